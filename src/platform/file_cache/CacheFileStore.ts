import { SessionMemoryFallback } from '../SessionMemoryFallback';

/** Where one store keeps the bytes of its cached objects, by the names its index gives them. */
export interface CacheFileStore {
  /** True when the bytes outlast the page. */
  readonly persisted: boolean;
  put(name: string, bytes: Uint8Array, contentType: string): Promise<void>;
  /** The bytes of `name`, or null when there are none. */
  get(name: string): Promise<Blob | null>;
  /** The first of `names` that has bytes, with them; null when none has. */
  find(names: readonly string[]): Promise<{ name: string; blob: Blob } | null>;
  delete(name: string): Promise<void>;
  /** Every name the store holds bytes for. */
  names(): Promise<string[]>;
  clear(): Promise<void>;
}

/** Bytes in memory: for pages whose index is in memory too, and for tests. */
export class MemoryFileStore implements CacheFileStore {
  readonly persisted = false;
  private readonly files = new Map<string, Blob>();

  put(name: string, bytes: Uint8Array, contentType: string): Promise<void> {
    this.files.set(name, new Blob([bytes as Uint8Array<ArrayBuffer>], { type: contentType }));
    return Promise.resolve();
  }

  get(name: string): Promise<Blob | null> {
    return Promise.resolve(this.files.get(name) ?? null);
  }

  find(names: readonly string[]): Promise<{ name: string; blob: Blob } | null> {
    const name = names.find((candidate) => this.files.has(candidate));
    return Promise.resolve(name === undefined ? null : { name, blob: this.files.get(name)! });
  }

  delete(name: string): Promise<void> {
    this.files.delete(name);
    return Promise.resolve();
  }

  names(): Promise<string[]> {
    return Promise.resolve([...this.files.keys()]);
  }

  clear(): Promise<void> {
    this.files.clear();
    return Promise.resolve();
  }
}

/** Bytes in the browser's Cache Storage, one cache per store, named by the store's cache key. */
export class CacheStorageFileStore implements CacheFileStore {
  readonly persisted = true;
  private readonly prefix: string;

  constructor(private readonly cacheName: string) {
    this.prefix = `${self.location.origin}/file-cache/${encodeURIComponent(cacheName)}/`;
  }

  static get available(): boolean {
    return typeof caches !== 'undefined' && typeof self !== 'undefined' && !!self.location;
  }

  async put(name: string, bytes: Uint8Array, contentType: string): Promise<void> {
    const cache = await caches.open(this.cacheName);
    const body = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: contentType });
    await cache.put(
      this.requestOf(name),
      new Response(body, {
        headers: { 'content-type': contentType, 'content-length': String(bytes.byteLength) },
      }),
    );
  }

  async get(name: string): Promise<Blob | null> {
    const cache = await caches.open(this.cacheName);
    const response = await cache.match(this.requestOf(name));
    return response ? response.blob() : null;
  }

  async find(names: readonly string[]): Promise<{ name: string; blob: Blob } | null> {
    const cache = await caches.open(this.cacheName);
    const replies = await Promise.all(names.map((name) => cache.match(this.requestOf(name))));
    const at = replies.findIndex((reply) => reply !== undefined);
    return at < 0 ? null : { name: names[at], blob: await replies[at]!.blob() };
  }

  async delete(name: string): Promise<void> {
    const cache = await caches.open(this.cacheName);
    await cache.delete(this.requestOf(name));
  }

  async names(): Promise<string[]> {
    const cache = await caches.open(this.cacheName);
    const requests = await cache.keys();
    return requests
      .map((request) => request.url)
      .filter((url) => url.startsWith(this.prefix))
      .map((url) => decodeURIComponent(url.slice(this.prefix.length)));
  }

  async clear(): Promise<void> {
    await caches.delete(this.cacheName);
  }

  private requestOf(name: string): string {
    return this.prefix + encodeURIComponent(name);
  }
}

/**
 * Bytes in Cache Storage, or in memory for the session once the browser refuses Cache Storage
 * (a private window, a storage policy): the pictures are then kept for the page's life.
 */
export class SessionFallbackFileStore implements CacheFileStore {
  readonly #stores: SessionMemoryFallback<CacheFileStore>;

  constructor(cacheName: string) {
    this.#stores = new SessionMemoryFallback<CacheFileStore>(
      new CacheStorageFileStore(cacheName),
      () => new MemoryFileStore(),
      'Cache Storage',
    );
  }

  get persisted(): boolean {
    return this.#stores.current.persisted;
  }

  put(name: string, bytes: Uint8Array, contentType: string): Promise<void> {
    return this.#stores.run((store) => store.put(name, bytes, contentType));
  }

  get(name: string): Promise<Blob | null> {
    return this.#stores.run((store) => store.get(name));
  }

  find(names: readonly string[]): Promise<{ name: string; blob: Blob } | null> {
    return this.#stores.run((store) => store.find(names));
  }

  delete(name: string): Promise<void> {
    return this.#stores.run((store) => store.delete(name));
  }

  names(): Promise<string[]> {
    return this.#stores.run((store) => store.names());
  }

  clear(): Promise<void> {
    return this.#stores.run((store) => store.clear());
  }
}
