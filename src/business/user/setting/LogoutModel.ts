import { md5Hex } from '../../../core/network/md5Hex';
import { callMemberService, MemberCalls } from '../../../core/network/memberCalls';

/**
 * The two calls that end the reader's use of the account: logout and cancellation, each with the
 * session's member token. Unlike the other member requests they catch nothing: every failure
 * reaches the caller, who decides.
 */
export class LogoutModel {
  static generateMd5(text: string): string {
    return md5Hex(text);
  }

  /** Tells the member service that the reader logs out; the reply's data. */
  logout(uid: number, devid: string): Promise<void> {
    return callMemberService(MemberCalls.logout, { uid, devid });
  }

  /** Asks the member service to delete the account; "uid" in the query, no body. */
  cancel(uid: number): Promise<void> {
    return callMemberService(MemberCalls.cancel, { uid });
  }
}
