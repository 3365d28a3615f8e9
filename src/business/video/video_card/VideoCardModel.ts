import { PullRefreshController } from '../../../basic/view_state/RefreshController';
import {
  ViewStateRefreshListModel,
  type PageRequest,
} from '../../../basic/view_state/ViewStateRefreshListModel';
import type { Article } from '../../../core/model/Article';
import type { ColumnModel } from '../../../core/model/ColumnModel';
import { fetchColumnVideoPage } from '../columnVideoPage';

/**
 * The short videos of a card grid, 20 a page. `videos` is the very list the short-video pager is
 * handed, which may put refreshed copies of its articles in place. Unlike a column list it does
 * not refresh when another page asks the column to.
 */
export class VideoCardModel extends ViewStateRefreshListModel<Article> {
  lastFileId = 0;
  videos: Article[] = [];
  readonly pullController: PullRefreshController;

  constructor(readonly column: ColumnModel) {
    const controller = new PullRefreshController();
    super(controller);
    this.pullController = controller;
  }

  override async loadData({ pageNum = 0 }: Partial<PageRequest> = {}): Promise<Article[]> {
    const page = await fetchColumnVideoPage(this.column.columnId, pageNum, this.lastFileId);
    this.lastFileId = page.lastFileId;
    if (pageNum === 0) this.videos.length = 0;
    this.videos.push(...page.videos);
    return page.videos;
  }
}
