import { storageManager } from '../../basic/storage/StorageManager';
import { statisticManager } from '../../basic/statistics/StatisticManager';
import { OperationStatisticType } from '../../basic/statistics/StatisticType';
import { statisticsMediaEvent } from '../../core/global/StatisticsMediaEvent';
import { CUR_FIRST_COLUMN_ID_KEY } from '../../core/constant/SharedPreferenceKey';
import { ZkEventType } from '../../core/global/ZkEventType';
import { appletsUtils } from '../../core/helper/AppletsUtils';
import type { ColumnModel } from '../../core/model/ColumnModel';
import { userModel } from '../../core/view_model/UserModel';
import { AppEvent } from '../../event_bus/AppEvent';
import { bus } from '../../event_bus/eventBus';
import { unawaited } from '../../platform/unawaited';
import type { NavigatorState } from '../../router/NavigatorState';

/** The mini program a tab opens in place of a page, or none. */
function miniProgramOf(column: ColumnModel): string | null {
  const params = column.xcxParams ?? '';
  return column.style.pageName === 'externalLink' && params !== '' ? params : null;
}

/** Whether a tab opens its mini program in place of a page: it is never the shown tab. */
export function opensMiniProgram(column: ColumnModel): boolean {
  return miniProgramOf(column) !== null;
}

/**
 * Asked before a tap changes the tab: a mini-program tab opens its program and never becomes
 * the shown tab.
 */
export function canShowTab(column: ColumnModel): boolean {
  const program = miniProgramOf(column);
  if (program === null) return true;
  unawaited(appletsUtils.openOrTell(program));
  return false;
}

/** What a shown tab asks for beyond its page: a page of its own, the user centre, a login. */
export function afterTabShown(
  column: ColumnModel,
  navigator: NavigatorState,
  pushOwnPage: (column: ColumnModel) => void,
): void {
  const type = column.style.pageName;
  if (type === 'externalLink' && column.linkStyle === 1) pushOwnPage(column);
  if (type === 'userCenter') bus.emit(AppEvent.enterUserCenter);
  if (type === 'baoliao') userModel.getCurrentUser(navigator, { autoLogin: true });
  statisticManager.event(
    new OperationStatisticType('ZkEventType', {
      ZkEventType: ZkEventType.tabNavigatorClick,
      content: column.columnName,
    }),
  );
  unawaited(statisticsMediaEvent.submitEvent(column.columnId, 5, 0));
}

/** The pager has moved to a tab: it is remembered and announced. */
export function tabPageChanged(column: ColumnModel): void {
  unawaited(
    storageManager.sharedPreferences.setString(CUR_FIRST_COLUMN_ID_KEY, String(column.columnId)),
  );
  bus.emit(AppEvent.kTapChanged, column.columnId);
}
