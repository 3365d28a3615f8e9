import { logUtil } from '../log/LogUtil';

/** The part of the Screen Wake Lock API the app uses. */
export interface WakeLockApi {
  request(type: 'screen'): Promise<WakeLockSentinel>;
}

export interface WakeLockHost {
  /** The browser's wake lock; absent outside secure contexts and in browsers without one. */
  readonly wakeLock: WakeLockApi | undefined;
  readonly document: Pick<Document, 'visibilityState' | 'addEventListener' | 'removeEventListener'>;
}

/**
 * Keeps the screen on while a page wants it. The browser drops the lock whenever the page is
 * hidden, so it is taken again each time the page becomes visible while still wanted. Where the
 * API is absent, or the browser refuses, the screen simply follows its own settings.
 */
export class ScreenWakeLock {
  #wanted = false;
  #sentinel: WakeLockSentinel | null = null;
  #requesting = false;
  readonly #onVisibility = () => {
    if (this.#wanted && this.host()?.document.visibilityState === 'visible') this.#request();
  };

  constructor(private readonly host: () => WakeLockHost | null) {}

  /** Whether the screen is held on now. */
  get held(): boolean {
    return this.#sentinel !== null && !this.#sentinel.released;
  }

  enable(): void {
    const host = this.host();
    if (!host?.wakeLock) return;
    if (!this.#wanted) {
      this.#wanted = true;
      host.document.addEventListener('visibilitychange', this.#onVisibility);
    }
    this.#request();
  }

  disable(): void {
    if (!this.#wanted) return;
    this.#wanted = false;
    this.host()?.document.removeEventListener('visibilitychange', this.#onVisibility);
    this.#release();
  }

  #request(): void {
    const host = this.host();
    if (!host?.wakeLock || this.held || this.#requesting) return;
    if (host.document.visibilityState !== 'visible') return;
    this.#requesting = true;
    host.wakeLock.request('screen').then(
      (sentinel) => {
        this.#requesting = false;
        this.#sentinel = sentinel;
        // Given up while the request ran: let it go at once.
        if (!this.#wanted) this.#release();
      },
      (error: unknown) => {
        this.#requesting = false;
        logUtil.debug('screen wake lock refused', error);
      },
    );
  }

  #release(): void {
    const sentinel = this.#sentinel;
    this.#sentinel = null;
    if (sentinel && !sentinel.released) {
      sentinel.release().catch((error: unknown) => logUtil.debug('wake lock release', error));
    }
  }
}

export const screenWakeLock = new ScreenWakeLock(() =>
  typeof navigator === 'undefined' || typeof document === 'undefined'
    ? null
    : { wakeLock: 'wakeLock' in navigator ? navigator.wakeLock : undefined, document },
);
