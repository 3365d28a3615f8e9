import { lazyPage } from '../../basic_widgets/lazyPage';

// The comment pages, each in a chunk of its own that loads when the page is first shown.

/** Every comment of an article: `article`, `commentType`. */
export const CommentPage = lazyPage(
  () => import('./CommentPage'),
  () => null,
);

/**
 * One comment with all its replies: `comment` (a copy of the opener's own record), `article`,
 * and the callbacks through which the opener keeps its rows in step.
 */
export const CommentItemDetail = lazyPage(
  () => import('./CommentItemDetail'),
  () => null,
);
