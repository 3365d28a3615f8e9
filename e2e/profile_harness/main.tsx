/*
 * Starts the app, signs the reader in, publishes window.profileHarness and then renders a single
 * button that opens the profile route. The tests wait for that global, so it must be set after the
 * user is saved.
 */
import { renderHarness, startHarnessApp } from '../harnessApp';
import { User } from '../../src/core/model/User';
import { userModel } from '../../src/core/view_model/UserModel';
import type { JsonMap } from '../../src/json/JsonMap';
import { openRoute } from '../../src/router/openRoute';
import { appRoutes } from '../../src/core/route/appRoutes';
import { rootNavigator } from '../../src/router/rootNavigator';

// The profile page as the page factory builds it for "userInfo", over the sample service, with
// the sample's reader 7001 signed in.

declare global {
  interface Window {
    profileHarness: { head(): string | null; avatarBytes(): number };
  }
}

await startHarnessApp();
userModel.saveUser(
  User.fromJson({
    id: '1701',
    uid: '7001',
    nickname: 'APP用户7001',
    phone: '13700007001',
    isOpen: '0',
    sex: '男',
    token: 'member-token-7001',
  } satisfies JsonMap),
);
// Both functions read userModel at the time of the call, so a test can poll them for changes;
// without an avatar image the length counts as 0.
window.profileHarness = {
  head: () => userModel.user?.head ?? null,
  avatarBytes: () => userModel.avatarImage?.length ?? 0,
};

renderHarness(
  <div data-testid="home">
    <button type="button" onClick={() => void openRoute(rootNavigator, appRoutes.userInfo)}>
      个人资料
    </button>
  </div>,
);
