/*
 * Runs as one module whose top-level awaits put the setup in order: storage, then the stored flag
 * and the managers, then the strings, the app config and the routes, with the render last. The bus
 * listeners are attached before the render, so events emitted while the tree first mounts are
 * recorded too. A browser test reads those events, and emits its own, through
 * `window.homeHarness`.
 */
import { createRoot } from 'react-dom/client';
import { configureRoutes } from '../../src/app/configureRoutes';
import { ChangeNotifierProvider } from '../../src/basic/provider/ProviderWidget';
import { storageManager } from '../../src/basic/storage/StorageManager';
import { App } from '../../src/core/app_config/App';
import { appConfig } from '../../src/core/app_config/AppConfig';
import { userRecordManager } from '../../src/core/global/UserRecordManager';
import { PaletteColorProviderModel } from '../../src/core/view_model/PaletteColorProviderModel';
import { IS_FIRST_KEY } from '../../src/core/widgets/AgreementDialog';
import { AppEvent } from '../../src/event_bus/AppEvent';
import { bus } from '../../src/event_bus/eventBus';
import { Locale } from '../../src/generated/Locale';
import { LocalizationScope } from '../../src/generated/LocalizationScope';
import { S } from '../../src/generated/S';
import { Navigator } from '../../src/router/Navigator';
import { rootNavigator } from '../../src/router/rootNavigator';
import { ThemeProvider } from '../../src/utils/design/ThemeProvider';

// The app's tab frame on its root navigator, its home tab against the sample service, with the
// store kept across reloads and the consent prompt answered. The page records the home page's
// channel events and can send the events a channel's web page would send.

declare global {
  interface Window {
    homeHarness: {
      events: Array<[string, unknown]>;
      lockSwiping(flag: number, columnId: number): void;
    };
  }
}

await storageManager.init();
await storageManager.sharedPreferences.setBool(IS_FIRST_KEY, false);
userRecordManager.init();
await S.load(new Locale('zh', 'CN'));
// The service is reached at the page's own origin, so the same build works on whatever host and
// port serves it.
appConfig.baseUrl = location.origin;
appConfig.app = new App({ siteId: 1 });

/**
 * The listeners push to the same array that `window.homeHarness.events` exposes, so it grows in
 * place and keeps the order in which events arrived.
 */
const events: Array<[string, unknown]> = [];
bus.on(AppEvent.kColumnChanged, (id) => events.push(['kColumnChanged', id]));
bus.on(AppEvent.kChannelPause, () => events.push(['kChannelPause', null]));
window.homeHarness = {
  events,
  // Both values travel as a single array payload: `lockSwiping(1, 7)` emits `[1, 7]`.
  lockSwiping: (flag, columnId) => bus.emit(AppEvent.tesSaYunTounch, [flag, columnId]),
};

configureRoutes();

createRoot(document.getElementById('root') as HTMLElement).render(
  <LocalizationScope locale={new Locale('zh', 'CN')}>
    <ThemeProvider mode="light">
      <ChangeNotifierProvider value={new PaletteColorProviderModel('light')}>
        <Navigator navigator={rootNavigator} initialRoute="tabNavigator" />
      </ChangeNotifierProvider>
    </ThemeProvider>
  </LocalizationScope>,
);
