/*
 * Drives the picture harness in a real browser and checks what the image modules show and keep
 * across reloads, emptied stores and failures. The evidence comes from two sides: the page reports
 * view states, cache rows and decoded pixels, while the service's request log tells whether a
 * picture was fetched again. The harness is built before the tests run, and the service is reset
 * before each one, which the exact request counts rely on.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './axeTest';
import { HarnessPage } from './harnessPage';
import type { HarnessStore } from './image_harness/harnessApi';
import { requestLog, resetService } from './sampleService';

// The pictures come from the sample content service; a small page built from the app's own image
// modules (a production build, workers and SQLite's WebAssembly included) is served beside it.

const harness = new HarnessPage('image_harness');

test.beforeAll(() => harness.build());

async function openHarness(page: Page): Promise<void> {
  await harness.open(page);
  // The page's module sets `imageHarness` when it runs, so the test waits for the property before
  // calling `init`, and `init` settles before a store is used.
  await page.waitForFunction(() => 'imageHarness' in window);
  await page.evaluate(() => window.imageHarness.init());
}

/** The harness page's calls, made from the test. */
function harnessOf(page: Page) {
  // Functions given to `page.evaluate` run in the browser and can't see the test's variables.
  // Values go in as its one argument, so two of them are packed in a tuple that `as const` keeps
  // typed.
  return {
    show: (url: string, options: { canClearCache?: boolean; transparentGrey?: boolean } = {}) =>
      page.evaluate(([u, o]) => window.imageHarness.show(u, o), [url, options] as const),
    showGrey: (url: string) =>
      page.evaluate((u) => {
        // Grey mode is set on every call because a reload starts the page's modules afresh.
        window.imageHarness.setGreyMode(true);
        return window.imageHarness.show(u, { transparentGrey: true });
      }, url),
    showQVImage: (url: string, style: Record<string, unknown>) =>
      page.evaluate(([u, s]) => window.imageHarness.showQVImage(u, s), [url, style] as const),
    storedSize: (key: string) => page.evaluate((k) => window.imageHarness.storedSize(k), key),
    rows: (store: HarnessStore) => page.evaluate((s) => window.imageHarness.rows(s), store),
    persisted: (store: HarnessStore) =>
      page.evaluate((s) => window.imageHarness.persisted(s), store),
    empty: (store: HarnessStore) => page.evaluate((s) => window.imageHarness.empty(s), store),
    putGreyCopy: (url: string, bytes: number[]) =>
      page.evaluate(([u, b]) => window.imageHarness.putGreyCopy(u, b), [url, bytes] as const),
    greyCopyIsGrey: (url: string) =>
      page.evaluate((u) => window.imageHarness.greyCopyIsGrey(u), url),
    async reload() {
      // A reload drops everything held in the page's memory, so whatever is found afterwards came
      // from persistent storage or the network.
      await page.reload();
      await page.waitForFunction(() => 'imageHarness' in window);
      await page.evaluate(() => window.imageHarness.init());
    },
  };
}

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('pictures load through the file cache and are served from it after a reload', async ({
  page,
  request,
  baseURL,
}) => {
  // Counted by path alone, without the query, so each picture has a file name of its own to keep
  // the counts apart.
  const requests = async (url: string) => (await requestLog(request, new URL(url).pathname)).length;
  const clearable = `${baseURL}/images/e2e-clearable.png?w=40&h=30`;
  const kept = `${baseURL}/images/e2e-kept.png?w=40&h=30`;
  // Hides the file-level `harness` inside this test; `openHarness` still uses the outer one.
  const harness = harnessOf(page);

  await openHarness(page);
  expect(await harness.show(clearable)).toBe('loaded');
  expect(await harness.show(kept, { canClearCache: false })).toBe('loaded');
  expect(await harness.persisted('default')).toBe(true);
  // Only the clearable picture has a row here: `canClearCache: false` sent the other to the
  // `unclear` store, which emptying the default store leaves alone.
  expect(await harness.rows('default')).toEqual([{ key: clearable, length: expect.any(Number) }]);
  expect(await requests(clearable)).toBe(1);

  await harness.reload();
  expect(await harness.persisted('default')).toBe(true);
  expect(await harness.show(clearable)).toBe('loaded');
  // Still one request after the reload, so the second show was served from the stored file.
  expect(await requests(clearable)).toBe(1);

  await harness.empty('default');
  expect(await harness.rows('default')).toEqual([]);
  expect(await harness.rows('unclear')).toEqual([{ key: kept, length: expect.any(Number) }]);
  expect(await harness.show(kept, { canClearCache: false })).toBe('loaded');
  expect(await requests(kept)).toBe(1);
  // Shown again from the page's own copy of it, as a plain picture would be, and kept anew.
  expect(await harness.show(clearable)).toBe('loaded');
  // Polled, because the picture can be on screen before its row is written.
  await expect
    .poll(() => harness.rows('default'))
    .toEqual([{ key: clearable, length: expect.any(Number) }]);
  // One request for the first load and at most one more after the emptying; the browser may answer
  // the second from its own copy.
  expect(await requests(clearable)).toBeLessThanOrEqual(2);
});

