import {
  joinParts,
  rewriteParts,
  type AppDirectory,
  type StoreFile,
} from '../../platform/directories/AppDirectory';
import { withExclusiveLock } from '../../platform/directories/exclusiveLock';
import { SerialQueue } from '../../platform/directories/SerialQueue';
import { unawaited } from '../../platform/unawaited';
import { whenIdle } from '../../platform/whenIdle';
import type { JsonValue } from './JsonValue';
import type { LocalStorageImpl } from './LocalStorageImpl';
import { ChangeSet, PendingChanges } from './PendingChanges';
import { StoreChannel } from './StoreChannel';
import { withoutCredentials } from './storeCopyScrub';
import type { StoredItem } from './StoredItem';
import {
  decodeItems,
  decodeItemsOrNull,
  fileParts,
  isDamagedStoreError,
  StoreNotAnObjectError,
  type StoreItems,
} from './storeFileCodec';
import { logUtil } from '../../platform/log/LogUtil';

/** The documents directory cannot be had: the store then works from memory only. */
export class UnsupportedPlatformError extends Error {
  constructor(cause: unknown) {
    super('Current platform is not supported', { cause });
    this.name = 'UnsupportedPlatformError';
  }
}

/**
 * Beside the store file: the copy taken at the last clean load, the last damaged content, and the
 * stamp every rewrite changes before it writes, so a tab sees whether anyone wrote since it did.
 */
const GOOD_COPY_SUFFIX = '.good';
const DAMAGED_SUFFIX = '.damaged';
const STAMP_SUFFIX = '.stamp';

const encoder = new TextEncoder();
const decoder = new TextDecoder();

