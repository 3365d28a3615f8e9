import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { SerialQueue } from '../directories/SerialQueue';
import type { CacheObject } from './CacheObject';
import { CacheObjectIndex } from './CacheObjectIndex';
import type { CachedFile } from './CachedFile';
import {
  CacheStorageFileStore,
  MemoryFileStore,
  SessionFallbackFileStore,
  type CacheFileStore,
} from './CacheFileStore';
import { DownloadQueue } from './DownloadQueue';
import { checkCacheUrl, HttpFileService, type FetchedFile, type FileService } from './FileService';
import { openSqlConnection } from './openSqlConnection';
import type { SqlConnection } from './SqlConnection';
import { logUtil } from '../log/LogUtil';
import { whenIdle } from '../whenIdle';

const DAY_MS = 24 * 60 * 60 * 1000;

/** How one store is set up; only the cache key is required. */
export interface CacheConfig {
  /** Names the store, its index database and its bytes. */
  readonly cacheKey: string;
  /** Objects not read or written for this long are removed. Default 30 days. */
  readonly stalePeriodMs?: number;
  /** At most this many objects are kept; the least recently used go first. Default 200. */
  readonly maxNrOfCacheObjects?: number;
  readonly fileService?: FileService;
  readonly now?: () => number;
  /** Opens the index database; by default SQLite, persisted where the browser allows it. */
  readonly openDatabase?: (name: string) => Promise<SqlConnection>;
  /** Chooses the byte store; by default Cache Storage when the index persists, memory otherwise. */
  readonly fileStore?: (persisted: boolean) => CacheFileStore;
  /** Runs the downloads; by default at most six at once, the newest first. */
  readonly downloadQueue?: DownloadQueue;
}

export interface DownloadOptions {
  /** The cache key; the address by default. */
  readonly key?: string;
  /** Cancels this caller's wait; the request goes when nobody else waits for it. */
  readonly signal?: AbortSignal;
  /**
   * Turns the download into the file to keep (a picture scaled down, say); the downloaded bytes
   * themselves are not kept. Downloads of one key must all use the same preparation.
   */
  readonly prepare?: (fetched: FetchedFile) => Promise<FetchedFile>;
  /** The page has just shown the address by itself: a download may take the browser's copy. */
  readonly shown?: boolean;
}

interface FileMeta {
  readonly contentType: string;
  readonly extension: string;
  readonly validTill: number;
  readonly eTag: string | null;
}

export interface PutFileOptions {
  /** The cache key; the address by default. */
  readonly key?: string;
  readonly fileExtension?: string;
  readonly maxAgeMs?: number;
  readonly eTag?: string | null;
}

interface Storage {
  readonly index: CacheObjectIndex;
  readonly files: CacheFileStore;
}

const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/svg+xml': 'svg',
  'image/avif': 'avif',
};

const CONTENT_TYPES: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(EXTENSIONS).map(([type, extension]) => [extension, type]),
);

function extensionOf(contentType: string): string {
  return EXTENSIONS[contentType.split(';')[0].trim().toLowerCase()] ?? 'file';
}

const KNOWN_EXTENSIONS = [...new Set([...Object.values(EXTENSIONS), 'file'])];

/**
 * The name of a key's bytes: 32 hex digits of the key's SHA-256 and the extension. One key always
 * gets the same stem, so its bytes can be found before the index has answered. It is worked out
 * at once, so that nothing a picture waits for waits for it.
 */
function fileStemOf(key: string): string {
  return bytesToHex(sha256(utf8ToBytes(key)).slice(0, 16));
}

/** The bytes as a file, copied once (into the blob). */
function blobOf(bytes: Uint8Array, contentType: string): Blob {
  return new Blob([bytes as Uint8Array<ArrayBuffer>], { type: contentType });
}

function metaOf(fetched: FetchedFile): FileMeta {
  return {
    contentType: fetched.contentType,
    extension: extensionOf(fetched.contentType),
    validTill: fetched.validTill,
    eTag: fetched.eTag,
  };
}

function defaultFileStore(cacheKey: string): (persisted: boolean) => CacheFileStore {
  return (persisted) =>
    persisted && CacheStorageFileStore.available
      ? new SessionFallbackFileStore(cacheKey)
      : new MemoryFileStore();
}

/**
 * One store of cached files: the bytes in the browser's storage and the index of cached objects in
 * SQLite. Objects go after the stale period or when the store holds more than its object limit,
 * the least recently used first. This is also what the settings page reads and empties.
 */
