import { enumeration } from './enumeration';

/** The kind of content a comment belongs to; the index goes out as the "source" of comment calls. */
export const CommentType = enumeration('CommentType', [
  'article',
  'live',
  'unknown',
  'digitalPaper',
  'topic',
  'askAnswer',
  'activity',
  'paipai',
  'special',
]);
