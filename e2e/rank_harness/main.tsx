/*
 * Starts the parts of the app that the ranking needs, one after another, and then renders a
 * navigator on a demo page. The top-level awaits hold the render back until the strings and the
 * server configuration are loaded. Routes are the app's own, except for two names that are
 * answered here.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { defaultBuildSettings } from '../../src/app/buildSettings';
import { configureRoutes } from '../../src/app/configureRoutes';
import { storageManager } from '../../src/basic/storage/StorageManager';
import { App } from '../../src/core/app_config/App';
import { appConfig } from '../../src/core/app_config/AppConfig';
import { User } from '../../src/core/model/User';
import { http } from '../../src/core/network/http';
import { userModel } from '../../src/core/view_model/UserModel';
import { IS_FIRST_KEY } from '../../src/core/widgets/AgreementDialog';
import { Locale } from '../../src/generated/Locale';
import { LocalizationScope } from '../../src/generated/LocalizationScope';
import { S } from '../../src/generated/S';
import { isJsonMap } from '../../src/json/JsonMap';
import { mediaRouter } from '../../src/router/MediaRouter';
import { Navigator } from '../../src/router/Navigator';
import { rootNavigator } from '../../src/router/rootNavigator';
import { ThemeProvider } from '../../src/utils/design/ThemeProvider';
import { openRoute } from '../../src/router/openRoute';
import { appRoutes } from '../../src/core/route/appRoutes';

// The full ranking page as a deep link opens it, over a demo page, with the server configuration
// of the sample service (its share template on the web pages' origin). "?user=<id>" signs a
// reader in; the account page is a marker that names the account it was opened for.

storageManager.initInMemory();
// Stored before the render, so that the start does not count as a first one for the agreement
// dialog.
await storageManager.sharedPreferences.setBool(IS_FIRST_KEY, false);
appConfig.init(defaultBuildSettings(location.origin));
await S.load(new Locale('zh', 'CN'));
// If this request fails, the module stops here and nothing is rendered.
appConfig.app = App.fromJson(await http.get('getConfig'));
const query = new URLSearchParams(location.search);
const userId = query.get('user');
if (userId) userModel.saveUser(User.fromJson({ id: userId, nickname: '读者' }));
/**
 * The default applies when "id" is absent; the tests read it back as module 57.
 */
const moduleId = Number(query.get('id') ?? '57');

/**
 * Opens the ranking at period 0, the value the frame goes on showing after the app has switched to
 * 3.
 */
function DemoPage() {
  return (
    <div data-testid="rank-demo" style={{ padding: 16 }}>
      <button
        type="button"
        onClick={() =>
          void openRoute(rootNavigator, appRoutes.rankSubscribeDetail, {
            title: '影响力榜',
            id: moduleId,
            period: 0,
          })
        }
      >
        打开榜单
      </button>
    </div>
  );
}

configureRoutes();

/**
 * Read after `configureRoutes`, so that it holds the app's route setup for the wrapper to fall
 * back on.
 */
const app = mediaRouter.config;
// The spread keeps the other settings; `generatePage` alone is replaced.
mediaRouter.configure({
  ...app,
  generatePage: (type, args, options) => {
    if (type === 'rankDemo') return <DemoPage />;
    if (type === 'subscribeDetail') {
      const columnId = isJsonMap(args) ? String(args.columnId) : '';
      return <p data-testid="account-page">{columnId}</p>;
    }
    // Calls the setup saved above, not the router's current one, which would lead back into this
    // function.
    return app.generatePage(type, args, options);
  },
});

// The navigator shown is the same `rootNavigator` that the demo button opens the ranking on.
createRoot(document.getElementById('root') as HTMLElement).render(
  <StrictMode>
    <LocalizationScope locale={new Locale('zh', 'CN')}>
      <ThemeProvider mode="light">
        <Navigator navigator={rootNavigator} initialRoute="rankDemo" />
      </ThemeProvider>
    </LocalizationScope>
  </StrictMode>,
);