export class CacheManager {
  readonly cacheKey: string;
  readonly stalePeriodMs: number;
  readonly maxNrOfCacheObjects: number;
  readonly fileService: FileService;
  private readonly now: () => number;
  private readonly openDatabase: (name: string) => Promise<SqlConnection>;
  private readonly chooseFileStore: (persisted: boolean) => CacheFileStore;
  private storage: Promise<Storage> | undefined;
  /** The index has opened; until then look-ups go to the bytes directly. */
  private indexReady = false;
  private earlyFiles: CacheFileStore | undefined;
  readonly downloadQueue: DownloadQueue;
  private readonly writes = new SerialQueue();
  /** Downloaded files handed out before the index has recorded them. */
  private readonly recording = new Map<string, CachedFile>();
  /**
   * The keeping of handed-out downloads (preparation and recording) still under way; by key for
   * those prepared, whose kept file is not the one handed out.
   */
  private readonly keeping = new Set<Promise<void>>();
  private readonly preparing = new Map<string, Promise<void>>();
  private forced = 0;
  /** Pictures loading from their own addresses, and the index starts waiting for them. */
  private directLoads = 0;
  private readonly afterDirectLoads: Array<() => void> = [];
  /** The keys the index holds, once it is open: a look-up of any other key is a miss. */
  private readonly held = new Set<string>();

  constructor(config: CacheConfig) {
    this.cacheKey = config.cacheKey;
    this.stalePeriodMs = config.stalePeriodMs ?? 30 * DAY_MS;
    this.maxNrOfCacheObjects = config.maxNrOfCacheObjects ?? 200;
    this.now = config.now ?? Date.now;
    this.fileService = config.fileService ?? new HttpFileService(undefined, this.now);
    this.openDatabase = config.openDatabase ?? openSqlConnection;
    this.chooseFileStore = config.fileStore ?? defaultFileStore(config.cacheKey);
    this.downloadQueue = config.downloadQueue ?? new DownloadQueue();
  }

  /** Whether the index has opened: until then look-ups go to the bytes by their names. */
  get indexOpen(): boolean {
    return this.indexReady;
  }

  /**
   * The index is open and neither holds nor is keeping a file of `key`: a view may show the
   * picture from its own address at once, with no look-up to wait for.
   */
  lacks(key: string): boolean {
    return (
      this.indexReady && !this.held.has(key) && !this.recording.has(key) && !this.preparing.has(key)
    );
  }

  /**
   * Opens the index ahead of the pictures that will need it, once the page is idle: starting its
   * worker and database is work no picture waits for, so a picture asked for at the same moment
   * has its request out first (until the index is open, pictures go to the network or to their
   * bytes by name).
   */
  warmUp(): Promise<void> {
    return new Promise((opened, failed) => {
      const start = () => this.open().then(() => opened(), failed);
      whenIdle(() => {
        if (this.directLoads === 0) start();
        else this.afterDirectLoads.push(start);
      });
    });
  }

  /**
   * A picture is loading from its own address while the index is not open: the index's start
   * waits until no such picture is left loading. Gives the call that says it has loaded (or gone).
   */
  directLoadStarted(): () => void {
    this.directLoads++;
    let done = false;
    return () => {
      if (done) return;
      done = true;
      this.directLoads--;
      if (this.directLoads > 0) return;
      const waiting = this.afterDirectLoads.splice(0);
      if (waiting.length > 0) whenIdle(() => waiting.forEach((start) => start()));
    };
  }

  /** The cached file of `key` without any download; null when there is none. */
  async getFileFromCache(key: string): Promise<CachedFile | null> {
    // A prepared copy is had once kept; until then the handed-out file is not it.
    const preparing = this.preparing.get(key);
    if (preparing) await preparing;
    const recording = this.recording.get(key);
    if (recording) return { ...recording, source: 'cache' };
    const { index, files } = await this.open();
    const object = await index.get(key);
    if (!object) return null;
    const blob = await files.get(object.relativePath);
    if (!blob) {
      // The bytes went missing behind the index's back: the row is worthless.
      await this.writes.run(() => index.delete([object.id]));
      this.held.delete(key);
      return null;
    }
    await index.touch(object.id, this.now());
    return { ...this.fileOf(object, blob), source: 'cache' };
  }

  /**
   * The cached file of `url` while it is fresh, else a download; stale bytes when that fails.
   * While the index still opens, the bytes are looked up by the key's own name: a hit is shown at
   * once (and downloaded again behind it when the index then finds it stale), a miss downloads
   * at once.
   */
  async getSingleFile(url: string, options: DownloadOptions = {}): Promise<CachedFile> {
    checkCacheUrl(url);
    const key = options.key ?? url;
    const download = { ...options, key };
    if (!this.indexReady) return this.beforeIndex(url, download);
    const cached = await this.getFileFromCache(key);
    if (cached && cached.validTill >= this.now()) return cached;
    try {
      return await this.downloadFile(url, download);
    } catch (error) {
      if (cached && !options.signal?.aborted) return cached;
      throw error;
    }
  }

