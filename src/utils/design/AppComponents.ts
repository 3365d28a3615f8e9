import { SectionStyles } from './mapOrNull';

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

/**
 * The app-wide default styles of the content modules, from `global.components`. Each load sets
 * every field from that section alone: a key it leaves out empties its field. The fields hold the
 * template's own maps.
 */
export class AppComponents extends SectionStyles(KEYS) {
  /**
   * The head-area template number, `scrollPicture.template`. A template without `scrollPicture`
   * reads as 0, as does a `template` that is not a whole number.
   */
  get scrollPictureTemplate(): number {
    const template = this.scrollPicture?.template;
    return typeof template === 'number' && Number.isInteger(template) ? template : 0;
  }
}

export const appComponents = new AppComponents();
