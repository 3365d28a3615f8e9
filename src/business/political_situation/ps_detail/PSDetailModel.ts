import { getArticles } from '../../../core/network/articlesClient';

import { PullRefreshController } from '../../../basic/view_state/RefreshController';

import {
  ViewStateRefreshListModel,
  type PageRequest,
} from '../../../basic/view_state/ViewStateRefreshListModel';

import { Article } from '../../../core/model/Article';

import { getLeader } from '../../../core/network/leadersClient';

import type { UserModel } from '../../../core/view_model/UserModel';

import { mapList } from '../../../json/jsonReaders';

import { Leaders } from '../../../core/model/Leaders';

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
    const leader = await getLeader(this.id);
    // A record that does not read leaves the head showing what is known; the news still load.
    if (leader === null) return;
    this.leader = leader;
    if (leader.columnID !== null) this.columnId = leader.columnID;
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
