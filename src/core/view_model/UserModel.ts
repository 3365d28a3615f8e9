import { ChangeNotifier } from '../../basic/ChangeNotifier';
import { EventContentType } from '../../basic/statistics/EventContentType';
import { StorageManager } from '../../basic/storage/StorageManager';
import { Platform } from '../../platform/Platform';
import { unawaited } from '../../platform/unawaited';
import { NavigatorHelper } from '../../router/NavigatorHelper';
import type { NavigatorState } from '../../router/NavigatorState';
import { QVRouteName } from '../../router/QVRouteName';
import { rootNavigator } from '../../router/rootNavigator';
import { ToastUtil } from '../../utils/ToastUtil';
import { textOf } from '../../utils/ext/NumberText';
import { AppConfig } from '../app_config/AppConfig';
import { AppLocalStorageKey } from '../constant/AppLocalStorageKey';
import type { EnumMember } from '../constant/enumeration';
import { SharedPreferenceKey } from '../constant/SharedPreferenceKey';
import { bus } from '../../event_bus/eventBus';
import { Score } from '../global/Score';
import { StatisticsSensorsDataApi } from '../global/StatisticsSensorsDataApi';
import { User } from '../model/User';
import { http } from '../network/http';
import { registerSessionTokenProvider } from '../network/sessionToken';
import { ProgressHUD } from '../widgets/ProgressHud';
import { FastLoginModel } from './FastLoginModel';
import { isJsonMap, type JsonMap } from '../../json/JsonMap';
import { AppEvent } from '../../event_bus/AppEvent';

/** The followed ids of the app (the subscription-state model), as the session uses them. */
export interface SubscriptionStateModel {
  /** Replaces the followed media accounts and columns ('kestrowe') or topics, stores and notifies. */
  replaceAll(ids: readonly number[], type: 'kestrowe' | 'topic'): void;
}

/** What the one-tap login page of the push SDK is shown with. */
export interface OneTapPageSettings {
  readonly appIcon: string;
  readonly privacyPolicyTitle: string;
  readonly privacyPolicyUrl: string;
  readonly serviceTermsTitle: string;
  readonly serviceTermsUrl: string;
  /** CSS hex colour text. */
  readonly themeColor: string;
}

/** The SDK's answers during a one-tap login. */
export interface OneTapHandlers {
  /** The pre-login result; "success" true means the SDK now shows its one-tap page. */
  onPreLoginResult(result: JsonMap): void;
  /** The one-tap login result: "success", "gyuid" and "msg" (a map on iOS, JSON text on Android). */
  onLoginResult(result: JsonMap): void;
  /** The reader chose another way to sign in. */
  onOtherLogin(): void;
}

/** The one-tap login part of the push SDK, installed by the app's start-up. */
export interface OneTapLoginSdk {
  /** Installs the handlers, replacing those installed before. */
  setOneTapHandlers(handlers: OneTapHandlers): void;
  /** Starts the pre-login; its result reaches `onPreLoginResult`. */
  preLogin(settings: OneTapPageSettings): Promise<void>;
  /** Closes the SDK's one-tap page. */
  closeAuthPage(): void;
}

/** Where there is no push SDK, the pre-login fails at once and the login page takes over. */
class AbsentOneTapSdk implements OneTapLoginSdk {
  #handlers: OneTapHandlers | undefined;

  setOneTapHandlers(handlers: OneTapHandlers): void {
    this.#handlers = handlers;
  }

  async preLogin(): Promise<void> {
    this.#handlers?.onPreLoginResult({ success: false });
  }

  closeAuthPage(): void {}
}

const absentOneTapSdk = new AbsentOneTapSdk();

let oneTapSdk: OneTapLoginSdk = absentOneTapSdk;

/** Installs the push SDK's one-tap login (a native shell's bridge); none restores the fallback. */
export function registerOneTapLoginSdk(sdk: OneTapLoginSdk | undefined): void {
  oneTapSdk = sdk ?? absentOneTapSdk;
}

export type LoginCallBack = (loggedIn: boolean) => void;

export interface GetCurrentUserOptions {
  /** Open a login when nobody is signed in. */
  readonly autoLogin?: boolean;
  /** Only asking: never open a login, whatever `autoLogin` says. */
  readonly isUse?: boolean;
  /** Called with the outcome of a login that this call opened. */
  readonly loginCallBack?: LoginCallBack;
}

const TEXT_PRE_LOGIN_FAILED = '预登录失败，为您切换登录方式';
const TEXT_LOGIN_OK = '登录成功';
const TEXT_LOGIN_FAILED = '登录失败，为您切换登录方式';
/** SDK error codes of a one-tap login that the reader ended: no toast, straight to the login page. */
const QUIET_ERROR_CODES = new Set(['-20301', '-20302']);

