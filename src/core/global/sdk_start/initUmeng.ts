/*
 * Hands the configured key to Umeng and returns its promise without handling a failure.
 */
import { appConfig } from '../../app_config/AppConfig';
import { outsideSdks } from '../OutsideSdks';

/** Starts the Umeng analytics SDK. */
export function initUmeng(): Promise<boolean> {
  return outsideSdks.get().umeng.init(appConfig.uMengParameterConf?.iosAppKey ?? '');
}
