import { storageManager } from '../../basic/storage/StorageManager';

import { QXModule } from '../../core/model/QXModule';

import { getModule } from '../../core/network/columnsClient';

import type { GlobalSubscribeStateModel } from '../../core/widgets/subscribe/GlobalSubscribeStateModel';

import { SubscribeType } from '../../core/widgets/subscribe/SubscribeType';

import { isJsonMap, type JsonMap } from '../../json/JsonMap';

import { unawaited } from '../../platform/unawaited';

/** Preference: the categories (decimal texts) of every ranking module met, without duplicates. */
export const kCategoryIdList = 'categoryIdList';

/** Local-store key of a column's cached first page: the raw data of its "getArticles" reply. */
export function articlesCacheKey(columnId: number): string {
  return `articles${columnId}`;
}

/** Local-store key of a column's cached modules, a list in position order. */
export function modulesCacheKey(columnId: number): string {
  return `kRecommend${columnId}`;
}

/** Module type of the subscription ranking, whose category the refresher keeps fresh. */
const RANKING_TYPE = 7;

/** Each element of a list that reads as a module; an entry that does not is left out. */
export function readModules(list: readonly unknown[]): QXModule[] {
  const modules: QXModule[] = [];
  for (const entry of list) {
    if (!isJsonMap(entry)) continue;
    try {
      modules.push(QXModule.fromJson(entry));
    } catch {
      // A broken module is not shown; the others are.
    }
  }
  return modules;
}

/** The modules cached for a column; none when nothing readable is stored. */
export function cachedModules(columnId: number): QXModule[] {
  const cached = storageManager.localStorage.getItem(modulesCacheKey(columnId));
  return Array.isArray(cached) ? readModules(cached) : [];
}

/** What a column model gives the refresher of its modules. */
export interface ModuleRefreshHost {
  /** The column the modules are cached under. */
  columnKey(): number;
  /** The signed-in reader's id; 0 when nobody is signed in. */
  userId(): number;
  readonly subscribeStateModel: GlobalSubscribeStateModel;
  isDisposed(): boolean;
  /** Shows the fresh modules, sorted by position (none when the column has no modules). */
  showModules(modules: QXModule[]): void;
  /** The local-store key of the modules' cache; the column's ("kRecommend" and its id) without one. */
  cacheKey?(): string;
}

/**
 * Refreshes a column's recommendation modules from a first-page reply: every module's content is
 * asked for at once and the modules are shown and cached when all have answered. Each refresh
 * started replaces the ones before: a batch that answers after a newer one started is dropped.
 */
export class ModuleRefresh {
  #load = 0;

  constructor(private readonly host: ModuleRefreshHost) {}

  /** The number of the latest refresh started. */
  get current(): number {
    return this.#load;
  }

  /** Starts a refresh; the returned number names it for `isCurrent`. */
  begin(): number {
    return ++this.#load;
  }

  isCurrent(load: number): boolean {
    return load === this.#load && !this.host.isDisposed();
  }

  /**
   * Refresh `load` with the modules of a first-page reply. A failed request keeps the modules
   * shown before (and their cache); a refused one leaves its module without content.
   */
  async refresh(data: JsonMap, load: number): Promise<void> {
    const host = this.host;
    const list = Array.isArray(data.modules) ? readModules(data.modules) : [];
    if (list.length === 0) {
      if (!this.isCurrent(load)) return;
      host.showModules([]);
      await storageManager.localStorage.setItem(this.#cacheKey(), []);
      return;
    }
    const pending = list.map((module) => this.#fetchModule(module.module));
    for (const module of list) {
      module.columns = [];
      module.articles = [];
    }
    let replies: (JsonMap | null)[];
    try {
      replies = await Promise.all(pending);
    } catch {
      return;
    }
    if (!this.isCurrent(load)) return;
    applyModuleReplies(list, replies);
    recordSubscriptions(list, host.subscribeStateModel);
    list.sort((a, b) => a.position - b.position);
    host.showModules(list);
    await storageManager.localStorage.setItem(
      this.#cacheKey(),
      list.map((module) => module.toJson()),
    );
  }

  #cacheKey(): string {
    return this.host.cacheKey?.() ?? modulesCacheKey(this.host.columnKey());
  }

  /** One module's content; null for a refused request, whose module then shows no content. */
  async #fetchModule(moduleId: number): Promise<JsonMap | null> {
    return getModule({ id: moduleId, userID: this.host.userId() }, 'none');
  }
}

/** Copies each reply's columns and articles into its module; a ranking adds its category. */
function applyModuleReplies(modules: readonly QXModule[], replies: readonly (JsonMap | null)[]) {
  replies.forEach((reply, i) => {
    if (reply === null) return;
    const [fresh] = readModules([reply]);
    if (!fresh) return;
    if (fresh.type === RANKING_TYPE) rememberCategory(fresh.firstRssType);
    modules[i].columns = fresh.columns;
    modules[i].articles = fresh.articles;
  });
}

function rememberCategory(category: number): void {
  const preferences = storageManager.sharedPreferences;
  const categories = preferences.getStringList(kCategoryIdList) ?? [];
  const text = String(category);
  if (categories.includes(text)) return;
  unawaited(preferences.setStringList(kCategoryIdList, [...categories, text]));
}

/**
 * Makes the followed columns named by the subscription modules the reader's whole followed set;
 * the set is left alone when no such module lists columns.
 */
function recordSubscriptions(
  modules: readonly QXModule[],
  subscribeStateModel: GlobalSubscribeStateModel,
): void {
  const ids: number[] = [];
  let named = false;
  for (const module of modules) {
    if (module.type !== 0 || module.columns.length === 0) continue;
    named = true;
    for (const column of module.columns) {
      if (column.isSubscribe === 1) ids.push(column.columnId);
    }
  }
  if (named) subscribeStateModel.replaceAll(ids, SubscribeType.column);
}
