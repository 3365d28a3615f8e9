import type { AppDirectory, StoreFile } from '../../platform/directories/AppDirectory';
import { withExclusiveLock } from '../../platform/directories/exclusiveLock';
import { SerialQueue } from '../../platform/directories/SerialQueue';
import { unawaited } from '../../platform/unawaited';
import type { JsonValue } from './JsonValue';
import type { LocalStorageImpl } from './LocalStorageImpl';
import { ChangeSet, PendingChanges } from './PendingChanges';
import { StoreChannel } from './StoreChannel';
import {
  decodeItems,
  decodeItemsOrNull,
  encodeItems,
  isDamagedStoreError,
  StoreNotAnObjectError,
} from './storeFileCodec';

/** The documents directory cannot be had: the store then works from memory only. */
export class UnsupportedPlatformError extends Error {
  constructor(cause: unknown) {
    super('Current platform is not supported', { cause });
    this.name = 'UnsupportedPlatformError';
  }
}

/** Beside the store file: the copy taken at the last clean load, and the last damaged content. */
const GOOD_COPY_SUFFIX = '.good';
const DAMAGED_SUFFIX = '.damaged';

interface OpenStore {
  readonly directory: AppDirectory;
  readonly file: StoreFile;
  /** The origin-wide name of the store's lock and of its change channel. */
  readonly sharedName: string;
}

/**
 * The file-backed store: the items in memory, mirrored as compact UTF-8 JSON into one file of the
 * documents directory, shared by every tab of the origin.
 *
 * A rewrite holds the store's origin-wide lock while it reads the file as it is now, applies this
 * tab's changes that are not on file yet and writes the result, then tells the other tabs, which
 * read the file again under the lock and lay their own unwritten changes over it. So no tab's
 * write erases another's, and every tab's map ends as the file that the next start reads.
 *
 * A clean load keeps a copy of the file beside it; a file that is damaged (cut off, garbage, not
 * an object, emptied) is copied aside and replaced by that last good copy, and something other
 * than a file in the store's place (a folder) is renamed aside so the store can start.
 */
export class DirUtils implements LocalStorageImpl {
  private items = new Map<string, JsonValue>();
  private readonly pending = new PendingChanges();
  private store: OpenStore | undefined;
  private channel: StoreChannel | undefined;
  private readonly queue = new SerialQueue();
  private refreshQueued = false;

  constructor(
    private readonly fileName: string,
    private readonly documents: () => Promise<AppDirectory>,
  ) {}

  init(initialData: Map<string, JsonValue>): Promise<void> {
    return this.queue.run(async () => {
      this.items = new Map(initialData);
      const store = await this.getFile();
      const loaded = await withExclusiveLock(store.sharedName, () => this.readFile(store));
      this.items = this.pending.applyTo(loaded);
      this.channel ??= new StoreChannel(store.sharedName, () => this.refresh());
    });
  }

