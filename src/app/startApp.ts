import { appErrorHandler } from '../platform/appErrorHandler';
import { unawaited } from '../platform/unawaited';
import { registerAudioplayWebPlugin } from '../platform/web_plugins/audioplay/registerAudioplayWeb';
import { registerOutsideSdkWebs } from '../platform/web_plugins/registerOutsideSdkWebs';
import { logUtil } from '../platform/log/LogUtil';
import { storageManager } from '../basic/storage/StorageManager';
import { startupRendering } from '../basic/provider/startupRendering';
import { defaultCacheManager } from '../platform/file_cache/DefaultCacheManager';
import { yieldToEventLoop } from '../platform/yieldToEventLoop';
import { appConfig } from '../core/app_config/AppConfig';
import { AppSdkManager } from '../core/global/AppSdkManager';
import { firstCardGate } from '../core/global/FirstCardGate';
import { outsideSdks } from '../core/global/OutsideSdks';
import { userRecordManager } from '../core/global/UserRecordManager';
import { rsaHelper } from '../core/helper/RSAHelper';
import { installImageCompressor } from '../core/helper/installImageCompressor';
import { configureTokenCipher } from '../core/network/tokenCipherSettings';
import { AppModel } from '../core/view_model/AppModel';
import { userModel } from '../core/view_model/UserModel';
import { oneTapLoginSdk } from '../core/view_model/OneTapLoginSdk';
import { installAudioplayPlugin } from '../plugins/audioplay_plugin/AudioplayPlugin';
import { GetuiOneTapLogin } from '../plugins/getui_push/GetuiOneTapLogin';
import { installOutsideSdks } from '../plugins/outside_sdks/installOutsideSdks';
import { installFlutterUpgrade } from '../plugins/flutter_upgrade/FlutterUpgrade';
import { installStatisticsBridges } from '../plugins/qv_statistic/installStatisticsBridges';
import type { BuildSettings } from '../core/app_config/AppConfig';
import { configureRoutes } from './configureRoutes';
import {
  preloadColumnAppBar,
  preloadDetailPages,
  preloadFirstScreen,
  preloadLaunchAd,
  preloadTokenCipher,
} from './firstScreenCode';
import { tokenCipherFromSettings } from './tokenCipherFromSettings';
import { webPluginSettingsOf } from './webPluginSettings';

/** Errors nothing else handled: logged, and sent to the crash reporter once it has started. */
function handleAppError(error: unknown): void {
  logUtil.error('Unhandled app error', error);
  if (AppSdkManager.hasBuglyInited) outsideSdks.get().crashReport.postException(error);
}

/**
 * The local stores; when they cannot be loaded (a damaged store file) the local store is emptied
 * and loaded once more, and a second failure stops the start-up.
 */
async function initStorage(): Promise<void> {
  try {
    await storageManager.init();
  } catch (error) {
    logUtil.error('Local storage could not be loaded; starting with an empty store', error);
    unawaited(storageManager.localStorage.clear());
    await storageManager.init();
  }
}

/** The build's own settings beyond those `AppConfig` keeps. */
function applyBuildExtras(settings: BuildSettings): void {
  configureTokenCipher(tokenCipherFromSettings(settings));
  const rsaPublicKey = settings.rsaPublicKey;
  if (typeof rsaPublicKey === 'string' && rsaPublicKey !== '')
    rsaHelper.configureRsaPublicKey(rsaPublicKey);
}

/** The app sides of the plugin channels and their browser implementations. */
function installPlugins(settings: BuildSettings): void {
  registerOutsideSdkWebs(webPluginSettingsOf(settings));
  registerAudioplayWebPlugin();
  installOutsideSdks();
  installStatisticsBridges();
  installAudioplayPlugin();
  installFlutterUpgrade();
  installImageCompressor();
  oneTapLoginSdk.set(GetuiOneTapLogin);
}

/**
 * Starts the app before the root view is shown, in this order (the toolkit's channel recorder of
 * builds that are not release builds is installed before, by `runApp`): storage, the per-device records, logging, the build
 * settings, the routes and plugin channels, the server configuration and the session. The outside
 * services start from the root view, and only once the reader has agreed to the privacy policy.
 *
 * The first screen's code is fetched while storage and the configuration load; what the first
 * article card does not need (the picture index, the code of the pages a card opens) waits until
 * that card is painted. The steps between the waits give the event loop a turn, so none of them
 * makes one long task.
 */
export async function startApp(settings: BuildSettings): Promise<void> {
  appErrorHandler.set(handleAppError);
  firstCardGate.watch();
  startupRendering.begin();
  firstCardGate.afterFirstCard(() => startupRendering.end());
  // The store's read starts before the first screen's code is asked for, so its file is not
  // queued behind the code; the token cipher, which the first request of token mode needs,
  // loads beside them (the build settings say whether tokens are on, before storage).
  const storage = initStorage();
  preloadFirstScreen();
  if (settings.tokenEnable === true) preloadTokenCipher();
  firstCardGate.afterFirstCard(() => defaultCacheManager.warmUp());
  preloadDetailPages();
  preloadColumnAppBar();
  await storage;
  await yieldToEventLoop();
  userRecordManager.init();
  if (userRecordManager.agreePolicyState) preloadLaunchAd();
  // Development builds print the debug lines; release builds keep them quiet.
  logUtil.init({ isDebug: import.meta.env.DEV, maxLen: 128 });
  appConfig.init(settings);
  applyBuildExtras(settings);
  configureRoutes();
  await yieldToEventLoop();
  installPlugins(settings);
  await yieldToEventLoop();
  // The stored reader and its member token, before any request that sends the token.
  await userModel.restoreSession();
  await AppModel.initApp();
}
