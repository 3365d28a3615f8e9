import { enumeration } from './enumeration';

/** The actions the detail pages report to statistics. */
export const DetailPageEventType = enumeration('DetailPageEventType', [
  'wechat',
  'friends',
  'qq',
  'qqZone',
  'weibo',
  'ding',
  'poster',
  'like',
  'relatedNews',
  'commentLike',
  'commentReply',
  'card',
]);
