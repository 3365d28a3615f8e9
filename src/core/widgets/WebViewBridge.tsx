import { logUtil } from '../../platform/log/LogUtil';
import { EventContentType } from '../../basic/statistics/EventContentType';
import { ShareParams } from '../../basic/statistics/ShareParams';
import { storageManager } from '../../basic/storage/StorageManager';
import { DialogHelper } from '../../basic_widgets/DialogHelper';
import { isJsonMap } from '../../json/JsonMap';
import { reportAppError } from '../../platform/appErrorHandler';
import { unawaited } from '../../platform/unawaited';
import { urlLauncher } from '../../platform/url_launcher/UrlLauncher';
import type { WebViewController } from '../../platform/web_view/EmbeddedWebView';
import type { NavigatorState } from '../../router/NavigatorState';
import { openRoute } from '../../router/openRoute';
import { appRoutes } from '../route/appRoutes';
import { deviceUtil } from '../../utils/DeviceUtil';
import { textOf } from '../../json/textFormReaders';
import { appConfig } from '../app_config/AppConfig';
import { AppLocalStorageKey } from '../constant/AppLocalStorageKey';
import { SharePlatform } from '../global/OutsideSdks';
import { rsaHelper } from '../helper/RSAHelper';
import { User } from '../model/User';
import { userModel } from '../view_model/UserModel';
import { Share } from './share/Share';
import { ShareToolDialog } from './share/ShareToolDialog';
import {
  isReaderForm,
  isTrustedPageOrigin,
  loginSuccessArgs,
  type WebViewBridgeForm,
} from './webViewBridgeForms';

/** The web page a bridge form came from, and what the page's own share carries. */
export interface WebViewBridgePage {
  readonly navigator: NavigatorState;
  /** The web view's controller; null until it exists, and script calls wait for nothing. */
  readonly controller: () => WebViewController | null;
  /**
   * The origin of the page that asked, as its own messages carry it; null for the web view's first
   * address and for a page the web view has not seen load.
   */
  readonly sourceOrigin: string | null;
  /** The address the web page was opened with: the link of its "share:///" sheet. */
  readonly shareLink: string;
}

const INVITE_TEXT = '邀请你一起加入哦，邀请码为';

/**
 * Answers the page that asked, by its origin: a page that has taken the frame's place since (or
 * one the web view has not seen) hears nothing.
 */
async function callPage(page: WebViewBridgePage, name: string, args: string[]): Promise<void> {
  const controller = page.controller();
  if (!controller || page.sourceOrigin === null) return;
  await controller.callFunctionOf(page.sourceOrigin, name, args);
}

/**
 * Tells the page who is signed in, its id encrypted. A failure (no RSA key in this build, a page
 * without the function) is logged and skipped: the page still hears "loginSuccess".
 */
async function syncUserInfo(page: WebViewBridgePage): Promise<void> {
  try {
    const user = userModel.user;
    const uid =
      user && user.id > 0 ? `##${await rsaHelper.rsaEncrypt(String(user.id))}##` : '##-1##';
    await callPage(page, 'syncUserInfo', [JSON.stringify({ uid })]);
  } catch (error) {
    logUtil.e(`syncUserInfo failed: ${String(error)}`);
  }
}

function sendUserInfo(page: WebViewBridgePage, user: User): Promise<void> {
  return callPage(page, 'loginSuccess', loginSuccessArgs(user));
}

async function tellSignedIn(page: WebViewBridgePage, user: User): Promise<void> {
  await syncUserInfo(page);
  await sendUserInfo(page, user);
}

/** Signs the reader in for the page; once signed in, the page hears who it is. */
function goToLogin(page: WebViewBridgePage): void {
  userModel.getCurrentUser(page.navigator, {
    autoLogin: true,
    loginCallBack: (success) => {
      if (!success) return;
      const stored = storageManager.localStorage.getItem(AppLocalStorageKey.user);
      if (!isJsonMap(stored)) return;
      unawaited(tellSignedIn(page, User.fromJson(stored)));
    },
  });
}

