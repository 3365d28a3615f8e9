import { AppConfig } from '../../app_config/AppConfig';
import { outsideSdks } from '../OutsideSdks';

/** Starts the Umeng analytics SDK. */
export function initUmeng(): Promise<boolean> {
  return outsideSdks().umeng.init(AppConfig.uMengParameterConf?.iosAppKey ?? '');
}
