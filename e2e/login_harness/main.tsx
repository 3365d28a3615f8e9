import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { defaultBuildSettings } from '../../src/app/buildSettings';
import { configureRoutes } from '../../src/app/configureRoutes';
import { style as defaultStyle } from '../../src/app/style/style';
import { webPluginSettingsOf } from '../../src/app/webPluginSettings';
import { storageManager } from '../../src/basic/storage/StorageManager';
import { StyleConfig } from '../../src/basic/style/StyleConfig';
import { StyleConfigProvider } from '../../src/basic/style/StyleConfigProvider';
import { App } from '../../src/core/app_config/App';
import { appConfig } from '../../src/core/app_config/AppConfig';
import { AppLocalStorageKey } from '../../src/core/constant/AppLocalStorageKey';
import { userRecordManager } from '../../src/core/global/UserRecordManager';
import { MEMBER_TOKEN_KEY } from '../../src/core/global/MemberTokenStore';
import { http } from '../../src/core/network/http';
import { userModel } from '../../src/core/view_model/UserModel';
import { IS_FIRST_KEY } from '../../src/core/widgets/AgreementDialog';
import { AppEvent } from '../../src/event_bus/AppEvent';
import { bus } from '../../src/event_bus/eventBus';
import { Locale } from '../../src/generated/Locale';
import { S } from '../../src/generated/S';
import type { JsonMap } from '../../src/json/JsonMap';
import { secureStorage } from '../../src/platform/secure_storage/SecureStorage';
import { registerOutsideSdkWebs } from '../../src/platform/web_plugins/registerOutsideSdkWebs';
import { installOutsideSdks } from '../../src/plugins/outside_sdks/installOutsideSdks';
import { Navigator } from '../../src/router/Navigator';
import { rootNavigator } from '../../src/router/rootNavigator';
import { NoAnimRouteBuilder } from '../../src/router/Route';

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

await S.load(new Locale('zh', 'CN'));
await storageManager.init();
await storageManager.sharedPreferences.setBool(IS_FIRST_KEY, false);
const settings = defaultBuildSettings(location.origin);
appConfig.init(settings);
registerOutsideSdkWebs(webPluginSettingsOf(settings));
installOutsideSdks();
appConfig.app = App.fromJson(await http.get('getConfig', { query: {} }));
userRecordManager.agreePolicyState = true;
configureRoutes();

const events: string[] = [];
bus.on(AppEvent.applogin, () => events.push('applogin'));
bus.on(AppEvent.enterUserCenter, () => events.push('enterUserCenter'));
bus.on(AppEvent.updateUserBaoLiao, () => events.push('updateUserBaoLiao'));
const style = StyleConfig.fromJson(defaultStyle as unknown as JsonMap);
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

void rootNavigator.push(
  new NoAnimRouteBuilder(
    <div data-testid="home">
      <button type="button" onClick={favourite}>
        收藏
      </button>
    </div>,
  ),
);
createRoot(document.getElementById('root') as HTMLElement).render(
  <StrictMode>
    <StyleConfigProvider config={style}>
      <Navigator navigator={rootNavigator} bindHistory />
    </StyleConfigProvider>
  </StrictMode>,
);
