import { storageManager } from '../../../basic/storage/StorageManager';
import { unawaited } from '../../../platform/unawaited';
import { appConfig } from '../../app_config/AppConfig';
import { sharedPreferenceKey } from '../../constant/SharedPreferenceKey';
import { deviceHelper } from '../DeviceHelper';
import { statisticsBridges } from '../StatisticsBridges';
import { statisticsSensorsDataApi } from '../StatisticsSensorsDataApi';
import { userRecordManager } from '../UserRecordManager';

/** Preference set to 1 once the analytics install event has gone out on this device. */
export const APP_INSTALL_PREFERENCE_KEY = 'AppInstall';
const APP_INSTALL_DELAY_MS = 2000;

/**
 * Starts the analytics SDK, or registers the statistics service, when the reader allows
 * statistics; the install event goes out once per device. Then the reports' device id is looked
 * up (the SDK's anonymous id while it runs): a tap's report carries it without waiting, and so
 * goes out ahead of the requests of the page the tap opens.
 */
export async function initSensorsData(): Promise<void> {
  if (!userRecordManager.statisticsState) return;
  if (appConfig.bigDataEnable === true) await startStatistics();
  unawaited(deviceHelper.id());
}

async function startStatistics(): Promise<void> {
  const preferences = storageManager.sharedPreferences;
  const userId = preferences.getInt(sharedPreferenceKey.userId) ?? 0;
  const conf = appConfig.app.appParameterConf?.bigDataConf;
  if (conf && conf.reportURL !== '') {
    statisticsBridges.analytics.initSDK(conf.reportURL, null, userId === 0 ? '' : String(userId));
    appConfig.bigDataInited = true;
    setTimeout(() => {
      if (preferences.getInt(APP_INSTALL_PREFERENCE_KEY) === 1) return;
      statisticsSensorsDataApi.appInstall();
      preferences.setInt(APP_INSTALL_PREFERENCE_KEY, 1).catch(() => undefined);
    }, APP_INSTALL_DELAY_MS);
  }
  if (conf?.appID !== undefined && conf.url && conf.reportURL === '') {
    await statisticsBridges.statisticsService.registerConfig(conf.appID, conf.url);
  }
}