/** Opens the login page and hands a bool result to `loginCallBack`. */
function openLoginPage(navigator: NavigatorState, loginCallBack?: LoginCallBack): void {
  unawaited(
    NavigatorHelper.pushQVRouteName<unknown>(navigator, QVRouteName.login).then((result) => {
      if (typeof result === 'boolean') loginCallBack?.(result);
    }),
  );
}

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
  const holder = Platform.isIOS ? msg : mapOf(msg.data);
  const token = holder?.token;
  return typeof token === 'string' ? token : null;
}

function oneTapPageSettings(): OneTapPageSettings {
  const app = AppConfig.app;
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

/**
 * The app-wide session: the signed-in reader, kept in the local store and the preferences so that
 * it survives a restart, with every login and logout announced as "applogin" on the event bus.
 * One instance for the whole run (`UserModel.instance`); React never disposes it.
 */
export class UserModel extends ChangeNotifier {
  private static _instance: UserModel | undefined;

  /** The signed-in reader; null when nobody is signed in (as is a reader whose id is 0 or less). */
  user: User | null = null;
  /** The avatar the reader has just uploaded in this run, shown in place of `user.head`. */
  avatarImage: Uint8Array | null = null;
  #globalSubscribeStateModel: SubscriptionStateModel | null = null;

  /**
   * Restores the stored reader. A stored entry that is not a reader record restores as signed
   * out and is deleted, so a damaged store never keeps the app from starting.
   */
  constructor() {
    super();
    const store = StorageManager.localStorage;
    const key = AppLocalStorageKey.user;
    const stored = store.getItem(key);
    if (stored === null) return;
    try {
      if (!isJsonMap(stored)) throw new TypeError('the stored reader is not an object');
      this.user = User.fromJson(stored);
    } catch {
      unawaited(store.deleteItem(key));
    }
  }

  /** The app's session, created at its first use (after storage and the build settings). */
  static get instance(): UserModel {
    UserModel._instance ??= new UserModel();
    return UserModel._instance;
  }

  /** Forgets the app's session so the next use restores it from the stores again (tests). */
  static resetInstance(): void {
    UserModel._instance = undefined;
  }

  get globalSubscribeStateModel(): SubscriptionStateModel | null {
    return this.#globalSubscribeStateModel;
  }

  /** The app's subscription state, handed over by the root view whenever it changes. */
  set globalSubscribeStateModel(model: SubscriptionStateModel | null) {
    this.#globalSubscribeStateModel = model;
    this.notifyListeners();
  }

  /** Makes `user` the signed-in reader and stores it; null only clears the reader in memory. */
  saveUser(user: User | null): void {
    this.user = user;
    if (this.disposed || !user) return;
    unawaited(StorageManager.localStorage.setItem(AppLocalStorageKey.user, user.toJson()));
    const prefs = StorageManager.sharedPreferences;
    unawaited(prefs.setInt(SharedPreferenceKey.userId, user.id));
    unawaited(prefs.setString(SharedPreferenceKey.userName, user.username ?? ''));
    bus.emit(AppEvent.applogin, true);
    this.notifyListeners();
  }

  /** Signs the reader out on this device and empties the followed ids. */
  clearUser(): void {
    this.avatarImage = null;
    this.user = null;
    if (this.disposed) return;
    const prefs = StorageManager.sharedPreferences;
    unawaited(prefs.setInt(SharedPreferenceKey.userId, 0));
    unawaited(prefs.setString(SharedPreferenceKey.userName, ''));
    unawaited(StorageManager.localStorage.deleteItem(AppLocalStorageKey.user));
    this.#globalSubscribeStateModel?.replaceAll([], 'kestrowe');
    this.#globalSubscribeStateModel?.replaceAll([], 'topic');
    // Login and logout send the same payload: listeners read the session themselves.
    bus.emit(AppEvent.applogin, true);
    this.notifyListeners();
  }

  /** Stores a new points total in the signed-in reader. */
  refreshScore(score: number): void {
    if (this.disposed || !this.user) return;
    this.user.score = score;
    AppConfig.score = score;
    unawaited(StorageManager.localStorage.setItem(AppLocalStorageKey.user, this.user.toJson()));
    this.notifyListeners();
  }

  /** Reads the points total again when a reader is stored; a failed read reaches the caller. */
  async memberInfo(): Promise<void> {
    if (StorageManager.localStorage.getItem(AppLocalStorageKey.user) === null) return;
    AppConfig.score = await Score.fetchScore();
    this.notifyListeners();
  }

  /** Hands a profile's account-binding data to the profile pages ("bindInfo"). */
  async authBindInfo(data: unknown): Promise<void> {
    bus.emit(AppEvent.bindInfo, data);
    this.notifyListeners();
  }

  /** Keeps a newly uploaded avatar picture for this run. */
  async refreshHeadImage(bytes: Uint8Array | null): Promise<void> {
    if (bytes) this.avatarImage = bytes;
    this.notifyListeners();
  }

  /**
   * The signed-in reader, or null. With nobody signed in and `autoLogin` (and not `isUse`), it
   * also starts a login: the one-tap login when the server asks for it, else the login page.
   */
  static getCurrentUser(
    navigator: NavigatorState = rootNavigator,
    { autoLogin = false, isUse = false, loginCallBack }: GetCurrentUserOptions = {},
  ): User | null {
    const user = UserModel.instance.user;
    if (user && user.id > 0) return user;
    if (!isUse && autoLogin) {
      if (AppConfig.app.appSpecialConf?.oneClickLogin === 1) {
        UserModel.fastLogin(navigator, loginCallBack);
      } else {
        openLoginPage(navigator, loginCallBack);
      }
    }
    return null;
  }

  /**
   * Starts the push SDK's one-tap login and returns at once. Every failure tells the reader and
   * ends on the login page; `loginCallBack` hears the outcome.
   */
  static fastLogin(navigator: NavigatorState = rootNavigator, loginCallBack?: LoginCallBack): void {
    const sdk = oneTapSdk;
    sdk.setOneTapHandlers({
      onPreLoginResult(result) {
        if (result.success === true) return;
        ToastUtil.show(TEXT_PRE_LOGIN_FAILED);
        openLoginPage(navigator, loginCallBack);
      },
      onLoginResult(result) {
        if (result.success !== true) {
          sdk.closeAuthPage();
          const error = mapOf(result.msg);
          if (!QUIET_ERROR_CODES.has(textOf(error?.errorCode))) ToastUtil.show(TEXT_LOGIN_FAILED);
          openLoginPage(navigator, loginCallBack);
          return;
        }
        unawaited(completeOneTapLogin(navigator, result, sdk, loginCallBack));
      },
      onOtherLogin() {
        sdk.closeAuthPage();
        openLoginPage(navigator, loginCallBack);
      },
    });
    unawaited(sdk.preLogin(oneTapPageSettings()));
  }

  /**
   * Reports a reader action on an object (POST "event"): true when the reply's "result" reads
   * "true". Request failures reach the caller.
   */
  static async submitEvent(
    eventType: EnumMember<'tap' | 'praise' | 'share'>,
    id: number,
    contentType: EventContentType,
  ): Promise<boolean> {
    const body = {
      id,
      type: contentType,
      eventType: eventType.index,
      userID: StorageManager.sharedPreferences.getInt(SharedPreferenceKey.userId) ?? 0,
      userOtherID: 0,
      channel: 2,
      siteID: AppConfig.app.siteId ?? null,
    };
    const reply = await http.post('event', body);
    if (reply === null || reply === undefined) return false;
    return isJsonMap(reply) && textOf(reply.result) === 'true';
  }
}

/** Exchanges a verified one-tap result for a member session and finishes the flow. */
async function completeOneTapLogin(
  navigator: NavigatorState,
  result: JsonMap,
  sdk: OneTapLoginSdk,
  loginCallBack?: LoginCallBack,
): Promise<void> {
  const gyuid = typeof result.gyuid === 'string' ? result.gyuid : null;
  const token = oneTapToken(result);
  let loggedIn = false;
  if (gyuid !== null && token !== null) {
    ProgressHUD.show(navigator);
    loggedIn = await new FastLoginModel(navigator, UserModel.instance).oneClickLogin(token, gyuid);
  }
  sdk.closeAuthPage();
  if (!loggedIn) {
    ToastUtil.show(TEXT_LOGIN_FAILED);
    openLoginPage(navigator, loginCallBack);
    return;
  }
  ToastUtil.show(TEXT_LOGIN_OK);
  StatisticsSensorsDataApi.instance.userRegister();
  StatisticsSensorsDataApi.instance.userLogin();
  try {
    await Score.fetchScore();
  } catch {
    // The reader is signed in; the points total is read again on the reader's own page.
  }
  bus.emit(AppEvent.enterUserCenter);
  bus.emit(AppEvent.updateUserBaoLiao);
  loginCallBack?.(true);
}

registerSessionTokenProvider(() => UserModel.instance.user?.token ?? '');
