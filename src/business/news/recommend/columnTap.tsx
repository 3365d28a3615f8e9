import { appConfig } from '../../../core/app_config/AppConfig';
import { appletsUtils } from '../../../core/helper/AppletsUtils';
import { ColumnHelper } from '../../../core/helper/ColumnHelper';
import type { ColumnModel } from '../../../core/model/ColumnModel';
import { platform } from '../../../platform/Platform';
import { unawaited } from '../../../platform/unawaited';
import { ZidadoRadovPlugin } from '../../../plugins/zidado_radov_plugin/ZidadoRadovPlugin';
import { NavigatorHelper } from '../../../router/NavigatorHelper';
import type { NavigatorState } from '../../../router/NavigatorState';
import { QVRouteName } from '../../../router/QVRouteName';
import { EmptyRecommendPage } from '../../business_manager/EmptyRecommendPage';

/** The outside newspaper's content stream. */
const NEWSPAPER_STYLE = 341;
/** The media-account catalogue. */
const SUBSCRIBE_CATALOGUE_STYLE = 214;

/**
 * Opens a column of a grid module: a mini program for a link column that names one; the outside
 * newspaper's list (its own page off Android); the account catalogue; the search and user-centre
 * columns on their routes; any other column on a page of its own.
 */
export function openGridColumn(navigator: NavigatorState, column: ColumnModel): void {
  const page = column.style.pageName;
  const program = column.xcxParams ?? '';
  if (page === 'externalLink' && program !== '') {
    unawaited(appletsUtils.jumpApplets(program));
    return;
  }
  if (column.columnStyle === NEWSPAPER_STYLE) {
    if (platform.isAndroid) {
      const contentKey = appConfig.app.appParameterConf?.duduAgentSDKConf?.contentKey ?? '';
      unawaited(ZidadoRadovPlugin.jumpList(contentKey, column.columnName));
    } else {
      unawaited(NavigatorHelper.pushQVRouteName(navigator, QVRouteName.zidadoRadov));
    }
    return;
  }
  if (column.columnStyle === SUBSCRIBE_CATALOGUE_STYLE) {
    unawaited(
      navigator.pushNamed('moreSubscribe', { arguments: { columnId: 0, column: column.toJson() } }),
    );
    return;
  }
  if (page !== 'search' && page !== 'userCenter') {
    unawaited(NavigatorHelper.pushRoute(navigator, <EmptyRecommendPage column={column} />));
    return;
  }
  unawaited(ColumnHelper.pushToColumnPage(column, navigator));
}
