import { platform } from '../platform/Platform';
import {
  sharedPreferences,
  type SharedPreferences,
} from '../platform/preferences/SharedPreferences';
import { packageInfo } from '../platform/device/PackageInfo';
import { currentUserAgent, systemVersionFrom } from '../platform/device/UserAgent';

/** Preference under which the device identifier is kept. */
export const DEVICE_ID_KEY = 'kDeviceId';

/** A version 4 UUID; `getRandomValues` also works on pages that are not a secure context. */
export function randomUuid(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** Facts about the device and the installed app, each as a pending text. */
export class DeviceUtil {
  #preferences: () => Promise<SharedPreferences> = () => sharedPreferences.ready();
  #deviceIdOnce: Promise<string> | undefined;

  /** A random identifier made on first use and kept in the preferences from then on. */
  deviceId(): Promise<string> {
    const once = (this.#deviceIdOnce ??= this.#loadDeviceId());
    once.catch(() => {
      this.#deviceIdOnce = undefined;
    });
    return once;
  }

  appVersion(): Promise<string> {
    return Promise.resolve(packageInfo.version);
  }

  appName(): Promise<string> {
    return Promise.resolve(packageInfo.appName);
  }

  packageName(): Promise<string> {
    return Promise.resolve(packageInfo.packageName);
  }

  /** The Android release or the iOS version from the user agent; "" where it does not say. */
  systemVersion(): Promise<string> {
    return Promise.resolve(systemVersionFrom(currentUserAgent(), platform.os));
  }

  /** Keeps the identifier in the given store from now on (tests, or a native shell's store). */
  setPreferences(store: SharedPreferences | (() => Promise<SharedPreferences>)): void {
    this.#preferences = typeof store === 'function' ? store : () => Promise.resolve(store);
    this.#deviceIdOnce = undefined;
  }

  async #loadDeviceId(): Promise<string> {
    const prefs = await this.#preferences();
    const stored = prefs.getString(DEVICE_ID_KEY);
    if (stored) return stored;
    const id = randomUuid();
    // When the browser refuses to store it, the id still holds for this run.
    await prefs.setString(DEVICE_ID_KEY, id);
    return id;
  }
}

export const deviceUtil = new DeviceUtil();
