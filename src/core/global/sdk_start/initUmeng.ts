import { appConfig } from '../../app_config/AppConfig';
import { outsideSdks } from '../OutsideSdks';

/** Starts the Umeng analytics SDK. */
export function initUmeng(): Promise<boolean> {
  return outsideSdks().umeng.init(appConfig.uMengParameterConf?.iosAppKey ?? '');
}
