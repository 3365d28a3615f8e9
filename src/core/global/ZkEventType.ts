import { enumeration } from '../constant/enumeration';

/** General app events handed to the media statistics. */
export const ZkEventType = enumeration('ZkEventType', [
  'search',
  'appResumed',
  'appPaused',
  'noFavArticle',
  'tabNavigatorClick',
  'service',
  'deleteComment',
  'startApp',
  'ad',
]);

export type ZkEventTypeMember = (typeof ZkEventType.values)[number];