function newStamp(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/**
 * Makes the file members of the items loaded from the file in small slices while the page is
 * idle, so the first rewrite after a start does not encode the whole map at once.
 */
function prepareMembers(items: StoreItems): void {
  const left = [...items];
  const slice = () => {
    const until = performance.now() + 4;
    while (left.length > 0 && performance.now() < until) {
      const [key, item] = left.pop()!;
      item.bytes(key);
    }
    if (left.length > 0) whenIdle(slice);
  };
  if (left.length > 0) whenIdle(slice);
}

interface OpenStore {
  readonly directory: AppDirectory;
  readonly file: StoreFile;
  /** The origin-wide name of the store's lock and of its change channel. */
  readonly sharedName: string;
}

interface Waiter {
  resolve(): void;
  reject(error: unknown): void;
}

/**
 * The file-backed store: the items in memory, mirrored as compact UTF-8 JSON into one file of the
 * documents directory, shared by every tab of the origin.
 *
 * A rewrite holds the store's origin-wide lock while it applies this tab's changes that are not
 * on file yet to the file as it is now and writes the result, then tells the other tabs, which
 * read the file again under the lock and lay their own unwritten changes over it. So no tab's
 * write erases another's, and every tab's map ends as the file that the next start reads. The
 * file is read again only when its stamp shows that another tab wrote since this one did.
 *
 * Rewrites are coalesced: one runs at a time and the next carries every change made meanwhile.
 * Each caller hears the outcome of the rewrite that carried its change; the changes of a failed
 * rewrite stay for the next one. The file is assembled from each item's kept member, so a change
 * costs the page its own value's encoding, not the whole map's.
 *
 * A clean load keeps a copy of the file beside it; a file that is damaged (cut off, garbage, not
 * an object, emptied) is copied aside and replaced by that last good copy, and something other
 * than a file in the store's place (a folder) is renamed aside so the store can start.
 */
export class DirUtils implements LocalStorageImpl {
  /** What this tab sees: the file's items with this tab's unwritten changes over them. */
  private items = new Map<string, StoredItem>();
  private readonly pending = new PendingChanges();
  /** The file's items as this tab last read or wrote them, and the stamp they went with. */
  private onFile: StoreItems = new Map();
  private stamp: string | null | undefined;
  private store: OpenStore | undefined;
  private channel: StoreChannel | undefined;
  private readonly queue = new SerialQueue();
  private refreshQueued = false;
  private waiting: Waiter[] = [];
  private writing = false;
  /** A refused rewrite is logged once with its cause, until a rewrite succeeds again. */
  private failureLogged = false;
  private readonly externalListeners = new Set<() => void>();

  constructor(
    private readonly fileName: string,
    private readonly documents: () => Promise<AppDirectory>,
  ) {}

  init(initialData: Map<string, StoredItem>): Promise<void> {
    return this.queue.run(async () => {
      this.items = new Map(initialData);
      const store = await this.getFile();
      await withExclusiveLock(store.sharedName, () => this.readFile(store));
      this.items = this.pending.applyTo(this.onFile);
      this.channel ??= new StoreChannel(store.sharedName, () => this.refresh());
      prepareMembers(this.onFile);
    });
  }

  getItem(key: string): JsonValue | null {
    return this.items.get(key)?.value ?? null;
  }

  setItem(key: string, item: StoredItem): void {
    this.items.set(key, item);
    this.pending.set(key, item);
  }

  remove(key: string): void {
    this.items.delete(key);
    this.pending.remove(key);
  }

  clear(): void {
    this.items.clear();
    this.pending.clear();
  }

  flush(data?: Map<string, StoredItem>): Promise<void> {
    if (data) {
      const replacement = ChangeSet.replacing(data);
      return this.queue.run(() => this.write(replacement));
    }
    return new Promise((resolve, reject) => {
      this.waiting.push({ resolve, reject });
      this.startWriting();
    });
  }

  async forget(key: string): Promise<void> {
    this.remove(key);
    await this.flush();
    await this.queue.run(async () => {
      const store = this.store;
      if (!store) return;
      await withExclusiveLock(store.sharedName, async () => {
        const current = await this.currentItems(store);
        await this.writeGoodCopy(store, joinParts(fileParts(current)));
        await this.forgetInDamagedCopy(store, key);
      });
    });
  }

  onExternalChange(listener: () => void): () => void {
    this.externalListeners.add(listener);
    return () => this.externalListeners.delete(listener);
  }

  /** Stops hearing other tabs (a store that is replaced, tests). */
  close(): void {
    this.channel?.close();
    this.channel = undefined;
  }

  /** Runs rewrites until no caller waits; each carries every change made before it started. */
  private startWriting(): void {
    if (this.writing) return;
    this.writing = true;
    unawaited(
      this.queue.run(async () => {
        try {
          while (this.waiting.length > 0) {
            const carried = this.waiting;
            this.waiting = [];
            try {
              await this.write();
              this.failureLogged = false;
              for (const waiter of carried) waiter.resolve();
            } catch (error) {
              this.logFailure(error);
              for (const waiter of carried) waiter.reject(error);
            }
          }
        } finally {
          this.writing = false;
        }
      }),
    );
  }

  /**
   * The first refused rewrite says why (a full origin quota, a file the browser will not write);
   * the ones after it fail alike and stay quiet. The changes stay for the next rewrite.
   */
  private logFailure(error: unknown): void {
    if (this.failureLogged) return;
    this.failureLogged = true;
    const cause = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    logUtil.error(`The store file ${this.fileName} could not be written (${cause})`, error);
  }

  private async write(replacement?: ChangeSet): Promise<void> {
    const store = this.store;
    if (!store) return;
    let wrote = false;
    await withExclusiveLock(store.sharedName, async () => {
      const changes = replacement ?? this.pending.snapshot();
      if (changes.isEmpty) return;
      const next = changes.applyTo(await this.currentItems(store));
      await this.writeItems(store, next);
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
        let changed = false;
        await withExclusiveLock(store.sharedName, async () => {
          const stamp = await this.readStamp(store);
          if (this.stamp !== undefined && stamp === this.stamp) return;
          const current = decodeItemsOrNull(await store.file.read());
          if (!current) return;
          this.onFile = current;
          this.stamp = stamp;
          this.items = this.pending.applyTo(current);
          changed = true;
        });
        if (changed) for (const listener of [...this.externalListeners]) listener();
      }),
    );
  }

  /**
   * What the file holds now: what this tab last wrote when nobody wrote since, else the file read
   * again. A damaged file is copied aside and this tab's map stands in for it.
   */
  private async currentItems(store: OpenStore): Promise<StoreItems> {
    const stamp = await this.readStamp(store);
    if (this.stamp !== undefined && stamp === this.stamp) return this.onFile;
    const bytes = await store.file.read();
    const current = decodeItemsOrNull(bytes);
    if (current) {
      this.onFile = current;
      this.stamp = stamp;
      return current;
    }
    if (bytes.byteLength > 0) await this.keepAside(store, bytes);
    return this.items;
  }

  /** The stamp changes before the file does, so a stamp that is unchanged means an unchanged file. */
  private async writeItems(store: OpenStore, items: StoreItems): Promise<void> {
    const stamp = newStamp();
    await store.directory.writeFile(this.fileName + STAMP_SUFFIX, encoder.encode(stamp));
    await rewriteParts(store.file, fileParts(items));
    this.stamp = stamp;
    this.onFile = items;
  }

  private async readStamp(store: OpenStore): Promise<string | null> {
    const bytes = await store.directory.readFile(this.fileName + STAMP_SUFFIX).catch(() => null);
    return bytes === null ? null : decoder.decode(bytes);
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
      logUtil.warn(`Something other than a file stood at ${this.fileName}; moved to ${aside}`);
      return directory.openFile(this.fileName);
    }
  }

  /**
   * The first load, leaving the file's items in `onFile`. An empty file is a new store ("{}" is
   * written) unless a good copy says the store had content; a damaged one gives the good copy's
   * items. Without a good copy, a file that is not JSON fails the load (the caller may clear the
   * store), one holding other JSON loads as empty and is replaced by the next rewrite.
   */
  private async readFile(store: OpenStore): Promise<void> {
    const stamp = await this.readStamp(store);
    const bytes = await store.file.read();
    if (bytes.byteLength > 0) {
      try {
        this.onFile = decodeItems(bytes);
        this.stamp = stamp;
        await this.keepGoodCopy(store, bytes);
        return;
      } catch (error) {
        if (!isDamagedStoreError(error)) throw error;
        await this.keepAside(store, bytes);
        const good = await this.goodCopy(store);
        if (good) return this.restore(store, good);
        if (!(error instanceof StoreNotAnObjectError)) throw error;
        this.onFile = new Map();
        this.stamp = undefined;
        return;
      }
    }
    const good = await this.goodCopy(store);
    if (good && good.size > 0) return this.restore(store, good);
    await this.writeItems(store, new Map());
  }

  private async restore(store: OpenStore, good: StoreItems): Promise<void> {
    logUtil.warn(`The store file ${this.fileName} was damaged; restored its last good copy`);
    await this.writeItems(store, good);
  }

  private async goodCopy(store: OpenStore): Promise<StoreItems | null> {
    const bytes = await store.directory
      .readFile(this.fileName + GOOD_COPY_SUFFIX)
      .catch(() => null);
    return decodeItemsOrNull(bytes);
  }

  /**
   * A failed copy costs only the fallback; the store itself is fine. Neither copy ever holds a
   * credential (a member token of a record an earlier version wrote): the copies outlive the
   * start-up step that moves it out of the live file.
   */
  private async keepGoodCopy(store: OpenStore, bytes: Uint8Array): Promise<void> {
    try {
      await this.writeGoodCopy(store, bytes);
    } catch (error) {
      logUtil.warn(`Could not keep a copy of ${this.fileName}`, error);
    }
  }

  private writeGoodCopy(store: OpenStore, bytes: Uint8Array): Promise<void> {
    return store.directory.writeFile(this.fileName + GOOD_COPY_SUFFIX, withoutCredentials(bytes));
  }

  /**
   * The damaged copy without the item: rewritten without it when it still reads as a store,
   * deleted when it does not read but names the item (a cut-off file keeps no item apart).
   */
  private async forgetInDamagedCopy(store: OpenStore, key: string): Promise<void> {
    const name = this.fileName + DAMAGED_SUFFIX;
    const bytes = await store.directory.readFile(name).catch(() => null);
    if (bytes === null) return;
    const items = decodeItemsOrNull(bytes);
    if (items) {
      if (!items.delete(key)) return;
      await store.directory.writeFile(name, joinParts(fileParts(items)));
      return;
    }
    if (decoder.decode(bytes).includes(JSON.stringify(key))) await store.directory.deleteFile(name);
  }

  private async keepAside(store: OpenStore, bytes: Uint8Array): Promise<void> {
    try {
      await store.directory.writeFile(this.fileName + DAMAGED_SUFFIX, withoutCredentials(bytes));
    } catch (error) {
      logUtil.warn(`Could not keep the damaged ${this.fileName} aside`, error);
    }
  }

  private getDocumentDir(): Promise<AppDirectory> {
    return this.documents();
  }
}
