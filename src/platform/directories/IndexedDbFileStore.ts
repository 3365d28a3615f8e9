const FILES = 'files';

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () =>
      reject(request.error ?? new DOMException('Request failed', 'UnknownError'));
  });
}

/** Settles when the transaction has committed; rejects with its error when it aborted. */
function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    const fail = () =>
      reject(transaction.error ?? new DOMException('The write was aborted', 'AbortError'));
    transaction.onabort = fail;
  });
}

/**
 * Files kept in one IndexedDB database: one record per path holding the file's bytes, so every
 * write is one transaction and replaces the whole file or nothing.
 */
export class IndexedDbFileStore {
  private static readonly stores = new Map<string, IndexedDbFileStore>();
  private connection: Promise<IDBDatabase> | undefined;

  private constructor(readonly name: string) {}

  /** The store of database `name`, shared by every directory of the page that keeps files there. */
  static named(name: string): IndexedDbFileStore {
    let store = IndexedDbFileStore.stores.get(name);
    if (!store) {
      store = new IndexedDbFileStore(name);
      IndexedDbFileStore.stores.set(name, store);
    }
    return store;
  }

  static get available(): boolean {
    return typeof indexedDB !== 'undefined';
  }

  /**
   * False when the browser lists its databases and this one is not among them; true otherwise.
   * Opens nothing, so asking creates no empty database.
   */
  async mayExist(): Promise<boolean> {
    if (typeof indexedDB.databases !== 'function') return true;
    const databases = await indexedDB.databases();
    return databases.some((database) => database.name === this.name);
  }

  /** How many files the database holds; opening it creates it when missing. */
  async fileCount(): Promise<number> {
    const db = await this.open();
    return requestResult(db.transaction(FILES, 'readonly').objectStore(FILES).count());
  }

  async get(path: string): Promise<Uint8Array | null> {
    const db = await this.open();
    const value: unknown = await requestResult(
      db.transaction(FILES, 'readonly').objectStore(FILES).get(path),
    );
    if (value === undefined) return null;
    if (!(value instanceof Uint8Array)) {
      throw new TypeError(`The record of ${path} in "${this.name}" holds no file bytes`);
    }
    return value;
  }

  async has(path: string): Promise<boolean> {
    const db = await this.open();
    return (
      (await requestResult(db.transaction(FILES, 'readonly').objectStore(FILES).count(path))) > 0
    );
  }

  /** The paths of every file whose path starts with `prefix`. */
  async keysUnder(prefix: string): Promise<string[]> {
    const db = await this.open();
    const range = IDBKeyRange.bound(prefix, `${prefix}\uffff`);
    const keys = await requestResult(
      db.transaction(FILES, 'readonly').objectStore(FILES).getAllKeys(range),
    );
    return keys.map(String);
  }

  /** Replaces the file at `path` in one transaction; settles once it has committed. */
  put(path: string, bytes: Uint8Array): Promise<void> {
    return this.write((files) => files.put(bytes, path));
  }

  delete(path: string): Promise<void> {
    return this.write((files) => files.delete(path));
  }

  /**
   * Moves the file at `from` and every file under the folder `from` to the same places under `to`,
   * in one transaction: either all of them move or none does. Rejects when nothing is at `from`.
   */
  async move(from: string, to: string): Promise<void> {
    const db = await this.open();
    const transaction = db.transaction(FILES, 'readwrite', { durability: 'strict' });
    const done = committed(transaction);
    const files = transaction.objectStore(FILES);
    // Every key under the folder sorts between "from/" and "from/\uffff".
    const under = IDBKeyRange.bound(`${from}/`, `${from}/\uffff`);
    try {
      const keys = [
        ...(await requestResult(files.getAllKeys(from))),
        ...(await requestResult(files.getAllKeys(under))),
      ].map(String);
      if (keys.length === 0)
        throw new DOMException(`Nothing to rename at ${from}`, 'NotFoundError');
      for (const key of keys) {
        const bytes: unknown = await requestResult(files.get(key));
        files.delete(key);
        files.put(bytes, to + key.slice(from.length));
      }
    } catch (error) {
      done.catch(() => undefined);
      transaction.abort();
      throw error;
    }
    await done;
  }

  private async write(change: (files: IDBObjectStore) => void): Promise<void> {
    const db = await this.open();
    const transaction = db.transaction(FILES, 'readwrite', { durability: 'strict' });
    const done = committed(transaction);
    try {
      change(transaction.objectStore(FILES));
    } catch (error) {
      done.catch(() => undefined);
      transaction.abort();
      throw error;
    }
    await done;
  }

  private open(): Promise<IDBDatabase> {
    this.connection ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(this.name, 1);
      request.onupgradeneeded = () => {
        if (!request.result.objectStoreNames.contains(FILES)) {
          request.result.createObjectStore(FILES);
        }
      };
      request.onsuccess = () => {
        const db = request.result;
        // A newer page upgrading the database, or the browser dropping it: let go, and open
        // again on the next call.
        db.onversionchange = () => {
          db.close();
          this.connection = undefined;
        };
        db.onclose = () => {
          this.connection = undefined;
        };
        resolve(db);
      };
      request.onerror = () =>
        reject(request.error ?? new DOMException('Cannot open', 'UnknownError'));
    });
    const opening = this.connection;
    opening.catch(() => {
      if (this.connection === opening) this.connection = undefined;
    });
    return opening;
  }
}
