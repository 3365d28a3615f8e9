/** The phone system the app presents itself as; the wire values of the servers depend on it. */
export type OperatingSystem = 'ios' | 'android';

/** iPhone, iPad and iPod report themselves; iPadOS also poses as a Mac with a touch screen. */
export function detectOperatingSystem(userAgent: string, maxTouchPoints = 0): OperatingSystem {
  if (/\b(iPhone|iPad|iPod)\b/.test(userAgent)) return 'ios';
  if (/\bMacintosh\b/.test(userAgent) && maxTouchPoints > 1) return 'ios';
  return 'android';
}

function detectFromNavigator(): OperatingSystem {
  if (typeof navigator === 'undefined') return 'android';
  return detectOperatingSystem(navigator.userAgent ?? '', navigator.maxTouchPoints ?? 0);
}

/** The platform facade. `os` is read once from the user agent unless a test injects it. */
export class Platform {
  #current: OperatingSystem | undefined;

  get os(): OperatingSystem {
    this.#current ??= detectFromNavigator();
    return this.#current;
  }

  get isIOS(): boolean {
    return this.os === 'ios';
  }

  get isAndroid(): boolean {
    return this.os === 'android';
  }

  /** Injects the system for tests; `undefined` goes back to detection. */
  setOs(os: OperatingSystem | undefined): void {
    this.#current = os;
  }
}

export const platform = new Platform();
