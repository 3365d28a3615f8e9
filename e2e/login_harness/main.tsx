import { renderHarness, sampleStyle, startHarnessApp } from '../harnessApp';
import { storageManager } from '../../src/basic/storage/StorageManager';
import { AppLocalStorageKey } from '../../src/core/constant/AppLocalStorageKey';
import { MEMBER_TOKEN_KEY } from '../../src/core/global/MemberTokenStore';
import { userModel } from '../../src/core/view_model/UserModel';
import { AppEvent } from '../../src/event_bus/AppEvent';
import { bus } from '../../src/event_bus/eventBus';
import type { JsonMap } from '../../src/json/JsonMap';
import { secureStorage } from '../../src/platform/secure_storage/platformSecureStorage';
import { rootNavigator } from '../../src/router/rootNavigator';

// The account pages as the app opens them: a signed-out favourite asks for the reader, which
// pushes the route "login"; built from the app's modules over the sample service's configuration.

declare global {
  interface Window {
    loginHarness: {
      /** What happened, in order: bus events and the opener's login result. */
      events: string[];
      /** The template's "login" page entry for the pages opened from now on. */
      setLoginStyle(entry: JsonMap | null): void;
      /** The stored reader record and whether secure storage holds the member token. */
      stored(): Promise<{ user: unknown; token: boolean }>;
    };
  }
}

await startHarnessApp();

const events: string[] = [];
bus.on(AppEvent.applogin, () => events.push('applogin'));
bus.on(AppEvent.enterUserCenter, () => events.push('enterUserCenter'));
bus.on(AppEvent.updateUserBaoLiao, () => events.push('updateUserBaoLiao'));
const style = sampleStyle();
const appPages = style.pages;

window.loginHarness = {
  events,
  setLoginStyle(entry) {
    style.pages = entry ? { ...appPages, login: entry } : appPages;
  },
  async stored() {
    return {
      user: storageManager.localStorage.getItem(AppLocalStorageKey.user),
      token: (await secureStorage.get().read(MEMBER_TOKEN_KEY)) !== null,
    };
  },
};

function favourite(): void {
  userModel.getCurrentUser(rootNavigator, {
    autoLogin: true,
    loginCallBack: (result) => events.push(`login → ${result}`),
  });
}

renderHarness(
  <div data-testid="home">
    <button type="button" onClick={favourite}>
      收藏
    </button>
  </div>,
  { style },
);
