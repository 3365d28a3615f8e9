/*
 * Runs CacheManager on a browser's own storage, with no clock, database or file store passed in,
 * so its defaults are what is tested. Pictures come over real requests to the test server, and a
 * spy on fetch counts them while still letting them through. Every manager comes from one helper
 * that also lists it, and the hook after each test empties and disposes whatever is on that list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CacheManager } from './CacheManager';

const created: CacheManager[] = [];

function store(name: string): CacheManager {
  // The random suffix gives each manager its own index and cache, so rows left by an earlier run
  // cannot turn an expected download into a hit.
  const manager = new CacheManager({ cacheKey: `${name}-${crypto.randomUUID()}` });
  created.push(manager);
  return manager;
}

afterEach(async () => {
  vi.restoreAllMocks();
  // Splicing from 0 empties the shared list as it hands the managers over, so no later test cleans
  // up the same one again.
  for (const manager of created.splice(0)) {
    await manager.emptyCache();
    await manager.dispose(true);
  }
});

// The test server serves the app's asset pictures; a query makes each address a new one.
const picture = (tag: string) =>
  `${location.origin}/src/assets/images/default_image.png?case=${tag}-${crypto.randomUUID()}`;

describe('CacheManager in Chromium', () => {
  it('indexes a download in SQLite on the private file system and serves it again without a request', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const manager = store('persist');
    const url = picture('persist');

    const first = await manager.getSingleFile(url);
    expect(first.source).toBe('online');
    expect(await manager.isPersisted()).toBe(true);
    const [row] = await manager.cachedObjects();
    expect(row).toMatchObject({ key: url, url, length: first.blob.size });
    expect(first.blob.size).toBeGreaterThan(0);

    // A new connection to the same store finds the row and the bytes.
    await manager.dispose();
    const again = await manager.getSingleFile(url);
    expect(again.source).toBe('cache');
    expect(new Uint8Array(await again.blob.arrayBuffer())).toEqual(
      new Uint8Array(await first.blob.arrayBuffer()),
    );
    // Counts only calls for this picture's address, so other fetches of the page do not disturb
    // the result.
    expect(fetchSpy.mock.calls.filter(([input]) => String(input) === url)).toHaveLength(1);
    expect(await caches.has(manager.cacheKey)).toBe(true);
  });

  it('empties one store and leaves the others', async () => {
    const clearable = store('clearable');
    const kept = store('kept');
    const url = picture('clear');
    await clearable.getSingleFile(url);
    await kept.getSingleFile(url);

    await clearable.emptyCache();

    expect(await clearable.getFileFromCache(url)).toBeNull();
    expect(await clearable.cacheSize()).toBe(0);
    expect((await kept.getFileFromCache(url))?.source).toBe('cache');
    expect(await kept.cacheSize()).toBeGreaterThan(0);
  });

  it('fails a download that cannot connect and stores nothing', async () => {
    const manager = store('unreachable');
    await expect(manager.getSingleFile('http://127.0.0.1:9/a.png')).rejects.toThrow();
    expect(await manager.cachedObjects()).toEqual([]);
  });
});
