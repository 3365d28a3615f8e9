import { enumeration } from './enumeration';

/** The taps of the detail pages' comment bar. */
export const CommentBarEventType = enumeration('CommentBarEventType', [
  'comment',
  'activity',
  'fav',
  'like',
  'share',
  'comments',
  'unFav',
]);
