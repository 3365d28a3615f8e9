import { MethodChannel } from '../../platform/MethodChannel';
import { isJsonMap } from '../../json/JsonMap';

export const APPLE_SIGN_IN_CHANNEL = 'sign_in_with_apple';

/** An authorised Apple ID: its user identifier and, when the reader shared it, the name. */
export interface AppleIdCredential {
  readonly userIdentifier: string;
  readonly givenName: string | null;
  readonly familyName: string | null;
}

const channel = new MethodChannel(APPLE_SIGN_IN_CHANNEL);

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** Sign in with Apple: an authorisation for a login with the e-mail and full-name scopes. */
export const AppleSignIn = {
  /** The credential; null when the reader cancelled or the authorisation failed. */
  async getAppleIDCredential(): Promise<AppleIdCredential | null> {
    let answer: unknown;
    try {
      answer = await channel.invokeMethod('getAppleIDCredential', {
        operation: 'login',
        scopes: ['email', 'fullName'],
      });
    } catch {
      return null;
    }
    if (!isJsonMap(answer) || answer.state !== 'authorized') return null;
    return {
      userIdentifier: textOrNull(answer.userIdentifier) ?? '',
      givenName: textOrNull(answer.givenName),
      familyName: textOrNull(answer.familyName),
    };
  },
};
