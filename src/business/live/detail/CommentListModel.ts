import {
  ViewStateRefreshListModel,
  type PageRequest,
} from '../../../basic/view_state/ViewStateRefreshListModel';
import { PullRefreshController } from '../../../basic/view_state/RefreshController';
import { CommentType } from '../../../core/constant/CommentType';
import { userRecordManager } from '../../../core/global/UserRecordManager';
import type { Article } from '../../../core/model/Article';
import type { Comment } from '../../../core/model/Comment';
import { getHotComments, getLatestFlatComments } from '../../../core/network/commentsClient';
import {
  countCommentPraise,
  dropTopReply,
  markTopReplies,
} from '../../../business_kit/comment/commentLists';

/** How many hot comments the chat room asks for. */
const HOT_COUNT = 3;

/**
 * A live's chat room: the hot comments above the newest ones, paged. The two sections hold
 * separate records, so a comment that is in both is kept in step by the like and deletion steps.
 * Comments this device hid are left out. A refused or unreadable reply gives its section (or page)
 * empty, without a message; only a transport failure fails a load. When page-0 loads overlap,
 * only the latest one started writes the sections.
 */
export class CommentListModel extends ViewStateRefreshListModel<Comment> {
  hotList: Comment[] = [];
  newList: Comment[] = [];
  readonly pullController: PullRefreshController;
  #sectionLoads = 0;

  constructor(readonly article: Article) {
    const controller = new PullRefreshController();
    super(controller);
    this.pullController = controller;
  }

  override async loadData(request: PageRequest = { pageNum: 0 }): Promise<Comment[]> {
    if (request.pageNum === 0) {
      await this.refreshHotNewComments();
      return [...this.newList];
    }
    const page = await this.getNewComment(request.pageNum);
    this.newList.push(...page);
    return page;
  }

  /** Loads both sections from page 0 and redraws; a failure is passed on and changes nothing. */
  async refreshHotNewComments(): Promise<void> {
    await this.getHotNewComments();
    this.notifyListeners();
  }

  /**
   * Reloads both sections from page 0 without the busy state, as after a deletion made elsewhere;
   * the next page asked for is page 1 again. A failure keeps the sections.
   */
  async reloadSections(): Promise<void> {
    try {
      await this.refreshHotNewComments();
      this.resetPage();
      if (this.newList.length < this.pageSize) this.pullController.loadNoData();
      else this.pullController.loadComplete();
    } catch {
      // The sections stay as they were; the next pull shows the failure.
    }
  }

  syncHotCommentPraise(id: number): void {
    countCommentPraise(this.hotList, id);
    this.notifyListeners();
  }

  syncNewCommentPraise(id: number): void {
    countCommentPraise(this.newList, id);
    this.notifyListeners();
  }

  /** Takes a comment the reader deleted out of both sections. */
  deleteMainComment(comment: Comment): void {
    this.hotList = this.hotList.filter((item) => item.id !== comment.id);
    this.newList = this.newList.filter((item) => item.id !== comment.id);
    this.notifyListeners();
  }

  /** Takes a deleted reply out of its comment in both sections. */
  deleteSubComment(main: Comment, reply: Comment): void {
    dropTopReply(this.hotList, main, reply);
    dropTopReply(this.newList, main, reply);
    this.notifyListeners();
  }

  private async getHotNewComments(): Promise<void> {
    const load = ++this.#sectionLoads;
    const hot = await this.getHotComment();
    if (load !== this.#sectionLoads) return;
    this.hotList = hot;
    const fresh = await this.getNewComment(0);
    if (load !== this.#sectionLoads) return;
    this.newList = fresh;
  }

  private async getHotComment(): Promise<Comment[]> {
    const hot = await getHotComments(
      this.article.linkID ?? 0,
      CommentType.live.code,
      HOT_COUNT,
      'empty',
    );
    return this.shown(hot);
  }

  private async getNewComment(page: number): Promise<Comment[]> {
    const fresh = await getLatestFlatComments(
      this.article.linkID ?? 0,
      CommentType.live.code,
      page,
    );
    return this.shown(fresh);
  }

  /** The comments and replies this device has not hidden, replies to replies marked. */
  private shown(comments: Comment[]): Comment[] {
    const kept = userRecordManager.filterReportComments(comments, this.article.fileId);
    markTopReplies(kept);
    return kept;
  }
}
