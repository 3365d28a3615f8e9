import type { ShareParams } from '../../../../basic/statistics/ShareParams';
import type { CommentType } from '../../../../core/constant/CommentType';
import type { Article } from '../../../../core/model/Article';
import type { TopicCommentModel } from '../../../../core/model/TopicCommentModel';
import type { TopicDetail } from '../../../../core/model/TopicDetail';
import type { SubscribeModel } from '../../../../core/widgets/subscribe/SubscribeModel';
import type { NavigatorState } from '../../../../router/NavigatorState';

/**
 * The article page's web view as its page's commands see it, read afresh for each request: what
 * the page was opened with, where it stands, and the few things the commands may change.
 */
export interface BridgeContext {
  readonly navigator: NavigatorState;
  /** The article the page was opened with. */
  readonly pageArticle: Article;
  /** The loaded record of that article (the given one until it has loaded). */
  readonly contentArticle: Article;
  readonly shareParams: ShareParams;
  readonly commentType: CommentType;
  /** A link article (type 4): its page is an outside address. */
  readonly isLink: boolean;
  /** The address the web view loaded for the article. */
  readonly webUrl: string;
  /** The page has reported its first finished load. */
  readonly pageLoaded: boolean;
  /**
   * The page that asked is one of the customer's own (the templates' origin or a trusted one):
   * only such a page may act for the reader or hear the reader's data.
   */
  readonly readerPage: boolean;
  readonly subscribeModel: SubscribeModel | null;
  readonly topicDetail: TopicDetail | null;
  readonly topicAnswer: TopicCommentModel | null;
  /** The text read aloud: the title followed by the content; empty when there is nothing. */
  readonly readAloudText: string;
  readonly readAloudShown: boolean;

  /** Calls a page function; skipped while the web view does not exist. */
  callPage(name: string, args?: readonly string[]): void;
  /**
   * Hands the page that asked the reader's data through one of its functions: only a page of
   * the templates' origin or of a trusted address, and only while it is still shown.
   */
  callReaderPage(name: string, args: readonly string[]): void;
  setReadAloudShown(shown: boolean): void;
  /** Runs `action` after `delayMs`, unless the view has gone by then. */
  later(delayMs: number, action: () => void): void;
}
