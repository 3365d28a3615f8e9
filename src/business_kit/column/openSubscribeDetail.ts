import { unawaited } from '../../platform/unawaited';
import type { NavigatorState } from '../../router/NavigatorState';
import { openRoute } from '../../router/openRoute';
import { appRoutes } from '../../core/route/appRoutes';

/** Opens the media account's page for `columnId` as an ordinary pushed page. */
export function openSubscribeDetail(navigator: NavigatorState, columnId: number): void {
  unawaited(openRoute(navigator, appRoutes.subscribeDetail, { columnId }));
}
