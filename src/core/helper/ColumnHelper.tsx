import type { NavigatorState } from '../../router/NavigatorState';
import { openRoute } from '../../router/openRoute';
import type { RouteDefinition } from '../../router/RouteDefinition';
import { unawaited } from '../../platform/unawaited';
import type { ColumnModel } from '../model/ColumnModel';
import { appRoutes } from '../route/appRoutes';

/** A route a column opens on, given the column. */
type ColumnRoute = RouteDefinition<{ readonly column: ColumnModel }, object>;

/** The route of each column page name; a broadcast column opens on the television route. */
const COLUMN_ROUTES: ReadonlyMap<string, ColumnRoute> = new Map<string, ColumnRoute>([
  ['news', appRoutes.news],
  ['search', appRoutes.search],
  ['userCenter', appRoutes.userCenter],
  ['service', appRoutes.service],
  ['externalLink', appRoutes.externalLink],
  ['live', appRoutes.live],
  ['video', appRoutes.video],
  ['television', appRoutes.television],
  ['broadcast', appRoutes.television],
  ['subscribe', appRoutes.subscribe],
  ['audio', appRoutes.audio],
  ['askpolicy', appRoutes.askpolicy],
  ['personage', appRoutes.personage],
  ['baoliao', appRoutes.baoliao],
]);

/** Opens columns outside the channel bar and the bottom tabs. */
export const ColumnHelper = {
  /** Reports the column change and opens the column's page with the column as its argument. */
  pushToColumnPage<T>(column: ColumnModel, navigator: NavigatorState): Promise<T | undefined> {
    // The media statistics load with their first report, not with the page that opens columns.
    unawaited(
      import('../global/MediaStatisticsManager').then(({ MediaStatisticsManager }) =>
        MediaStatisticsManager.subColumnChanged(column),
      ),
    );
    const route = COLUMN_ROUTES.get(column.style.pageName);
    if (!route) {
      return openRoute(navigator, appRoutes.placeholder, { title: column.columnName });
    }
    return openRoute(navigator, route, { column });
  },
};
