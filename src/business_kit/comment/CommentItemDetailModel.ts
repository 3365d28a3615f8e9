import { PullRefreshController } from '../../basic/view_state/RefreshController';
import type { PageRequest } from '../../basic/view_state/ViewStateRefreshListModel';
import { ViewStateRefreshListModel } from '../../basic/view_state/ViewStateRefreshListModel';
import { userRecordManager } from '../../core/global/UserRecordManager';
import type { Article } from '../../core/model/Article';
import type { Comment } from '../../core/model/Comment';
import { getCommentReplies } from '../../core/network/commentsClient';
import { answersAReply } from './commentLists';
import { announceDeletion } from './CommentModel';

/**
 * Every reply of one main comment, 20 a page ("discussReply" has no cursor: a short page ends
 * the list). Replies the reader hid under the article on this device are left out, so a full
 * page that lost one ends paging as well.
 */
export class CommentItemDetailModel extends ViewStateRefreshListModel<Comment> {
  /** The replies shown, in the server's order. */
  replies: Comment[] = [];

  constructor(
    readonly article: Article,
    readonly comment: Comment,
    readonly pullController: PullRefreshController = new PullRefreshController(),
  ) {
    super(pullController);
  }

  override async loadData({ pageNum }: PageRequest = { pageNum: 0 }): Promise<Comment[]> {
    const page = await this.#getCommentReply(pageNum);
    for (const reply of page) reply.isReplyToReply = answersAReply(reply, this.comment.id);
    const hidden = new Set(userRecordManager.reportComments(this.article.fileId));
    const shown = page.filter((reply) => !hidden.has(String(reply.id)));
    this.replies = pageNum === 0 ? [...shown] : [...this.replies, ...shown];
    // The base model settles the state (and the list redraws) once the paging signals are set.
    return shown;
  }

  async #getCommentReply(page: number): Promise<Comment[]> {
    return getCommentReplies(this.comment.id, page);
  }

  /** The reader hid the reply `id`: it leaves the list. */
  reportComment(id: number): void {
    for (const reply of [...this.replies]) {
      if (reply.id !== id) continue;
      this.replies = this.replies.filter((item) => item !== reply);
      this.notifyListeners();
    }
  }

  /** The reader deleted `reply` (the record this list holds): it leaves, and is announced. */
  deleteSubComment(reply: Comment): void {
    for (const item of [...this.replies]) {
      if (item.id !== reply.id) continue;
      this.replies = this.replies.filter((row) => row !== reply);
      this.notifyListeners();
      announceDeletion();
    }
  }
}
