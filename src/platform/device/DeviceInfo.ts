import { currentUserAgent, systemVersionFrom } from './UserAgent';

/** The device facts the statistics reports carry. Texts the browser does not tell are empty. */
export interface DeviceDescription {
  /** "iPhone" or "iPad" on iOS; the model code on Android ("SM-G991B"). */
  readonly model: string;
  /** The maker; browsers do not tell it, so it is empty unless a native shell fills it in. */
  readonly brand: string;
  readonly systemVersion: string;
}

/** The iOS device named in a user agent; an iPad posing as a Mac is an iPad. */
export function iosDeviceFrom(userAgent: string): DeviceDescription {
  const model = /\b(iPhone|iPad|iPod)\b/.exec(userAgent)?.[1] ?? 'iPad';
  return { model, brand: 'Apple', systemVersion: systemVersionFrom(userAgent, 'ios') };
}

/** The Android device named in a user agent: the model sits after the system version. */
export function androidDeviceFrom(userAgent: string): DeviceDescription {
  const model = /\bAndroid\s+[\d.]+;\s*([^;)]+?)(?:\s+Build\/[^;)]*)?\s*[;)]/.exec(userAgent);
  return {
    model: model?.[1] ?? '',
    brand: '',
    systemVersion: systemVersionFrom(userAgent, 'android'),
  };
}

/**
 * The Android API level of a release number ("13" is 33). Browsers name only the release, and
 * those that reduce their user agent always name 10; anything older or unnamed counts as 28.
 */
export function androidSdkFromRelease(release: string): number {
  const major = /^(\d+)/.exec(release)?.[1];
  const n = major === undefined ? 0 : Number(major);
  if (n >= 13) return 20 + n;
  if (n >= 10) return 19 + n;
  return 28;
}

/** The device-information service, read from the browser's user agent. */
export class DeviceInfo {
  #source: () => string = currentUserAgent;
  #sdkOverride: number | null = null;

  iosInfo(): Promise<DeviceDescription> {
    return Promise.resolve(iosDeviceFrom(this.#source()));
  }

  androidInfo(): Promise<DeviceDescription> {
    return Promise.resolve(androidDeviceFrom(this.#source()));
  }

  /** The Android API level (SDK_INT) of the device. */
  androidSdkInt(): Promise<number> {
    if (this.#sdkOverride !== null) return Promise.resolve(this.#sdkOverride);
    return Promise.resolve(androidSdkFromRelease(androidDeviceFrom(this.#source()).systemVersion));
  }

  /** Answers this API level from now on (tests, or a native shell); null reads the user agent. */
  overrideAndroidSdkInt(level: number | null): void {
    this.#sdkOverride = level;
  }

  /** Reads another user agent from now on (tests); null goes back to the browser's. */
  overrideUserAgent(userAgent: string | null): void {
    this.#source = userAgent === null ? currentUserAgent : () => userAgent;
  }
}

export const deviceInfo = new DeviceInfo();
