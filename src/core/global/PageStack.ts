import type { RouteSettings } from '../../router/RouteSettings';
import { textOf } from '../../json/textFormReaders';
import { toInt } from '../../utils/ext/StringExt';
import { isJsonMap } from '../../json/JsonMap';

// Detail pages that show one article; a push message for that article is not opened again.
const articlePages = [
  'newsDetail',
  'imageGroupDetail',
  'videoDetail',
  'singleShortVideoDetail',
  'liveDetail',
  'specialDetail',
];

/** The detail pages that are open, oldest first, as the navigator observer and two pages record them. */
export class PageStack {
  /** The route names the navigator observer records. */
  static readonly recordPages: readonly string[] = Object.freeze([
    'newsDetail',
    'imageGroupDetail',
    'videoDetail',
    'singleShortVideoDetail',
    'specialDetail',
    'liveDetail',
    'activityDetail',
    'subscribeDetail',
    'rank',
    'shortVideoDetail',
    'topicDetail',
    'questionDetail',
    'askPoliticsDetail',
    'audioDetail',
  ]);

  readonly stack: RouteSettings[] = [];

  /** Records a page; settings without a name are not recorded. */
  pushStack(settings: RouteSettings): void {
    if (settings.name === null || settings.name === undefined) return;
    this.stack.push(settings);
  }

  /** Forgets this very settings object (by identity, not by content). */
  popStack(settings: RouteSettings): void {
    if (settings.name === null || settings.name === undefined) return;
    const index = this.stack.indexOf(settings);
    if (index >= 0) this.stack.splice(index, 1);
  }

  /** Whether the top page is an article-like detail page of article `id`. */
  isShowNewsDetail(id: number): boolean {
    const top = this.stack[this.stack.length - 1];
    if (!top || !articlePages.includes(top.name ?? '')) return false;
    const args = top.arguments;
    if (!isJsonMap(args) || !isJsonMap(args.article)) return false;
    return toInt(textOf(args.article.fileId)) === id;
  }

  /** Whether the top page is the ranking detail page of `id`. */
  isShowRankSubscribeDetail(id: number): boolean {
    return this.#topHasId('recommendranksubscribe', id);
  }

  /** Whether the top page is the media-account detail page of `id`. */
  isShowNewSubscribeDetail(id: number): boolean {
    return this.#topHasId('subscribeDetail', id);
  }

  #topHasId(name: string, id: number): boolean {
    const top = this.stack[this.stack.length - 1];
    if (!top || top.name !== name) return false;
    const args = top.arguments;
    if (!isJsonMap(args) || !('id' in args)) return false;
    return toInt(textOf(args.id)) === id;
  }
}

export const pageStack = new PageStack();
