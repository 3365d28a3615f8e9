import { getArticles } from '../../core/network/articlesClient';
import { storageManager } from '../../basic/storage/StorageManager';
import type { PageRequest } from '../../basic/view_state/ViewStateRefreshListModel';
import { Article } from '../../core/model/Article';
import { ColumnModel } from '../../core/model/ColumnModel';
import { getColumnRecordOrNone } from '../../core/network/columnsClient';
import { ColumnBaseModel } from '../../core/view_model/ColumnBaseModel';
import { isJsonMap, type JsonMap } from '../../json/JsonMap';
import { mapList } from '../../json/jsonReaders';
import { unawaited } from '../../platform/unawaited';
import { countNewArticles } from '../../business_kit/column/modulePlacement';
import { articlesCacheKey, kLastRefreshId } from '../../business_kit/column/NewsModel';

/**
 * The paged list of an audio column: page 0 without its head articles, then every later page. It
 * shows the column's cached first page at once, counts the articles new since the last first
 * page (one record for the whole app) and ends paging only at an empty page.
 */
export class AudioListModel extends ColumnBaseModel<Article> {
  column: ColumnModel;
  lastFileId = 0;
  lastRefreshId: number;
  newCount = 0;
  topList: Article[] = [];
  audios: Article[] = [];

  constructor(column: ColumnModel) {
    super({ columnId: column.columnId });
    this.column = column;
    this.lastRefreshId = storageManager.sharedPreferences.getInt(kLastRefreshId) ?? 0;
    const cached = storageManager.localStorage.getItem(articlesCacheKey(column.columnId));
    if (isJsonMap(cached)) {
      try {
        this.#handleData(cached, 0);
      } catch {
        // A cached page that no longer reads shows nothing; the first load replaces it.
      }
    }
  }

  override get pageSize(): number {
    return 1;
  }

  override async loadData({ pageNum = 0 }: Partial<PageRequest> = {}): Promise<Article[]> {
    this.newCount = 0;
    this.column = await this.#fetchColumn();
    const data = await getArticles(
      {
        columnId: this.columnId,
        lastFileId: pageNum === 0 ? 0 : this.lastFileId,
        page: pageNum,
        userId: 0,
        siteIdWhenAbsent: 0,
      },
      { refused: 'empty' },
    );
    return this.#handleData(data, pageNum);
  }

  /** The server's column record; a refused request keeps the one held, so the head count stays. */
  async #fetchColumn(): Promise<ColumnModel> {
    return (await getColumnRecordOrNone(this.column.columnId)) ?? this.column;
  }

  #handleData(data: JsonMap, page: number): Article[] {
    const items = mapList(data, 'list', Article.fromJson);
    this.lastFileId = 0;
    for (const article of items) this.lastFileId = article.fileId;
    if (page !== 0) {
      this.audios.push(...items);
      return items;
    }
    if (items.length > 0) {
      this.newCount = countNewArticles(items, this.lastRefreshId);
      this.lastRefreshId = items[0].fileId;
      unawaited(storageManager.sharedPreferences.setInt(kLastRefreshId, this.lastRefreshId));
    }
    const topCount = Math.max(this.column.topCount, 0);
    this.topList = items.slice(0, Math.min(topCount, items.length));
    this.audios = topCount < items.length ? items.slice(topCount) : [];
    return items;
  }
}
