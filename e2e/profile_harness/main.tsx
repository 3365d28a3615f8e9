import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { defaultBuildSettings } from '../../src/app/buildSettings';
import { configureRoutes } from '../../src/app/configureRoutes';
import { style as defaultStyle } from '../../src/app/style/style';
import { webPluginSettingsOf } from '../../src/app/webPluginSettings';
import { storageManager } from '../../src/basic/storage/StorageManager';
import { StyleConfig } from '../../src/basic/style/StyleConfig';
import { StyleConfigProvider } from '../../src/basic/style/StyleConfigProvider';
import { BusinessManager } from '../../src/business/business_manager/BusinessManager';
import { App } from '../../src/core/app_config/App';
import { appConfig } from '../../src/core/app_config/AppConfig';
import { userRecordManager } from '../../src/core/global/UserRecordManager';
import { User } from '../../src/core/model/User';
import { http } from '../../src/core/network/http';
import { userModel } from '../../src/core/view_model/UserModel';
import { IS_FIRST_KEY } from '../../src/core/widgets/AgreementDialog';
import { Locale } from '../../src/generated/Locale';
import { S } from '../../src/generated/S';
import type { JsonMap } from '../../src/json/JsonMap';
import { registerOutsideSdkWebs } from '../../src/platform/web_plugins/registerOutsideSdkWebs';
import { installOutsideSdks } from '../../src/plugins/outside_sdks/installOutsideSdks';
import { Navigator } from '../../src/router/Navigator';
import { NavigatorHelper } from '../../src/router/NavigatorHelper';
import { rootNavigator } from '../../src/router/rootNavigator';
import { NoAnimRouteBuilder } from '../../src/router/Route';

// The profile page as the page factory builds it for "userInfo", over the sample service, with
// the sample's reader 7001 signed in.

declare global {
  interface Window {
    profileHarness: { head(): string | null; avatarBytes(): number };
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
window.profileHarness = {
  head: () => userModel.user?.head ?? null,
  avatarBytes: () => userModel.avatarImage?.length ?? 0,
};

const style = StyleConfig.fromJson(defaultStyle as unknown as JsonMap);
void rootNavigator.push(
  new NoAnimRouteBuilder(
    <div data-testid="home">
      <button
        type="button"
        onClick={() =>
          void NavigatorHelper.pushRoute(rootNavigator, BusinessManager.generatePage('userInfo'))
        }
      >
        个人资料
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
