/*
 * Checks CacheManager's rules on lifetime, eviction and ordering without a browser: the database,
 * the byte store, the clock and the downloads are handed in. Tests move time by changing a shared
 * clock object, and hold single steps open with promises that they settle by hand, so a race
 * becomes a fixed order. Recording a download runs behind the answer, so tests await the list of
 * cached objects, or poll, before they judge what was stored. HttpFileService is tested here too,
 * over a stubbed fetch.
 */
import { describe, expect, it, vi } from 'vitest';
import { CacheManager } from './CacheManager';
import { MemoryFileStore } from './CacheFileStore';
import {
  FileFetchError,
  HttpFileService,
  InvalidCacheUrlError,
  type FetchedFile,
  type FileService,
} from './FileService';
import { MemorySqlConnection } from './MemorySqlConnection';
import type { CachedFile } from './CachedFile';

const DAY = 24 * 60 * 60 * 1000;

/**
 * The manager and the fake download service read the same clock object, so raising clock.now ages
 * stored files and dates new downloads together. The validity is added at the moment of each
 * download, 7 days unless a test gives another. The byte store is returned too, so that a test can
 * look at it or change it behind the manager's back.
 */
function setUp(options: { validityMs?: number } = {}) {
  const clock = { now: Date.UTC(2024, 0, 1) };
  const files = new MemoryFileStore();
  const fileService = {
    get: vi.fn(async (url: string) => ({
      bytes: new TextEncoder().encode(`bytes of ${url}`),
      contentType: 'image/png',
      eTag: null,
      validTill: clock.now + (options.validityMs ?? 7 * DAY),
    })),
  } satisfies FileService;
  const manager = new CacheManager({
    cacheKey: 'test',
    now: () => clock.now,
    fileService,
    openDatabase: () => MemorySqlConnection.open(),
    fileStore: () => files,
  });
  return { clock, files, fileService, manager };
}

const url = (n: number) => `https://img.example/${n}.png`;

