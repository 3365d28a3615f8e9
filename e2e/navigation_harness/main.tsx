import { StrictMode, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { configureRoutes } from '../../src/app/configureRoutes';
import { storageManager } from '../../src/basic/storage/StorageManager';
import { IS_FIRST_KEY } from '../../src/core/widgets/AgreementDialog';
import { Locale } from '../../src/generated/Locale';
import { S } from '../../src/generated/S';
import { mediaRouter } from '../../src/router/MediaRouter';
import { Navigator } from '../../src/router/Navigator';
import { rootNavigator } from '../../src/router/rootNavigator';
import { NavigationDemoPage } from './NavigationDemoPage';

// The app's own route table, observer and chrome, with one page more: "navigationDemo". The
// first-launch consent prompt of the tab page has been answered.
storageManager.initInMemory();
await storageManager.sharedPreferences.setBool(IS_FIRST_KEY, false);
configureRoutes();
const app = mediaRouter.config;
mediaRouter.configure({
  ...app,
  generatePage: (type, args, options) =>
    type === 'navigationDemo' ? <NavigationDemoPage /> : app.generatePage(type, args, options),
});

/** The app's root navigator on its tab page, with the demo page pushed on top of it. */
function Harness() {
  useEffect(() => {
    // The navigator's effects ran first: the tab page is on the stack and the history is bound.
    if (rootNavigator.routes.length === 1) void rootNavigator.pushNamed('navigationDemo');
  }, []);
  return <Navigator navigator={rootNavigator} initialRoute="tabNavigator" />;
}

const container = document.getElementById('root') as HTMLElement;
// The app's texts, as the root view loads them before its pages.
void S.load(new Locale('zh', 'CN')).then(() =>
  createRoot(container).render(
    <StrictMode>
      <Harness />
    </StrictMode>,
  ),
);
