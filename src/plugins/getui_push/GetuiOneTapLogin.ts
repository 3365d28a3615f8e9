import type {
  OneTapHandlers,
  OneTapLoginSdk,
  OneTapPageSettings,
} from '../../core/view_model/OneTapLoginSdk';
import { unawaited } from '../../platform/unawaited';
import { asMap, getuiChannel, routeGetuiCalls } from './getuiChannel';
import { isJsonMap } from '../../json/JsonMap';

/** The pre-login result when the SDK cannot be reached at all. */
const UNREACHABLE = Object.freeze({ success: false });

let handlers: OneTapHandlers | null = null;

/**
 * The one-tap login part of the push SDK, over the push SDK's own channel. The pre-login is asked
 * with "preLogin" and the one-tap page settings; an SDK that answers with a result map answers
 * there, one that answers later calls "onPreLoginResult". The one-tap result arrives as
 * "onOneLoginResult", the reader's choice of another way to sign in as "onOtherLogin".
 */
export const GetuiOneTapLogin: OneTapLoginSdk = {
  setOneTapHandlers(next: OneTapHandlers): void {
    handlers = next;
    routeGetuiCalls({
      onPreLoginResult: (args) => handlers?.onPreLoginResult(asMap(args)),
      onOneLoginResult: (args) => handlers?.onLoginResult(asMap(args)),
      onOtherLogin: () => handlers?.onOtherLogin(),
    });
  },

  async preLogin(settings: OneTapPageSettings): Promise<void> {
    let reply: unknown;
    try {
      reply = await getuiChannel.invokeMethod('preLogin', { ...settings });
    } catch {
      // No SDK behind the channel: the pre-login failed and the login page takes over.
      reply = UNREACHABLE;
    }
    if (isJsonMap(reply)) handlers?.onPreLoginResult(reply);
  },

  closeAuthPage(): void {
    unawaited(getuiChannel.invokeMethod('closeAuthPage'));
  },
};
