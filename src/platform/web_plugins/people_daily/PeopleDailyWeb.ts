import { argsOf, type MethodCall } from '../../ChannelTransport';
import { isJsonMap, type JsonMap } from '../../../json/JsonMap';
import { textOr } from '../../../json/textFormReaders';
import { reportAppError } from '../../appErrorHandler';
import { PlatformException } from '../../PlatformException';
import type { AppCaller, WebChannelImplementation } from '../../WebChannelTransport';
import { logUtil } from '../../log/LogUtil';

type Fetch = (url: string) => Promise<Response>;

function isWebAddress(url: string): boolean {
  try {
    const protocol = new URL(url).protocol;
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** One page of the stream as its source sends it: a JSON object whose "data" is a list. */
export async function fetchStreamPage(
  source: string,
  page: number,
  limit: number,
  fetchPage: Fetch = (url) => fetch(url),
): Promise<{ text: string; items: readonly JsonMap[] }> {
  if (source === '') throw new Error('no newspaper stream is configured');
  const url = new URL(source, globalThis.location?.href);
  url.searchParams.set('page', String(page));
  url.searchParams.set('limit', String(limit));
  const response = await fetchPage(url.href);
  if (!response.ok) throw new Error(`the newspaper stream answered HTTP ${response.status}`);
  const text = await response.text();
  const value: unknown = JSON.parse(text);
  const data = isJsonMap(value) ? value.data : undefined;
  if (!Array.isArray(data)) {
    throw new TypeError('the newspaper stream sent no {"data": [...]} object');
  }
  return {
    text,
    items: data.filter(isJsonMap),
  };
}

/**
 * The outside newspaper's SDK in a browser. There is no SDK for web pages; its stream comes from
 * the newspaper's source configured for the build. "getData" answers at once and sends the page
 * later as "com.morwick.streamlist" (the source's {"data": [...]} text), or "com.morwick.error"
 * when the source cannot be read. "jumpDetail" opens the newspaper's page in a new tab; the SDK's
 * own list pages ("jumpList") do not exist in a browser.
 */
export class PeopleDailyWeb implements WebChannelImplementation {
  private callApp: AppCaller | null = null;
  private appKey = '';

  constructor(
    private readonly source: string,
    private readonly fetchPage?: Fetch,
    private readonly openTab: (url: string) => void = (url) =>
      void window.open(url, '_blank', 'noopener'),
  ) {}

  /** The client key of the last "initSdk". */
  get clientKey(): string {
    return this.appKey;
  }

  attach(callApp: AppCaller): void {
    this.callApp = callApp;
  }

  handle(call: MethodCall): unknown {
    const args = argsOf(call);
    switch (call.method) {
      case 'initSdk':
        this.appKey = textOr(args.appkey, '');
        return null;
      case 'getData':
        this.load(Number(args.page) || 0, Number(args.limit) || 20);
        return null;
      case 'jumpDetail': {
        const url = textOr(args.detailsH5Url, '');
        if (!isWebAddress(url)) throw new PlatformException('badUrl', `not a web page: "${url}"`);
        this.openTab(url);
        return null;
      }
      case 'jumpList':
        throw new PlatformException('unavailable', 'the newspaper’s list pages need its app SDK');
      case 'getPlatformVersion':
        return 'Web';
      default:
        return null;
    }
  }

  private load(page: number, limit: number): void {
    const callApp = this.callApp;
    if (!callApp) return;
    fetchStreamPage(this.source, page, limit, this.fetchPage).then(
      ({ text }) => callApp('com.morwick.streamlist', text).catch(reportAppError),
      (error: unknown) => {
        logUtil.warn('newspaper stream not loaded', error);
        callApp('com.morwick.error').catch(reportAppError);
      },
    );
  }
}
