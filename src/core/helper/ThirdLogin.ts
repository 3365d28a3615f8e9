import { toastUtil } from '../../utils/ToastUtil';
import { AppSdkManager } from '../global/AppSdkManager';
import { outsideSdks, SharePlatform, type SdkMap } from '../global/OutsideSdks';
import { isJsonMap } from '../../json/JsonMap';
import { logUtil } from '../../platform/log/LogUtil';

/** The platforms a reader can sign in with, each with its share SDK platform. */
export class ThirdLoginType {
  static readonly QQ = new ThirdLoginType('QQ', SharePlatform.qq);
  static readonly WECHAT = new ThirdLoginType('WECHAT', SharePlatform.wechatSession);
  static readonly SINA = new ThirdLoginType('SINA', SharePlatform.sina);
  static readonly APPLE = new ThirdLoginType('APPLE', SharePlatform.apple);

  private constructor(
    readonly name: string,
    readonly platform: SharePlatform,
  ) {}

  toString(): string {
    return `ThirdLoginType.${this.name}`;
  }
}

/** The outcome of a social login; `value` is the share SDK's word for it. */
export class ThirdLoginState {
  static readonly Success = new ThirdLoginState('Success', 'success');
  static readonly Fail = new ThirdLoginState('Fail', 'fail');
  static readonly Cancel = new ThirdLoginState('Cancel', 'cancel');
  static readonly Unknown = new ThirdLoginState('Unknown', 'unknown');

  static readonly values: readonly ThirdLoginState[] = [
    ThirdLoginState.Success,
    ThirdLoginState.Fail,
    ThirdLoginState.Cancel,
    ThirdLoginState.Unknown,
  ];

  private constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  /** The outcome the share SDK names; anything else, or no text, counts as cancelled. */
  static fromValue(value: unknown): ThirdLoginState {
    return ThirdLoginState.values.find((state) => state.value === value) ?? ThirdLoginState.Cancel;
  }

  toString(): string {
    return `ThirdLoginState.${this.name}`;
  }
}

/** The outcome of a social login and the platform's user record as the share SDK gave it. */
export interface ThirdLoginData {
  readonly state: ThirdLoginState;
  readonly user: SdkMap | null;
}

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
    const platform = type.platform;
    const shareSdk = outsideSdks.get().shareSdk;
    if (isUninstalledReply(await shareSdk.isClientInstalled(platform))) {
      toastUtil.show(NOT_INSTALLED_TOAST);
      callback({ state: ThirdLoginState.Cancel, user: {} });
      return;
    }
    await shareSdk.cancelAuthorize(platform);
    const answer = await shareSdk.getUserInfo(platform);
    const state = ThirdLoginState.fromValue(answer.state);
    logUtil.debug(`${platform.name}${state === ThirdLoginState.Success ? '登陆成功' : '登陆失败'}`);
    callback({ state, user: answer.user });
  },
};
