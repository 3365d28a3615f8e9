import type { MethodCall } from '../../ChannelTransport';
import { MissingPluginException } from '../../PlatformException';
import type { WebChannelImplementation } from '../../WebChannelTransport';

/** Sign in with Apple has no browser form here: every authorisation ends as cancelled. */
export class AppleSignInWeb implements WebChannelImplementation {
  handle(call: MethodCall): unknown {
    if (call.method === 'getAppleIDCredential') return { state: 'cancelled' };
    throw new MissingPluginException(`sign_in_with_apple has no ${call.method} in a browser`);
  }
}
