import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useBaseAppState } from '../basic/base_page/useBaseAppState';
import { ChangeNotifierProvider } from '../basic/provider/ProviderWidget';
import { startupRendering } from '../basic/provider/startupRendering';
import { useNotifier } from '../basic/provider/useNotifier';
import { StyleConfigProvider } from '../basic/style/StyleConfigProvider';
import { appConfig } from '../core/app_config/AppConfig';
import { LocalizationScope } from '../generated/LocalizationScope';
import { Locale } from '../generated/Locale';
import { AppSdkManager } from '../core/global/AppSdkManager';
import { StatisticEventType } from '../core/global/StatisticEventType';
import { userRecordManager } from '../core/global/UserRecordManager';
import { AppModel, appModel } from '../core/view_model/AppModel';
import { PaletteColorProviderModel } from '../core/view_model/PaletteColorProviderModel';
import { userModel } from '../core/view_model/UserModel';
import { FirstLaunchFailPage } from '../core/widgets/FirstLaunchFailPage';
import { GlobalSubscribeStateModel } from '../core/widgets/subscribe/GlobalSubscribeStateModel';
import { Connectivity } from '../platform/connectivity/Connectivity';
import type { AppLifecycleState } from '../platform/device/AppLifecycle';
import { unawaited } from '../platform/unawaited';
import { Navigator } from '../router/Navigator';
import { rootNavigator } from '../router/rootNavigator';
import { ThemeProvider, type ThemeMode } from '../utils/design/ThemeProvider';
import { style } from './style/style';

/** The first route: the launch ad only with consent and an ad for now, else the tab frame. */
export function chooseFirstRoute(consent: boolean, launchAd: () => unknown): string {
  return consent && launchAd() !== undefined ? 'splash' : 'tabNavigator';
}

let firstRoute: string | undefined;

/** The first route of this start, chosen once: a rebuild never draws another launch ad. */
export function firstRouteName(): string {
  firstRoute ??= chooseFirstRoute(userRecordManager.agreePolicyState, () =>
    appConfig.app.getShowSplash(),
  );
  return firstRoute;
}

function isDark(mode: ThemeMode): boolean {
  if (mode !== 'system') return mode === 'dark';
  return typeof matchMedia === 'function' && matchMedia('(prefers-color-scheme: dark)').matches;
}

let palette: PaletteColorProviderModel | undefined;
let subscribeState: GlobalSubscribeStateModel | undefined;

/**
 * The app-wide follow state, made once; the session holds the same instance (it empties it at
 * logout).
 */
function subscribeStateModel(): GlobalSubscribeStateModel {
  if (!subscribeState) {
    subscribeState = new GlobalSubscribeStateModel();
    userModel.globalSubscribeStateModel = subscribeState;
  }
  return subscribeState;
}

/** The app-wide palette model, made once with the primary colour of the brightness in use. */
function paletteModel(): PaletteColorProviderModel {
  palette ??= new PaletteColorProviderModel(isDark(appModel.themeMode) ? 'dark' : 'light');
  return palette;
}

/** The lifecycle's statistics: going to the background is an app close, coming back a start. */
function reportLifecycle(state: AppLifecycleState): void {
  const event =
    state === 'paused'
      ? StatisticEventType.appClose
      : state === 'resumed'
        ? StatisticEventType.appInit
        : null;
  if (event === null) return;
  // The media statistics load with their first event, not with the first screen's script.
  unawaited(
    import('../core/global/MediaStatisticsManager').then(({ MediaStatisticsManager }) =>
      MediaStatisticsManager.statistic(event),
    ),
  );
}

/** The process-wide set-up of the root view, run once even when a development build mounts twice. */
let setUp = false;

function setUpOnce(): void {
  if (setUp) return;
  setUp = true;
  unawaited(
    Connectivity.checkConnectivity().then((kind) => {
      appConfig.connectivityResult = kind;
    }),
  );
  // The outside services and the audio players' clean-up are no part of the first screen: they
  // start once it is built.
  const online = appConfig.connectivityResult !== 'none';
  startupRendering.whenDone(() => {
    if (online) unawaited(AppSdkManager.initSDKs());
    // The audio players load when first used; this clears a notification left by an earlier run.
    unawaited(
      import('../core/audio/AudioPlayerHelper').then(({ audioPlayerHelper }) =>
        audioPlayerHelper.notificationDestroyPlay(),
      ),
    );
  });
}

/**
 * The network watcher: each change of kind is kept, and a configuration loaded before is loaded
 * again unless the network went away.
 */
function watchConnectivity(): () => void {
  return Connectivity.onConnectivityChanged((kind) => {
    // One change may be announced twice (the online event and the connection's own event).
    if (kind === appConfig.connectivityResult) return;
    appConfig.connectivityResult = kind;
    if (appConfig.app.id !== undefined && kind !== 'none') unawaited(AppModel.initApp());
  });
}

/** Pins the text size: the system's large-text setting changes no page. */
const FIXED_TEXT_SIZE = { WebkitTextSizeAdjust: '100%', textSizeAdjust: '100%' } as const;

/** The full app: the app-wide models as providers around the themed root navigator. */
function FullApp() {
  useNotifier(appModel);
  const styleConfig = appModel.initStyleConfig({ ...style });
  const locale = useMemo(() => appModel.locals[0], []);
  const initialRoute = useMemo(firstRouteName, []);
  const subscribeState = useMemo(subscribeStateModel, []);
  return (
    <LocalizationScope locale={locale}>
      <ChangeNotifierProvider value={paletteModel()}>
        <StyleConfigProvider config={styleConfig}>
          <ChangeNotifierProvider value={appModel}>
            <ChangeNotifierProvider value={subscribeState}>
              <ChangeNotifierProvider value={userModel}>
                <ThemeProvider mode={appModel.themeMode}>
                  <main data-testid="app-root" style={{ height: '100%', ...FIXED_TEXT_SIZE }}>
                    <Navigator navigator={rootNavigator} initialRoute={initialRoute} />
                  </main>
                </ThemeProvider>
              </ChangeNotifierProvider>
            </ChangeNotifierProvider>
          </ChangeNotifierProvider>
        </StyleConfigProvider>
      </ChangeNotifierProvider>
    </LocalizationScope>
  );
}

/** The bare view of a start whose configuration never loaded. */
function FailedStart({ onRetry }: { onRetry: () => void }): ReactNode {
  const locale = useMemo(() => new Locale('en', 'US'), []);
  return (
    <LocalizationScope locale={locale}>
      <main data-testid="app-root" style={{ height: '100%', ...FIXED_TEXT_SIZE }}>
        <FirstLaunchFailPage onTap={onRetry} />
      </main>
    </LocalizationScope>
  );
}

/**
 * The root view. Until a configuration has been loaded it shows only the first-launch failure
 * page, whose button loads it once more per tap; from the first successful load on, the full app.
 * It keeps the network state, reloads the configuration when the network comes back after a
 * successful load, and reports the app's lifecycle to the statistics service.
 */
export function AppRoot() {
  const [loaded, setLoaded] = useState(() => appConfig.app.id !== undefined);
  useBaseAppState(reportLifecycle);
  useEffect(() => {
    setUpOnce();
    return watchConnectivity();
  }, []);
  const retry = () => {
    unawaited(
      AppModel.initApp().then(() => {
        unawaited(AppSdkManager.initSDKs());
        setLoaded(appConfig.app.id !== undefined);
      }),
    );
  };
  return loaded ? <FullApp /> : <FailedStart onRetry={retry} />;
}
