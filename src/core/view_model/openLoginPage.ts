import { unawaited } from '../../platform/unawaited';
import { NavigatorHelper } from '../../router/NavigatorHelper';
import type { NavigatorState } from '../../router/NavigatorState';
import { QVRouteName } from '../../router/QVRouteName';

export type LoginCallBack = (loggedIn: boolean) => void;

/** Opens the login page and hands a bool result to `loginCallBack`. */
export function openLoginPage(navigator: NavigatorState, loginCallBack?: LoginCallBack): void {
  unawaited(
    NavigatorHelper.pushQVRouteName<unknown>(navigator, QVRouteName.login).then((result) => {
      if (typeof result === 'boolean') loginCallBack?.(result);
    }),
  );
}
