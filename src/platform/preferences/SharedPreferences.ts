import { logUtil } from '../log/LogUtil';

/** The part of Web Storage the preference store needs; an in-memory stand-in implements it too. */
export interface KeyValueBackend {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** A Map behind the Web Storage interface, for tests and for browsers that refuse storage. */
class MemoryBackend implements KeyValueBackend {
  private readonly items = new Map<string, string>();

  get length(): number {
    return this.items.size;
  }

  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }
}

// Every preference lives under this prefix, so other users of Web Storage on the same origin are
// neither listed by `getKeys` nor wiped by `clear`.
const KEY_PREFIX = 'prefs.';

type Kind = 's' | 'i' | 'd' | 'b' | 'l';

/**
 * The app's key-value preference store over Web Storage. Each value is stored with its type, so
 * a value read with the getter of another type reads as absent (null). Setters resolve to false
 * when the value is not of the setter's type or the browser refuses to store it.
 */
export class SharedPreferences {
  #backend: KeyValueBackend | (() => KeyValueBackend);

  /** A store over `backend`, or over the backend `backend()` opens at the store's first use. */
  constructor(backend: KeyValueBackend | (() => KeyValueBackend)) {
    this.#backend = backend;
  }

  /** The store, once its storage is open; the app's store is awaited so where it is first used. */
  ready(): Promise<this> {
    this.#open();
    return Promise.resolve(this);
  }

  private get backend(): KeyValueBackend {
    return this.#open();
  }

  #open(): KeyValueBackend {
    if (typeof this.#backend === 'function') this.#backend = this.#backend();
    return this.#backend;
  }

  /** A fresh, empty store that lives only in memory. */
  static inMemory(): SharedPreferences {
    return new SharedPreferences(new MemoryBackend());
  }

  /** A store over the given backend (for example a `Storage` of the page). */
  static over(backend: KeyValueBackend): SharedPreferences {
    return new SharedPreferences(backend);
  }

  getString(key: string): string | null {
    return this.read(key, 's');
  }

  getInt(key: string): number | null {
    const text = this.read(key, 'i');
    if (text === null || !/^-?\d+$/.test(text)) return null;
    const value = Number(text);
    return Number.isSafeInteger(value) ? value : null;
  }

  getDouble(key: string): number | null {
    const text = this.read(key, 'd');
    if (text === null || !/^-?\d+(\.\d+)?(e[-+]?\d+)?$/i.test(text)) return null;
    return Number(text);
  }

  getBool(key: string): boolean | null {
    const text = this.read(key, 'b');
    if (text === 'true') return true;
    if (text === 'false') return false;
    return null;
  }

  getStringList(key: string): string[] | null {
    const text = this.read(key, 'l');
    if (text === null) return null;
    try {
      const value: unknown = JSON.parse(text);
      if (Array.isArray(value) && value.every((item) => typeof item === 'string')) {
        return value as string[];
      }
    } catch {
      // A damaged entry reads as absent.
    }
    return null;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, 's', typeof value === 'string' ? value : null);
  }

  setInt(key: string, value: number): Promise<boolean> {
    return this.write(key, 'i', Number.isSafeInteger(value) ? String(value) : null);
  }

  setDouble(key: string, value: number): Promise<boolean> {
    return this.write(key, 'd', Number.isFinite(value) ? String(value) : null);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, 'b', typeof value === 'boolean' ? String(value) : null);
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    const valid = Array.isArray(value) && value.every((item) => typeof item === 'string');
    return this.write(key, 'l', valid ? JSON.stringify(value) : null);
  }

  containsKey(key: string): boolean {
    return this.backend.getItem(KEY_PREFIX + key) !== null;
  }

  getKeys(): Set<string> {
    const keys = new Set<string>();
    for (let index = 0; index < this.backend.length; index++) {
      const stored = this.backend.key(index);
      if (stored?.startsWith(KEY_PREFIX)) keys.add(stored.slice(KEY_PREFIX.length));
    }
    return keys;
  }

  remove(key: string): Promise<boolean> {
    try {
      this.backend.removeItem(KEY_PREFIX + key);
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  }

  /** Removes every preference of the app (and nothing else stored on the origin). */
  clear(): Promise<boolean> {
    try {
      for (const key of this.getKeys()) this.backend.removeItem(KEY_PREFIX + key);
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  }

  private read(key: string, kind: Kind): string | null {
    const stored = this.backend.getItem(KEY_PREFIX + key);
    if (stored === null || !stored.startsWith(`${kind}:`)) return null;
    return stored.slice(2);
  }

  private write(key: string, kind: Kind, text: string | null): Promise<boolean> {
    if (text === null) return Promise.resolve(false);
    try {
      this.backend.setItem(KEY_PREFIX + key, `${kind}:${text}`);
      return Promise.resolve(true);
    } catch (error) {
      // Quota exceeded or storage switched off by the reader: the stored value stays as it was.
      logUtil.warn(`The preference "${key}" could not be stored`, error);
      return Promise.resolve(false);
    }
  }
}

function isQuotaError(error: unknown): boolean {
  return (
    error instanceof DOMException &&
    (error.name === 'QuotaExceededError' || error.name === 'NS_ERROR_DOM_QUOTA_REACHED')
  );
}

/**
 * Web Storage when the page may use it; reading `localStorage` itself throws in some modes. A
 * storage that is full (other keys of the origin fill it) is still used: what it holds reads as
 * stored, and each write it refuses resolves false.
 */
function webStorageOrMemory(): KeyValueBackend {
  try {
    const storage = globalThis.localStorage;
    if (storage) {
      const probe = `${KEY_PREFIX}__probe__`;
      try {
        storage.setItem(probe, '1');
        storage.removeItem(probe);
      } catch (error) {
        if (!isQuotaError(error)) throw error;
      }
      return storage;
    }
  } catch (error) {
    logUtil.infoOnce(
      'Web Storage is refused by this browser: preferences are kept in memory for this session',
      error,
    );
    return new MemoryBackend();
  }
  logUtil.infoOnce(
    'This browser has no Web Storage: preferences are kept in memory for this session',
  );
  return new MemoryBackend();
}

/** The app's preference store over the browser's Web Storage. */
export const sharedPreferences = new SharedPreferences(webStorageOrMemory);
