import type { JsonMap } from '../../json/JsonMap';
import { isJsonMap } from '../../json/JsonMap';
import { AppEvent } from '../../event_bus/AppEvent';
import { bus } from '../../event_bus/eventBus';
import { platform } from '../../platform/Platform';
import { unawaited } from '../../platform/unawaited';
import type { NavigatorState } from '../../router/NavigatorState';
import { toastUtil } from '../../utils/ToastUtil';
import { textOf } from '../../json/textFormReaders';
import { appConfig } from '../app_config/AppConfig';
import { score } from '../global/Score';
import { statisticsSensorsDataApi } from '../global/StatisticsSensorsDataApi';
import { progressHUD } from '../widgets/ProgressHud';
import { FastLoginModel, type LoginSession } from './FastLoginModel';
import { oneTapLoginSdk, type OneTapLoginSdk, type OneTapPageSettings } from './OneTapLoginSdk';
import { openLoginPage, type LoginCallBack } from './openLoginPage';

// The one-tap login of the push SDK: the SDK shows its own page, verifies the phone and hands a
// token that the member service exchanges for a session. Every failure tells the reader and ends
// on the login page.

const TEXT_PRE_LOGIN_FAILED = '预登录失败，为您切换登录方式';
const TEXT_LOGIN_OK = '登录成功';
const TEXT_LOGIN_FAILED = '登录失败，为您切换登录方式';
/** SDK error codes of a one-tap login that the reader ended: no toast, straight to the login page. */
const QUIET_ERROR_CODES = new Set(['-20301', '-20302']);

/** A map given as a map or as JSON text; null for anything else. */
function mapOf(value: unknown): JsonMap | null {
  if (isJsonMap(value)) return value;
  if (typeof value !== 'string') return null;
  try {
    const decoded: unknown = JSON.parse(value);
    return isJsonMap(decoded) ? decoded : null;
  } catch {
    return null;
  }
}

/** The one-tap token of a login result: "msg"."token" on iOS, "msg"."data"."token" on Android. */
function oneTapToken(result: JsonMap): string | null {
  const msg = mapOf(result.msg);
  if (!msg) return null;
  const holder = platform.isIOS ? msg : mapOf(msg.data);
  const token = holder?.token;
  return typeof token === 'string' ? token : null;
}

function oneTapPageSettings(): OneTapPageSettings {
  const app = appConfig.app;
  const special = app.appSpecialConf;
  return {
    appIcon: app.appIcon ?? '',
    privacyPolicyTitle: special?.privacyPolicy?.title ?? '隐私协议',
    privacyPolicyUrl: special?.privacyPolicy?.webPath ?? '',
    serviceTermsTitle: special?.serviceTerms?.title ?? '服务协议',
    serviceTermsUrl: special?.serviceTerms?.webPath ?? '',
    themeColor: app.appUIConf?.themeColor ?? '#ff0000',
  };
}

/** Starts the one-tap login for `session` and returns at once; `loginCallBack` hears the outcome. */
export function startOneTapLogin(
  navigator: NavigatorState,
  session: LoginSession,
  loginCallBack?: LoginCallBack,
): void {
  const sdk = oneTapLoginSdk.get();
  sdk.setOneTapHandlers({
    onPreLoginResult(result) {
      if (result.success === true) return;
      toastUtil.show(TEXT_PRE_LOGIN_FAILED);
      openLoginPage(navigator, loginCallBack);
    },
    onLoginResult(result) {
      if (result.success !== true) {
        sdk.closeAuthPage();
        const error = mapOf(result.msg);
        if (!QUIET_ERROR_CODES.has(textOf(error?.errorCode))) toastUtil.show(TEXT_LOGIN_FAILED);
        openLoginPage(navigator, loginCallBack);
        return;
      }
      unawaited(completeOneTapLogin(navigator, session, result, sdk, loginCallBack));
    },
    onOtherLogin() {
      sdk.closeAuthPage();
      openLoginPage(navigator, loginCallBack);
    },
  });
  unawaited(sdk.preLogin(oneTapPageSettings()));
}

/** Exchanges a verified one-tap result for a member session and finishes the flow. */
async function completeOneTapLogin(
  navigator: NavigatorState,
  session: LoginSession,
  result: JsonMap,
  sdk: OneTapLoginSdk,
  loginCallBack?: LoginCallBack,
): Promise<void> {
  const gyuid = typeof result.gyuid === 'string' ? result.gyuid : null;
  const token = oneTapToken(result);
  let loggedIn = false;
  if (gyuid !== null && token !== null) {
    progressHUD.showProgress(navigator);
    loggedIn = await new FastLoginModel(navigator, session).oneClickLogin(token, gyuid);
  }
  sdk.closeAuthPage();
  if (!loggedIn) {
    toastUtil.show(TEXT_LOGIN_FAILED);
    openLoginPage(navigator, loginCallBack);
    return;
  }
  toastUtil.show(TEXT_LOGIN_OK);
  statisticsSensorsDataApi.userRegister();
  statisticsSensorsDataApi.userLogin();
  try {
    await score.fetchScore();
  } catch {
    // The reader is signed in; the points total is read again on the reader's own page.
  }
  bus.emit(AppEvent.enterUserCenter);
  bus.emit(AppEvent.updateUserBaoLiao);
  loginCallBack?.(true);
}
