import { platform } from '../../platform/Platform';
import type { NavigatorState } from '../../router/NavigatorState';
import { deviceUtil } from '../../utils/DeviceUtil';
import { appConfig } from '../app_config/AppConfig';
import { S } from '../../generated/S';
import { UpgradeBean } from '../model/UpgradeBean';
import { getAppRelease } from '../network/upgradeClient';
import { AppColor } from '../../utils/design/AppColor';
import { AppUpgrade } from '../widgets/upgrade/AppUpgrade';

const TRANSPARENT = 0x00000000;

/** Asks the content platform for a newer version of the app and offers it. */
export class UpgradeUtils {
  /**
   * Calls `onUpgrade` once when a newer version exists. Failures of the request or its reply end
   * the check silently; a failure to read the app's own version fails it.
   */
  async checkAppUpgrade(onUpgrade: (bean: UpgradeBean) => void): Promise<void> {
    const osType = platform.isIOS ? '1' : '0';
    const appID = String(appConfig.appId);
    const versionCode = await deviceUtil.appVersion();
    let bean: UpgradeBean | null;
    try {
      bean = await getAppRelease({ osType, appID, versionCode });
    } catch {
      return;
    }
    if (bean?.update === true) onUpgrade(bean);
  }

  /** Opens the upgrade dialog for `bean`; it cannot be closed when the upgrade is forced. */
  showUpgrade(navigator: NavigatorState, bean: UpgradeBean): void {
    const apkUrl = bean.apkUrl ?? '';
    const iosAppId =
      platform.isIOS && apkUrl.includes('/') ? apkUrl.slice(apkUrl.lastIndexOf('/') + 1) : '';
    AppUpgrade.appUpgrade(
      navigator,
      {
        title: S.current.existNewVersion,
        lines: [bean.updateLog ?? ''],
        downloadUrl: apkUrl,
        force: bean.forceUpgrade === 1,
      },
      {
        cancelText: S.current.refuseUpgrade,
        downloadingTip: S.current.downloadingTip,
        confirmText: S.current.upgradeNow,
        confirmColors: [TRANSPARENT, TRANSPARENT],
        progressColor: AppColor.primary,
        iosAppId,
      },
    );
  }
}

export const upgradeUtils = new UpgradeUtils();
