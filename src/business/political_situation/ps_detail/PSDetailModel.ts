import { getArticles } from '../../../core/network/articlesClient';
import { PullRefreshController } from '../../../basic/view_state/RefreshController';
import {
  ViewStateRefreshListModel,
  type PageRequest,
} from '../../../basic/view_state/ViewStateRefreshListModel';
import { Article } from '../../../core/model/Article';
import { getLeader } from '../../../core/network/leadersClient';
import type { UserModel } from '../../../core/view_model/UserModel';
import { contentData } from '../../../core/network/contentReply';
import { isJsonMap } from '../../../json/JsonMap';
import { mapList } from '../../../json/jsonReaders';
import { Leaders } from '../Leaders';

/**
 * One leader's record and the news of the leader's own column, page by page. Each page asks for
 * the articles after the last one read.
 */
export class PSDetailModel extends ViewStateRefreshListModel<Article> {
  leader: Leaders | null = null;
  /** Every article loaded so far; the page shows this list. */
  articles: Article[] = [];
  lastFileId = 0;
  /** The leader's own column; 0 until the record names one. */
  columnId = 0;
  readonly pullController: PullRefreshController;

  constructor(
    readonly userModel: UserModel,
    readonly id: number,
  ) {
    const controller = new PullRefreshController();
    super(controller);
    this.pullController = controller;
  }

  override async loadData({ pageNum = 0 }: Partial<PageRequest> = {}): Promise<Article[]> {
    if (pageNum === 0) {
      this.articles = [];
      this.lastFileId = 0;
      await this.#fetchLeaderInfo();
    }
    return this.#fetchArticles(pageNum);
  }

  /** The leader's record; a record that does not read keeps what was read before. */
  async #fetchLeaderInfo(): Promise<void> {
    const data = contentData(await getLeader(this.id));
    try {
      if (!isJsonMap(data)) throw new TypeError('leader: the reply holds no object');
      this.leader = Leaders.fromJson(data);
      if (this.leader.columnID !== null) this.columnId = this.leader.columnID;
    } catch {
      // The head shows what is known; the news still load.
    }
  }

  async #fetchArticles(page: number): Promise<Article[]> {
    const data = await getArticles(
      {
        columnId: this.columnId,
        lastFileId: page === 0 ? 0 : this.lastFileId,
        page,
        userId: this.userModel.user?.id ?? 0,
        siteIdWhenAbsent: 0,
      },
      { refused: 'fails', noData: 'fails' },
    );
    const items = mapList(data, 'list', Article.fromJson);
    for (const article of items) {
      this.articles.push(article);
      this.lastFileId = article.fileId;
    }
    return items;
  }
}
