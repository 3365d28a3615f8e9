import { createRoot } from 'react-dom/client';
import { configureRoutes } from '../../src/app/configureRoutes';
import { ChangeNotifierProvider } from '../../src/basic/provider/ProviderWidget';
import { storageManager } from '../../src/basic/storage/StorageManager';
import { BusinessManager } from '../../src/business/business_manager/BusinessManager';
import { AppEvent } from '../../src/event_bus/AppEvent';
import { bus } from '../../src/event_bus/eventBus';
import { subscribeAppLifecycle } from '../../src/platform/device/AppLifecycle';
import { App } from '../../src/core/app_config/App';
import { appConfig } from '../../src/core/app_config/AppConfig';
import { userRecordManager } from '../../src/core/global/UserRecordManager';
import { userModel } from '../../src/core/view_model/UserModel';
import { GlobalSubscribeStateModel } from '../../src/core/widgets/subscribe/GlobalSubscribeStateModel';
import { Locale } from '../../src/generated/Locale';
import { LocalizationScope } from '../../src/generated/LocalizationScope';
import { S } from '../../src/generated/S';
import { mediaRouter } from '../../src/router/MediaRouter';
import { Navigator } from '../../src/router/Navigator';
import { rootNavigator } from '../../src/router/rootNavigator';
import { ThemeProvider } from '../../src/utils/design/ThemeProvider';

// One column page from the page factory, as a channel of the app shows it, under the app-wide
// follow state and session the root view provides: "?column=<id>" of the sample feed (10 with
// head articles and modules, 11 with 64 articles, 14 with 500, 20 with the module views in their
// variants).

await storageManager.init();
userRecordManager.init();
await S.load(new Locale('zh', 'CN'));
appConfig.baseUrl = location.origin;
appConfig.app = new App({ siteId: 1 });

const columnId = Number(new URLSearchParams(location.search).get('column') ?? '11');

// The home page reports the app's lifecycle to the self-moving rows; this page stands in for it.
const LIFECYCLE_CODES = { resumed: 0, paused: 1, inactive: 2 } as const;
subscribeAppLifecycle((state) => {
  if (state !== 'detached') bus.emit(AppEvent.appActive, [LIFECYCLE_CODES[state]]);
});

configureRoutes();

const app = mediaRouter.config;
mediaRouter.configure({
  ...app,
  generatePage: (type, args, options) =>
    type === 'newsDemo'
      ? BusinessManager.generatePage('news', { column: { columnId, columnStyle: 201 } })
      : app.generatePage(type, args, options),
});

createRoot(document.getElementById('root') as HTMLElement).render(
  <LocalizationScope locale={new Locale('zh', 'CN')}>
    <ThemeProvider mode="light">
      <ChangeNotifierProvider value={new GlobalSubscribeStateModel()}>
        <ChangeNotifierProvider value={userModel}>
          <Navigator navigator={rootNavigator} initialRoute="newsDemo" />
        </ChangeNotifierProvider>
      </ChangeNotifierProvider>
    </ThemeProvider>
  </LocalizationScope>,
);
