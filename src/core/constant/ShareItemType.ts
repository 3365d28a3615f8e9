import { enumeration } from './enumeration';

/** The items of the share sheet. */
export const ShareItemType = enumeration('ShareItemType', [
  'wechat',
  'friends',
  'qq',
  'qqZone',
  'weibo',
  'ding',
  'poster',
  'browser',
  'copy',
  'homeIcon',
  'font',
  'night',
  'report',
  'favorite',
  'cancleFavorite',
]);