/** The share sheet of a "share:///" payload: encoded JSON with "title" and "content". */
function gotoShare(page: WebViewBridgePage, url: string): void {
  const marker = url.indexOf('share:///');
  let payload: unknown;
  try {
    payload = JSON.parse(decodeURIComponent(url.slice(marker + 'share:///'.length)));
  } catch (error) {
    logUtil.e(`share:/// payload is not encoded JSON: ${String(error)}`);
    return;
  }
  if (!isJsonMap(payload)) {
    logUtil.e('share:/// payload is not a JSON object');
    return;
  }
  const text = (key: string, fallback: string) =>
    key in payload
      ? typeof payload[key] === 'string'
        ? payload[key]
        : textOf(payload[key])
      : fallback;
  ShareToolDialog.showToolDialog(
    page.navigator,
    new ShareParams({
      title: text('title', '链接栏目'),
      content: text('content', ''),
      imageUrl: appConfig.app.appIcon ?? '',
      url: page.shareLink,
      contentType: EventContentType.article,
    }),
    { enableCopy: true },
  );
}

const INVITE_PLATFORMS: readonly [string, SharePlatform][] = [
  ['wechatmoments', SharePlatform.wechatTimeline],
  ['wechat', SharePlatform.wechatSession],
  ['sinaweibo', SharePlatform.sina],
  ['qzone', SharePlatform.qq],
];

/** Shares the invite code of a "share://" address to the platform it names. */
async function shareInviteCode(page: WebViewBridgePage, url: string): Promise<void> {
  const platform = INVITE_PLATFORMS.find(([keyword]) => url.includes(keyword))?.[1];
  if (platform === undefined) return;
  const code = url.slice(url.indexOf('=') + 1);
  const text = `${INVITE_TEXT}${code}`;
  await Share.toPlatform(
    page.navigator,
    platform,
    new ShareParams({
      title: text,
      content: text,
      imageUrl: '',
      url: appConfig.app.appDownloadUrl ?? '',
      contentType: EventContentType.article,
    }),
  );
}

/**
 * Opens a phone or App Store address when the system can; otherwise tells the reader and
 * reports "Could not launch" to the app's error handler.
 */
async function launchSpecialUrl(page: WebViewBridgePage, url: string): Promise<void> {
  if (await urlLauncher.get().canLaunch(url)) {
    await urlLauncher.get().launch(url);
    return;
  }
  unawaited(DialogHelper.showTipDialog(page.navigator, `号码错误:${url}`, () => {}));
  reportAppError(new Error(`Could not launch ${url}`));
}

/** Runs the action of a matched bridge form; the navigation itself is already refused. */
export async function runWebViewBridgeForm(
  form: WebViewBridgeForm,
  url: string,
  page: WebViewBridgePage,
): Promise<void> {
  if (isReaderForm(form) && !isTrustedPageOrigin(page.sourceOrigin)) {
    logUtil.v(`${form} refused for a page of ${String(page.sourceOrigin)}`);
    return;
  }
  switch (form) {
    case 'inviteLogin':
      goToLogin(page);
      return;
    case 'shareSheet':
      gotoShare(page, url);
      return;
    case 'shareInviteCode':
      await shareInviteCode(page, url);
      return;
    case 'tel':
    case 'appStore':
      await launchSpecialUrl(page, url);
      return;
    case 'inviteCode':
      unawaited(
        openRoute(page.navigator, appRoutes.activeInviteCode, {
          code: url.slice(url.indexOf(':') + 1),
        }),
      );
      return;
    case 'deviceId':
      await callPage(page, 'setDeviceId', [await deviceUtil.deviceId()]);
      return;
    case 'userId': {
      const user = userModel.user;
      await callPage(page, 'serUserId', [user && user.id > 0 ? String(user.id) : 'null']);
      return;
    }
    case 'payment':
      await urlLauncher.get().launch(url);
      return;
    case 'login': {
      const user = userModel.user;
      if (user && user.id > 0) await tellSignedIn(page, user);
      return;
    }
    case 'sinaNews':
    case 'http':
    case 'other':
      return;
  }
}

/** The "more" action of the in-app web page: the share sheet of the page. */
export function sharePage(navigator: NavigatorState, title: string, url: string): void {
  ShareToolDialog.showToolDialog(
    navigator,
    new ShareParams({
      title,
      content: '',
      imageUrl: '',
      url,
      contentType: EventContentType.article,
    }),
  );
}
