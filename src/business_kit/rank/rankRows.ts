import { storageManager } from '../../basic/storage/StorageManager';
import { ColumnModel } from '../../core/model/ColumnModel';
import { QXModule } from '../../core/model/QXModule';
import { isJsonMap } from '../../json/JsonMap';
import type { NewsModel } from '../column/NewsModel';
import { subscribeRankCacheKey } from './RankSubscribeSearchResultModel';
import { subscribeRankBackWork, type SubscribeRankBackWork } from './SubscribeRankBackWork';

/** The module type of subscription rankings. */
export const RANK_MODULE_TYPE = 7;

/** A ranking module's period switch: [column id, module, period, category]. */
export interface SelectTime {
  readonly columnId: number;
  readonly module: QXModule;
  readonly period: number;
  readonly firstRssType: number;
}

const isInt = (value: unknown): value is number => Number.isInteger(value);

/** Reads a "subscribeSelectTime" payload; anything else is null. */
export function readSelectTime(payload: unknown): SelectTime | null {
  if (!Array.isArray(payload) || payload.length < 4) return null;
  const [columnId, module, period, firstRssType] = payload as unknown[];
  if (!isInt(columnId) || !isInt(period) || !isInt(firstRssType)) return null;
  const record =
    module instanceof QXModule ? module : isJsonMap(module) ? QXModule.fromJson(module) : null;
  return record ? { columnId, module: record, period, firstRssType } : null;
}

/** Whether the column shows a ranking module, above the carousel or in its body. */
export function holdsRankModule(model: NewsModel): boolean {
  return (
    model.topModules.some((module) => module.type === RANK_MODULE_TYPE) ||
    model.articleList.some((entry) => entry.module?.type === RANK_MODULE_TYPE)
  );
}

/** The cached ranking of a category and period; none when absent or unreadable. */
export function cachedRank(period: number, firstRssType: number): ColumnModel[] {
  const text = storageManager.sharedPreferences.getString(
    subscribeRankCacheKey(firstRssType, period),
  );
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list)
      ? list.filter(isJsonMap).map((json) => ColumnModel.fromJson(json))
      : [];
  } catch {
    return [];
  }
}

/**
 * Puts a refreshed ranking module in the place of the first ranking module of its id above the
 * carousel and in the first body placeholder of its id.
 */
export function replaceRankModule(model: NewsModel, module: QXModule): void {
  const sameRank = (candidate: QXModule | null) =>
    candidate !== null && candidate.type === RANK_MODULE_TYPE && candidate.module === module.module;
  const top = model.topModules.findIndex(sameRank);
  if (top >= 0) model.topModules[top] = module;
  const placeholder = model.articleList.find((entry) => sameRank(entry.module));
  if (placeholder) placeholder.module = module;
}

/** Gives every ranking module above the carousel and the first in the body its cached ranking. */
export function refreshRankColumns(model: NewsModel): void {
  for (const module of model.topModules) {
    if (module.type === RANK_MODULE_TYPE) {
      module.columns = cachedRank(module.period, module.firstRssType);
    }
  }
  const first = model.articleList.find((entry) => entry.module?.type === RANK_MODULE_TYPE);
  if (first?.module)
    first.module.columns = cachedRank(first.module.period, first.module.firstRssType);
}

/** The process-wide ranking refresher, which starts its period at the first call. */
export function startRankRefresher(): SubscribeRankBackWork {
  return subscribeRankBackWork.start();
}
