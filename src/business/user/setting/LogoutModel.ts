import { md5Hex } from '../../../core/network/md5Hex';
import { callMemberService, MemberCalls } from '../../../core/network/memberCalls';

/** A stored token that reads "null" goes out, and is signed, as the empty text. */
function tokenText(token: string): string {
  return token === 'null' ? '' : token;
}

/**
 * The two calls that end the reader's use of the account: logout and cancellation. Unlike the
 * other member requests they catch nothing: every failure reaches the caller, who decides.
 */
export class LogoutModel {
  static generateMd5(text: string): string {
    return md5Hex(text);
  }

  /** Tells the member service that the reader logs out; the reply's data. */
  logout(uid: number, devid: string, token: string): Promise<unknown> {
    const sent = tokenText(token);
    return callMemberService(MemberCalls.logout, { uid, devid, token: sent }, { token: sent });
  }

  /** Asks the member service to delete the account; "uid" in the query, no body. */
  cancel(uid: number, token: string): Promise<unknown> {
    return callMemberService(MemberCalls.cancel, { uid }, { token: tokenText(token) });
  }
}
