import { NavigatorHelper } from '../../router/NavigatorHelper';
import type { NavigatorState } from '../../router/NavigatorState';
import { QVRouteName } from '../../router/QVRouteName';
import { unawaited } from '../../platform/unawaited';
import type { ColumnModel } from '../model/ColumnModel';
import { PlaceholderPage } from '../../basic_widgets/PlaceholderPage';

/** The route of each column page name; a broadcast column opens on the television route. */
const COLUMN_ROUTES: ReadonlyMap<string, QVRouteName> = new Map([
  ['news', QVRouteName.news],
  ['search', QVRouteName.search],
  ['userCenter', QVRouteName.userCenter],
  ['service', QVRouteName.service],
  ['externalLink', QVRouteName.externalLink],
  ['live', QVRouteName.live],
  ['video', QVRouteName.video],
  ['television', QVRouteName.television],
  ['broadcast', QVRouteName.television],
  ['subscribe', QVRouteName.subscribe],
  ['audio', QVRouteName.audio],
  ['askpolicy', QVRouteName.askpolicy],
  ['personage', QVRouteName.personage],
  ['baoliao', QVRouteName.baoliao],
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
      return NavigatorHelper.pushRoute<T>(navigator, <PlaceholderPage title={column.columnName} />);
    }
    return NavigatorHelper.pushQVRouteName<T>(navigator, route, {
      arguments: { column: column.toJson() },
    });
  },
};
