import type { PageRequest } from '../../../basic/view_state/ViewStateRefreshListModel';

import { userRecordManager } from '../../../core/global/UserRecordManager';

import type { QXModule } from '../../../core/model/QXModule';

import { getSubscribeArticles } from '../../../core/network/subscriptionsClient';

import { ColumnBaseModel } from '../../../core/view_model/ColumnBaseModel';

import type { UserModel } from '../../../core/view_model/UserModel';

import { GlobalSubscribeStateModel } from '../../../core/widgets/subscribe/GlobalSubscribeStateModel';

import { type JsonMap } from '../../../json/JsonMap';
import { mapList } from '../../../json/jsonReaders';

import { unawaited } from '../../../platform/unawaited';

import { cachedModules, ModuleRefresh } from '../../../business_kit/column/moduleRefresh';

import { placeModuleRows, type ModuleRowKind } from '../../../business_kit/column/modulePlacement';

import { Subscribe } from '../../../core/model/Subscribe';

/** How the feed's rows hold modules. */
export const SUBSCRIBE_ROWS: ModuleRowKind<Subscribe> = {
  moduleOf: (row) => row.module,
  rowOf: Subscribe.ofModule,
};

/**
 * Places modules among the feed's account rows: a module of position P follows P account rows,
 * and the modules of position -1 stand as one block above every row.
 */
export function placeSubscribeModules(
  rows: readonly Subscribe[],
  modules: readonly QXModule[],
): Subscribe[] {
  const placed = placeModuleRows(rows, modules, SUBSCRIBE_ROWS);
  return [...placed.topModules.map(Subscribe.ofModule), ...placed.rows];
}

/**
 * The subscription feed of one column: a row for every followed media account with its latest
 * articles, and the column's recommendation modules among them. The modules last fetched are
 * cached and shown with the next rows before their fresh content arrives. Loads may overlap (a
 * pull, a reload after a follow, a pending module fetch): only the latest started load writes
 * the rows and the modules.
 */
export class SubscribeNewsModel extends ColumnBaseModel<Subscribe> {
  readonly userModel: UserModel;
  /** The rows shown, in display order: account rows and module rows. */
  subscribeList: Subscribe[] = [];
  /** The modules of the last "subscribeView" reply. */
  moduleList: QXModule[] = [];
  readonly subscribeStateModel = new GlobalSubscribeStateModel();
  readonly #modules: ModuleRefresh;

  constructor(userModel: UserModel, columnId: number) {
    super({ columnId });
    this.userModel = userModel;
    this.#modules = new ModuleRefresh({
      columnKey: () => this.columnId ?? 0,
      userId: () => this.#userId,
      subscribeStateModel: this.subscribeStateModel,
      isDisposed: () => this.disposed,
      showModules: (modules) => {
        this.moduleList = modules;
        this.#handleModuleData(modules);
      },
    });
  }

  /** Only a reply's emptiness ends the feed: it has no further pages. */
  override get pageSize(): number {
    return 1;
  }

  get #userId(): number {
    return this.userModel.user?.id ?? 0;
  }

  /** The account rows of the feed; the page number is of no use, the feed is one page. */
  override async loadData(_request: Partial<PageRequest> = {}): Promise<Subscribe[]> {
    const load = this.#modules.begin();
    const data = await this.#fetchSubscribeArticles();
    if (!this.#modules.isCurrent(load)) return this.#accountRows();
    if (data === null) return [];
    const rows = this.#handleSubscribeData(data);
    this.subscribeList = rows;
    const cached = cachedModules(this.columnId ?? 0);
    if (cached.length > 0) this.#handleModuleData(cached);
    unawaited(this.#modules.refresh(data, load));
    return rows;
  }

  /** Reloads without the busy state: a failure keeps the rows shown. */
  refreshData(): void {
    unawaited(
      this.loadData().then(
        () => this.notifyListeners(),
        () => undefined,
      ),
    );
    this.notifyListeners();
  }

  #accountRows(): Subscribe[] {
    return this.subscribeList.filter((row) => row.module === null);
  }

  /** The reply's data; null when the envelope carried none. A refused request fails the load. */
  #fetchSubscribeArticles(): Promise<JsonMap | null> {
    return getSubscribeArticles(this.#userId, this.columnId ?? 0);
  }

  #handleSubscribeData(data: JsonMap): Subscribe[] {
    const rows = mapList(data, 'list', Subscribe.fromJson);
    for (const row of rows) {
      for (const article of row.list ?? []) article.read = userRecordManager.isRead(article.fileId);
    }
    return rows;
  }

  #handleModuleData(modules: readonly QXModule[]): void {
    this.subscribeList = placeSubscribeModules(this.subscribeList, modules);
    this.notifyListeners();
  }
}
