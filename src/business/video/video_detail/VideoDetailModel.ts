import { userRecordManager } from '../../../core/global/UserRecordManager';
import { Article } from '../../../core/model/Article';
import type { Comment } from '../../../core/model/Comment';
import { getVideoArticle } from '../../../core/network/articlesClient';
import { getHotComments, getLatestComments } from '../../../core/network/commentsClient';
import { ArticleDetailModel } from '../../../core/view_model/ArticleDetailModel';
import { countCommentPraise, dropTopReply } from '../../../business_kit/comment/commentLists';

/**
 * The video detail page's model: the video's full record, its three hot comments and its first
 * page of newest comments, kept in step with likes and deletions made on the page. Comments this
 * device reported are left out. When refreshes overlap, only the latest one writes the lists.
 */
export class VideoDetailModel extends ArticleDetailModel {
  videoArticle: Article;
  hotComments: Comment[] = [];
  newComments: Comment[] = [];
  hasMore = false;
  #commentLoads = 0;

  constructor(article: Article) {
    super(article);
    this.videoArticle = article;
  }

  override async loadData(): Promise<Article> {
    await this.#getArticleContent();
    await this.#getHotNewComments();
    return super.loadData();
  }

  async #getArticleContent(): Promise<void> {
    const article = await getVideoArticle(this.videoArticle.fileId);
    if (article) this.videoArticle = article;
  }

  async #getHotNewComments(): Promise<void> {
    const load = ++this.#commentLoads;
    const latest = () => load === this.#commentLoads;
    const hot = await getHotComments(this.videoArticle.fileId, 0, 3, 'fails');
    if (!latest()) return;
    this.hotComments = userRecordManager.filterReportComments(hot, this.article.fileId);
    const { hasMore, list: fresh } = await getLatestComments(this.article.fileId, 0, 0);
    if (!latest()) return;
    this.hasMore = hasMore;
    this.newComments = userRecordManager.filterReportComments(fresh, this.article.fileId);
  }

  /** Loads both comment lists again and redraws; a failure leaves the lists as they are. */
  async refreshHotNewComments(): Promise<void> {
    await this.#getHotNewComments();
    this.notifyListeners();
  }

  syncHotCommentPraise(id: number): void {
    countCommentPraise(this.hotComments, id);
    this.notifyListeners();
  }

  syncNewCommentPraise(id: number): void {
    countCommentPraise(this.newComments, id);
    this.notifyListeners();
  }

  /** Takes a comment the reader deleted out of both lists (the deletion was posted already). */
  deleteMainComment(comment: Comment): void {
    this.hotComments = this.hotComments.filter((item) => item.id !== comment.id);
    this.newComments = this.newComments.filter((item) => item.id !== comment.id);
    this.notifyListeners();
  }

  /** Takes a deleted reply out of its comment wherever the comment is listed. */
  deleteSubComment(mainComment: Comment, reply: Comment): void {
    for (const list of [this.hotComments, this.newComments]) {
      dropTopReply(list, mainComment, reply);
    }
    this.notifyListeners();
  }

  /** The page draws the comment bar's favourite flag again. */
  syncCollected(): void {
    this.notifyListeners();
  }
}
