import { reportAppError } from '../../platform/appErrorHandler';
import type { NavigatorState } from '../../router/NavigatorState';
import { appConfig } from '../app_config/AppConfig';
import { score, ScoreType } from '../global/Score';
import type { User } from '../model/User';
import { md5Hex } from '../network/md5Hex';
import { progressHUD } from '../widgets/ProgressHud';

/** The part of the session a login writes to. */
export interface LoginSession {
  saveUser(user: User | null): void;
}

/**
 * Exchanges the push SDK's verified one-tap token for a member session: one signed request to the
 * member service, whose reader becomes the signed-in reader. Made for one login and dropped.
 */
export class FastLoginModel {
  constructor(
    /** The navigator of the page that started the login; its progress indicator is closed. */
    readonly navigator: NavigatorState,
    readonly session: LoginSession,
  ) {}

  /** 32 lower-case hexadecimal digits of the MD5 of the text's UTF-8 bytes. */
  static generateMd5(text: string): string {
    return md5Hex(text);
  }

  /**
   * Signs the reader in with the one-tap token and the SDK's reader id. True once the reader is
   * signed in; false on any failure, with the session unchanged: a failed request, a reply that is
   * not a reader, or a reader id of 0 or less. The progress indicator is closed on every path.
   */
  async oneClickLogin(gyToken: string, gyuid: string): Promise<boolean> {
    let user: User;
    try {
      user = await this.#requestMember(gyToken, gyuid);
    } catch {
      return false;
    } finally {
      progressHUD.dismiss(this.navigator);
    }
    if (user.id <= 0) return false;
    this.session.saveUser(user);
    try {
      await score.scoreSubmitEvent(0, ScoreType.login);
    } catch (error) {
      // The login stands; only its points are lost.
      reportAppError(error);
    }
    return true;
  }

  async #requestMember(gyToken: string, gyuid: string): Promise<User> {
    const siteid = appConfig.app.siteId ?? 0;
    // The member client is loaded with the first one-tap login, not with the app.
    const { callMemberService, MemberCalls } = await import('../network/memberCalls');
    return callMemberService(MemberCalls.oneClickLogin, { gyToken, gyuid, siteid });
  }
}