  /**
   * Downloads `url` into the store, through the download queue; requests for one key already on
   * their way share it. The downloaded file is handed over as soon as its bytes are there; its
   * preparation (when given) and its recording in the store run afterwards, in their own time.
   */
  downloadFile(
    url: string,
    options: DownloadOptions & { force?: boolean } = {},
  ): Promise<CachedFile> {
    try {
      checkCacheUrl(url);
    } catch (error) {
      return Promise.reject(error);
    }
    const key = options.key ?? url;
    const shared = options.force ? `${key}\u0000forced-${++this.forced}` : key;
    return this.downloadQueue.run(
      shared,
      async (signal) => {
        const downloaded = await this.fileService.get(url, signal, options.shown);
        // Nobody waits any more: a reply that came anyway is not kept.
        signal.throwIfAborted();
        return this.handOver(url, key, downloaded, options.prepare);
      },
      options.signal,
    );
  }

  /** Stores `bytes` as the file of `url`, replacing what the key held; settles once recorded. */
  async putFile(url: string, bytes: Uint8Array, options: PutFileOptions = {}): Promise<CachedFile> {
    const extension = options.fileExtension ?? 'file';
    const meta = {
      contentType: CONTENT_TYPES[extension] ?? 'application/octet-stream',
      extension,
      validTill: this.now() + (options.maxAgeMs ?? 30 * DAY_MS),
      eTag: options.eTag ?? null,
    };
    const relativePath = `${fileStemOf(options.key ?? url)}.${extension}`;
    const object = await this.record(url, options.key ?? url, relativePath, bytes, meta);
    return { ...this.fileOf(object, blobOf(bytes, meta.contentType)), source: 'online' };
  }

  async removeFile(key: string): Promise<void> {
    const storage = await this.open();
    await this.writes.run(async () => {
      const object = await storage.index.get(key);
      if (object) await this.remove(storage, [object]);
    });
  }

  /** Empties this store; the other stores keep what they hold. */
  async emptyCache(): Promise<void> {
    const { index, files } = await this.open();
    await this.writes.run(async () => {
      await index.deleteAll();
      this.held.clear();
      await files.clear();
    });
  }

  /** The bytes this store holds, by its index, once it has recorded every download. */
  async cacheSize(): Promise<number> {
    const { index } = await this.open();
    await this.kept();
    return this.writes.run(() => index.totalLength());
  }

  /** Every row of the index, least recently used first, once it has recorded every download. */
  async cachedObjects(): Promise<CacheObject[]> {
    const { index } = await this.open();
    await this.kept();
    return this.writes.run(() => index.all());
  }

  /** Whether the index lives on the private file system (true) or in memory (false). */
  async isPersisted(): Promise<boolean> {
    return (await this.open()).index.persisted;
  }

  /** Closes the index; with `deleteIndex` its database file goes too (tests). */
  async dispose(deleteIndex = false): Promise<void> {
    const storage = this.storage;
    this.storage = undefined;
    this.indexReady = false;
    if (storage) await (await storage).index.close(deleteIndex);
  }

  /** Settles once every download handed out so far has been prepared and queued for recording. */
  private async kept(): Promise<void> {
    await Promise.allSettled([...this.keeping]);
  }

  private open(): Promise<Storage> {
    this.storage ??= this.start().then(
      (storage) => {
        this.indexReady = true;
        return storage;
      },
      (error: unknown) => {
        this.storage = undefined;
        throw error;
      },
    );
    return this.storage;
  }

  private async start(): Promise<Storage> {
    const index = await CacheObjectIndex.open(await this.openDatabase(this.cacheKey));
    const files = this.chooseFileStore(index.persisted);
    const storage = { index, files };
    const objects = await index.all();
    for (const object of objects) this.held.add(object.key);
    if (files.persisted) {
      // Bytes written before a crash but never indexed would otherwise stay for good.
      const known = new Set(objects.map((object) => object.relativePath));
      for (const name of await files.names()) if (!known.has(name)) await files.delete(name);
    }
    await this.writes.run(() => this.cleanUp(storage));
    return storage;
  }

  /**
   * A file before the index has opened: the file being recorded while it is fresh, else the key's
   * bytes looked up by their name (no index, no digest to wait for), else a download at once.
   * A download that fails falls back to the stale file being recorded.
   */
  private async beforeIndex(
    url: string,
    options: DownloadOptions & { key: string },
  ): Promise<CachedFile> {
    const recording = this.recording.get(options.key);
    if (recording && recording.validTill >= this.now()) return { ...recording, source: 'cache' };
    const early = recording ? null : await this.findBeforeIndex(url, options);
    if (early) return early;
    try {
      return await this.downloadFile(url, options);
    } catch (error) {
      if (recording && !options.signal?.aborted) return { ...recording, source: 'cache' };
      throw error;
    }
  }

