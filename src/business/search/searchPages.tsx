import { lazyPage } from '../../basic_widgets/lazyPage';

/** The search page (page type "search"), in a chunk of its own: `top`, the hot word it opens with. */
export const SearchPage = lazyPage(
  () => import('./SearchPage'),
  () => null,
);
