import type { JsonMap } from '../../json/JsonMap';
import { optMap } from '../../json/jsonReaders';

/** The map under `key` of a style section that may itself be absent; null when either is. */
export function mapOrNull(map: JsonMap | null | undefined, key: string): JsonMap | null {
  return map ? optMap(map, key) : null;
}

/** A table of app-wide default styles: one field per key of a template section. */
export type SectionStyleTable<F extends string> = Record<F, JsonMap | null> & {
  /**
   * Sets every field from the section alone (a key it leaves out empties its field); the fields
   * hold the template's own maps. A value that is neither a map nor absent, under any key read,
   * is a TypeError.
   */
  init(section: JsonMap | null | undefined): void;
  /** Back to no styles at all, as before the first load (tests). */
  reset(): void;
};

/**
 * The class of a style table read from one section, in the order of `keys`; each key names the
 * field it fills, or null for a key that is checked (it must be a map) but whose style nothing
 * takes. Every field is null until the first load.
 */
export function SectionStyles<F extends string>(
  keys: readonly (readonly [string, F | null])[],
): new () => SectionStyleTable<F> {
  class Table {
    constructor() {
      this.reset();
    }

    init(section: JsonMap | null | undefined): void {
      for (const [key, field] of keys) {
        const value = mapOrNull(section, key);
        if (field !== null) (this as unknown as Record<F, JsonMap | null>)[field] = value;
      }
    }

    reset(): void {
      this.init(null);
    }
  }
  return Table as new () => SectionStyleTable<F>;
}
