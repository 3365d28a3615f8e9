import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { defaultBuildSettings } from '../src/app/buildSettings';
import { configureRoutes } from '../src/app/configureRoutes';
import { style as defaultStyle } from '../src/app/style/style';
import { webPluginSettingsOf } from '../src/app/webPluginSettings';
import { storageManager } from '../src/basic/storage/StorageManager';
import { StyleConfig } from '../src/basic/style/StyleConfig';
import { StyleConfigProvider } from '../src/basic/style/StyleConfigProvider';
import { App } from '../src/core/app_config/App';
import { appConfig } from '../src/core/app_config/AppConfig';
import { userRecordManager } from '../src/core/global/UserRecordManager';
import { http } from '../src/core/network/http';
import { IS_FIRST_KEY } from '../src/core/widgets/AgreementDialog';
import { Locale } from '../src/generated/Locale';
import { S } from '../src/generated/S';
import type { JsonMap } from '../src/json/JsonMap';
import { registerOutsideSdkWebs } from '../src/platform/web_plugins/registerOutsideSdkWebs';
import { installOutsideSdks } from '../src/plugins/outside_sdks/installOutsideSdks';
import { Navigator } from '../src/router/Navigator';
import { rootNavigator } from '../src/router/rootNavigator';
import { NoAnimRouteBuilder, PageRoute } from '../src/router/Route';
import type { NavigatorState } from '../src/router/NavigatorState';
import { platform } from '../src/platform/Platform';

// The start of a harness page that runs the app's pages as the app would after its start-up: the
// Chinese texts, the stores, the build settings, the sample service's configuration, the consent
// given and the named routes.

/** Starts the app's services; `outsideSdks` also installs the outside platforms' SDK pages. */
export async function startHarnessApp({ outsideSdks = true } = {}): Promise<void> {
  await S.load(new Locale('zh', 'CN'));
  await storageManager.init();
  await storageManager.sharedPreferences.setBool(IS_FIRST_KEY, false);
  const settings = defaultBuildSettings(location.origin);
  appConfig.init(settings);
  if (outsideSdks) {
    registerOutsideSdkWebs(webPluginSettingsOf(settings));
    installOutsideSdks();
  }
  appConfig.app = App.fromJson(await http.get('getConfig', { query: {} }));
  userRecordManager.agreePolicyState = true;
  configureRoutes();
}

/** The sample style as the app's start-up reads it. */
export function sampleStyle(): StyleConfig {
  return StyleConfig.fromJson(defaultStyle as unknown as JsonMap);
}

/** Shows `home` as the root navigator's first page, in `style` (the sample's by default; null: none). */
export function renderHarness(
  home: ReactNode,
  { style = sampleStyle() }: { style?: StyleConfig | null } = {},
): void {
  void rootNavigator.push(new NoAnimRouteBuilder(home));
  const navigator = <Navigator navigator={rootNavigator} bindHistory />;
  createRoot(document.getElementById('root') as HTMLElement).render(
    <StrictMode>
      {style ? <StyleConfigProvider config={style}>{navigator}</StyleConfigProvider> : navigator}
    </StrictMode>,
  );
}

/**
 * Pushes one of a harness's own pages, which the app's route table does not hold, as an app page
 * comes in on this phone (sliding on iOS, fading elsewhere). Resolves with the pop result.
 */
export function pushHarnessPage<T>(
  navigator: NavigatorState,
  page: ReactNode,
): Promise<T | undefined> {
  return navigator.push(
    new PageRoute<T>({ builder: () => page, transition: platform.isIOS ? 'slide' : 'fade' }),
  );
}
