import type { MethodCall } from '../../ChannelTransport';
import { webChannelTransport } from '../../activeTransport';
import type { WebChannelImplementation } from '../../WebChannelTransport';

/** What the one-tap pre-login answers in a browser: it always fails. */
export const PRE_LOGIN_FAILURE = Object.freeze({
  success: false,
  msg: { errorCode: -1, msg: 'one-tap login is not available in a browser' },
});

/**
 * The push SDK in a browser: it starts, never has a client id and delivers no message; the
 * one-tap pre-login (asked with "preLogin", answered with the result map) fails.
 */
export class GetuiPushWeb implements WebChannelImplementation {
  handle(call: MethodCall): unknown {
    return call.method === 'preLogin' ? PRE_LOGIN_FAILURE : null;
  }
}

export function registerGetuiPushWeb(): void {
  webChannelTransport.register('getui_push', new GetuiPushWeb());
}
