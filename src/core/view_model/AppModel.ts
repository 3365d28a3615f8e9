import { ChangeNotifier } from '../../basic/ChangeNotifier';

import { statisticManager } from '../../basic/statistics/StatisticManager';

import type { StatisticType } from '../../basic/statistics/StatisticType';

import { storageManager } from '../../basic/storage/StorageManager';

import { StyleConfig } from '../../basic/style/StyleConfig';

import { startupRendering } from '../../basic/provider/startupRendering';

import { reportAppError } from '../../platform/appErrorHandler';

import { unawaited } from '../../platform/unawaited';

import type { NavigatorState } from '../../router/NavigatorState';

import { isJsonMap, type JsonMap } from '../../json/JsonMap';

import { ThemeHelper } from '../../utils/design/ThemeHelper';

import type { ThemeMode } from '../../utils/design/ThemeProvider';

import { appConfig } from '../app_config/AppConfig';

import { bus } from '../../event_bus/eventBus';

import { Locale } from '../../generated/Locale';

import { score } from '../global/Score';

import { userRecordManager } from '../global/UserRecordManager';

import { getServerConfig } from '../network/configClient';

import { getDesignTemplate } from '../network/designTemplatesClient';

import { mediaToken } from '../network/MediaToken';

import { AppEvent } from '../../event_bus/AppEvent';

import { logUtil } from '../../platform/log/LogUtil';

type AppStatisticModule = typeof import('./appStatistic');

/** The statistics' code once loaded, its load once asked for, and the events waiting for it. */
const statistics: {
  module: AppStatisticModule | null;
  code: Promise<AppStatisticModule> | null;
  waiting: number;
} = {
  module: null,
  code: null,
  waiting: 0,
};

/**
 * Hands an event to the app's statistics, whose code (and the media statistics and analytics it
 * goes through) loads with the first event, and not before the first screen is built: the events
 * of the start wait for it, and all reach it in the order they came. Once it is loaded and
 * nothing waits, an event reaches it at once, in the turn of the reader's action: a tap's report
 * then goes out ahead of the requests of the page the tap opens.
 */
function reportStatistic(event: StatisticType): void {
  const loaded = statistics.module;
  if (loaded && statistics.waiting === 0) {
    loaded.appStatistic(event);
    return;
  }
  statistics.waiting++;
  // A load that failed is tried again with the next event.
  statistics.code ??= new Promise<void>((built) => startupRendering.whenDone(built))
    .then(() => import('./appStatistic'))
    .catch((error: unknown) => {
      statistics.code = null;
      throw error;
    });
  unawaited(
    statistics.code
      .then((module) => {
        statistics.module = module;
        module.appStatistic(event);
      })
      .finally(() => statistics.waiting--),
  );
}

/** Local-store key of the last configuration reply. */
export const APP_CONFIG_STORE_KEY = 'kApp';
/** Preference of the design template applied last. */
export const TEMPLATE_PREFERENCE_KEY = 'kTemplate';

const GREY_MODE_DELAY_MS = 1000;
const THEME_MODES: readonly ThemeMode[] = ['system', 'light', 'dark'];
/** Six (RRGGBB) or eight (AARRGGBB) hex digits, with or without "#". */
const COLOUR_TEXT = /^#?(?:[0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})$/;

/**
 * Loads the server configuration into `appConfig.app` and keeps its data under "kApp". True when a
 * configuration was loaded; a load overtaken by a later one writes nothing. A reply whose envelope reports a failure (the client then hands back
 * the whole envelope) is a failed load, like a network or parse error: the record in use stays.
 */
let latestLoad = 0;

export async function fetchAppConfig(): Promise<boolean> {
  const load = ++latestLoad;
  try {
    const config = await getServerConfig();
    if (config === null) return false;
    // Loads may overlap (network changes start them): only the one started last may write.
    if (load !== latestLoad) return false;
    const { app, data } = config;
    unawaited(storageManager.localStorage.setItem(APP_CONFIG_STORE_KEY, data));
    appConfig.app = app;
    return true;
  } catch {
    return false;
  }
}

/** A template map this module edits in place. */
type EditableMap = Record<string, unknown>;

