import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleServerForTests } from '../../../dev/sample-server/sampleServerForTests';
import { storageManager } from '../../basic/storage/StorageManager';
import { InMemorySecureStorage } from '../../platform/secure_storage/InMemorySecureStorage';
import { secureStorage } from '../../platform/secure_storage/platformSecureStorage';
import { AuthStoreKey, mediaToken } from './MediaToken';
import { setUpSampleService } from '../../../dev/testing/setUpFormPage';

// The refresh client must take its time-outs from the shared settings; shortened here so that a
// silent authorisation service is given up on within the test.
vi.mock('./timeouts', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./timeouts')>()),
  CONNECT_TIMEOUT_MS: 300,
  RECEIVE_TIMEOUT_MS: 300,
}));

const sample = sampleServerForTests();
setUpSampleService(sample);
let base: string;
let storage: InMemorySecureStorage;

beforeAll(async () => {
  base = sample.base;
});

beforeEach(async () => {
  await fetch(`${base}/__test/reset`, { method: 'POST' });
  storage = new InMemorySecureStorage();
  secureStorage.set(storage);
  mediaToken.resetClient();
});

afterEach(() => {
  secureStorage.reset();
});

describe('MediaToken.refreshToken', () => {
  it.each([
    ['authInfo', null],
    ['auth', 'sample-signing-secret-2024'],
  ])(
    'gives up on a silent "%s" at the time-out and fails the refresh, keeping the old token',
    async (path, secretAfter) => {
      await storage.write(AuthStoreKey.token, 'old-token');
      await storageManager.sharedPreferences.setInt(AuthStoreKey.expireTime, 42);
      const armed = await fetch(`${base}/__test/fault`, {
        method: 'POST',
        body: JSON.stringify({ path, kind: 'delay', ms: 3000, times: 1 }),
      });
      expect(armed.status).toBe(200);

      const started = Date.now();
      expect(await mediaToken.refreshToken()).toBe(false);
      expect(Date.now() - started).toBeLessThan(2500);
      expect(await storage.read(AuthStoreKey.secret)).toBe(secretAfter);
      expect(await storage.read(AuthStoreKey.token)).toBe('old-token');
      expect(storageManager.sharedPreferences.getInt(AuthStoreKey.expireTime)).toBe(42);

      expect(await mediaToken.refreshToken()).toBe(true);
      expect(await storage.read(AuthStoreKey.token)).not.toBe('old-token');
    },
  );
});

describe('MediaToken.storedToken', () => {
  it('reads the store once, then gives what it read or the refresh stored', async () => {
    await storage.write(AuthStoreKey.token, 'old-token');
    await storage.write(AuthStoreKey.secret, 'old-secret');
    const read = vi.spyOn(storage, 'read');
    for (let i = 0; i < 2; i++) {
      expect(await mediaToken.storedToken()).toBe('old-token');
      expect(await mediaToken.storedSecret()).toBe('old-secret');
    }
    expect(read).toHaveBeenCalledTimes(2);

    expect(await mediaToken.refreshToken()).toBe(true);
    read.mockClear();
    const [token, secret] = [await mediaToken.storedToken(), await mediaToken.storedSecret()];
    expect(read).not.toHaveBeenCalled();
    expect(token).not.toBe('old-token');
    expect([token, secret]).toEqual([
      await storage.read(AuthStoreKey.token),
      await storage.read(AuthStoreKey.secret),
    ]);

    // Another store (a new session's) is read afresh.
    const other = new InMemorySecureStorage();
    await other.write(AuthStoreKey.token, 'other-token');
    secureStorage.set(other);
    expect(await mediaToken.storedToken()).toBe('other-token');
  });
});
