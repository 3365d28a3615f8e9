import { lazyPage } from '../../basic_widgets/lazyPage';

/**
 * The more-articles page, in a chunk of its own: every article of a module under its own bar
 * with the module's name, opened on its route (`appRoutes.moreArticles`).
 */
export const MoreArticlesPage = lazyPage(
  () => import('./MoreArticlesPage'),
  () => null,
);