describe('CacheManager', () => {
  it('serves a second request from the index and the stored bytes', async () => {
    const { manager, fileService } = setUp();
    const first = await manager.getSingleFile(url(1));
    const second = await manager.getSingleFile(url(1));
    expect(first.source).toBe('online');
    expect(second.source).toBe('cache');
    expect(new TextDecoder().decode(await second.blob.arrayBuffer())).toBe(`bytes of ${url(1)}`);
    expect(fileService.get).toHaveBeenCalledTimes(1);
    const [row] = await manager.cachedObjects();
    expect(row).toMatchObject({ key: url(1), url: url(1), length: first.blob.size });
    // Checks only the shape of the stored name, 32 hex digits and the extension, so the address
    // itself never has to be a valid file name.
    expect(row.relativePath).toMatch(/^[0-9a-f]{32}\.png$/);
  });

  it('starts its index only once no picture is loading from its own address', async () => {
    const opened = vi.fn(() => MemorySqlConnection.open());
    const manager = new CacheManager({
      cacheKey: 'test',
      openDatabase: opened,
      fileStore: () => new MemoryFileStore(),
    });
    const loaded = [manager.directLoadStarted(), manager.directLoadStarted()];
    const warm = manager.warmUp();
    // A short real wait gives warmUp the chance to open the index too early, which the check on
    // the opener would then catch.
    await new Promise((done) => setTimeout(done, 10));
    loaded[0]();
    // Calling the same release twice must count once. With a plain counter the two calls would
    // bring 2 loads down to 0 and open the index while the second picture is still loading.
    loaded[0]();
    await new Promise((done) => setTimeout(done, 10));
    expect(opened).not.toHaveBeenCalled();
    loaded[1]();
    await warm;
    expect(opened).toHaveBeenCalledTimes(1);
    expect(manager.indexOpen).toBe(true);
  });

  it('knows without a look-up which keys its open index lacks, through writes and removals', async () => {
    const { manager } = setUp();
    // Before the index is open the manager cannot know what it holds, so it must answer false
    // here: true is a promise that the key is absent.
    expect(manager.lacks(url(1))).toBe(false);
    await manager.warmUp();
    expect(manager.lacks(url(1))).toBe(true);
    await manager.getSingleFile(url(1));
    await manager.putFile(url(2), new Uint8Array([1]));
    // Listing the objects waits for the download's row to be written, so the next check does not
    // depend on timing.
    await manager.cachedObjects();
    expect([manager.lacks(url(1)), manager.lacks(url(2))]).toEqual([false, false]);
    await manager.removeFile(url(1));
    expect(manager.lacks(url(1))).toBe(true);
    await manager.emptyCache();
    expect(manager.lacks(url(2))).toBe(true);
  });

  it('shares one download between requests for the same key', async () => {
    const { manager, fileService } = setUp();
    // Both requests start before either is awaited; one after the other, the second would simply
    // be a cache hit and prove nothing about sharing.
    await Promise.all([manager.getSingleFile(url(1)), manager.getSingleFile(url(1))]);
    expect(fileService.get).toHaveBeenCalledTimes(1);
    expect(await manager.cachedObjects()).toHaveLength(1);
  });

  it('fetches again once the bytes are past their validity, keeping them if that fails', async () => {
    const { manager, fileService, clock } = setUp({ validityMs: 1000 });
    await manager.getSingleFile(url(1));
    // The bytes were valid for 1000 ms, so 2000 ms later they are stale and the next request must
    // download. That download is valid for another 1000 ms, which is why the clock moves again
    // below.
    clock.now += 2000;
    await manager.getSingleFile(url(1));
    expect(fileService.get).toHaveBeenCalledTimes(2);

    clock.now += 2000;
    // Only the next download fails, so the stale bytes from the second one are the best answer
    // left and come back as a cache hit instead of an error.
    fileService.get.mockRejectedValueOnce(new FileFetchError(url(1), 500));
    const stale = await manager.getSingleFile(url(1));
    expect(stale.source).toBe('cache');
  });

  it('keeps at most 200 objects, dropping the least recently used', async () => {
    const { manager, clock } = setUp();
    for (let n = 0; n < 200; n++) {
      // A distinct time for each object makes the order of use unambiguous: url(0) is the oldest,
      // url(199) the newest.
      clock.now += 1000;
      await manager.putFile(url(n), new Uint8Array([n % 256]));
    }
    clock.now += 1000;
    await manager.getFileFromCache(url(0)); // read: now the most recently used
    clock.now += 1000;
    // This is object 201, so one has to go. The read above renewed url(0), which leaves url(1) as
    // the least recently used.
    await manager.putFile(url(200), new Uint8Array([1]));

    const keys = (await manager.cachedObjects()).map((object) => object.key);
    expect(keys).toHaveLength(200);
    expect(keys).toContain(url(0));
    expect(keys).not.toContain(url(1));
    expect(await manager.getFileFromCache(url(1))).toBeNull();
  });

  it('drops objects untouched for the 30-day stale period, with their bytes', async () => {
    const { manager, clock, files } = setUp();
    await manager.putFile(url(1), new Uint8Array([1]));
    clock.now += 20 * DAY;
    await manager.putFile(url(2), new Uint8Array([2]));
    // The clock now stands at day 31: url(1) was last touched 31 days ago and is past the 30-day
    // limit, while url(2) is only 11 days old and stays.
    clock.now += 11 * DAY;
    await manager.putFile(url(3), new Uint8Array([3]));

    const objects = await manager.cachedObjects();
    expect(objects.map((object) => object.key)).toEqual([url(2), url(3)]);
    // Comparing the stored names with the rows' paths shows that the dropped row's bytes went too
    // and that no file is left without a row. Both sides are sorted because the two lists need not
    // share an order.
    expect((await files.names()).sort()).toEqual(objects.map((o) => o.relativePath).sort());
  });

  it('replaces the bytes of a key and reports the size of what it holds', async () => {
    const { manager, files } = setUp();
    await manager.putFile(url(1), new Uint8Array(10));
    // The first write gives no extension and this one does, so the old file has to go even if the
    // stored name changes with it. The size must be 4, not 14.
    await manager.putFile(url(1), new Uint8Array(4), { fileExtension: 'png' });
    expect(await manager.cacheSize()).toBe(4);
    expect(await files.names()).toHaveLength(1);
    await manager.removeFile(url(1));
    expect(await manager.cacheSize()).toBe(0);
    expect(await files.names()).toHaveLength(0);
  });

  it('forgets a row whose bytes went missing', async () => {
    const { manager, files } = setUp();
    await manager.putFile(url(1), new Uint8Array([1]));
    // Clears the bytes without telling the manager, so its index still has a row that points to
    // nothing.
    await files.clear();
    expect(await manager.getFileFromCache(url(1))).toBeNull();
    expect(await manager.cachedObjects()).toEqual([]);
  });

  it.each([
    '',
    'data:image/png;base64,AAAA',
    'file:///tmp/a.png',
    'ftp://host/a.png',
    '/images/a.png',
  ])('refuses %j at once without a request', async (address) => {
    const { manager, fileService } = setUp();
    await expect(manager.getSingleFile(address)).rejects.toBeInstanceOf(InvalidCacheUrlError);
    await expect(manager.downloadFile(address)).rejects.toBeInstanceOf(InvalidCacheUrlError);
    // The service must refuse such an address on its own as well, before it reaches the fetch it
    // was given.
    const fetcher = vi.fn<typeof fetch>();
    await expect(new HttpFileService(fetcher).get(address)).rejects.toBeInstanceOf(
      InvalidCacheUrlError,
    );
    expect(fileService.get).not.toHaveBeenCalled();
    expect(fetcher).not.toHaveBeenCalled();
  });
});