  getItem(key: string): JsonValue | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: JsonValue): void {
    this.items.set(key, value);
    this.pending.set(key, value);
  }

  remove(key: string): void {
    this.items.delete(key);
    this.pending.remove(key);
  }

  clear(): void {
    this.items.clear();
    this.pending.clear();
  }

  /**
   * Carries every change made before the call to the file; with `data`, writes that map as the
   * whole file instead. Settles once the file holds them.
   */
  flush(data?: Map<string, JsonValue>): Promise<void> {
    const replacement = data ? ChangeSet.replacing(data) : undefined;
    return this.queue.run(() => this.write(replacement));
  }

  /** Stops hearing other tabs (a store that is replaced, tests). */
  close(): void {
    this.channel?.close();
    this.channel = undefined;
  }

  private async write(replacement: ChangeSet | undefined): Promise<void> {
    const store = this.store;
    if (!store) return;
    let wrote = false;
    await withExclusiveLock(store.sharedName, async () => {
      const changes = replacement ?? this.pending.snapshot();
      if (changes.isEmpty) return;
      const current = await this.currentItems(store);
      const next = changes.applyTo(current);
      await store.file.rewrite(encodeItems(next));
      this.pending.settle(changes);
      this.items = this.pending.applyTo(next);
      wrote = true;
    });
    if (wrote) this.channel?.announce();
  }

  /** Another tab rewrote the file: read it again, keeping this tab's unwritten changes over it. */
  private refresh(): void {
    if (this.refreshQueued) return;
    this.refreshQueued = true;
    unawaited(
      this.queue.run(async () => {
        this.refreshQueued = false;
        const store = this.store;
        if (!store) return;
        await withExclusiveLock(store.sharedName, async () => {
          const current = decodeItemsOrNull(await store.file.read());
          if (current) this.items = this.pending.applyTo(current);
        });
      }),
    );
  }

  /** What the file holds now; a damaged file is copied aside and this tab's map stands in. */
  private async currentItems(store: OpenStore): Promise<ReadonlyMap<string, JsonValue>> {
    const bytes = await store.file.read();
    const current = decodeItemsOrNull(bytes);
    if (current) return current;
    if (bytes.byteLength > 0) await this.keepAside(store, bytes);
    return this.items;
  }

  private async getFile(): Promise<OpenStore> {
    if (this.store) return this.store;
    let directory: AppDirectory;
    try {
      directory = await this.getDocumentDir();
    } catch (error) {
      throw new UnsupportedPlatformError(error);
    }
    const file = await this.openStoreFile(directory);
    this.store = { directory, file, sharedName: `localStorage:${directory.path}/${this.fileName}` };
    return this.store;
  }

  /** Opens the store file; a folder or other non-file in its place is renamed aside first. */
  private async openStoreFile(directory: AppDirectory): Promise<StoreFile> {
    try {
      return await directory.openFile(this.fileName);
    } catch (error) {
      // A file that is there but cannot be opened is an I/O failure for the caller.
      if (await directory.exists(this.fileName).catch(() => true)) throw error;
      const aside = this.fileName + DAMAGED_SUFFIX;
      try {
        await directory.deleteFile(aside);
        await directory.rename(this.fileName, aside);
      } catch {
        throw error;
      }
      console.warn(`Something other than a file stood at ${this.fileName}; moved to ${aside}`);
      return directory.openFile(this.fileName);
    }
  }

  /**
   * The first load. An empty file is a new store ("{}" is written) unless a good copy says the
   * store had content; a damaged one gives the good copy's items. Without a good copy, a file that
   * is not JSON fails the load (the caller may clear the store), one holding other JSON loads as
   * empty and is replaced by the next rewrite.
   */
  private async readFile(store: OpenStore): Promise<Map<string, JsonValue>> {
    const bytes = await store.file.read();
    if (bytes.byteLength > 0) {
      try {
        const items = decodeItems(bytes);
        await this.keepGoodCopy(store, bytes);
        return items;
      } catch (error) {
        if (!isDamagedStoreError(error)) throw error;
        await this.keepAside(store, bytes);
        const good = await this.goodCopy(store);
        if (good) return this.restore(store, good);
        if (error instanceof StoreNotAnObjectError) return new Map();
        throw error;
      }
    }
    const good = await this.goodCopy(store);
    if (good && good.size > 0) return this.restore(store, good);
    await store.file.rewrite(encodeItems(new Map()));
    return new Map();
  }

  private async restore(
    store: OpenStore,
    good: Map<string, JsonValue>,
  ): Promise<Map<string, JsonValue>> {
    console.warn(`The store file ${this.fileName} was damaged; restored its last good copy`);
    await store.file.rewrite(encodeItems(good));
    return good;
  }

  private async goodCopy(store: OpenStore): Promise<Map<string, JsonValue> | null> {
    const bytes = await store.directory
      .readFile(this.fileName + GOOD_COPY_SUFFIX)
      .catch(() => null);
    return decodeItemsOrNull(bytes);
  }

  /** A failed copy costs only the fallback; the store itself is fine. */
  private async keepGoodCopy(store: OpenStore, bytes: Uint8Array): Promise<void> {
    try {
      await store.directory.writeFile(this.fileName + GOOD_COPY_SUFFIX, bytes);
    } catch (error) {
      console.warn(`Could not keep a copy of ${this.fileName}`, error);
    }
  }

  private async keepAside(store: OpenStore, bytes: Uint8Array): Promise<void> {
    try {
      await store.directory.writeFile(this.fileName + DAMAGED_SUFFIX, bytes);
    } catch (error) {
      console.warn(`Could not keep the damaged ${this.fileName} aside`, error);
    }
  }

  private getDocumentDir(): Promise<AppDirectory> {
    return this.documents();
  }
}
