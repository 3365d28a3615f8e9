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
  static tagText: JsonMap | null = null;
  static tagsBar: JsonMap | null = null;
  static tagsImage: JsonMap | null = null;
  static expandText: JsonMap | null = null;
  static moduleTitle: JsonMap | null = null;
  static scrollTags: JsonMap | null = null;
  static groupImages: JsonMap | null = null;

  /** A value that is neither a map nor absent, under any key read, is a TypeError. */
  static init(section: JsonMap | null | undefined): void {
    for (const [key, field] of KEYS) {
      const value = mapOrNull(section, key);
      if (field !== null) AppMolecules[field as Field] = value;
    }
  }
}
