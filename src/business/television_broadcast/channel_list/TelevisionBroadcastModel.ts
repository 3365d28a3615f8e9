import { storageManager } from '../../../basic/storage/StorageManager';
import type { PageRequest } from '../../../basic/view_state/ViewStateRefreshListModel';
import type { ColumnModel } from '../../../core/model/ColumnModel';
import type { QXModule } from '../../../core/model/QXModule';
import { http } from '../../../core/network/http';
import { ColumnBaseModel } from '../../../core/view_model/ColumnBaseModel';
import { contentData } from '../../../core/view_model/contentReply';
import type { UserModel } from '../../../core/view_model/UserModel';
import { GlobalSubscribeStateModel } from '../../../core/widgets/subscribe/GlobalSubscribeStateModel';
import { isJsonMap, type JsonMap } from '../../../json/JsonMap';
import { unawaited } from '../../../platform/unawaited';
import { articlesCacheKey, cachedModules, ModuleRefresh } from '../../news/moduleRefresh';
import { fetchColumnArticles } from '../columnArticles';
import { TelecastApiMixin } from '../TelecastApiMixin';
import { TVBroadCastModel } from '../TVBroadCastModel';
import { mergeChannelRows } from './channelRows';

/** Channel type of a column: 1 (radio) for a "broadcast" column, else 0 (TV). */
export function channelTypeOf(column: ColumnModel): number {
  return column.style.pageName === 'broadcast' ? 1 : 0;
}

/**
 * The model of a TV or radio column's channel list: every channel of the column's type, with the
 * column's recommendation modules merged in as rows; also the channel detail of the channel web
 * page.
 */
export class TelevisionBroadcastModel extends ColumnBaseModel<TVBroadCastModel> {
  /** The site's channels of the type, whatever column asks. */
  readonly #telecast = new TelecastApiMixin(() => null);
  readonly subscribeStateModel = new GlobalSubscribeStateModel();
  rows: TVBroadCastModel[] = [];
  /** The channel of the web page, once loaded. */
  channel: TVBroadCastModel | null = null;
  readonly lastFileId = 0;
  modules: QXModule[] = [];
  readonly #moduleRefresh: ModuleRefresh;

  constructor(
    readonly type: number,
    readonly userModel: UserModel,
    columnId: number | null,
  ) {
    super({ columnId });
    this.#moduleRefresh = new ModuleRefresh({
      columnKey: () => this.#columnKey,
      userId: () => this.#userId,
      subscribeStateModel: this.subscribeStateModel,
      isDisposed: () => this.disposed,
      showModules: (modules) => {
        this.modules = modules;
        this.#merge(modules);
      },
    });
  }

  get #columnKey(): number {
    return this.columnId ?? 0;
  }

  get #userId(): number {
    return this.userModel.user?.id ?? 0;
  }

  override async loadData({ pageNum = 0 }: Partial<PageRequest> = {}): Promise<TVBroadCastModel[]> {
    this.rows = await this.#telecast.getChannel(this.type);
    const data = await this.#fetchArticles(pageNum);
    if (pageNum === 0) {
      const load = this.#moduleRefresh.begin();
      const cached = cachedModules(this.#columnKey);
      if (cached.length > 0) this.rows = mergeChannelRows(this.rows, cached);
      unawaited(this.#moduleRefresh.refresh(data, load));
      unawaited(storageManager.localStorage.setItem(articlesCacheKey(this.#columnKey), data));
    }
    return this.rows;
  }

  /** Loads the channel of the web page; no channel (id 0) leaves the page without one. */
  async fetchChannelData(channelId: number): Promise<void> {
    this.setBusy();
    if (channelId === 0) {
      this.channel = null;
      this.setIdle();
      return;
    }
    try {
      const reply = await http.get('mam/tv/channels/detail', { query: { channel: channelId } });
      const data = contentData(reply);
      if (!isJsonMap(data))
        throw new TypeError('mam/tv/channels/detail: the reply holds no object');
      this.channel = TVBroadCastModel.fromJson(data);
      this.setIdle();
    } catch (error) {
      this.setError(error);
    }
  }

  #fetchArticles(page: number): Promise<JsonMap> {
    return fetchColumnArticles({
      columnId: this.#columnKey,
      lastFileId: this.lastFileId,
      page,
      userId: this.#userId,
    });
  }

  #merge(modules: readonly QXModule[]): void {
    this.rows = mergeChannelRows(this.rows, modules);
    this.notifyListeners();
  }
}
