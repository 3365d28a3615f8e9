import { PullRefreshController } from '../../basic/view_state/RefreshController';
import type { PageRequest } from '../../basic/view_state/ViewStateRefreshListModel';
import { ViewStateRefreshListModel } from '../../basic/view_state/ViewStateRefreshListModel';
import type { CommentType } from '../../core/constant/CommentType';
import { userRecordManager } from '../../core/global/UserRecordManager';
import type { Article } from '../../core/model/Article';
import type { Comment } from '../../core/model/Comment';
import { getAllComments } from '../../core/network/commentsClient';
import { AppEvent } from '../../event_bus/AppEvent';
import { bus } from '../../event_bus/eventBus';
import { countCommentPraise, dropTopReply, markTopReplies } from './commentLists';

/** How long after a deletion the pages that count comments hear of it. */
export const DELETE_ANNOUNCE_MS = 500;

/** Tells the pages that count comments, `DELETE_ANNOUNCE_MS` after a deletion, whatever closed. */
export function announceDeletion(): void {
  setTimeout(() => bus.emit(AppEvent.kDeleteComment, null), DELETE_ANNOUNCE_MS);
}

/**
 * The comment thread of one article, 20 main comments a page, each with its top replies. Pages go
 * by a cursor: the id of the last comment of the previous page while the server says there is
 * more, else 0. Comments the reader hid on this device are left out (a full page that lost one
 * ends paging). The four list steps keep the rows in step with what happened elsewhere.
 */
export class CommentModel extends ViewStateRefreshListModel<Comment> {
  /** The rows shown, in the server's order. */
  comments: Comment[] = [];
  /** The cursor the next request sends. */
  lastFileId = 0;

  constructor(
    readonly article: Article,
    readonly commentType: CommentType,
    readonly pullController: PullRefreshController = new PullRefreshController(),
  ) {
    super(pullController);
  }

  override async loadData({ pageNum }: PageRequest = { pageNum: 0 }): Promise<Comment[]> {
    const page = await this.#getCommentListData(pageNum);
    markTopReplies(page);
    const shown = userRecordManager.filterReportComments(page, this.article.fileId);
    this.comments = pageNum === 0 ? [...shown] : [...this.comments, ...shown];
    // The base model settles the state (and the list redraws) once the paging signals are set.
    return shown;
  }

  async #getCommentListData(page: number): Promise<Comment[]> {
    if (page === 0) this.lastFileId = 0;
    const { hasMore, list } = await getAllComments(
      this.article.fileId,
      this.commentType.code,
      page,
      this.lastFileId,
    );
    this.lastFileId = hasMore && list.length > 0 ? list[list.length - 1].id : 0;
    return list;
  }

  /** The reader hid the comment or top reply `id`: it leaves the rows (reply counts stay). */
  reportComment(id: number): void {
    for (const comment of [...this.comments]) {
      if (comment.id === id) {
        this.comments = this.comments.filter((item) => item !== comment);
        this.notifyListeners();
        continue;
      }
      const replies = comment.topDiscuss?.list ?? [];
      const kept = replies.filter((reply) => reply.id !== id);
      if (comment.topDiscuss && kept.length < replies.length) {
        comment.topDiscuss.list = kept;
        this.notifyListeners();
      }
    }
  }

  /** A like made elsewhere (on a replies page) counts on the comment or reply `id`. */
  syncCommentPraise(id: number): void {
    countCommentPraise(this.comments, id);
    this.notifyListeners();
  }

  /** A reply of `main` was deleted: it leaves `main`'s top replies. */
  syncSubComment(main: Comment, reply: Comment): void {
    dropTopReply(this.comments, main, reply);
    this.notifyListeners();
    announceDeletion();
  }

  /** The main comment `comment` (the record these rows hold) was deleted. */
  syncMainComment(comment: Comment): void {
    for (const item of [...this.comments]) {
      if (item.id !== comment.id) continue;
      this.comments = this.comments.filter((row) => row !== comment);
      this.notifyListeners();
    }
    announceDeletion();
  }
}
