import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { defaultBuildSettings } from '../../src/app/buildSettings';
import { configureRoutes } from '../../src/app/configureRoutes';
import { style as defaultStyle } from '../../src/app/style/style';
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
import { Navigator } from '../../src/router/Navigator';
import { NavigatorHelper } from '../../src/router/NavigatorHelper';
import { rootNavigator } from '../../src/router/rootNavigator';
import { NoAnimRouteBuilder } from '../../src/router/Route';

// The reader's own pages that no row of the sample style opens (the points mall), as the page
// factory builds them, over the sample service with the sample reader signed in.

await S.load(new Locale('zh', 'CN'));
await storageManager.init();
await storageManager.sharedPreferences.setBool(IS_FIRST_KEY, false);
appConfig.init(defaultBuildSettings(location.origin));
appConfig.app = App.fromJson(await http.get('getConfig', { query: {} }));
userRecordManager.agreePolicyState = true;
configureRoutes();
userModel.saveUser(
  User.fromJson({
    id: '1001',
    uid: '52001',
    nickname: '样例读者',
    token: 'member-token-52001',
  } satisfies JsonMap),
);

const style = StyleConfig.fromJson(defaultStyle as unknown as JsonMap);
void rootNavigator.push(
  new NoAnimRouteBuilder(
    <div data-testid="home">
      <button
        type="button"
        onClick={() =>
          void NavigatorHelper.pushRoute(rootNavigator, BusinessManager.generatePage('scoreMall'))
        }
      >
        积分商城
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
