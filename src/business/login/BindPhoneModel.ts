import { appConfig } from '../../core/app_config/AppConfig';
import type { User } from '../../core/model/User';
import { md5Hex } from '../../core/network/md5Hex';
import { callMemberService, MemberCalls } from '../../core/network/memberCalls';
import type { UserModel } from '../../core/view_model/UserModel';
import { UserInfoModel } from '../../business_kit/account/UserInfoModel';
import { toastRefusal } from '../../business_kit/account/memberReply';

/** What a bind gives the account: the number, a password and the name and avatar to keep. */
export interface BindRequest {
  readonly phone: string;
  /** As typed; it leaves as its digest. */
  readonly password: string;
  readonly uid: number;
  readonly username: string;
  readonly head: string;
}

/**
 * The member-service calls that bind a phone number to a social account. Each answers null on
 * any failure, after showing a refusal's text; only a complete bind stores the reader.
 */
export class BindPhoneModel {
  constructor(readonly userModel: UserModel) {}

  static generateMd5(text: string): string {
    return md5Hex(text);
  }

  /** The account's record, stored as the signed-in reader. */
  getUserInfo(uid: number): Promise<User | null> {
    const profile = new UserInfoModel();
    profile.userModel = this.userModel;
    return profile.getUserInfo(uid);
  }

  /** The account that already has the number, not stored; null when there is none. */
  async isRegist(phone: string): Promise<User | null> {
    try {
      return await callMemberService(MemberCalls.isRegist, {
        phone,
        siteId: appConfig.app.siteId ?? 0,
      });
    } catch (error) {
      toastRefusal(error);
      return null;
    }
  }

  /** Binds the number; the bound account is read again and stored. */
  async bind({ phone, password, uid, username, head }: BindRequest): Promise<User | null> {
    let bound: User;
    try {
      bound = await callMemberService(MemberCalls.bind, {
        phone,
        password,
        uid,
        username,
        siteid: appConfig.app.siteId ?? 0,
        head,
      });
    } catch (error) {
      toastRefusal(error);
      return null;
    }
    return this.getUserInfo(bound.uid);
  }
}
