import { unawaited } from '../../platform/unawaited';
import type { NavigatorState } from '../../router/NavigatorState';
import { openRoute } from '../../router/openRoute';
import { appRoutes } from '../route/appRoutes';

export type LoginCallBack = (loggedIn: boolean) => void;

/** Opens the login page and hands a bool result to `loginCallBack`. */
export function openLoginPage(navigator: NavigatorState, loginCallBack?: LoginCallBack): void {
  unawaited(
    openRoute(navigator, appRoutes.login).then((result) => {
      if (typeof result === 'boolean') loginCallBack?.(result);
    }),
  );
}
