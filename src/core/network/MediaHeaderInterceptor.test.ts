/*
 * Runs single requests through the interceptor against the shared `mediaToken`, with an in-memory
 * secure store holding token and secret and the preferences holding the expiry. The clock stands
 * still at `NOW`, so expiry limits and signatures can be compared exactly. Tests in which a
 * refresh is due or needed replace `refreshToken`, so none of them calls the authorisation
 * service. The last group asks `isExpire` directly.
 */
import { createHash } from 'node:crypto';
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../dev/testing/resetAppState';
import { storageManager } from '../../basic/storage/StorageManager';
import { InMemorySecureStorage } from '../../platform/secure_storage/InMemorySecureStorage';
import { secureStorage } from '../../platform/secure_storage/platformSecureStorage';
import { appConfig } from '../app_config/AppConfig';
import { MediaHeaderInterceptor } from './MediaHeaderInterceptor';
import { AuthStoreKey, mediaToken } from './MediaToken';

const NOW = 1_700_000_000_000;
/**
 * One instance serves every test. `mediaToken` keeps what it read per store instance, so setting
 * this store again does not drop those values; `resetClient` does.
 */
const storage = new InMemorySecureStorage();

function request(url: string): InternalAxiosRequestConfig {
  return { url, headers: new AxiosHeaders() };
}

/**
 * Writes past `mediaToken`, which will not notice the change if it already keeps a non-empty value
 * for the key. Call it before the first read of a test.
 */
async function storeToken(token: string, secret: string, expiry: number): Promise<void> {
  await storage.write(AuthStoreKey.token, token);
  await storage.write(AuthStoreKey.secret, secret);
  await storageManager.sharedPreferences.setInt(AuthStoreKey.expireTime, expiry);
}

beforeEach(() => {
  // Only `Date` is faked; timers stay real, so awaited work that depends on them still settles.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  resetAppState();
  secureStorage.set(storage);
  // Each test stores its own token: the one a test before it read is not kept.
  mediaToken.resetClient();
  appConfig.tokenEnable = true;
});

afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  await storage.delete(AuthStoreKey.token);
  await storage.delete(AuthStoreKey.secret);
  secureStorage.reset();
});

describe('MediaHeaderInterceptor', () => {
  it('signs with md5(token + secret + time) and the same time as the "time" header', async () => {
    // An hour left is well outside the ten-minute renewal window, so the stored token is used
    // without a refresh.
    await storeToken('tok', 'sec', NOW + 3_600_000);
    const config = await new MediaHeaderInterceptor().onRequest(request('getArticles'));
    expect(config.headers.get('authToken')).toBe('tok');
    expect(config.headers.get('time')).toBe('1700000000000');
    expect(config.headers.get('sign')).toBe(
      createHash('md5').update('toksec1700000000000').digest('hex'),
    );
    expect([config.connectTimeout, config.receiveTimeout]).toEqual([45_000, 45_000]);
  });

  it.each([
    ['token mode off', false, 'getArticles'],
    ['the configuration call', true, 'getConfig'],
  ])('%s: no refresh, no token headers, still the time-outs', async (_name, enabled, path) => {
    appConfig.tokenEnable = enabled;
    // Expiry 0 makes this token long due, so a refresh would run if the interceptor got past its
    // token-mode check. The stored token likewise proves that the headers are left out on purpose.
    await storeToken('tok', 'sec', 0);
    const refresh = vi.spyOn(mediaToken, 'refreshToken');
    const config = await new MediaHeaderInterceptor().onRequest(request(path));
    expect(refresh).not.toHaveBeenCalled();
    expect(config.headers.has('authToken') || config.headers.has('sign')).toBe(false);
    expect([config.connectTimeout, config.receiveTimeout]).toEqual([45_000, 45_000]);
  });

  // The exemption compares the whole url with "getConfig", so a longer path that starts the same
  // way is signed.
  it('treats a path that merely contains "getConfig" as any other', async () => {
    await storeToken('tok', 'sec', NOW + 3_600_000);
    const config = await new MediaHeaderInterceptor().onRequest(request('getConfigList'));
    expect(config.headers.get('authToken')).toBe('tok');
  });

  it('refreshes a due token first and goes without headers when none could be had', async () => {
    // With no expiry stored the token is due from the start. After this one failed refresh the
    // token reads as "", and the second attempt is skipped because it is meant for tokens that
    // were not due.
    const refresh = vi.spyOn(mediaToken, 'refreshToken').mockResolvedValue(false);
    const config = await new MediaHeaderInterceptor().onRequest(request('discuss'));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(config.headers.has('authToken')).toBe(false);
  });
});

describe('MediaHeaderInterceptor with the stored token gone', () => {
  it('fetches a new token before its stored expiry and signs with it', async () => {
    // Only the expiry is stored, so the token is not due, yet it reads as "". That leads to the
    // interceptor's second refresh branch.
    await storageManager.sharedPreferences.setInt(AuthStoreKey.expireTime, NOW + 3_600_000);
    const refresh = vi.spyOn(mediaToken, 'refreshToken').mockImplementation(async () => {
      // The empty first read was not kept by `mediaToken`, so the read after the refresh reaches
      // the store and finds "new".
      await storeToken('new', 'sec', NOW + 3_600_000);
      return true;
    });
    const config = await new MediaHeaderInterceptor().onRequest(request('discuss'));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(config.headers.get('authToken')).toBe('new');
  });
});

describe('MediaToken.isExpire', () => {
  // Due means now > expiry - 600,000. With exactly 600,000 ms left both sides equal `NOW`, so it
  // is not yet due; with 599,000 left the right side is `NOW` - 1,000 and it is.
  it.each([
    ['10 min 1 ms left', NOW + 600_001, false],
    ['exactly 10 min left', NOW + 600_000, false],
    ['9 min 59 s left', NOW + 599_000, true],
    ['already past', NOW - 1, true],
  ])('%s: due %s', async (_name, expiry, due) => {
    await storageManager.sharedPreferences.setInt(AuthStoreKey.expireTime, expiry);
    expect(mediaToken.isExpire()).toBe(due);
  });

  it('counts a missing expiry as due', () => {
    expect(mediaToken.isExpire()).toBe(true);
  });
});
