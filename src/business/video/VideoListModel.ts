import type { PageRequest } from '../../basic/view_state/ViewStateRefreshListModel';
import { appConfig } from '../../core/app_config/AppConfig';
import { userRecordManager } from '../../core/global/UserRecordManager';
import { Article } from '../../core/model/Article';
import type { ColumnModel } from '../../core/model/ColumnModel';
import { http } from '../../core/network/http';
import { ColumnBaseModel } from '../../core/view_model/ColumnBaseModel';
import { contentData } from '../../core/view_model/contentReply';
import { isJsonMap } from '../../json/JsonMap';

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
    const reply = await http.get('getArticles', {
      query: {
        columnId: this.columnId ?? 0,
        lastFileId: pageNum === 0 ? 0 : this.lastFileId,
        page: pageNum,
        siteId: appConfig.app.siteId,
        userId: 0,
      },
    });
    const data = contentData(reply);
    return isJsonMap(data) ? this.#handleData(data, pageNum) : [];
  }

  #handleData(data: Readonly<Record<string, unknown>>, pageNum: number): Article[] {
    const list = Array.isArray(data.list) ? data.list.filter(isJsonMap) : [];
    this.lastFileId = 0;
    const articles = list.map((json) => {
      const article = Article.fromJson(json);
      article.read = userRecordManager.isRead(article.fileId);
      this.lastFileId = article.fileId;
      return article;
    });
    if (pageNum === 0) this.videos = [];
    this.videos.push(...articles);
    return articles;
  }
}
