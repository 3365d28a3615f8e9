/*
 * Runs two picture scenarios in the page and gathers their figures in one table, printed after
 * both tests have ended. The fling gives its cache manager an in-memory database and file store,
 * so it exercises queueing and cancelling without persistent storage. The cold start keeps the
 * manager's default storage and wraps only its fetch, to note when requests leave. Both run under
 * CPU slowdown and lift it in a finally block, since the page is shared and a later test would
 * otherwise inherit it.
 */
import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { afterAll, expect, it } from 'vitest';
import { CachedNetworkImage } from '../../src/basic/image/CachedNetworkImage';
import { MemoryFileStore } from '../../src/platform/file_cache/CacheFileStore';
import { CacheManager } from '../../src/platform/file_cache/CacheManager';
import { HttpFileService } from '../../src/platform/file_cache/FileService';
import { MemorySqlConnection } from '../../src/platform/file_cache/MemorySqlConnection';
import { printTable, type Row } from '../printTable';
import { slowDownCpu } from './benchTable';

// A cold first picture through the file cache (its SQLite index booting in its worker) beside a
// plain <img>, and a fling over 500 rows with a picture each: ten rows on screen, five rows further
// every frame. The fling counts the pictures the browser requested, the store's downloads started,
// cancelled and completed, the most at once, and the object URLs still live once the pictures on
// screen have been kept.

const ROWS = 500;
const ON_SCREEN = 10;
const ROWS_PER_FRAME = 5;

const rows: Row[] = [];
afterAll(() => printTable('Picture pipeline', rows));

/**
 * The current time in the query gives each run a new address, so a picture cached by an earlier
 * run cannot answer and the load stays cold.
 */
const picture = (tag: string) =>
  `${location.origin}/src/assets/images/default_image.png?bench=${tag}-${Date.now()}`;

/**
 * Replaces the page's two object URL functions with ones that also keep a set of addresses created
 * and not yet revoked. The originals are bound to URL so they can be called on their own. The
 * replacement is global, so the caller has to run restore when done.
 */
function liveObjectUrls(): { live: Set<string>; restore: () => void } {
  const live = new Set<string>();
  const create = URL.createObjectURL.bind(URL);
  const revoke = URL.revokeObjectURL.bind(URL);
  URL.createObjectURL = (object) => {
    const address = create(object);
    live.add(address);
    return address;
  };
  URL.revokeObjectURL = (address) => {
    live.delete(address);
    revoke(address);
  };
  return {
    live,
    restore: () => {
      URL.createObjectURL = create;
      URL.revokeObjectURL = revoke;
    },
  };
}

const frame = () => new Promise((done) => requestAnimationFrame(done));

it('a fling over 500 rows with pictures', async () => {
  const manager = new CacheManager({
    cacheKey: `bench-fling-${Date.now()}`,
    openDatabase: () => MemorySqlConnection.open(),
    fileStore: () => new MemoryFileStore(),
  });
  await manager.warmUp();
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  const urls = liveObjectUrls();
  // Rows are keyed by their absolute index, so moving from first 0 to first 5 keeps rows 5 to 9
  // mounted, unmounts 0 to 4 and mounts 10 to 14. Unmounting rows whose pictures are still loading
  // is what gives the queue something to cancel.
  const render = (first: number) =>
    flushSync(() =>
      root.render(
        Array.from({ length: ON_SCREEN }, (_, n) =>
          createElement(
            'div',
            { key: first + n, style: { height: 80 } },
            createElement(CachedNetworkImage, {
              imageUrl: `${location.origin}/src/assets/images/default_image.png?bench=row-${first + n}`,
              cacheManager: manager,
              width: 120,
              height: 80,
            }),
          ),
        ),
      ),
    );
  // Browsers keep 250 resource entries by default and drop the rest, which would undercount a
  // fling over 500 pictures; this makes room for 2000.
  performance.setResourceTimingBufferSize(4 * ROWS);
  performance.clearResourceTimings();
  await slowDownCpu();
  try {
    // With 500 rows, 10 on screen and steps of 5, first runs from 0 to 490: 99 renders, the last
    // one showing rows 490 to 499.
    for (let first = 0; first + ON_SCREEN <= ROWS; first += ROWS_PER_FRAME) {
      render(first);
      await frame();
    }
    // The fling stops: the pictures on screen arrive and the store's copies take their place.
    await expect
      .poll(
        () => [...host.querySelectorAll('img')].filter((img) => img.src.startsWith('blob:')).length,
        { timeout: 20_000 },
      )
      .toBe(ON_SCREEN);
    const onScreen = host.querySelectorAll('img').length;
    const counts = manager.downloadQueue.counts;
    rows.push({
      case: `fling over ${ROWS} rows, ${ON_SCREEN} on screen`,
      'pictures requested': performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('?bench=row-')).length,
      'downloads started': counts.started,
      cancelled: counts.cancelled,
      completed: counts.completed,
      'most at once': counts.maxInFlight,
      'object URLs live': urls.live.size,
      'pictures on screen': onScreen,
    });
    // One live URL per visible picture shows that rows scrolled away have released theirs. After
    // the unmount none may remain, so this has to run before the original URL functions are
    // restored.
    expect(urls.live.size).toBe(onScreen);
    root.unmount();
    expect(urls.live.size).toBe(0);
  } finally {
    await slowDownCpu(1);
    urls.restore();
    host.remove();
  }
});