function mapIn(parent: EditableMap, key: string): EditableMap {
  const value = parent[key];
  if (isJsonMap(value)) return value as EditableMap;
  const created: EditableMap = {};
  parent[key] = created;
  return created;
}

/**
 * The app-wide model behind the root view: it holds the style configuration and tells the root
 * view to rebuild when the style template, grey mode or the theme choice change.
 */
export class AppModel extends ChangeNotifier {
  private _styleConfig: StyleConfig | undefined;

  /** The style configuration; `initStyleConfig` must have given it one first. */
  get styleConfig(): StyleConfig {
    if (!this._styleConfig) throw new Error('AppModel.styleConfig is read before initStyleConfig');
    return this._styleConfig;
  }

  /**
   * Builds the style configuration from the built-in template, adapted to the configuration, at
   * the root view's first build; later calls give the same configuration.
   */
  initStyleConfig(template: JsonMap): StyleConfig {
    this._styleConfig ??= StyleConfig.fromJson(AppModel.changeStyleConfig(template));
    return this._styleConfig;
  }

  /**
   * The start-up load: configuration, grey mode, token, statistics callback and points rules.
   * Never fails; each step's failure leaves the state it would have changed as it was.
   */
  static async initApp(): Promise<void> {
    await fetchAppConfig();
    if (appConfig.app.appSpecialConf?.turnGray === 1) {
      ThemeHelper.greyMode = true;
      try {
        bus.emit(AppEvent.kRefreshGreyMode);
      } catch (error) {
        reportAppError(error);
      }
    }
    if (appConfig.tokenEnable) await mediaToken.refreshToken();
    statisticManager.setAppCallBack(reportStatistic);
    try {
      appConfig.scoreRules = await score.fetchScoreRules();
    } catch (error) {
      logUtil.error('fetchScoreRules failed', error);
    }
  }

  /**
   * Fetches the design template `templateId` and applies it. Nothing changes unless the template
   * arrived and decoded: then the style is applied, the pages above the tab frame are closed
   * (unless `isRefresh`) and the id is kept under "kTemplate", all before the next frame.
   */
  async updateConfig(
    navigator: NavigatorState,
    templateId: string,
    { isRefresh = false }: { isRefresh?: boolean } = {},
  ): Promise<void> {
    this.updateStyle(await getDesignTemplate(templateId));
    if (!isRefresh) navigator.popUntil((route) => route.settings.name === 'tabNavigator');
    unawaited(storageManager.sharedPreferences.setString(TEMPLATE_PREFERENCE_KEY, templateId));
  }

  /** Applies a style template ("global" and "pages") and rebuilds the app. */
  updateStyle(style: JsonMap): void {
    this.styleConfig.update(style);
    this.notifyListeners();
  }

  /**
   * Adapts a style template in place to the server configuration and the build: the server's
   * theme colour becomes the primary colour when it is a colour (otherwise the template's own
   * primary stays), and without custom fonts the template's font families go.
   */
  static changeStyleConfig(style: JsonMap): JsonMap {
    const themeColor = appConfig.app.appUIConf?.themeColor ?? '';
    const global = mapIn(style as EditableMap, 'global');
    if (COLOUR_TEXT.test(themeColor)) {
      mapIn(global, 'color').primary = { light: themeColor, dark: themeColor };
    }
    if (!appConfig.customFontEnable) delete global.appFontFamily;
    return style;
  }

  /** Turns grey mode on a second from now and rebuilds the app. */
  updateGreyModel(): void {
    setTimeout(() => {
      ThemeHelper.greyMode = true;
      this.notifyListeners();
    }, GREY_MODE_DELAY_MS);
  }

  /** Stores the theme choice (0 system, 1 light, 2 dark), rebuilds and announces it. */
  updateThemeMode(mode: number): void {
    userRecordManager.nightMode = mode;
    this.notifyListeners();
    bus.emit(AppEvent.knightModeChanged);
  }

  getThemeMode(): ThemeMode {
    return THEME_MODES[userRecordManager.nightMode] ?? 'system';
  }

  get themeMode(): ThemeMode {
    return this.getThemeMode();
  }

  /** The locales the app supports: Simplified Chinese only. */
  get locals(): Locale[] {
    return [new Locale('zh', 'CN')];
  }
}

/** The one app model; the root view installs it as a provider. */
export const appModel = new AppModel();
