import { ChangeNotifier } from '../../basic/ChangeNotifier';
import { PullRefreshController } from '../../basic/view_state/RefreshController';
import type { SharePlatform } from '../../core/global/OutsideSdks';
import { isJsonMap } from '../../json/JsonMap';
import type { MethodCall } from '../../platform/ChannelTransport';
import { logUtil } from '../../platform/log/LogUtil';
import { unawaited } from '../../platform/unawaited';
import { MethodChannel } from '../../platform/MethodChannel';
import {
  ZIDADO_RADOV_CHANNEL,
  ZidadoRadovPlugin,
} from '../../plugins/zidado_radov_plugin/ZidadoRadovPlugin';
import { recordRefresh } from '../../business_kit/feed/refreshTime';
import { STREAM_SHARE_PLATFORMS, type NewspaperShare } from './newspaperShares';
import { StreamBean } from './StreamBean';

/** The preference holding the last completed refresh of the stream. */
export const duduColumnRefresh = 'duduColumnRefresh';

const channel = new MethodChannel(ZIDADO_RADOV_CHANNEL);

export type StreamShare = (platform: SharePlatform, share: NewspaperShare) => void;

/** The items of one stream reply; null when the reply is no JSON text of {"data": [...]}. */
function streamItems(args: unknown): StreamBean[] | null {
  if (typeof args !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(args);
  } catch {
    return null;
  }
  const data = isJsonMap(value) ? value.data : undefined;
  if (!Array.isArray(data)) return null;
  const items: StreamBean[] = [];
  for (const [index, entry] of data.entries()) {
    try {
      if (!isJsonMap(entry)) throw new TypeError('not an object');
      items.push(StreamBean.fromJson(entry));
    } catch (error) {
      logUtil.warn(`newspaper stream item ${index} left out`, error);
    }
  }
  return items;
}

/** A share request's texts; null when it lacks "title", "content" or "url". */
function shareOf(args: unknown): NewspaperShare | null {
  let value: unknown = args;
  if (typeof args === 'string') {
    try {
      value = JSON.parse(args);
    } catch {
      return null;
    }
  }
  if (!isJsonMap(value)) return null;
  const { title, content, imageUrl, url } = value;
  if (typeof title !== 'string' || typeof content !== 'string' || typeof url !== 'string') {
    return null;
  }
  return { title, content, imageUrl: typeof imageUrl === 'string' ? imageUrl : '', url };
}

/**
 * The outside newspaper's stream, page by page from its SDK. Requests go out unanswered; the SDK
 * calls back with a page ("com.morwick.streamlist"), a failure ("com.morwick.error") or a share
 * request. Replies are not matched to requests: a page that arrives while the counter is 0
 * replaces the list, any other is appended.
 */
export class ZidadoRadovModel extends ChangeNotifier {
  readonly pullController = new PullRefreshController();
  #items: readonly StreamBean[] = [];
  #page = 0;
  #lastCount = 0;

  constructor(private readonly share: StreamShare) {
    super();
  }

  get items(): readonly StreamBean[] {
    return this.#items;
  }

  /** Items of the last stream reply. */
  get lastCount(): number {
    return this.#lastCount;
  }

  /**
   * Asks for page 0. The counter stays at 0, so that the first pull-up asks page 1 and the
   * stream's second page is shown, as after a pull-down.
   */
  start(): void {
    channel.setMethodCallHandler((call) => this.handle(call));
    this.pullController.refreshCompleted({ resetFooterState: true });
    this.ask(0, true);
  }

  refresh(): void {
    this.#page = 0;
    this.ask(0, true);
    this.notifyListeners();
  }

  loadMore(): void {
    this.#page += 1;
    this.ask(this.#page, false);
    this.notifyListeners();
  }

  /** Answers one call of the SDK; unknown methods are ignored. */
  handle(call: MethodCall): null {
    if (call.method === 'com.morwick.error') {
      this.endLoading();
    } else if (call.method === 'com.morwick.streamlist') {
      this.endLoading();
      this.receive(call.args);
    } else {
      const platform = STREAM_SHARE_PLATFORMS[call.method];
      const share = platform ? shareOf(call.args) : null;
      if (platform && share) this.share(platform, share);
      else if (platform) logUtil.warn(`"${call.method}" without title, content or url`);
    }
    return null;
  }

  /** Takes the channel handler away: a late call of the SDK reaches no page. */
  override dispose(): void {
    channel.setMethodCallHandler(null);
    this.pullController.dispose();
    super.dispose();
  }

  private ask(page: number, pullDownFlag: boolean): void {
    unawaited(ZidadoRadovPlugin.getData(page, pullDownFlag));
  }

  private endLoading(): void {
    if (this.pullController.headerStatus === 'refreshing') recordRefresh(duduColumnRefresh);
    this.pullController.refreshCompleted();
    this.pullController.loadComplete();
  }

  /** A page of the stream; one that cannot be read is reported and changes nothing. */
  private receive(args: unknown): void {
    const items = streamItems(args);
    if (items === null) {
      logUtil.warn('newspaper stream reply is no {"data": [...]} text');
      return;
    }
    this.#items = this.#page === 0 ? items : [...this.#items, ...items];
    this.#lastCount = items.length;
    this.notifyListeners();
  }
}
