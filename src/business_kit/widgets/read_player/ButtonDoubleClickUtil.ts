/** How long after a guarded tap another one is refused. */
export const TAP_GUARD_MS = 1000;

/**
 * The one tap guard of the audio controls (previous, next, play-list rows), shared by every page
 * and the floating bar. A refused tap also restarts the window, so taps repeated faster than
 * once a second are all refused after the first.
 */
export class ButtonDoubleClickUtil {
  #lastPopTime: number | null = null;

  canClick(): boolean {
    const now = Date.now();
    const last = this.#lastPopTime;
    this.#lastPopTime = now;
    return last === null || now - last > TAP_GUARD_MS;
  }

  /** Forgets the last tap, as at launch (tests). */
  reset(): void {
    this.#lastPopTime = null;
  }
}

export const buttonDoubleClickUtil = new ButtonDoubleClickUtil();