test('grey copies of network pictures are written once, reused, and replaced when empty', async ({
  page,
  request,
  baseURL,
}) => {
  const url = `${baseURL}/images/e2e-grey.png?w=40&h=30`;
  const requests = async () => (await requestLog(request, new URL(url).pathname)).length;
  const harness = harnessOf(page);

  await openHarness(page);
  expect(await harness.showGrey(url)).toBe('loaded');
  expect(await harness.greyCopyIsGrey(url)).toBe(true);
  // Showing in grey leaves no row for the coloured original in the default store.
  expect(await harness.rows('default')).toEqual([]);

  await harness.reload();
  expect(await harness.showGrey(url)).toBe('loaded');
  expect(await requests()).toBe(1);

  // A zero-length copy must not count as a hit: the next show fetches again, taking the count from
  // 1 to 2, and leaves a grey row with real content.
  await harness.putGreyCopy(url, []);
  expect(await harness.showGrey(url)).toBe('loaded');
  expect(await requests()).toBe(2);
  const [row] = await harness.rows('grey');
  expect(row.length).toBeGreaterThan(0);
  expect(await harness.greyCopyIsGrey(url)).toBe(true);
});

test('the image atom sizes a large picture, keeps it scaled down, and shows its error view', async ({
  page,
  baseURL,
}) => {
  const url = `${baseURL}/images/e2e-large.png?w=1600&h=1200`;
  const harness = harnessOf(page);

  await openHarness(page);
  const shown = await harness.showQVImage(url, { width: 100, aspectRatio: '4:3', maxWidth: 100 });
  // The height follows from the ratio: 100 × 3 / 4 = 75.
  expect(shown).toEqual({ state: 'loaded', width: 100, height: 75 });
  const rows = await harness.rows('default');
  // The row is kept under a resize key rather than the address, with digits for the width and none
  // for the height.
  expect(rows.map((row) => row.key)).toEqual([expect.stringMatching(/^resized_w\d+_h_/)]);
  const kept = await harness.storedSize(rows[0].key);
  // The 1600 px picture may be kept at 300 px wide at most. The ratio check allows for rounding to
  // whole pixels: 300 × 225 gives 4 / 3 exactly.
  expect(kept!.width).toBeLessThanOrEqual(100 * 3);
  expect(kept!.width / kept!.height).toBeCloseTo(4 / 3, 1);

  const missing = await harness.showQVImage(`${baseURL}/images/missing/e2e.png`, {
    width: 60,
    height: 40,
  });
  // A picture that fails still takes up the box its style asks for.
  expect(missing).toEqual({ state: 'error', width: 60, height: 40 });
});