describe('HttpFileService', () => {
  it('takes freshness from max-age, else 7 days, and fails on a bad status', async () => {
    // A fixed time makes the expiry exact: max-age=3600 gives 1,000,000 + 3,600,000 = 4,600,000
    // ms, and no cache header gives 1,000,000 plus 7 days.
    const now = () => 1_000_000;
    const reply = (status: number, headers: Record<string, string>) =>
      vi.fn<typeof fetch>(async () => new Response(new Uint8Array([1, 2]), { status, headers }));

    const cached = await new HttpFileService(
      reply(200, { 'cache-control': 'public, max-age=3600', 'content-type': 'image/png' }),
      now,
    ).get('http://host/a.png');
    expect(cached).toMatchObject({ contentType: 'image/png', validTill: 1_000_000 + 3600_000 });
    expect(Array.from(cached.bytes)).toEqual([1, 2]);

    const plain = await new HttpFileService(reply(200, {}), now).get('https://host/a.png');
    expect(plain.validTill).toBe(1_000_000 + 7 * DAY);

    await expect(new HttpFileService(reply(404, {}), now).get('https://host/a')).rejects.toEqual(
      new FileFetchError('https://host/a', 404),
    );
  });
});

describe('CacheManager downloads for views', () => {
  it('hands a download over before the index has recorded it, and records it behind', async () => {
    const { manager, files } = setUp();
    let release!: () => void;
    // Keeps the real method, bound to its store because it reads the store's own map, before the
    // property is replaced by the delayed version.
    const put = files.put.bind(files);
    files.put = async (...args) => {
      await new Promise<void>((done) => (release = done));
      return put(...args);
    };
    const file = await manager.getSingleFile(url(1));
    expect(file.source).toBe('online');
    // The bytes are still held back at this point, so this answer cannot come from the byte store;
    // it must already name the path that the row will get.
    expect((await manager.getFileFromCache(url(1)))?.path).toBe(file.path);
    // Not awaited yet: the list waits for the pending record, and that waits for the release
    // below, so awaiting here would hang the test.
    const objects = manager.cachedObjects();
    // The release function exists only once the manager has begun to store the bytes, which may be
    // some turns later.
    await vi.waitFor(() => expect(release).toBeTypeOf('function'));
    release();
    expect((await objects).map((object) => object.relativePath)).toEqual([file.path]);
  });

  it('hands the downloaded bytes over before their preparation, and keeps the prepared copy', async () => {
    const { manager } = setUp();
    let prepared!: () => void;
    const preparing = new Promise<void>((done) => (prepared = done));
    const prepare = async (fetched: FetchedFile) => {
      await preparing;
      return { ...fetched, bytes: new TextEncoder().encode('small') };
    };
    // Preparation cannot finish until the test says so, so this await returns only if the caller
    // gets the downloaded bytes without waiting for the prepared ones.
    const file = await manager.getSingleFile(url(1), { key: 'small', prepare });
    expect(new TextDecoder().decode(await file.blob.arrayBuffer())).toBe(`bytes of ${url(1)}`);
    prepared();
    // The row appears some time after the preparation ends, hence the polling. Its length is 5,
    // the bytes of "small", and it is the only row, so the full download was not kept.
    await vi.waitFor(async () =>
      expect(await manager.cachedObjects()).toMatchObject([{ key: 'small', length: 5 }]),
    );
  });

  it('lets one view cancel its wait without failing another waiting for the same picture', async () => {
    const { manager, fileService } = setUp();
    let arrive!: () => void;
    const signals: (AbortSignal | undefined)[] = [];
    fileService.get.mockImplementationOnce(async (address: string, signal?: AbortSignal) => {
      signals.push(signal);
      await new Promise<void>((done) => (arrive = done));
      return { bytes: new Uint8Array([1]), contentType: 'image/png', eTag: null, validTill: 1e15 };
    });
    const leaving = new AbortController();
    const gone = manager.getSingleFile(url(1), { signal: leaving.signal });
    const staying = manager.getSingleFile(url(1));
    // Waits until the shared download is under way, so that the abort lands in the middle of it
    // and the arrive function is set.
    await vi.waitFor(() => expect(signals).toHaveLength(1));
    leaving.abort();
    // One caller is still waiting, so the download's own signal must stay unaborted. Passing the
    // leaving view's signal straight through would make this true and fail the other view.
    expect(signals[0]?.aborted).toBe(false);
    arrive();
    await expect(gone).rejects.toThrow(/cancelled/);
    expect((await staying).source).toBe('online');
    expect(fileService.get).toHaveBeenCalledTimes(1);
  });
});

