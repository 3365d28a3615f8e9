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
  scrollPicture: JsonMap | null = null;
  shortVideoImageText: JsonMap | null = null;
  imageText: JsonMap | null = null;
  bigImage: JsonMap | null = null;
  threeImages: JsonMap | null = null;
  specialCard: JsonMap | null = null;
  specialItem: JsonMap | null = null;
  specialBigImage: JsonMap | null = null;
  specialModule: JsonMap | null = null;
  commentBar: JsonMap | null = null;
  groupImages: JsonMap | null = null;
  twoSquare: JsonMap | null = null;
  fourSquare: JsonMap | null = null;
  oneImage: JsonMap | null = null;
  recommendModule: JsonMap | null = null;
  newsCardGridView: JsonMap | null = null;
  subscribeCardGridView: JsonMap | null = null;
  reporterCardGridView: JsonMap | null = null;
  imageTextCardGridView: JsonMap | null = null;

  /** A value that is neither a map nor absent, under any key read, is a TypeError. */
  init(section: JsonMap | null | undefined): void {
    for (const [key, field] of KEYS) {
      const value = mapOrNull(section, key);
      if (field !== null) this[field as Field] = value;
    }
  }

  /**
   * The head-area template number, `scrollPicture.template`. A template without `scrollPicture`
   * reads as 0, as does a `template` that is not a whole number.
   */
  get scrollPictureTemplate(): number {
    const template = this.scrollPicture?.template;
    return typeof template === 'number' && Number.isInteger(template) ? template : 0;
  }

  /** Back to no styles at all, as before the first load (tests). */
  reset(): void {
    this.init(null);
  }
}

export const appComponents = new AppComponents();
