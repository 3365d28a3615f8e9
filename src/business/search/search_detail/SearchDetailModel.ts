import type { PageRequest } from '../../../basic/view_state/ViewStateRefreshListModel';

import { appConfig } from '../../../core/app_config/AppConfig';

import { Article } from '../../../core/model/Article';

import { searchAll } from '../../../core/network/articlesClient';

import { ColumnBaseModel } from '../../../core/view_model/ColumnBaseModel';

/** Results a page of "searchAll" holds. */
const SEARCH_PAGE = 20;

/**
 * The articles found for one key in one column or group, page by page. The results gather the
 * pages loaded since the last first page that found anything: an empty first page keeps them.
 */
export class SearchDetailModel extends ColumnBaseModel<Article> {
  readonly key: string;
  /** The group searched in; -1 for none. */
  readonly type: number;
  results: Article[] = [];

  constructor(columnId: number, key: string, type: number) {
    super({ columnId });
    this.key = key;
    this.type = type;
  }

  override async loadData({ pageNum = 0 }: Partial<PageRequest> = {}): Promise<Article[]> {
    const page = await searchAll({
      key: this.key,
      start: pageNum * SEARCH_PAGE,
      count: SEARCH_PAGE,
      siteID: appConfig.app.siteId ?? 0,
      columnId: this.columnId ?? 0,
      ...(this.type === -1 ? {} : { type: this.type }),
    });
    if (pageNum === 0 && page.length > 0) this.results = [];
    this.results.push(...page);
    return page;
  }
}
