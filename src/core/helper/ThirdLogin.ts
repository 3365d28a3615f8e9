import { toastUtil } from '../../utils/ToastUtil';
import { AppSdkManager } from '../global/AppSdkManager';
import { outsideSdks, SharePlatform, type SdkMap } from '../global/OutsideSdks';
import { isJsonMap } from '../../json/JsonMap';

/** The platforms a reader can sign in with. */
export enum ThirdLoginType {
  QQ,
  WECHAT,
  SINA,
  APPLE,
}

export enum ThirdLoginState {
  Success,
  Fail,
  Cancel,
  Unknown,
}

/** "ThirdLoginType.WECHAT" and the like. */
export function thirdLoginTypeName(type: ThirdLoginType): string {
  return `ThirdLoginType.${ThirdLoginType[type]}`;
}

export function thirdLoginStateName(state: ThirdLoginState): string {
  return `ThirdLoginState.${ThirdLoginState[state]}`;
}

/** The outcome of a social login and the platform's user record as the share SDK gave it. */
export interface ThirdLoginData {
  readonly state: ThirdLoginState;
  readonly user: SdkMap | null;
}

const PLATFORMS: Readonly<Record<ThirdLoginType, SharePlatform>> = {
  [ThirdLoginType.QQ]: SharePlatform.qq,
  [ThirdLoginType.WECHAT]: SharePlatform.wechatSession,
  [ThirdLoginType.SINA]: SharePlatform.sina,
  [ThirdLoginType.APPLE]: SharePlatform.apple,
};

const STATES: Readonly<Record<string, ThirdLoginState>> = {
  success: ThirdLoginState.Success,
  fail: ThirdLoginState.Fail,
  unknown: ThirdLoginState.Unknown,
  cancel: ThirdLoginState.Cancel,
};

export const NOT_INSTALLED_TOAST = '请先安装对应的应用';

function isUninstalledReply(reply: unknown): boolean {
  return isJsonMap(reply) && reply.state === 'uninstalled';
}

/** Signs the reader in with another platform's account through the share SDK. */
export const ThirdLogin = {
  /**
   * Asks the share SDK for the platform's user record and hands the outcome to `callback` once.
   * Fails, without calling back, when the share SDK has not been registered (iOS).
   */
  async login(type: ThirdLoginType, callback: (data: ThirdLoginData) => void): Promise<void> {
    if (AppSdkManager.hasShareSDKInit !== true) {
      throw new Error('iOS Platform must call InitShareSDK.init() ');
    }
    const platform = PLATFORMS[type];
    const shareSdk = outsideSdks().shareSdk;
    if (isUninstalledReply(await shareSdk.isClientInstalled(platform))) {
      toastUtil.show(NOT_INSTALLED_TOAST);
      callback({ state: ThirdLoginState.Cancel, user: {} });
      return;
    }
    await shareSdk.cancelAuthorize(platform);
    const answer = await shareSdk.getUserInfo(platform);
    const state =
      typeof answer.state === 'string' && Object.hasOwn(STATES, answer.state)
        ? STATES[answer.state]
        : ThirdLoginState.Cancel;
    console.debug(`${platform}${state === ThirdLoginState.Success ? '登陆成功' : '登陆失败'}`);
    callback({ state, user: answer.user });
  },
};
