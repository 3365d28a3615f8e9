import { NotSuccessException } from '../../basic/http/NotSuccessException';
import { storageManager } from '../../basic/storage/StorageManager';
import { QXModule } from '../../core/model/QXModule';
import { http } from '../../core/network/http';
import { contentData } from '../../core/view_model/contentReply';
import type { GlobalSubscribeStateModel } from '../../core/widgets/subscribe/GlobalSubscribeStateModel';
import { SubscribeType } from '../../core/widgets/subscribe/SubscribeType';
import { isJsonMap, type JsonMap } from '../../json/JsonMap';
import { unawaited } from '../../platform/unawaited';

/** Preference: the categories (decimal texts) of every ranking module met, without duplicates. */
export const kCategoryIdList = 'categoryIdList';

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

/** The modules of a reply's "modules" list; none when the reply has no list there. */
export function replyModules(data: JsonMap): QXModule[] {
  return Array.isArray(data.modules) ? readModules(data.modules) : [];
}

/** The modules cached under a local-store key, in their stored order; none when absent. */
export function cachedModules(key: string): QXModule[] {
  const cached = storageManager.localStorage.getItem(key);
  return Array.isArray(cached) ? readModules(cached) : [];
}

/** One module's content; null for a refused request, whose module then shows no content. */
async function fetchModuleData(moduleId: number, userId: number): Promise<JsonMap | null> {
  const reply = await http.get('moduleView', { query: { id: moduleId, userID: userId } });
  try {
    const data = contentData(reply);
    return isJsonMap(data) ? data : null;
  } catch (error) {
    if (error instanceof NotSuccessException) return null;
    throw error;
  }
}

/**
 * Asks for every module's content at once and empties each module's own, so that nothing of an
 * earlier answer shows through. The replies come in module order, whatever order they arrive in;
 * a failed request fails the whole answer.
 */
export function requestModuleContents(
  modules: readonly QXModule[],
  userId: number,
): Promise<(JsonMap | null)[]> {
  const pending = modules.map((module) => fetchModuleData(module.module, userId));
  for (const module of modules) {
    module.columns = [];
    module.articles = [];
  }
  return Promise.all(pending);
}

function rememberCategory(category: number): void {
  const preferences = storageManager.sharedPreferences;
  const categories = preferences.getStringList(kCategoryIdList) ?? [];
  const text = String(category);
  if (categories.includes(text)) return;
  unawaited(preferences.setStringList(kCategoryIdList, [...categories, text]));
}

/**
 * Copies each reply's columns and articles into the module of the same index; the module's other
 * fields stay those of the list it came in. A ranking adds its category to the refresher's list.
 */
export function applyModuleContents(
  modules: readonly QXModule[],
  replies: readonly (JsonMap | null)[],
): void {
  replies.forEach((reply, i) => {
    if (reply === null) return;
    const [fresh] = readModules([reply]);
    if (!fresh) return;
    if (fresh.type === RANKING_TYPE) rememberCategory(fresh.firstRssType);
    modules[i].columns = fresh.columns;
    modules[i].articles = fresh.articles;
  });
}

/**
 * The followed columns named by the subscription modules (type 0) that list columns; null when
 * no such module lists any, so the followed set is left alone.
 */
export function subscribedIdsOf(modules: readonly QXModule[]): number[] | null {
  const ids: number[] = [];
  let named = false;
  for (const module of modules) {
    if (module.type !== 0 || module.columns.length === 0) continue;
    named = true;
    for (const column of module.columns) {
      if (column.isSubscribe === 1) ids.push(column.columnId);
    }
  }
  return named ? ids : null;
}

/**
 * Fills the modules with their content, all asked at once and applied in module order, makes
 * the followed set agree with their subscription lists and sorts them by position (equal
 * positions keep their order). False, with nothing applied, when a request failed or
 * `isCurrent` no longer holds once all have answered (a newer load started, the page went).
 */
export async function fillModules(
  modules: QXModule[],
  userId: number,
  followed: GlobalSubscribeStateModel,
  isCurrent: () => boolean,
): Promise<boolean> {
  let replies: (JsonMap | null)[];
  try {
    replies = await requestModuleContents(modules, userId);
  } catch {
    return false;
  }
  if (!isCurrent()) return false;
  applyModuleContents(modules, replies);
  const ids = subscribedIdsOf(modules);
  if (ids) followed.replaceAll(ids, SubscribeType.column);
  modules.sort((a, b) => a.position - b.position);
  return true;
}

/** Stores a module list as its cache, each module in its stored form. */
export function storeModules(key: string, modules: readonly QXModule[]): Promise<void> {
  return storageManager.localStorage.setItem(
    key,
    modules.map((module) => module.toJson()),
  );
}
