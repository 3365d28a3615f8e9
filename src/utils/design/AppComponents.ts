import type { JsonMap } from '../../json/JsonMap';
import { mapOrNull } from './mapOrNull';

// The keys of `global.components` in reading order, each with the field it fills; null marks a
// key that is checked (it must be a map) but whose style nothing takes.
const KEYS = [
  ['scrollPicture', 'scrollPicture'],
  ['shortVideoImageText', 'shortVideoImageText'],
  ['imageText', 'imageText'],
  ['bigImage', 'bigImage'],
  ['threeImages', 'threeImages'],
  ['specialCard', 'specialCard'],
  ['specialItem', 'specialItem'],
  ['specialBigImage', 'specialBigImage'],
  ['specialModule', 'specialModule'],
  ['subscribeItem', null],
  ['commentBar', 'commentBar'],
  ['askPoliticsItem', null],
  ['askClubItem', null],
  ['subscribeCard', null],
  ['activityItem', null],
  ['groupImages', 'groupImages'],
  ['twoSquare', 'twoSquare'],
  ['fourSquare', 'fourSquare'],
  ['oneImage', 'oneImage'],
  ['twoGroupImages', null],
  ['module', 'recommendModule'],
  ['newsCardGridView', 'newsCardGridView'],
  ['subscribeCardGridView', 'subscribeCardGridView'],
  ['reporterCardGridView', 'reporterCardGridView'],
  ['imageTextCardGridView', 'imageTextCardGridView'],
  ['informationItem', null],
] as const;

type Field = Exclude<(typeof KEYS)[number][1], null>;

/**
 * The app-wide default styles of the content modules, from `global.components`. Each load sets
 * every field from that section alone: a key it leaves out empties its field. The fields hold the
 * template's own maps.
 */
export class AppComponents {
  static scrollPicture: JsonMap | null = null;
  static shortVideoImageText: JsonMap | null = null;
  static imageText: JsonMap | null = null;
  static bigImage: JsonMap | null = null;
  static threeImages: JsonMap | null = null;
  static specialCard: JsonMap | null = null;
  static specialItem: JsonMap | null = null;
  static specialBigImage: JsonMap | null = null;
  static specialModule: JsonMap | null = null;
  static commentBar: JsonMap | null = null;
  static groupImages: JsonMap | null = null;
  static twoSquare: JsonMap | null = null;
  static fourSquare: JsonMap | null = null;
  static oneImage: JsonMap | null = null;
  static recommendModule: JsonMap | null = null;
  static newsCardGridView: JsonMap | null = null;
  static subscribeCardGridView: JsonMap | null = null;
  static reporterCardGridView: JsonMap | null = null;
  static imageTextCardGridView: JsonMap | null = null;

  /** A value that is neither a map nor absent, under any key read, is a TypeError. */
  static init(section: JsonMap | null | undefined): void {
    for (const [key, field] of KEYS) {
      const value = mapOrNull(section, key);
      if (field !== null) AppComponents[field as Field] = value;
    }
  }

  /**
   * The head-area template number, `scrollPicture.template`. A template without `scrollPicture`
   * reads as 0, as does a `template` that is not a whole number.
   */
  static get scrollPictureTemplate(): number {
    const template = AppComponents.scrollPicture?.template;
    return typeof template === 'number' && Number.isInteger(template) ? template : 0;
  }
}
