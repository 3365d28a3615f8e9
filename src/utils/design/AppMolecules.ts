import type { JsonMap } from '../../json/JsonMap';
import { mapOrNull } from './mapOrNull';

const KEYS = [
  ['tagText', 'tagText'],
  ['tagsBar', 'tagsBar'],
  ['tagsImage', 'tagsImage'],
  ['actionsBar', null],
  ['expandText', 'expandText'],
  ['moduleTitle', 'moduleTitle'],
  ['wrapTags', null],
  ['scrollTags', 'scrollTags'],
  ['settingItem', null],
  ['groupImages', 'groupImages'],
] as const;

type Field = Exclude<(typeof KEYS)[number][1], null>;

/** The app-wide default styles of the molecules, from `global.molecules`; refilled on every load. */
export class AppMolecules {
  tagText: JsonMap | null = null;
  tagsBar: JsonMap | null = null;
  tagsImage: JsonMap | null = null;
  expandText: JsonMap | null = null;
  moduleTitle: JsonMap | null = null;
  scrollTags: JsonMap | null = null;
  groupImages: JsonMap | null = null;

  /** A value that is neither a map nor absent, under any key read, is a TypeError. */
  init(section: JsonMap | null | undefined): void {
    for (const [key, field] of KEYS) {
      const value = mapOrNull(section, key);
      if (field !== null) this[field as Field] = value;
    }
  }

  /** Back to no styles at all, as before the first load (tests). */
  reset(): void {
    this.init(null);
  }
}

export const appMolecules = new AppMolecules();