describe('CacheManager while its index opens', () => {
  it('shows a stored picture at once and downloads a missing one at once, before the index answers', async () => {
    const { files, manager } = setUp();
    // The second manager below must find these bytes with no index to ask, so the stored name has
    // to follow from the address and extension alone.
    await manager.putFile(url(1), new TextEncoder().encode('kept'), { fileExtension: 'png' });

    let openIndex!: () => void;
    const booting = new Promise<void>((done) => (openIndex = done));
    const fileService = {
      get: vi.fn(async () => ({
        bytes: new Uint8Array([7]),
        contentType: 'image/png',
        eTag: null,
        validTill: Date.UTC(2030, 0, 1),
      })),
    } satisfies FileService;
    // Stands for a page reload with a lost index: the byte store is the same one, but the database
    // is a new one that opens only when the test allows it.
    const restarted = new CacheManager({
      cacheKey: 'test',
      fileService,
      openDatabase: async () => {
        await booting;
        return MemorySqlConnection.open();
      },
      fileStore: () => files,
    });

    const hit = await restarted.getSingleFile(url(1));
    expect(hit.source).toBe('cache');
    expect(new TextDecoder().decode(await hit.blob.arrayBuffer())).toBe('kept');
    const miss = await restarted.getSingleFile(url(2));
    expect(miss.source).toBe('online');
    expect(fileService.get).toHaveBeenCalledTimes(1);
    openIndex();
    // Only the download gets a row, written once the index opens. The picture url(1) was served
    // from its bytes alone, and that hit adds no row to the new database.
    expect((await restarted.cachedObjects()).map((object) => object.key)).toEqual([url(2)]);
  });

  it('keeps only the prepared bytes of a download, and prepares them again when found stale', async () => {
    // One database is shared by both managers here, so the restarted one finds the first one's row
    // and its expiry time.
    const db = await MemorySqlConnection.open();
    const files = new MemoryFileStore();
    const clock = { now: Date.UTC(2024, 0, 1) };
    // Numbers each download's text, so the result shows which download a prepared copy was made
    // from.
    let downloads = 0;
    const fileService = {
      get: vi.fn(async () => ({
        bytes: new TextEncoder().encode(`full ${++downloads}`),
        contentType: 'image/png',
        eTag: null,
        validTill: clock.now + 1000,
      })),
    } satisfies FileService;
    const prepare = vi.fn(async (fetched: FetchedFile) => ({
      ...fetched,
      bytes: new TextEncoder().encode(`small ${new TextDecoder().decode(fetched.bytes)}`),
    }));
    // Without an argument the database opens at once; with a promise it stays shut until that
    // promise settles.
    const start = (booting?: Promise<void>) =>
      new CacheManager({
        cacheKey: 'test',
        now: () => clock.now,
        fileService,
        fileStore: () => files,
        openDatabase: async () => {
          await booting;
          return db;
        },
      });
    const textOf = async (file: CachedFile | null) =>
      file && new TextDecoder().decode(await file.blob.arrayBuffer());

    const first = start();
    await first.getSingleFile(url(1), { key: 'small', prepare });
    expect((await first.cachedObjects()).map((object) => object.key)).toEqual(['small']);

    // The copy was valid for 1000 ms, so it is stale from here on, but the restarted manager can
    // learn that only from the index.
    clock.now += 2000;
    let openIndex!: () => void;
    const restarted = start(new Promise<void>((done) => (openIndex = done)));
    const early = await restarted.getSingleFile(url(1), { key: 'small', prepare });
    // With the index still shut, the stored copy is shown as it is, stale or not.
    expect(await textOf(early)).toBe('small full 1');
    openIndex();
    // Once the index opens, the stale row causes a second download behind the answer already
    // given. The text "small full 2" proves that it was both fetched and prepared again.
    await vi.waitFor(async () =>
      expect(await textOf(await restarted.getFileFromCache('small'))).toBe('small full 2'),
    );
    // The full picture must not turn up under its address either, since only the prepared copy is
    // kept, under its own key.
    expect(await restarted.getFileFromCache(url(1))).toBeNull();
  });
});
