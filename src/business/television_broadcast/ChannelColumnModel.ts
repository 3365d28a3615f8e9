import { getArticles } from '../../core/network/articlesClient';
import { storageManager } from '../../basic/storage/StorageManager';
import type { QXModule } from '../../core/model/QXModule';
import { ColumnBaseModel } from '../../core/view_model/ColumnBaseModel';
import type { UserModel } from '../../core/view_model/UserModel';
import { GlobalSubscribeStateModel } from '../../core/widgets/subscribe/GlobalSubscribeStateModel';
import type { JsonMap } from '../../json/JsonMap';
import { unawaited } from '../../platform/unawaited';
import { articlesCacheKey, cachedModules, ModuleRefresh } from '../../business_kit/column/moduleRefresh';

/**
 * What the TV, radio and channel-list column models share: the column's "getArticles" pages and
 * the recommendation modules of its first page, shown from the cache at once and again when
 * their contents have answered.
 */
export abstract class ChannelColumnModel<T> extends ColumnBaseModel<T> {
  readonly subscribeStateModel = new GlobalSubscribeStateModel();
  readonly #moduleRefresh: ModuleRefresh;

  constructor(
    readonly userModel: UserModel,
    columnId: number | null,
  ) {
    super({ columnId });
    this.#moduleRefresh = new ModuleRefresh({
      columnKey: () => this.columnKey,
      userId: () => this.userId,
      subscribeStateModel: this.subscribeStateModel,
      isDisposed: () => this.disposed,
      showModules: (modules) => {
        this.showModules(modules, true);
      },
    });
  }

  protected get columnKey(): number {
    return this.columnId ?? 0;
  }

  /** The signed-in reader's id; 0 when nobody is signed in. */
  protected get userId(): number {
    return this.userModel.user?.id ?? 0;
  }

  /** Merges modules into the page's rows: cached ones first (`fresh` false), then fresh ones. */
  protected abstract showModules(modules: readonly QXModule[], fresh: boolean): void;

  protected fetchArticles(page: number, lastFileId: number): Promise<JsonMap> {
    return getArticles(
      { columnId: this.columnKey, lastFileId, page, userId: this.userId, siteIdWhenAbsent: 0 },
      { refused: 'fails', noData: 'empty' },
    );
  }

  /** The first page's module step: the cached modules now, the fresh ones once they answer. */
  protected refreshModules(firstPage: JsonMap): void {
    const load = this.#moduleRefresh.begin();
    const cached = cachedModules(this.columnKey);
    if (cached.length > 0) this.showModules(cached, false);
    unawaited(this.#moduleRefresh.refresh(firstPage, load));
    unawaited(storageManager.localStorage.setItem(articlesCacheKey(this.columnKey), firstPage));
  }
}
