/*
 * Checks the device facts against in-memory preferences and literal user agents, so no browser
 * storage or phone is needed. The tests share the one `deviceUtil`, and each that asks for an id
 * sets its own store first, which also makes it forget the id it held.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { platform } from '../platform/Platform';
import { SharedPreferences } from '../platform/preferences/SharedPreferences';
import { systemVersionFrom } from '../platform/device/UserAgent';
import { DEVICE_ID_KEY, deviceUtil } from './DeviceUtil';

afterEach(() => platform.setOs(undefined));

describe('DeviceUtil', () => {
  it('makes one random UUID, keeps it and hands the same one to callers racing for it', async () => {
    const prefs = SharedPreferences.inMemory();
    deviceUtil.setPreferences(prefs);
    // Both calls come before the first load has settled and so share one pending promise; separate
    // loads could each find the store empty and make an id of their own.
    const [first, second] = await Promise.all([deviceUtil.deviceId(), deviceUtil.deviceId()]);
    // The fixed 4 is the UUID version. The digit after the third dash is 8, 9, a or b, because the
    // ninth byte is masked into 0x80 to 0xbf.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(second).toBe(first);
    expect(prefs.getString(DEVICE_ID_KEY)).toBe(first);

    // Setting the same store again drops the remembered promise, so the equal id has to come from
    // the store and not from memory.
    deviceUtil.setPreferences(prefs);
    expect(await deviceUtil.deviceId()).toBe(first);
    deviceUtil.setPreferences(SharedPreferences.inMemory());
    expect(await deviceUtil.deviceId()).not.toBe(first);
  });

  it('answers the build facts', async () => {
    expect(await deviceUtil.appVersion()).toMatch(/^\d+\.\d+\.\d+/);
    expect(await deviceUtil.packageName()).toBe('news-client');
    expect(await deviceUtil.appName()).toBe('新闻客户端');
  });

  it('a failing store fails the id, and a later call tries again', async () => {
    // A function is taken as the loader itself, so the failure shows when the id is asked for, not
    // here.
    deviceUtil.setPreferences(() => Promise.reject(new Error('no storage')));
    await expect(deviceUtil.deviceId()).rejects.toThrow('no storage');
    const prefs = SharedPreferences.inMemory();
    deviceUtil.setPreferences(prefs);
    expect(await deviceUtil.deviceId()).toBe(prefs.getString(DEVICE_ID_KEY));
  });
});

describe('system version from the user agent', () => {
  // Underscores become dots, as in 17_4 to 17.4. An iPad may send a Macintosh agent, so for iOS
  // that one gives its `Version/` number, 17.2, and not the 10_15_7 of the Mac system.
  it.each([
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36', 'android', '13'],
    ['Mozilla/5.0 (Linux; Android 10.1.2; K)', 'android', '10.1.2'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15', 'ios', '17.4'],
    ['Mozilla/5.0 (iPad; CPU OS 16_6_1 like Mac OS X)', 'ios', '16.6.1'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Version/17.2 Safari/605.1.15', 'ios', '17.2'],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/131.0', 'android', ''],
  ] as const)('%s', (agent, os, version) => {
    expect(systemVersionFrom(agent, os)).toBe(version);
  });

  it('DeviceUtil reads it for the current system', async () => {
    platform.setOs('android');
    // Node's agent names no phone system.
    expect(await deviceUtil.systemVersion()).toBe('');
  });
});
