/*
 * Feeds literal user-agent strings to the two device parsers and compares the results, so nothing
 * here depends on the browser that runs it.
 */
import { describe, expect, it } from 'vitest';
import { androidDeviceFrom, iosDeviceFrom } from './DeviceInfo';

describe('device facts from the user agent', () => {
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 13; SM-G991B Build/TP1A.220624.014; wv) AppleWebKit/537.36',
      { model: 'SM-G991B', brand: '', systemVersion: '13' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/124.0 Mobile Safari/537.36',
      { model: 'K', brand: '', systemVersion: '10' },
    ],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/124.0', { model: '', brand: '', systemVersion: '' }],
  ])('Android: %s', (agent, device) => {
    expect(androidDeviceFrom(agent)).toEqual(device);
  });

  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X)', 'iPhone', '17.4'],
    ['Mozilla/5.0 (iPad; CPU OS 16_1 like Mac OS X)', 'iPad', '16.1'],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Version/17.2 Safari/605.1.15',
      'iPad',
      '17.2',
    ],
  ])('iOS: %s', (agent, model, systemVersion) => {
    // The Macintosh agent names no iPhone or iPad, so the model falls back to iPad. Its 10_15_7
    // follows neither "iPhone OS" nor "CPU OS", so the version comes from Version/17.2.
    expect(iosDeviceFrom(agent)).toMatchObject({ model, systemVersion });
  });
});
