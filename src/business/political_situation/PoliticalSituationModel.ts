import { getArticles } from '../../core/network/articlesClient';

import { Article } from '../../core/model/Article';

import { getColumn } from '../../core/network/columnsClient';

import { getLeaderCategories, getLeaders } from '../../core/network/leadersClient';

import { ColumnBaseModel } from '../../core/view_model/ColumnBaseModel';

import { requiredList } from '../../core/network/contentReply';

import { optInt, requiredInt } from '../../json/jsonReaders';

import type { PageRequest } from '../../basic/view_state/ViewStateRefreshListModel';

import { Cats } from '../../core/model/Cats';

import { Leaders } from '../../core/model/Leaders';

/**
 * The leaders of one public-affairs column, page by page, with the column's head articles and
 * the leader categories. The column's settings decide whether categories are offered (tvStyle
 * 0), or the page is bound to one group (tvStyle 1, the group "tvChannelID").
 */
export class PoliticalSituationModel extends ColumnBaseModel<Leaders> {
  topCount = 0;
  tvStyle: number | null = null;
  groupId: number | null = null;
  linkStyle: number | null = null;
  topArticles: Article[] | null = null;
  cats: Cats[] | null = null;
  selectedIndex = 0;
  leaders: Leaders[] | null = null;
  /** The column's settings are asked for on refresh until a category is chosen. */
  needColumnInfo = true;

  constructor(columnId: number) {
    super({ columnId });
  }

  get #columnId(): number {
    return this.columnId ?? 0;
  }

  override async loadData({ pageNum = 0 }: Partial<PageRequest> = {}): Promise<Leaders[]> {
    if (pageNum === 0) await this.#refreshData();
    await this.#fetchLeaderList(pageNum);
    return this.leaders ?? [];
  }

  /** Whether there is anything to show: categories, head articles or leaders. */
  dataIsNotEmpty(): boolean {
    return (
      (this.cats?.length ?? 0) > 0 || (this.topArticles?.length ?? 0) > 0 || this.list.length > 0
    );
  }

  /**
   * Chooses category `index` (its group `groupId`): its first page replaces the list. A failed
   * request leaves the list empty under the chosen chip and ends the paging.
   */
  async updateThird(index: number, groupId: number): Promise<void> {
    this.needColumnInfo = false;
    this.selectedIndex = index;
    this.groupId = groupId;
    this.resetPage();
    this.list.length = 0;
    try {
      const leaders = await this.#requestLeaders(0);
      this.list.push(...leaders);
      if (leaders.length < this.pageSize) this.pullController.loadNoData();
      else this.pullController.loadComplete();
    } catch {
      this.pullController.loadNoData();
    }
    this.notifyListeners();
  }

  async #refreshData(): Promise<void> {
    if (this.needColumnInfo) await this.#fetchColumnInfo();
    await this.getSorts();
    await this.#fetchColumns();
  }

  async #fetchColumnInfo(): Promise<void> {
    const data = await getColumn(this.#columnId);
    if (!data) return;
    this.topCount = requiredInt(data, 'topCount');
    this.tvStyle = optInt(data, 'tvStyle');
    this.linkStyle = optInt(data, 'linkStyle');
    if (this.tvStyle === 1) this.groupId = optInt(data, 'tvChannelID');
  }

  /** The leader categories; a failure keeps those held and never fails the load. */
  async getSorts(): Promise<boolean> {
    try {
      const cats = await getLeaderCategories();
      if (cats.length > 0) this.cats = cats;
      return true;
    } catch {
      return false;
    }
  }

  /** The head articles, as many as the column shows; an empty reply keeps those held. */
  async #fetchColumns(): Promise<void> {
    const data = await getArticles(
      { columnId: this.#columnId, lastFileId: 0, page: 0, userId: 0, siteIdWhenAbsent: 0 },
      { refused: 'fails', noData: 'none' },
    );
    if (!data) return;
    const articles = requiredList(data, 'list', Article.fromJson);
    if (articles.length === 0) return;
    // A negative count shows none, as 0 does.
    this.topArticles = articles.slice(0, Math.max(this.topCount, 0));
  }

  /** The group asked for: the bound or chosen one, else the first category's. */
  get #groupIdOfRequest(): number | null {
    if (this.groupId !== null && this.groupId !== 0) return this.groupId;
    return this.cats?.[0]?.catID ?? null;
  }

  async #requestLeaders(page: number): Promise<Leaders[]> {
    const groupID = this.#groupIdOfRequest;
    return getLeaders(groupID, page);
  }

  async #fetchLeaderList(page: number): Promise<void> {
    this.leaders = await this.#requestLeaders(page);
  }
}
