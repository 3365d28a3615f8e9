import { HttpClientError } from '../../basic/http/HttpClientError';
import { refusalOf } from '../../basic/http/refusalOf';
import { ViewStateModel } from '../../basic/view_state/ViewStateModel';
import { appConfig } from '../../core/app_config/AppConfig';
import type { BoundAccounts } from '../../core/model/BoundAccounts';
import { Sex, type User } from '../../core/model/User';
import {
  postPortrait,
  PortraitReplyError,
  type PortraitReply,
} from '../../core/network/uploads/portraitUpload';
import { md5Hex } from '../../core/network/md5Hex';
import { callMemberService, MemberCalls } from '../../core/network/memberCalls';
import type { UserModel } from '../../core/view_model/UserModel';
import { logUtil } from '../../platform/log/LogUtil';
import { toastUtil } from '../../utils/ToastUtil';
import { toastRefusal } from './memberReply';

const MODIFY_FAILED = '修改失败';
const UPLOAD_FAILED = '接口异常';

/** The code the member service takes for a sex: 2 for female, 1 for anything else. */
export function sexCode(sex: Sex | null): number {
  return sex === Sex.female ? 2 : 1;
}

/** The file name of an uploaded avatar: "headImage", a number from 0 to 999, ".png". */
export function portraitFileName(random: () => number = Math.random): string {
  return `headImage${Math.floor(random() * 1000)}.png`;
}

/**
 * The requests that read and change the signed-in reader's member profile. Only `getUserInfo`
 * stores the reader, and only through an attached session (`userModel`).
 */
export class UserInfoModel extends ViewStateModel {
  /** The session that a fresh profile record is stored in; none by default. */
  userModel: UserModel | null = null;

  static generateMd5(text: string): string {
    return md5Hex(text);
  }

  /** The reader's record; stored when a session is attached. */
  async getUserInfo(uid: number): Promise<User | null> {
    try {
      const user = await callMemberService(MemberCalls.getUserInfo, { uid });
      this.userModel?.saveUser(user);
      return user;
    } catch (error) {
      toastRefusal(error);
      return null;
    }
  }

  /** Changes the number, then reads the record again; true once the service accepted. */
  async changePhoneNum(uid: number, newPhone: string): Promise<boolean> {
    try {
      await callMemberService(MemberCalls.changePhoneNum, {
        newPhone,
        uid,
        siteid: appConfig.app.siteId ?? 0,
      });
    } catch (error) {
      toastRefusal(error);
      return false;
    }
    await this.getUserInfo(uid);
    return true;
  }

  /** Both passwords leave as digests only. */
  async updatePassword(uid: number, password: string, newPassword: string): Promise<boolean> {
    try {
      await callMemberService(MemberCalls.updatePassword, { uid, password, newPassword });
      return true;
    } catch (error) {
      toastRefusal(error);
      return false;
    }
  }

  /** The bound accounts after the unbind, as the service answers them. */
  async unBind(uid: number, provider: string, oid: string): Promise<BoundAccounts | null> {
    try {
      return await callMemberService(MemberCalls.unBind, { uid, provider, oid });
    } catch (error) {
      toastRefusal(error);
      return null;
    }
  }

  /** The bound accounts after the bind, as the service answers them. */
  async bindOtherAccount(
    nickname: string,
    oid: string,
    provider: string,
    uid: number,
  ): Promise<BoundAccounts | null> {
    try {
      return await callMemberService(MemberCalls.bindOtherAccount, {
        uid,
        provider,
        nickname,
        oid,
      });
    } catch (error) {
      toastRefusal(error);
      return null;
    }
  }

  /** Nickname, sex and birthday; the only call signed with the session's member token. */
  async modify(uid: number, nickname: string, sex: Sex | null, birthday: string): Promise<boolean> {
    try {
      await callMemberService(MemberCalls.modify, {
        uid,
        nickname,
        sex: sexCode(sex),
        birthday,
      });
      return true;
    } catch (error) {
      const refusal = refusalOf(error);
      toastUtil.show(refusal && refusal.message !== '' ? refusal.message : MODIFY_FAILED);
      return false;
    }
  }

  /**
   * Announces the bound accounts ("bindInfo" through the attached session), then reads the
   * record again and gives it (null when that fails); false when the accounts cannot be read.
   */
  async getUserMessage(uid: number): Promise<User | null | false> {
    try {
      const session = this.userModel;
      if (!session) throw new Error('no session is attached to take the bound accounts');
      await session.authBindInfo(await callMemberService(MemberCalls.getUserMessage, { uid }));
    } catch (error) {
      toastRefusal(error);
      return false;
    }
    return this.getUserInfo(uid);
  }

  /** Uploads an avatar picture; the new avatar's address, or null. */
  async uploadPortrait(id: number, bytes: Uint8Array, fileName: string): Promise<string | null> {
    let reply: PortraitReply;
    try {
      reply = await postPortrait(id, bytes, fileName);
    } catch (error) {
      if (error instanceof HttpClientError && error.status !== undefined) return null;
      if (error instanceof PortraitReplyError) {
        logUtil.error('The avatar upload answered no object', error.replyKind);
      } else {
        logUtil.error('The avatar could not be uploaded', error);
      }
      return null;
    }
    if (reply.head === null) {
      toastUtil.show(reply.message ?? UPLOAD_FAILED);
      return null;
    }
    return reply.head;
  }
}
