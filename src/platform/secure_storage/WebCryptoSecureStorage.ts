import type { SecureStorage } from './SecureStorage';
import { logUtil } from '../log/LogUtil';

const DEFAULT_DATABASE = 'secure_storage';
const KEY_STORE = 'keys';
const VALUE_STORE = 'values';
const MASTER_KEY = 'master';
const DATABASE_VERSION = 1;

interface SealedValue {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

function isSealedValue(value: unknown): value is SealedValue {
  if (!value || typeof value !== 'object') return false;
  const record = value as Record<string, unknown>;
  return record.iv instanceof Uint8Array && record.data instanceof ArrayBuffer;
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function transactionDone(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
  });
}

function openAt(name: string): Promise<IDBDatabase> {
  return new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(name, DATABASE_VERSION);
    request.onupgradeneeded = () => {
      for (const store of [KEY_STORE, VALUE_STORE]) {
        if (!request.result.objectStoreNames.contains(store))
          request.result.createObjectStore(store);
      }
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('cannot open secure storage'));
  });
}

function deleteDatabase(name: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const request = indexedDB.deleteDatabase(name);
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error ?? new Error('cannot delete secure storage'));
  });
}

/**
 * The database, recreated when it is in a shape this code cannot use (a later version, an object
 * store missing). Its values are lost then: they were sealed under a key that went with it, and
 * their owners (token mode) fetch new ones.
 */
async function openUsable(name: string): Promise<IDBDatabase> {
  try {
    const db = await openAt(name);
    const names = db.objectStoreNames;
    if (names.contains(KEY_STORE) && names.contains(VALUE_STORE)) return db;
    db.close();
  } catch (error) {
    if (!(error instanceof DOMException && error.name === 'VersionError')) throw error;
  }
  logUtil.warn(`Secure storage "${name}" could not be used and is made anew; its values are lost`);
  await deleteDatabase(name);
  return openAt(name);
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * Secure storage of the browser. Each value is sealed with AES-GCM under a key that WebCrypto
 * generated as non-extractable (script can use it but never read its bytes) and that lives in
 * IndexedDB beside the sealed values; the entry's name is bound in as associated data, so a sealed
 * value moved under another name does not open.
 */
export class WebCryptoSecureStorage implements SecureStorage {
  private database: Promise<IDBDatabase> | undefined;
  private key: Promise<CryptoKey> | undefined;

  constructor(private readonly databaseName = DEFAULT_DATABASE) {}

  static isSupported(): boolean {
    return typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && !!crypto.subtle;
  }

  async read(key: string): Promise<string | null> {
    const db = await this.open();
    const sealed: unknown = await requestResult(
      db.transaction(VALUE_STORE, 'readonly').objectStore(VALUE_STORE).get(key),
    );
    if (!isSealedValue(sealed)) return null;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: encoder.encode(key) },
        await this.masterKey(),
        sealed.data,
      );
      return decoder.decode(plain);
    } catch {
      // Sealed under a key that is gone, or altered: as good as absent; the entry is left as it is.
      return null;
    }
  }

  async write(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
      await this.masterKey(),
      encoder.encode(value),
    );
    const db = await this.open();
    const transaction = db.transaction(VALUE_STORE, 'readwrite');
    transaction.objectStore(VALUE_STORE).put({ iv, data } satisfies SealedValue, key);
    await transactionDone(transaction);
  }

  async delete(key: string): Promise<void> {
    const db = await this.open();
    const transaction = db.transaction(VALUE_STORE, 'readwrite');
    transaction.objectStore(VALUE_STORE).delete(key);
    await transactionDone(transaction);
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= openUsable(this.databaseName).then(
      (db) => {
        // Another tab recreating the database asks this connection to go; the next call reopens.
        db.onversionchange = () => {
          db.close();
          this.database = undefined;
          this.key = undefined;
        };
        return db;
      },
      (error: unknown) => {
        this.database = undefined;
        throw error;
      },
    );
    return this.database;
  }

  private masterKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.key = undefined;
      throw error;
    });
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const db = await this.open();
    const existing: unknown = await requestResult(
      db.transaction(KEY_STORE, 'readonly').objectStore(KEY_STORE).get(MASTER_KEY),
    );
    if (existing instanceof CryptoKey) return existing;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const transaction = db.transaction(KEY_STORE, 'readwrite');
    // `add` fails when another tab stored its key first; that key is then the one to use.
    transaction.objectStore(KEY_STORE).add(created, MASTER_KEY);
    try {
      await transactionDone(transaction);
      return created;
    } catch {
      const winner: unknown = await requestResult(
        db.transaction(KEY_STORE, 'readonly').objectStore(KEY_STORE).get(MASTER_KEY),
      );
      if (winner instanceof CryptoKey) return winner;
      throw new Error('secure storage has no key');
    }
  }
}
