import { lazyPage } from '../../basic_widgets/lazyPage';
import type { ColumnModel } from '../../core/model/ColumnModel';
import type { QXModule } from '../../core/model/QXModule';
import type { NavigatorState } from '../../router/NavigatorState';
import { PageRoute } from '../../router/Route';
import { routeSettings } from '../../router/RouteSettings';

/** The more-articles page, in a chunk of its own. */
export const MoreArticlesPage = lazyPage(
  () => import('./MoreArticlesPage'),
  () => null,
);

/**
 * Opens every article of `module` as a page of its own, under its own bar with the module's
 * name (not as a column route under the column's bar).
 */
export function pushMoreArticles(
  navigator: NavigatorState,
  module: QXModule,
  column: ColumnModel,
): Promise<unknown> {
  const args = { module: module.toJson(), column: column.toJson() };
  return navigator.push(
    new PageRoute({
      settings: routeSettings('moreArticles', args),
      builder: () => <MoreArticlesPage moduleJson={args.module} column={column} />,
    }),
  );
}
