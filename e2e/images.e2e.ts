import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import react from '@vitejs/plugin-react';
import { expect, test, type Page } from '@playwright/test';
import { build } from 'vite';
import type { HarnessStore } from './image_harness/harnessApi';
import { requestLog, resetService } from './sampleService';

// The pictures come from the sample content service; a small page built from the app's own image
// modules (a production build, workers and SQLite's WebAssembly included) is served beside it.

const HARNESS = '/__image-harness/';
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.wasm': 'application/wasm',
  '.map': 'application/json',
};

let outDir = '';

test.beforeAll(async () => {
  outDir = await mkdtemp(join(tmpdir(), 'image-harness-'));
  await build({
    configFile: false,
    logLevel: 'warn',
    root: join(import.meta.dirname, 'image_harness'),
    base: HARNESS,
    plugins: [react()],
    worker: { format: 'es' },
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
});

test.afterAll(async () => {
  if (outDir) await rm(outDir, { recursive: true, force: true });
});

async function openHarness(page: Page): Promise<void> {
  await page.context().route(`**${HARNESS}**`, async (route) => {
    const path = new URL(route.request().url()).pathname.slice(HARNESS.length) || 'index.html';
    const file = normalize(join(outDir, path));
    if (!file.startsWith(outDir)) return route.fulfill({ status: 404 });
    try {
      const body = await readFile(file);
      return route.fulfill({
        body,
        contentType: TYPES[extname(file)] ?? 'application/octet-stream',
      });
    } catch {
      return route.fulfill({ status: 404 });
    }
  });
  await page.goto(`${HARNESS}index.html`);
  await page.waitForFunction(() => 'imageHarness' in window);
  await page.evaluate(() => window.imageHarness.init());
}

/** The harness page's calls, made from the test. */
function harnessOf(page: Page) {
  return {
    show: (url: string, options: { canClearCache?: boolean; transparentGrey?: boolean } = {}) =>
      page.evaluate(([u, o]) => window.imageHarness.show(u, o), [url, options] as const),
    showGrey: (url: string) =>
      page.evaluate((u) => {
        window.imageHarness.setGreyMode(true);
        return window.imageHarness.show(u, { transparentGrey: true });
      }, url),
    rows: (store: HarnessStore) => page.evaluate((s) => window.imageHarness.rows(s), store),
    persisted: (store: HarnessStore) =>
      page.evaluate((s) => window.imageHarness.persisted(s), store),
    empty: (store: HarnessStore) => page.evaluate((s) => window.imageHarness.empty(s), store),
    putGreyCopy: (url: string, bytes: number[]) =>
      page.evaluate(([u, b]) => window.imageHarness.putGreyCopy(u, b), [url, bytes] as const),
    greyCopyIsGrey: (url: string) =>
      page.evaluate((u) => window.imageHarness.greyCopyIsGrey(u), url),
    async reload() {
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
  const requests = async (url: string) => (await requestLog(request, new URL(url).pathname)).length;
  const clearable = `${baseURL}/images/e2e-clearable.png?w=40&h=30`;
  const kept = `${baseURL}/images/e2e-kept.png?w=40&h=30`;
  const harness = harnessOf(page);

  await openHarness(page);
  expect(await harness.show(clearable)).toBe('loaded');
  expect(await harness.show(kept, { canClearCache: false })).toBe('loaded');
  expect(await harness.persisted('default')).toBe(true);
  expect(await harness.rows('default')).toEqual([{ key: clearable, length: expect.any(Number) }]);
  expect(await requests(clearable)).toBe(1);

  await harness.reload();
  expect(await harness.persisted('default')).toBe(true);
  expect(await harness.show(clearable)).toBe('loaded');
  expect(await requests(clearable)).toBe(1);

  await harness.empty('default');
  expect(await harness.rows('default')).toEqual([]);
  expect(await harness.rows('unclear')).toEqual([{ key: kept, length: expect.any(Number) }]);
  expect(await harness.show(kept, { canClearCache: false })).toBe('loaded');
  expect(await requests(kept)).toBe(1);
  expect(await harness.show(clearable)).toBe('loaded');
  expect(await requests(clearable)).toBe(2);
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
  expect(await harness.rows('default')).toEqual([]);

  await harness.reload();
  expect(await harness.showGrey(url)).toBe('loaded');
  expect(await requests()).toBe(1);

  await harness.putGreyCopy(url, []);
  expect(await harness.showGrey(url)).toBe('loaded');
  expect(await requests()).toBe(2);
  const [row] = await harness.rows('grey');
  expect(row.length).toBeGreaterThan(0);
  expect(await harness.greyCopyIsGrey(url)).toBe(true);
});
