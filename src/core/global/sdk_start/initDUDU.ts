import { ThemeHelper } from '../../../utils/design/ThemeHelper';
import { appConfig } from '../../app_config/AppConfig';
import { outsideSdks } from '../OutsideSdks';
import { userRecordManager } from '../UserRecordManager';

/** Starts the outside newspaper's SDK in the app's grey mode and theme. */
export function initDUDU(): Promise<string | null> {
  const conf = appConfig.app.appParameterConf?.duduAgentSDKConf;
  return outsideSdks
    .get()
    .outsideNewspaper.initSdk(
      conf?.clientKey ?? '',
      conf?.contentKey ?? '',
      ThemeHelper.greyMode,
      userRecordManager.nightMode === 2,
    );
}
