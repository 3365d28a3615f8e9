import type { OperatingSystem } from '../Platform';

/**
 * The system version a user agent reports: "13" from "Android 13", "17.4" from "iPhone OS 17_4".
 * Empty when the agent does not say (a desktop browser posing as either system).
 */
export function systemVersionFrom(userAgent: string, os: OperatingSystem): string {
  if (os === 'android') return /\bAndroid\s+([\d.]+)/.exec(userAgent)?.[1] ?? '';
  const ios =
    /\b(?:iPhone|CPU) OS (\d+(?:_\d+)*)/.exec(userAgent) ??
    /\bVersion\/(\d+(?:\.\d+)*)/.exec(userAgent);
  return ios ? ios[1].replaceAll('_', '.') : '';
}

export function currentUserAgent(): string {
  return typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? '');
}
