import { SectionStyles } from './mapOrNull';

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

/** The app-wide default styles of the molecules, from `global.molecules`; refilled on every load. */
export class AppMolecules extends SectionStyles(KEYS) {}

export const appMolecules = new AppMolecules();