/** When the browser's first request for `url` went out and its bytes were in, from `since`. */
function resourceTiming(url: string, since: number): Record<string, number> {
  // Entries are found by exact absolute address. Without one the result is empty, and the table
  // row simply lacks these two columns.
  const entry = performance.getEntriesByName(url, 'resource')[0] as
    PerformanceResourceTiming | undefined;
  if (!entry) return {};
  return {
    'picture requested after': entry.startTime - since,
    'bytes in after': entry.responseEnd - since,
  };
}

/** Resolves when the element's picture has loaded (or failed). */
function pictureLoaded(image: HTMLImageElement): Promise<void> {
  // A picture that is already loaded fires no further load event, so waiting for one would never
  // end.
  if (image.complete && image.naturalWidth > 0) return Promise.resolve();
  return new Promise((done) => {
    image.addEventListener('load', () => done(), { once: true });
    image.addEventListener('error', () => done(), { once: true });
  });
}

/** Resolves at the moment a picture view under `host` shows its picture. */
function shownIn(host: HTMLElement): Promise<void> {
  // The state is checked before observing because the observer reports only later changes.
  // Attributes are watched as well as children, since the loaded mark can be set on an element
  // already in place.
  const shown = () => host.querySelector('[data-image-state="loaded"]') !== null;
  if (shown()) return Promise.resolve();
  return new Promise((done) => {
    const observer = new MutationObserver(() => {
      if (!shown()) return;
      observer.disconnect();
      done();
    });
    observer.observe(host, { subtree: true, childList: true, attributes: true });
  });
}

it('a cold first picture against a plain <img> of the same picture', async () => {
  const address = picture;
  performance.clearResourceTimings();
  const host = document.createElement('div');
  document.body.append(host);
  await slowDownCpu();
  try {
    const plainStarted = performance.now();
    const plain = document.createElement('img');
    plain.src = address('plain');
    host.append(plain);
    await pictureLoaded(plain);
    const plainShown = performance.now() - plainStarted;
    // Reading src back gives the resolved address, the form under which the browser files its
    // timing entry.
    const plainTiming = resourceTiming(plain.src, plainStarted);

    const requests: number[] = [];
    const cachedUrl = address('cached');
    // The clock starts before the manager is built, so its construction and the index start-up
    // count towards the cached picture's time. All the offsets in that table row share this
    // starting point.
    const started = performance.now();
    const manager = new CacheManager({
      cacheKey: `bench-cold-${Date.now()}`,
      fileService: new HttpFileService((input, init) => {
        requests.push(performance.now() - started);
        return fetch(input, init);
      }),
    });
    let indexAnswered = 0;
    // Warming is deliberately not awaited here: the picture is rendered while the index is still
    // starting, as in a cold launch. It is awaited only after the shown time has been taken, so a
    // slow index cannot inflate that figure, yet its own time is known before the row is pushed.
    const warming = manager.warmUp().then(() => (indexAnswered = performance.now() - started));
    const root = createRoot(host);
    flushSync(() =>
      root.render(
        createElement(CachedNetworkImage, { imageUrl: cachedUrl, cacheManager: manager }),
      ),
    );
    await shownIn(host);
    const shown = performance.now() - started;
    await warming;
    rows.push(
      { case: 'cold first picture, plain <img>', 'shown after': plainShown, ...plainTiming },
      {
        case: 'cold first picture, file cache',
        'shown after': shown,
        ...resourceTiming(cachedUrl, started),
        'store request sent after': requests[0],
        'index first answered after': indexAnswered,
      },
    );
    // The view goes first, so that no mounted picture still uses the manager while its cache is
    // emptied and it is disposed of.
    root.unmount();
    await manager.emptyCache();
    await manager.dispose(true);
  } finally {
    await slowDownCpu(1);
    host.remove();
  }
});
