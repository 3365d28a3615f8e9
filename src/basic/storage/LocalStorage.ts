import { platformDirectories } from '../../platform/directories/PlatformDirectories';
import type { AppDirectory } from '../../platform/directories/AppDirectory';
import { DirUtils, UnsupportedPlatformError } from './DirUtils';
import { toJsonText, type JsonValue } from './JsonValue';
import type { LocalStorageImpl } from './LocalStorageImpl';
import { StoredItem } from './StoredItem';

function noDocuments(): Promise<AppDirectory> {
  return Promise.reject(new Error('A memory-only store has no documents directory'));
}

type LoadState = 'unloaded' | 'loading' | 'ready' | 'failed';

/**
 * The app's store of larger structured items (configuration record, user record, cached lists),
 * kept in memory and written to the file "localStorage" of the documents directory, which every
 * tab of the origin shares. Changes reach the memory map before the call returns; the returned
 * promise settles when the file holds them.
 */
export class LocalStorage {
  static readonly fileName = 'localStorage';

  private readyPromise: Promise<boolean> | undefined;
  private loadState: LoadState = 'unloaded';

  /** A store over `dir`: loading at once, ready at once without a load, or loading at `load`. */
  private constructor(
    private readonly dir: LocalStorageImpl,
    load: 'now' | 'never' | 'later',
  ) {
    if (load === 'now') this.readyPromise = this.startLoad();
    if (load === 'never') {
      this.readyPromise = Promise.resolve(true);
      this.loadState = 'ready';
    }
  }

  /** The app's one store, in the platform's documents directory, unloaded until `load`. */
  static app(): LocalStorage {
    return new LocalStorage(
      new DirUtils(LocalStorage.fileName, () => platformDirectories.get().applicationDocuments()),
      'later',
    );
  }

  /** A store of its own over the documents directory given (tests, tools); it starts loading. */
  static open(documents: () => Promise<AppDirectory>): LocalStorage {
    return new LocalStorage(new DirUtils(LocalStorage.fileName, documents), 'now');
  }

  /**
   * An empty store that lives in memory only, ready at once: a file-backed store that never opens
   * its file, so its rewrites write nothing.
   */
  static inMemory(): LocalStorage {
    return new LocalStorage(new DirUtils(LocalStorage.fileName, noDocuments), 'never');
  }

  /**
   * Starts the load of a store that has none yet, or a new load after one that failed; a store
   * that is loading or loaded is left as it is.
   */
  load(): this {
    if (this.loadState === 'unloaded' || this.loadState === 'failed') {
      this.readyPromise = this.startLoad();
    }
    return this;
  }

  /** Settles with true once the initial load has finished; rejects when the load failed. */
  get ready(): Promise<boolean> {
    return this.readyPromise ?? this.load().ready;
  }

  getItem(key: string): JsonValue | null {
    return this.dir.getItem(key);
  }

  /**
   * Stores the value's JSON form (a record's `toJson()` map, otherwise the value) and rewrites the
   * file. A value with no JSON form rejects and leaves the stored item as it was.
   */
  async setItem(key: string, value: unknown): Promise<void> {
    const item = StoredItem.fromText(toJsonText(value));
    this.dir.setItem(key, item);
    await this.flush();
  }

  async deleteItem(key: string): Promise<void> {
    this.dir.remove(key);
    await this.flush();
  }

  /**
   * Deletes the item from the store and from every copy the store keeps beside its file, so no
   * repair of a damaged file brings it back (a signed-out reader).
   */
  forget(key: string): Promise<void> {
    return this.dir.forget(key);
  }

  /**
   * Calls `listener` whenever another tab of the origin has changed the store's items; this
   * tab's own changes do not call it. Gives the function that stops the calls.
   */
  onExternalChange(listener: () => void): () => void {
    return this.dir.onExternalChange(listener);
  }

  async clear(): Promise<void> {
    this.dir.clear();
    await this.flush();
  }

  private flush(): Promise<void> {
    return this.dir.flush();
  }

  private startLoad(): Promise<boolean> {
    this.loadState = 'loading';
    const ready = Promise.resolve()
      .then(() => this.init())
      .then(
        () => {
          this.loadState = 'ready';
          return true;
        },
        (error: unknown) => {
          this.loadState = 'failed';
          throw error;
        },
      );
    // Whoever awaits `ready` sees the failure; it must not also surface as unhandled.
    ready.catch(() => undefined);
    return ready;
  }

  private async init(): Promise<void> {
    try {
      await this.dir.init(new Map());
    } catch (error) {
      // No documents directory: the store works from memory only.
      if (error instanceof UnsupportedPlatformError) return;
      throw error;
    }
  }
}

/**
 * The app's store of structured items. Not named after the class: `localStorage` is the page's
 * Web Storage.
 */
export const appLocalStorage = LocalStorage.app();
