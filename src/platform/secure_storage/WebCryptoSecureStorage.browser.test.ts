/*
 * Exercises WebCryptoSecureStorage on the browser's real IndexedDB and WebCrypto. Raw helpers open
 * the same database beside the storage, to look at what it wrote, to plant altered records, or to
 * leave a database of the wrong shape for it to find. Each test works under a fresh database name,
 * because the databases are not deleted afterwards. Raw connections are closed once used, since an
 * open one can block another connection's delete or upgrade.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { WebCryptoSecureStorage } from './WebCryptoSecureStorage';

let databaseCount = 0;

function freshName(): string {
  // The counter separates names made within one millisecond, and the time separates page loads,
  // where the counter starts at 0 again.
  const name = `secure_storage_test_${Date.now()}_${databaseCount++}`;
  return name;
}

function rawDatabase(name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    // Without a version this opens the database as it stands. A missing one would be created empty
    // at version 1, so the storage has to have created its own first.
    const request = indexedDB.open(name);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * Resolves to undefined when the key is absent; IndexedDB does not treat that as an error.
 */
function rawGet(db: IDBDatabase, store: string, key: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const request = db.transaction(store).objectStore(store).get(key);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function rawPut(db: IDBDatabase, store: string, key: string, value: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(store, 'readwrite');
    transaction.objectStore(store).put(value, key);
    // Waits for the transaction and not just the put request, so the record is committed before
    // the storage reads it.
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
  });
}

afterEach(() => {
  localStorage.clear();
  sessionStorage.clear();
});

describe('WebCryptoSecureStorage', () => {
  it('keeps values across instances, as after a restart, and deletes them', async () => {
    const name = freshName();
    const first = new WebCryptoSecureStorage(name);
    await first.write('kAuthToken', '令牌-abc');
    await first.write('kAuthSecret', 'secret');
    expect(await first.read('kAuthToken')).toBe('令牌-abc');

    // A new instance shares only the database name with the first, so both the value and the key
    // that opens it must have come from the database.
    const second = new WebCryptoSecureStorage(name);
    expect(await second.read('kAuthToken')).toBe('令牌-abc');
    await second.delete('kAuthToken');
    expect(await second.read('kAuthToken')).toBeNull();
    expect(await second.read('kAuthSecret')).toBe('secret');
    expect(await second.read('never-written')).toBeNull();
  });

  it('stores only ciphertext under a key whose bytes cannot be read, nothing in Web Storage', async () => {
    const name = freshName();
    const storage = new WebCryptoSecureStorage(name);
    await storage.write('kAuthSecret', 'plain-secret-value');

    const db = await rawDatabase(name);
    const key = await rawGet(db, 'keys', 'master');
    // IndexedDB can store a CryptoKey as an object, so the key survives a restart without its
    // bytes ever being handed to script.
    expect(key).toBeInstanceOf(CryptoKey);
    expect((key as CryptoKey).extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key as CryptoKey)).rejects.toThrow();

    const sealed = (await rawGet(db, 'values', 'kAuthSecret')) as { data: ArrayBuffer };
    // As latin1 each byte becomes one character, so the ASCII secret would show up in the text if
    // it had been stored unencrypted.
    const bytes = new TextDecoder('latin1').decode(sealed.data);
    expect(bytes).not.toContain('plain-secret-value');
    db.close();

    expect(localStorage.length).toBe(0);
    expect(sessionStorage.length).toBe(0);
  });

  it('does not open a sealed value moved under another name, or one that was altered', async () => {
    const name = freshName();
    const storage = new WebCryptoSecureStorage(name);
    await storage.write('kAuthToken', 'token-value');
    const db = await rawDatabase(name);
    const sealed = (await rawGet(db, 'values', 'kAuthToken')) as {
      iv: Uint8Array;
      data: ArrayBuffer;
    };
    // The record is unchanged and only its name differs, yet it must read as null: a sealed value
    // is bound to the key it was written under.
    await rawPut(db, 'values', 'kAuthSecret', sealed);
    // `slice` copies the buffer, so flipping a bit leaves `sealed` as it was.
    const altered = new Uint8Array(sealed.data.slice(0));
    // Flips the lowest bit of the first byte, for example 0x41 to 0x40; one changed bit must be
    // enough for the value to be refused.
    altered[0] ^= 1;
    await rawPut(db, 'values', 'kOther', { iv: sealed.iv, data: altered.buffer });
    db.close();

    expect(await storage.read('kAuthSecret')).toBeNull();
    expect(await storage.read('kOther')).toBeNull();
    // The two refused records must not cost the intact one its value or its key.
    expect(await storage.read('kAuthToken')).toBe('token-value');
  });
});

function createDatabase(name: string, version: number, stores: string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(name, version);
    // Fires because the name is new, and is the only moment at which object stores can be created.
    request.onupgradeneeded = () => {
      for (const store of stores) request.result.createObjectStore(store);
    };
    request.onsuccess = () => {
      // Left open, this connection could hold up the storage when it deletes the database to
      // recreate it.
      request.result.close();
      resolve();
    };
    request.onerror = () => reject(request.error);
  });
}

describe('WebCryptoSecureStorage over a database it cannot use', () => {
  // IndexedDB refuses to open a version 2 database as version 1, and opening an existing version 1
  // again runs no upgrade that could add missing stores. So none of the three can be used just by
  // opening it.
  it.each([
    ['at version 2', 2, ['keys', 'values', 'extra']],
    ['without its object stores', 1, []],
    ['without its value store', 1, ['keys']],
  ])('recreates a database %s and works in it', async (_, version, stores) => {
    const name = freshName();
    await createDatabase(name, version, stores);
    const storage = new WebCryptoSecureStorage(name);
    expect(await storage.read('kAuthToken')).toBeNull();
    await storage.write('kAuthToken', 'new-token');
    expect(await new WebCryptoSecureStorage(name).read('kAuthToken')).toBe('new-token');
    const db = await rawDatabase(name);
    // Version 1 with exactly these two stores shows a rebuilt database: in the first case "extra"
    // is gone and the version went down, which an upgrade cannot do.
    expect([db.version, [...db.objectStoreNames].sort()]).toEqual([1, ['keys', 'values']]);
    db.close();
  });

  it('lets another tab recreate the database under an open connection', async () => {
    const name = freshName();
    const first = new WebCryptoSecureStorage(name);
    await first.write('kAuthToken', 'old');
    // The delete completes only when other connections have closed, so this promise settles only
    // if `first` gives up its own. Otherwise the test would wait here until it times out.
    await new Promise<void>((resolve, reject) => {
      const request = indexedDB.deleteDatabase(name);
      request.onsuccess = () => resolve();
      request.onerror = () => reject(request.error);
    });
    // The replacement has a higher version and no stores, so the next write of `first` meets both
    // a lost connection and a database it cannot use.
    await createDatabase(name, 2, []);
    await first.write('kAuthToken', 'again');
    expect(await first.read('kAuthToken')).toBe('again');
  });
});
