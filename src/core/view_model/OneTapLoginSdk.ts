import { Slot } from '../../platform/Slot';
import type { JsonMap } from '../../json/JsonMap';

/** What the one-tap login page of the push SDK is shown with. */
export interface OneTapPageSettings {
  readonly appIcon: string;
  readonly privacyPolicyTitle: string;
  readonly privacyPolicyUrl: string;
  readonly serviceTermsTitle: string;
  readonly serviceTermsUrl: string;
  /** CSS hex colour text. */
  readonly themeColor: string;
}

/** The SDK's answers during a one-tap login. */
export interface OneTapHandlers {
  /** The pre-login result; "success" true means the SDK now shows its one-tap page. */
  onPreLoginResult(result: JsonMap): void;
  /** The one-tap login result: "success", "gyuid" and "msg" (a map on iOS, JSON text on Android). */
  onLoginResult(result: JsonMap): void;
  /** The reader chose another way to sign in. */
  onOtherLogin(): void;
}

/** The one-tap login part of the push SDK, installed by the app's start-up. */
export interface OneTapLoginSdk {
  /** Installs the handlers, replacing those installed before. */
  setOneTapHandlers(handlers: OneTapHandlers): void;
  /** Starts the pre-login; its result reaches `onPreLoginResult`. */
  preLogin(settings: OneTapPageSettings): Promise<void>;
  /** Closes the SDK's one-tap page. */
  closeAuthPage(): void;
}

/** Where there is no push SDK, the pre-login fails at once and the login page takes over. */
class AbsentOneTapSdk implements OneTapLoginSdk {
  #handlers: OneTapHandlers | undefined;

  setOneTapHandlers(handlers: OneTapHandlers): void {
    this.#handlers = handlers;
  }

  async preLogin(): Promise<void> {
    this.#handlers?.onPreLoginResult({ success: false });
  }

  closeAuthPage(): void {}
}

const absentOneTapSdk = new AbsentOneTapSdk();

/** The push SDK's one-tap login a native shell set (its bridge), or the fallback. */
export const oneTapLoginSdk = new Slot<OneTapLoginSdk>(() => absentOneTapSdk);
