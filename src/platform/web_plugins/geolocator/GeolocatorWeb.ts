import type { MethodCall } from '../../ChannelTransport';
import { PlatformException } from '../../PlatformException';
import type { WebChannelImplementation } from '../../WebChannelTransport';

/** How long a position may take before the request fails. */
export const POSITION_TIMEOUT_MS = 10_000;

const ERROR_CODES: Readonly<Record<number, string>> = {
  1: 'PERMISSION_DENIED',
  2: 'POSITION_UNAVAILABLE',
  3: 'TIMEOUT',
};

/**
 * The location service in a browser, on the Geolocation API: "getCurrentPosition" answers
 * {"latitude", "longitude"} of a fresh or recent (at most a minute old) position, or fails with
 * the API's error ("PERMISSION_DENIED", "POSITION_UNAVAILABLE", "TIMEOUT" after 10 seconds);
 * a browser without the API fails with "unavailable".
 */
export class GeolocatorWeb implements WebChannelImplementation {
  constructor(
    private readonly geolocation: Geolocation | null = globalThis.navigator?.geolocation ?? null,
  ) {}

  handle(call: MethodCall): Promise<unknown> | null {
    if (call.method !== 'getCurrentPosition') return null;
    const geolocation = this.geolocation;
    if (!geolocation) {
      return Promise.reject(new PlatformException('unavailable', 'no location service'));
    }
    return new Promise((resolve, reject) => {
      geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new PlatformException(ERROR_CODES[error.code] ?? 'ERROR', error.message)),
        { timeout: POSITION_TIMEOUT_MS, maximumAge: 60_000, enableHighAccuracy: false },
      );
    });
  }
}
