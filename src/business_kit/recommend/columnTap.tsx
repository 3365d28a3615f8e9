import { appConfig } from '../../core/app_config/AppConfig';
import { appletsUtils } from '../../core/helper/AppletsUtils';
import { ColumnHelper } from '../../core/helper/ColumnHelper';
import type { ColumnModel } from '../../core/model/ColumnModel';
import { platform } from '../../platform/Platform';
import { PlatformException } from '../../platform/PlatformException';
import { unawaited } from '../../platform/unawaited';
import { ZidadoRadovPlugin } from '../../plugins/zidado_radov_plugin/ZidadoRadovPlugin';
import type { NavigatorState } from '../../router/NavigatorState';
import { openRoute } from '../../router/openRoute';
import { appRoutes } from '../../core/route/appRoutes';

/** The outside newspaper's content stream. */
const NEWSPAPER_STYLE = 341;
/** The code of a plugin call that the platform cannot carry out. */
const UNAVAILABLE = 'unavailable';
/** The media-account catalogue. */
const SUBSCRIBE_CATALOGUE_STYLE = 214;

/**
 * Opens a column of a grid module: a mini program for a link column that names one (the reader is
 * told where none opens); the outside newspaper's list (the app's own page off Android and where
 * the newspaper's SDK has none); the account catalogue; the search and user-centre
 * columns on their routes; any other column on a page of its own.
 */
export function openGridColumn(navigator: NavigatorState, column: ColumnModel): void {
  const page = column.style.pageName;
  const program = column.xcxParams ?? '';
  if (page === 'externalLink' && program !== '') {
    unawaited(appletsUtils.openOrTell(program));
    return;
  }
  if (column.columnStyle === NEWSPAPER_STYLE) {
    // The stream page is the column's: it is kept apart from another newspaper column's by its id.
    const openStream = () => openRoute(navigator, appRoutes.zidadoRadov, { column });
    if (!platform.isAndroid) {
      unawaited(openStream());
      return;
    }
    const contentKey = appConfig.app.appParameterConf?.duduAgentSDKConf?.contentKey ?? '';
    // Where the newspaper's SDK has no list pages of its own (a browser), the app's page lists
    // the stream instead.
    unawaited(
      ZidadoRadovPlugin.jumpList(contentKey, column.columnName).then(
        () => undefined,
        (error: unknown) => {
          if (!(error instanceof PlatformException) || error.code !== UNAVAILABLE) throw error;
          return openStream();
        },
      ),
    );
    return;
  }
  if (column.columnStyle === SUBSCRIBE_CATALOGUE_STYLE) {
    unawaited(openRoute(navigator, appRoutes.moreSubscribe, { columnId: 0, column }));
    return;
  }
  if (page !== 'search' && page !== 'userCenter') {
    unawaited(openRoute(navigator, appRoutes.columnPage, { column }));
    return;
  }
  unawaited(ColumnHelper.pushToColumnPage(column, navigator));
}
