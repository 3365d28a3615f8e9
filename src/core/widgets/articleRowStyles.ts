import { isJsonMap } from '../../json/JsonMap';
import { GlobalConfig } from '../../utils/design/GlobalConfig';

/** A page's style map of one module, shared by all its rows and never written by them. */
export type ArticleStyleMap = Record<string, unknown>;

/** A value an article sets at a key path of its module's style map. */
export interface StyleWrite {
  readonly path: readonly string[];
  readonly value: unknown;
}

/**
 * A copy of `map` with `writes` applied, the shared map left as it is: only the maps along each
 * written path are copied. A path whose inner maps the page did not give is left alone (making
 * them would hide the template's molecule styles those maps fall back to), and so is a frozen map
 * (a table of the template itself).
 */
export function withWrites(map: ArticleStyleMap, writes: readonly StyleWrite[]): ArticleStyleMap {
  let copy: ArticleStyleMap | null = null;
  for (const { path, value } of writes) {
    let target: unknown = map;
    for (const key of path.slice(0, -1)) target = isJsonMap(target) ? target[key] : undefined;
    if (!isJsonMap(target) || Object.isFrozen(target)) continue;
    copy ??= { ...map };
    let node: ArticleStyleMap = copy;
    for (const key of path.slice(0, -1)) {
      const inner = { ...(node[key] as ArticleStyleMap) };
      node[key] = inner;
      node = inner;
    }
    node[path[path.length - 1]] = value;
  }
  return copy ?? map;
}

interface Parsed {
  readonly revision: number;
  readonly value: unknown;
}

const byMap = new WeakMap<object, Map<string, Parsed>>();
/** Stands for an absent map, which parses to the module's defaults. */
const NO_MAP = {};

/**
 * The record `parse` makes of `map` with `writes` applied, parsed once per map, module, set of
 * writes and template load: the rows of a page share a handful of records, whatever their count.
 * A template load (which changes the tokens and molecules a record falls back to) parses again.
 */
export function parsedStyle<T>(
  kind: string,
  map: ArticleStyleMap | null | undefined,
  writes: readonly StyleWrite[],
  parse: (map: ArticleStyleMap | null) => T,
): T {
  const owner = map ?? NO_MAP;
  let records = byMap.get(owner);
  if (!records) {
    records = new Map();
    byMap.set(owner, records);
  }
  const key = `${kind}\u0000${map ? JSON.stringify(writes) : ''}`;
  const revision = GlobalConfig.revision;
  const known = records.get(key);
  if (known && known.revision === revision) return known.value as T;
  const value = parse(map ? withWrites(map, writes) : null);
  records.set(key, { revision, value });
  return value;
}
