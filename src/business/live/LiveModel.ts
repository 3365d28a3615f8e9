import { getArticles } from '../../core/network/articlesClient';
import type { PageRequest } from '../../basic/view_state/ViewStateRefreshListModel';
import { ArticleType } from '../../core/constant/ArticleType';
import { Article } from '../../core/model/Article';
import type { ColumnModel } from '../../core/model/ColumnModel';
import { getComingLives } from '../../core/network/liveClient';
import { ColumnBaseModel } from '../../core/view_model/ColumnBaseModel';
import type { UserModel } from '../../core/view_model/UserModel';
import { mapList } from '../../json/jsonReaders';
import { unawaited } from '../../platform/unawaited';
import type { LiveComingModel } from '../../core/model/LiveComingModel';

/** A full page of articles holding fewer lives than this asks for the next page at once. */
const FEW_LIVES = 10;

/**
 * The live column's model: the announced lives and the column's lives, page by page. Only the
 * lives among the articles are kept; the first `topCount` of page 0 go to the head carousel.
 */
export class LiveModel extends ColumnBaseModel<Article> {
  /** The `fileId` of the last article of the last reply, of any type; 0 before page 1. */
  lastFileId = 0;
  topList: Article[] = [];
  liveList: Article[] = [];
  /** Replaced only by a reply that announces at least one live. */
  comingList: LiveComingModel[] = [];

  constructor(
    readonly userModel: UserModel,
    columnId: number,
    readonly column: ColumnModel,
  ) {
    super({ columnId });
  }

  override async loadData({ pageNum = 0 }: Partial<PageRequest> = {}): Promise<Article[]> {
    if (pageNum === 0) {
      this.liveList = [];
      this.topList = [];
      this.lastFileId = 0;
      await this.#fetchLiveComing();
    }
    const entries = await this.#fetchArticles(pageNum);
    let lives = 0;
    for (const entry of entries) {
      const article = Article.fromJson(entry);
      this.lastFileId = article.fileId;
      if (article.articleType !== ArticleType.live) continue;
      lives++;
      const head = pageNum === 0 && this.column.topCount >= 1 && lives <= this.column.topCount;
      (head ? this.topList : this.liveList).push(article);
    }
    // A full page that was mostly other articles cannot fill the screen: the next one comes at
    // once, alongside this load's completion.
    if (entries.length === this.pageSize && lives < FEW_LIVES) unawaited(this.loadMore());
    return this.liveList;
  }

  async #fetchLiveComing(): Promise<void> {
    const list = await getComingLives();
    if (list.length > 0) this.comingList = list;
  }

  /** The page's raw entries; a reply the server refused counts as a page without articles. */
  async #fetchArticles(pageNum: number) {
    const data = await getArticles(
      {
        columnId: this.columnId,
        lastFileId: pageNum === 0 ? 0 : this.lastFileId,
        page: pageNum,
        userId: this.userModel.user?.id ?? 0,
        siteIdWhenAbsent: 0,
      },
      { refused: 'empty' },
    );
    return mapList(data, 'list', (entry) => entry);
  }
}
