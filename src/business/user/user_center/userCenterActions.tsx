import { storageManager } from '../../../basic/storage/StorageManager';
import { PermissionDialog } from '../../../basic_widgets/PermissionDialog';
import { appConfig } from '../../../core/app_config/AppConfig';
import type { MemberLinks } from '../../../core/app_config/SpecialConf';
import { scanHelper } from '../../../core/helper/ScanHelper';
import { userModel } from '../../../core/view_model/UserModel';
import { S } from '../../../generated/S';
import { logUtil } from '../../../platform/log/LogUtil';
import { unawaited } from '../../../platform/unawaited';
import type { NavigatorState } from '../../../router/NavigatorState';
import { toastUtil } from '../../../utils/ToastUtil';
import { LinkUrlUtil } from '../../../business_kit/helper/LinkUrlUtil';
import { zkLocationHandler } from '../../../business_kit/helper/ZkLocationHandler';
import { openRoute } from '../../../router/openRoute';
import { appRoutes } from '../../../core/route/appRoutes';

export const CAMERA_REFUSED = '当前功能需要授权才可正常使用，请在设置中授予程序相关权限';

/** Runs `action` for a signed-in reader; otherwise the login opens and the tap is dropped. */
export function doWithLogin(navigator: NavigatorState, action: () => unknown): void {
  if (userModel.getCurrentUser(navigator, { autoLogin: true })) action();
}

const permissionTexts = (tips: string, deniedTips: string) => ({
  title: S.current.tips,
  deniedTitle: S.current.permissionDeniedTitle,
  tips,
  deniedTips,
  cancel: S.current.cancel,
  sure: S.current.confirm,
});

/**
 * Remembers where the reader is (for the invite page's local offers) when the location may be
 * read, then opens the invite page whatever the location gave.
 */
export async function openInvite(navigator: NavigatorState): Promise<void> {
  const granted = await PermissionDialog.checkAndRequestPermission('location', {
    ...permissionTexts(S.current.locationPermissionTip, S.current.locationPermissionDeniedTip),
    showTipDialog: true,
    autoOpenSetting: true,
    navigator,
  });
  if (granted) {
    try {
      const { position, placemarks } = await zkLocationHandler.getLocationInfo();
      if (position && placemarks.length > 0) {
        const prefs = storageManager.sharedPreferences;
        await prefs.setDouble('kLongitude', position.longitude);
        await prefs.setDouble('kLatitude', position.latitude);
        const street = placemarks[0].street;
        await prefs.setString('kLocation', typeof street === 'string' ? street : '');
      }
    } catch (error) {
      logUtil.debug(`the location for the invite page failed: ${String(error)}`);
    }
  }
  await openRoute(navigator, appRoutes.inviteCode);
}

/** The QR scanner when the camera may be used; a toast otherwise. */
export async function openScan(navigator: NavigatorState): Promise<void> {
  const granted = await PermissionDialog.checkAndRequestPermission('camera', {
    ...permissionTexts(S.current.cameraPermissionTip, S.current.cameraPermissionDeniedTip),
    navigator,
  });
  if (granted) await scanHelper.scan(navigator);
  else toastUtil.show(CAMERA_REFUSED);
}

/**
 * A member link: a page of the points mall opens as it is and only for a signed-in reader; any
 * other has the reader's placeholders filled in and opens for anyone.
 */
export function openMemberLink(navigator: NavigatorState, link: MemberLinks): void {
  const url = link.url ?? '';
  const mallHost = appConfig.webView.mallHost;
  const open = (address: string) =>
    openRoute(navigator, appRoutes.webView, { title: link.title, url: address, showMore: true });
  if (mallHost !== '' && url.includes(mallHost)) {
    doWithLogin(navigator, () => open(url));
  } else {
    unawaited(open(LinkUrlUtil.replaceParameters(url)));
  }
}
