/*
 * Starts just enough of the app to show one generated page. The awaited storage and string loading
 * must settle before React renders, so a rejection in either leaves the root empty. The query
 * string picks the page, and the route table is wrapped so that one extra name leads to it while
 * other names go to the app's own factory.
 */
import { createRoot } from 'react-dom/client';
import { configureRoutes } from '../../src/app/configureRoutes';
import { ChangeNotifierProvider } from '../../src/basic/provider/ProviderWidget';
import { storageManager } from '../../src/basic/storage/StorageManager';
import { BusinessManager } from '../../src/business/business_manager/BusinessManager';
import { App } from '../../src/core/app_config/App';
import { appConfig } from '../../src/core/app_config/AppConfig';
import { userRecordManager } from '../../src/core/global/UserRecordManager';
import { userModel } from '../../src/core/view_model/UserModel';
import { Locale } from '../../src/generated/Locale';
import { LocalizationScope } from '../../src/generated/LocalizationScope';
import { S } from '../../src/generated/S';
import { mediaRouter } from '../../src/router/MediaRouter';
import { Navigator } from '../../src/router/Navigator';
import { rootNavigator } from '../../src/router/rootNavigator';
import { ThemeProvider } from '../../src/utils/design/ThemeProvider';

// One public-affairs column page from the page factory, as a channel shows it:
// "?type=<page type>&column=<id>&style=<style code>" of the sample service's public-affairs
// columns (7001 leaders, 7002 services, 7003 and 7007 single services).

await storageManager.init();
userRecordManager.init();
await S.load(new Locale('zh', 'CN'));
appConfig.baseUrl = location.origin;
appConfig.app = new App({ siteId: 1 });

const query = new URLSearchParams(location.search);
const type = query.get('type') ?? 'service';
/**
 * With no query this is column 7002 in style 103. The defaults replace only a missing parameter:
 * "style=" with nothing after it gives Number(''), which is 0.
 */
const column = {
  columnId: Number(query.get('column') ?? '7002'),
  columnName: query.get('name') ?? '',
  columnStyle: Number(query.get('style') ?? '103'),
};

configureRoutes();

/**
 * Taken before the second configure call, because the wrapper falls back to this object's
 * generatePage; looking the config up inside the callback could find the wrapper itself.
 */
const app = mediaRouter.config;
mediaRouter.configure({
  ...app,
  generatePage: (name, args, options) =>
    name === 'affairsDemo'
      ? BusinessManager.generatePage(type, { column })
      : app.generatePage(name, args, options),
});

createRoot(document.getElementById('root') as HTMLElement).render(
  <LocalizationScope locale={new Locale('zh', 'CN')}>
    <ThemeProvider mode="light">
      <ChangeNotifierProvider value={userModel}>
        <Navigator navigator={rootNavigator} initialRoute="affairsDemo" />
      </ChangeNotifierProvider>
    </ThemeProvider>
  </LocalizationScope>,
);
