import { getArticles } from '../../core/network/articlesClient';

import { startupRendering } from '../../basic/provider/startupRendering';

import { storageManager } from '../../basic/storage/StorageManager';

import type { PageRequest } from '../../basic/view_state/ViewStateRefreshListModel';

import { Article } from '../../core/model/Article';

import { ColumnModel } from '../../core/model/ColumnModel';

import { isJsonMap, type JsonMap } from '../../json/JsonMap';

import { mapList } from '../../json/jsonReaders';

import type { QXModule } from '../../core/model/QXModule';

import { Top } from '../../core/model/Top';

import { getColumnRecordOrNone, getSearchModules } from '../../core/network/columnsClient';

import { ColumnBaseModel } from '../../core/view_model/ColumnBaseModel';

import type { UserModel } from '../../core/view_model/UserModel';

import { GlobalSubscribeStateModel } from '../../core/widgets/subscribe/GlobalSubscribeStateModel';

import { unawaited } from '../../platform/unawaited';

import { countNewArticles, placeModules } from './modulePlacement';

import {
  articlesCacheKey,
  cachedModules,
  kCategoryIdList,
  ModuleRefresh,
  modulesCacheKey,
} from './moduleRefresh';

/** Preference: fileId of the first article of the last first page any column loaded. */
export const kLastRefreshId = 'kLastRefreshId';
export { articlesCacheKey, kCategoryIdList, modulesCacheKey };

/**
 * The paged list model of one news column. Page 0 splits into the head articles (`tops`) and the
 * list body (`articleList`), into which the column's modules are placed as placeholder articles;
 * page 0 and the modules are cached, so a new model shows the last rows before any request. Every
 * page is one request, and only an empty page ends the list.
 */
export class NewsModel extends ColumnBaseModel<Article> {
  column: ColumnModel;
  readonly isFirst: boolean;
  readonly isSubscribe: boolean;
  readonly userModel: UserModel;
  readonly subscribeStateModel = new GlobalSubscribeStateModel();
  lastFileId = 0;
  lastRefreshId: number;
  newCount = 0;
  articleList: Article[] = [];
  tops: Article[] = [];
  topModules: QXModule[] = [];
  hotWords: Top[] = [];
  modules: QXModule[] = [];
  /** Numbers the first-page loads: module and hot-word replies of an older one are dropped. */
  readonly #moduleRefresh: ModuleRefresh;

  constructor(
    userModel: UserModel,
    column: ColumnModel,
    { isFirst = false, isSubscribe = false }: { isFirst?: boolean; isSubscribe?: boolean } = {},
  ) {
    super({ columnId: column.columnId });
    this.userModel = userModel;
    this.column = column;
    this.isFirst = isFirst;
    this.isSubscribe = isSubscribe;
    this.#moduleRefresh = new ModuleRefresh({
      columnKey: () => this.columnKey,
      userId: () => this.#userId,
      subscribeStateModel: this.subscribeStateModel,
      isDisposed: () => this.disposed,
      showModules: (modules) => {
        this.modules = modules;
        this.#handleModuleData(modules);
      },
    });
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

  /** The signed-in reader's id; 0 when nobody is signed in. */
  get #userId(): number {
    return this.userModel.user?.id ?? 0;
  }

  override async loadData({ pageNum = 0 }: Partial<PageRequest> = {}): Promise<Article[]> {
    this.newCount = 0;
    // Both requests need only the column's id, so they go out together; the column record is
    // taken first, since it decides how the page splits into head articles and the list body.
    const column = this.isSubscribe ? null : this.#fetchThisColumnData();
    const articles = this.#fetchArticles(pageNum);
    // A failed column request fails the load; the page's own failure is then of no interest.
    articles.catch(() => undefined);
    if (column) this.column = await column;
    const data = await articles;
    const page = this.#handleData(data, pageNum);
    if (pageNum === 0) {
      const load = this.#moduleRefresh.begin();
      const cached = cachedModules(this.columnKey);
      if (cached.length > 0) this.#handleModuleData(cached);
      // The first card needs none of the page's follow-ups: while the first screen is built they
      // wait until it has painted, so that their requests are not made in the reply's task,
      // between the page's render and its paint.
      startupRendering.whenDone(() => this.#followUp(data, load));
    }
    return page;
  }

  /** The modules' contents, the hot words and the page's cache, after a first page. */
  #followUp(data: JsonMap, load: number): void {
    if (this.disposed) return;
    unawaited(this.#moduleRefresh.refresh(data, load));
    // A failed hot-word request keeps the words shown; there is nothing to tell the reader.
    if (this.isFirst) unawaited(this.#loadHotWord(load).catch(() => undefined));
    unawaited(storageManager.localStorage.setItem(articlesCacheKey(this.columnKey), data));
  }

  /** Replaces the hot words of the search bar. */
  loadHotWord(): Promise<void> {
    return this.#loadHotWord(this.#moduleRefresh.current);
  }

  /** Drops a reported article from the list body; the head articles stay as they are. */
  reportArticle(fileId: number): void {
    for (const entry of [...this.articleList]) {
      if (entry.module !== null || entry.fileId !== fileId) continue;
      this.articleList.splice(this.articleList.indexOf(entry), 1);
      this.notifyListeners();
    }
  }

  /** The column id the caches are kept under: the one the model was made with. */
  private get columnKey(): number {
    return this.columnId ?? this.column.columnId;
  }

  /**
   * The server's column record. A refused request (a failed envelope) or a reply that is no
   * column keeps the record held before, so the head count stays; a failed request fails the load.
   */
  async #fetchThisColumnData(): Promise<ColumnModel> {
    return (await getColumnRecordOrNone(this.column.columnId)) ?? this.column;
  }

  /** One page's data; a failed envelope fails the load, so lists and caches stay as they were. */
  async #fetchArticles(page: number): Promise<JsonMap> {
    return getArticles(
      {
        columnId: this.columnKey,
        lastFileId: page === 0 ? 0 : this.lastFileId,
        page,
        userId: this.#userId,
        siteIdWhenAbsent: 0,
      },
      { refused: 'fails', noData: 'empty' },
    );
  }

  #handleData(data: JsonMap, page: number): Article[] {
    const items = mapList(data, 'list', Article.fromJson);
    for (const article of items) this.lastFileId = article.fileId;
    if (page !== 0) {
      this.articleList.push(...items);
      return items;
    }
    if (items.length > 0) {
      this.newCount = countNewArticles(items, this.lastRefreshId);
      this.lastRefreshId = items[0].fileId;
      unawaited(storageManager.sharedPreferences.setInt(kLastRefreshId, this.lastRefreshId));
    }
    const headCount = Math.max(this.column.topCount, 0);
    if (headCount < items.length) {
      this.tops = items.slice(0, headCount);
      this.articleList = items.slice(headCount);
    } else {
      this.tops = [...items];
      this.articleList = [];
    }
    return items;
  }

  #handleModuleData(modules: readonly QXModule[]): void {
    const placed = placeModules(this.articleList, modules);
    this.articleList = placed.articleList;
    this.topModules = placed.topModules;
    this.notifyListeners();
  }

  async #loadHotWord(load: number): Promise<void> {
    const data = (await getSearchModules()) ?? {};
    const hotWords = mapList(data, 'tops', Top.fromJson);
    if (load !== this.#moduleRefresh.current) return;
    this.hotWords = hotWords;
    this.notifyListeners();
  }
}
