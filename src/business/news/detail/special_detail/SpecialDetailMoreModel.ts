import { PullRefreshController } from '../../../../basic/view_state/RefreshController';
import {
  ViewStateRefreshListModel,
  type PageRequest,
} from '../../../../basic/view_state/ViewStateRefreshListModel';
import type { Article } from '../../../../core/model/Article';
import type { ColumnModel } from '../../../../core/model/ColumnModel';
import { getSubColumnArticles } from './subColumnArticles';

/**
 * One section of a special topic in full: the articles the special page already holds, then
 * the sub-column's further pages on pull-up. Nothing is asked when the page opens.
 */
export class SpecialDetailMoreModel extends ViewStateRefreshListModel<Article> {
  readonly articles: Article[];
  readonly column: ColumnModel;
  readonly pullController: PullRefreshController;

  constructor(articles: readonly Article[], column: ColumnModel) {
    const controller = new PullRefreshController();
    super(controller);
    this.pullController = controller;
    this.articles = [...articles];
    this.column = column;
  }

  /** Page `pageNum` after the last article shown; the articles are appended to the rows. */
  override async loadData({ pageNum = 0 }: Partial<PageRequest> = {}): Promise<Article[]> {
    const last = this.articles.at(-1);
    const list = await getSubColumnArticles(this.column.columnId, last?.fileId ?? 0, pageNum);
    this.articles.push(...list);
    return list;
  }
}
