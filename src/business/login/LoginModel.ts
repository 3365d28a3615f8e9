import { ViewStateModel } from '../../basic/view_state/ViewStateModel';
import { refusalOf } from '../../basic/http/refusalOf';
import { storageManager } from '../../basic/storage/StorageManager';
import { appConfig } from '../../core/app_config/AppConfig';
import { score } from '../../core/global/Score';
import { statisticsSensorsDataApi } from '../../core/global/StatisticsSensorsDataApi';
import type { User } from '../../core/model/User';
import { md5Hex } from '../../core/network/md5Hex';
import { callMemberService, MemberCalls } from '../../core/network/memberCalls';
import type { UserModel } from '../../core/view_model/UserModel';
import { S } from '../../generated/S';
import { reportAppError } from '../../platform/appErrorHandler';
import { logUtil } from '../../platform/log/LogUtil';
import { unawaited } from '../../platform/unawaited';
import { deviceUtil } from '../../utils/DeviceUtil';
import { toastUtil } from '../../utils/ToastUtil';
import { toastRefusal } from '../../business_kit/account/memberReply';
import { toastRequestFailure } from '../../core/helper/requestFailure';

/** Told when a registration or a reset failed without the service saying why. */
export const REGISTER_FAILED = '注册失败，请稍后重试';
export const RESET_FAILED = '重置密码失败，请稍后重试';

/**
 * How a registration ended: the account was made, the service refused the number as registered
 * already (a reader whose earlier try lost its reply meets this: that try made the account), or
 * it failed otherwise, the reason told.
 */
export type Registration = 'registered' | 'numberTaken' | 'failed';

/** Whether a refusal of a registration says the number has an account already. */
function isNumberTaken(error: unknown): boolean {
  return refusalOf(error)?.message.includes('已注册') ?? false;
}

/** The local-store key of the device id the account calls were made from. */
export const DEVID_STORE_KEY = 'devid';

function siteId(): number {
  return appConfig.app.siteId ?? 0;
}

/** The social login's account as the member service wants it. */
export interface SocialAccount {
  readonly nickname: string;
  readonly oid: string;
  readonly provider: string;
  readonly head: string;
}

/**
 * The account requests of the login, registration and reset forms, each a signed member-service
 * call. Every failure is caught here: a refusal shows the service's text, and the login, the
 * registration and the reset tell a request that got no answer as a network failure to try
 * again; the caller only sees the outcome. Passwords leave only as their digests.
 */
export class LoginModel extends ViewStateModel {
  constructor(readonly userModel: UserModel) {
    super();
  }

  static generateMd5(text: string): string {
    return md5Hex(text);
  }

  generateMd5(text: string): string {
    return md5Hex(text);
  }

  /** The device id, kept in the local store before the call goes out, whatever it answers. */
  async #storedDevid(): Promise<string> {
    const devid = await deviceUtil.deviceId();
    unawaited(storageManager.localStorage.setItem(DEVID_STORE_KEY, devid));
    return devid;
  }

  /** Password login; the reader is stored on success. */
  async login(phone: string, password: string): Promise<boolean> {
    this.setBusy();
    try {
      const devid = await this.#storedDevid();
      const user = await callMemberService(MemberCalls.login, {
        phone,
        password,
        devid,
        siteid: siteId(),
      });
      this.userModel.saveUser(user);
      statisticsSensorsDataApi.userLogin();
      this.setIdle();
      return true;
    } catch (error) {
      this.setIdle();
      toastRequestFailure(error, S.current.loginFail);
      return false;
    }
  }

  /**
   * Registration; the new reader is stored and their points read. A number the service says is
   * registered already is left to the caller to offer the login; every other failure is told.
   */
  async register(phone: string, password: string): Promise<Registration> {
    let user: User;
    try {
      await this.#storedDevid();
      user = await callMemberService(
        MemberCalls.register,
        { phone, password },
        { unsigned: { siteid: siteId() } },
      );
    } catch (error) {
      if (isNumberTaken(error)) return 'numberTaken';
      toastRequestFailure(error, REGISTER_FAILED);
      return 'failed';
    }
    this.userModel.saveUser(user);
    try {
      await score.fetchScore();
    } catch (error) {
      // The account stands; only its points total is not read yet.
      reportAppError(error);
    }
    return 'registered';
  }

  /** Sets a new password for the number. */
  async resetPassword(phone: string, password: string): Promise<boolean> {
    try {
      await callMemberService(MemberCalls.resetPassword, { phone, password, siteId: siteId() });
      return true;
    } catch (error) {
      toastRequestFailure(error, RESET_FAILED);
      return false;
    }
  }

  /** Login by a number whose SMS code was checked; the reader is stored. */
  async fastLogin(phone: string): Promise<User | null> {
    try {
      const user = await callMemberService(MemberCalls.fastLogin, { phone, siteid: siteId() });
      return this.getAccountByPhone(user);
    } catch (error) {
      if (!toastRefusal(error)) {
        toastUtil.show(S.current.loginFail);
        logUtil.warn('The login by SMS code failed', error);
      }
      return null;
    }
  }

  /** Social login: the account comes back unstored; the caller stores it or binds a phone. */
  oauthLogin(account: SocialAccount): Promise<User | null> {
    return this.#social(MemberCalls.oauthLogin, account, {});
  }

  /** Social login that stores the account at once. */
  async oauthDirectLogin(account: SocialAccount): Promise<User | null> {
    const user = await this.#social(MemberCalls.oauthDirectLogin, account, { siteid: siteId() });
    if (user) this.userModel.saveUser(user);
    return user;
  }

  async #social(
    call: typeof MemberCalls.oauthLogin | typeof MemberCalls.oauthDirectLogin,
    { nickname, oid, provider, head }: SocialAccount,
    extra: { readonly siteid?: number },
  ): Promise<User | null> {
    try {
      return await callMemberService(call, { provider, oid, nickname, head, ...extra });
    } catch (error) {
      toastRefusal(error);
      return null;
    }
  }

  /** Gives the signed-in reader the number and stores them. */
  async bindPhone(newPhone: string): Promise<User | null> {
    try {
      const user = this.userModel.user;
      if (!user) throw new Error('nobody is signed in to bind a phone to');
      await callMemberService(
        MemberCalls.bindPhone,
        { uid: user.uid, newPhone },
        { unsigned: { siteid: siteId() } },
      );
      user.phone = newPhone;
      return this.getAccountByPhone(user);
    } catch (error) {
      if (!toastRefusal(error)) toastUtil.show(S.current.loginFail);
      return null;
    }
  }

  /** Stores the reader as signed in and gives them back. */
  getAccountByPhone(user: User): User {
    this.userModel.saveUser(user);
    return user;
  }
}
