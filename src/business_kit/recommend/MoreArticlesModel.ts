import { Article } from '../../core/model/Article';

import { getModule } from '../../core/network/columnsClient';

import { ColumnBaseModel } from '../../core/view_model/ColumnBaseModel';

import type { UserModel } from '../../core/view_model/UserModel';

import type { PageRequest } from '../../basic/view_state/ViewStateRefreshListModel';

import { isJsonMap, type JsonMap } from '../../json/JsonMap';

/** Articles asked for per page of a module's full list. */
export const MORE_ARTICLES_PAGE_SIZE = 20;

/**
 * Every article of one recommendation module, page by page. `articles` holds all pages loaded so
 * far and is what the page shows; an empty page leaves it as it was.
 */
export class MoreArticlesModel extends ColumnBaseModel<Article> {
  readonly userModel: UserModel;
  readonly moduleId: number;
  articles: Article[] = [];

  constructor(userModel: UserModel, moduleId: number) {
    super();
    this.userModel = userModel;
    this.moduleId = moduleId;
  }

  override get pageSize(): number {
    return MORE_ARTICLES_PAGE_SIZE;
  }

  override async loadData({ pageNum = 0 }: Partial<PageRequest> = {}): Promise<Article[]> {
    const data = await this.#fetchModulesData(pageNum);
    const list = this.#handleData(data);
    if (list.length === 0) return [];
    if (pageNum === 0) this.articles = [];
    this.articles.push(...list);
    return list;
  }

  /** One page of the module; a refused request fails the load. */
  #fetchModulesData(page: number): Promise<JsonMap | null> {
    return getModule(
      {
        id: this.moduleId,
        userID: this.userModel.user?.id ?? 0,
        page,
        count: MORE_ARTICLES_PAGE_SIZE,
      },
      'fails',
    );
  }

  #handleData(data: JsonMap | null): Article[] {
    const list = data !== null && Array.isArray(data.articles) ? data.articles : [];
    return list.filter(isJsonMap).map((json) => Article.fromJson(json));
  }
}
