import { isJsonMap, type JsonMap } from '../../json/JsonMap';

/** Freezes a built-in map and every map inside it, so no reader can change a built-in entry. */
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

/** The operations every named style table has besides its one field per style name. */
export interface StyleTableOps<N extends string> {
  /** The style names in table order. */
  readonly names: readonly N[];
  /** The built-in entry of every name. */
  readonly builtIns: Readonly<Record<N, JsonMap>>;
  /**
   * Takes, name by name, the section's entry or the built-in entry. An entry replaces the built-in
   * one whole; a name the section leaves out (or sets to null) goes back to the built-in entry.
   * A value that is not a map is a TypeError: names before it keep their new entries.
   */
  init(section: JsonMap | null | undefined): void;
  /** A new map from each name, in table order, to its current entry. */
  readonly styles: Record<N, JsonMap>;
  /** The current entry of `name`, or the table's fallback for a name it does not have. */
  from(name: string): JsonMap | null;
}

export type StyleTable<N extends string> = { readonly [K in N]: JsonMap } & StyleTableOps<N>;

/**
 * A table of named style maps with built-in entries. `fallback` is the name whose entry `from`
 * gives for an unknown name; null gives no entry.
 */
export function createStyleTable<N extends string>(
  label: string,
  builtIns: Record<N, JsonMap>,
  fallback: NoInfer<N> | null,
): StyleTable<N> {
  const names = Object.keys(builtIns) as N[];
  const frozen = deepFreeze(builtIns);
  const entries = new Map<N, JsonMap>();
  const entry = (name: N): JsonMap => entries.get(name) ?? frozen[name];

  const table: StyleTableOps<N> = {
    names,
    builtIns: frozen,
    init(section) {
      for (const name of names) {
        const chosen = section?.[name] ?? frozen[name];
        if (!isJsonMap(chosen)) throw new TypeError(`The ${label} style "${name}" must be a map`);
        entries.set(name, chosen);
      }
    },
    get styles() {
      const map = {} as Record<N, JsonMap>;
      for (const name of names) map[name] = entry(name);
      return map;
    },
    from(name) {
      if ((names as readonly string[]).includes(name)) return entry(name as N);
      return fallback === null ? null : entry(fallback);
    },
  };
  for (const name of names) {
    Object.defineProperty(table, name, { get: () => entry(name), enumerable: true });
  }
  return table as StyleTable<N>;
}
