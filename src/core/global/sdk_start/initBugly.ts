/*
 * Starts the crash reporter with the app ids of both systems, then raises the flag, which stays
 * false if `init` throws.
 */
import { appConfig } from '../../app_config/AppConfig';
import { outsideSdks } from '../OutsideSdks';
import { sdkStartState } from './sdkStartState';

/** Starts crash reporting. */
export async function initBugly(): Promise<void> {
  const params = appConfig.buglyParams;
  outsideSdks.get().crashReport.init(params.androidAppId, params.iosAppId);
  sdkStartState.hasBuglyInited = true;
}
