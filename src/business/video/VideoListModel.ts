import type { PageRequest } from '../../basic/view_state/ViewStateRefreshListModel';
import type { Article } from '../../core/model/Article';
import type { ColumnModel } from '../../core/model/ColumnModel';
import { ColumnBaseModel } from '../../core/view_model/ColumnBaseModel';
import { fetchColumnVideoPage } from './columnVideoPage';

/**
 * The videos of one column, 20 a page. `videos` is what the list shows: page 0 replaces it,
 * later pages add to it. Each page after the first names the last video of the page before.
 */
export class VideoListModel extends ColumnBaseModel<Article> {
  lastFileId = 0;
  videos: Article[] = [];

  constructor(column: ColumnModel) {
    super({ columnId: column.columnId });
  }

  override async loadData({ pageNum = 0 }: Partial<PageRequest> = {}): Promise<Article[]> {
    const page = await fetchColumnVideoPage(this.columnId ?? 0, pageNum, this.lastFileId);
    this.lastFileId = page.lastFileId;
    if (pageNum === 0) this.videos = [];
    this.videos.push(...page.videos);
    return page.videos;
  }
}