  /**
   * The bytes of `key` found by their name without the index: the file of a restart, before the
   * index has opened. The index, once open, keeps its row in use and has it downloaded again
   * when it is stale. Its freshness is not known here, so it carries a validity of 0.
   */
  private async findBeforeIndex(
    url: string,
    options: DownloadOptions & { key: string },
  ): Promise<CachedFile | null> {
    const { key, prepare } = options;
    this.earlyFiles ??= this.chooseFileStore(true);
    const stem = fileStemOf(key);
    const found = await this.earlyFiles
      .find(KNOWN_EXTENSIONS.map((extension) => `${stem}.${extension}`))
      .catch(() => null);
    if (!found) return null;
    const confirm = async () => {
      const { index } = await this.open();
      const object = await index.get(key);
      if (!object) return;
      await index.touch(object.id, this.now());
      if (object.validTill < this.now()) await this.downloadFile(url, { key, prepare });
    };
    confirm().catch((error: unknown) =>
      logUtil.warn(`The file cache could not check ${url}`, error),
    );
    return {
      key,
      originalUrl: url,
      path: found.name,
      blob: found.blob,
      validTill: 0,
      source: 'cache',
    };
  }

  /**
   * The downloaded file at once; its preparation and its recording in the store run behind it.
   * Until recorded, look-ups of the key get the handed-over file, or, for a prepared one, wait for
   * the kept copy.
   */
  private handOver(
    url: string,
    key: string,
    downloaded: FetchedFile,
    prepare: DownloadOptions['prepare'],
  ): CachedFile {
    const stem = fileStemOf(key);
    const meta = metaOf(downloaded);
    const file: CachedFile = {
      key,
      originalUrl: url,
      path: `${stem}.${meta.extension}`,
      blob: blobOf(downloaded.bytes, meta.contentType),
      validTill: meta.validTill,
      source: 'online',
    };
    if (!prepare) this.recording.set(key, file);
    const kept = async () => {
      const fetched = prepare ? await prepare(downloaded) : downloaded;
      const keptMeta = metaOf(fetched);
      await this.record(url, key, `${stem}.${keptMeta.extension}`, fetched.bytes, keptMeta);
    };
    const keeping = kept()
      .catch((error: unknown) => logUtil.warn(`The file cache could not keep ${url}`, error))
      .finally(() => {
        if (this.recording.get(key) === file) this.recording.delete(key);
        if (this.preparing.get(key) === keeping) this.preparing.delete(key);
        this.keeping.delete(keeping);
      });
    this.keeping.add(keeping);
    if (prepare) this.preparing.set(key, keeping);
    return file;
  }

  private async record(
    url: string,
    key: string,
    relativePath: string,
    bytes: Uint8Array,
    meta: FileMeta,
  ): Promise<CacheObject> {
    const storage = await this.open();
    return this.writes.run(async () => {
      const previous = await storage.index.get(key);
      await storage.files.put(relativePath, bytes, meta.contentType);
      let object: CacheObject;
      try {
        object = await storage.index.put({
          key,
          url,
          relativePath,
          eTag: meta.eTag,
          validTill: meta.validTill,
          touched: this.now(),
          length: bytes.byteLength,
        });
      } catch (error) {
        // Bytes of the same name are the previous row's: they stay.
        if (previous?.relativePath !== relativePath) await storage.files.delete(relativePath);
        throw error;
      }
      this.held.add(key);
      if (previous && previous.relativePath !== relativePath) {
        await storage.files.delete(previous.relativePath);
      }
      await this.cleanUp(storage);
      return object;
    });
  }

  private async cleanUp(storage: Storage): Promise<void> {
    await this.remove(storage, await storage.index.touchedBefore(this.now() - this.stalePeriodMs));
    await this.remove(storage, await storage.index.overCapacity(this.maxNrOfCacheObjects));
  }

  private async remove(storage: Storage, objects: readonly CacheObject[]): Promise<void> {
    if (objects.length === 0) return;
    await storage.index.delete(objects.map((object) => object.id));
    for (const object of objects) this.held.delete(object.key);
    for (const object of objects) await storage.files.delete(object.relativePath);
  }

  private fileOf(object: CacheObject, blob: Blob): Omit<CachedFile, 'source'> {
    return {
      key: object.key,
      originalUrl: object.url,
      path: object.relativePath,
      blob,
      validTill: object.validTill,
    };
  }
}
