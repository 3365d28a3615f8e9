import { expect, test, type Page } from '@playwright/test';
import { injectFault, requestLog, resetService } from './sampleService';

// The subscription feed of the "订阅" channel in the built app, on the sample service: its
// accounts first, then its modules placed among them, the module cache and the followed set, a
// second start, a failing module request, a follow's reload and a ranking's period.

const CHANNEL = 20;
const PLACED = 'M9101 A5 M9102 A6 M9103 A7 A8';

test.beforeEach(async ({ request }) => {
  await resetService(request);
  const lead = await request.post('/__test/feed/leadChannel', { data: { columnId: CHANNEL } });
  expect(lead.ok()).toBe(true);
});

function rows(page: Page) {
  return page.getByTestId('subscribe-rows');
}

async function firstLaunch(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: '同意' }).click();
  await expect(page.getByTestId('subscribe-page')).toBeVisible();
}

/** An entry of the app's local store, read from its file; null while it is not there. */
function storedItem(page: Page, key: string): Promise<unknown> {
  return page.evaluate(async (wanted) => {
    type Entry = FileSystemDirectoryHandle | FileSystemFileHandle;
    const find = async (dir: FileSystemDirectoryHandle): Promise<unknown> => {
      for await (const entry of (dir as unknown as { values(): AsyncIterable<Entry> }).values()) {
        if (entry.kind === 'file' && entry.name === 'localStorage') {
          try {
            const store = JSON.parse(await (await entry.getFile()).text()) as Record<
              string,
              unknown
            >;
            return store[wanted] ?? null;
          } catch {
            // Read while the app replaced the file: the next poll reads it again.
            return null;
          }
        }
        if (entry.kind === 'directory') {
          const found = await find(entry);
          if (found !== null) return found;
        }
      }
      return null;
    };
    return find(await navigator.storage.getDirectory());
  }, key);
}

function preference(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(`prefs.${name}`), key);
}

test('the accounts show at once, the modules take their places when every module has answered', async ({
  page,
  request,
}) => {
  await injectFault(request, { path: 'moduleView', kind: 'delay', ms: 2000 });
  await firstLaunch(page);
  await expect(rows(page)).toHaveAttribute('data-rows', 'A5 A6 A7 A8');
  await expect(page.getByTestId('subscribe-account').first()).toHaveText('城市新闻');
  await expect(rows(page)).toHaveAttribute('data-rows', PLACED, { timeout: 5000 });
  await expect
    .poll(async () => {
      const cached = (await storedItem(page, `kRecommend${CHANNEL}`)) as { position: number }[];
      return cached?.map((module) => module.position) ?? null;
    })
    .toEqual([-1, 1, 2]);
  // The type-0 module marks 5 and 8 followed: they become the reader's whole followed set.
  await expect.poll(() => preference(page, 'kSubscribe')).toBe('l:["5","8"]');
  await expect.poll(() => preference(page, 'categoryIdList')).toBe('l:["6"]');

  // A second start places the cached modules as soon as the accounts are there.
  await page.reload();
  await expect(rows(page)).toHaveAttribute('data-rows', PLACED);
  const views = (await requestLog(request, 'moduleView')).length;
  expect(views).toBeGreaterThanOrEqual(6);
});

test('a failing module request keeps the placement and the cache of the load before', async ({
  page,
  request,
}) => {
  await firstLaunch(page);
  await expect(rows(page)).toHaveAttribute('data-rows', PLACED);
  await expect.poll(() => storedItem(page, `kRecommend${CHANNEL}`)).not.toBeNull();
  const cached = await storedItem(page, `kRecommend${CHANNEL}`);
  await injectFault(request, { path: 'moduleView', kind: 'http', status: 500 });
  await page.reload();
  await expect(rows(page)).toHaveAttribute('data-rows', PLACED);
  await expect.poll(async () => (await requestLog(request, 'moduleView')).length).toBe(6);
  expect(await storedItem(page, `kRecommend${CHANNEL}`)).toEqual(cached);
});
