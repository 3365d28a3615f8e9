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

/** Runs in the page: replaces the app's store file, with the app gone. */
function writeStore(page: Page, text: string): Promise<void> {
  return page.evaluate(async (content) => {
    const root = await navigator.storage.getDirectory();
    const app = await root.getDirectoryHandle('app', { create: true });
    const folder = await app.getDirectoryHandle('documents', { create: true });
    const file = await folder.getFileHandle('localStorage', { create: true });
    const writable = await file.createWritable();
    await writable.write(content);
    await writable.close();
  }, text);
}

function readStore(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const app = await root.getDirectoryHandle('app');
    const folder = await app.getDirectoryHandle('documents');
    return (await (await folder.getFileHandle('localStorage')).getFile()).text();
  });
}

/** Starts once, then again with a signed-in reader in the store (written with no app running). */
async function startSignedIn(page: Page): Promise<void> {
  await firstLaunch(page);
  await expect.poll(() => storedItem(page, 'kApp')).not.toBeNull();
  await page.goto('/__test/health');
  const store = JSON.parse(await readStore(page)) as Record<string, unknown>;
  store.TessaforgekUser = { id: '7', uid: '52001', nickname: '样例读者' };
  await writeStore(page, JSON.stringify(store));
  await page.goto('/');
  await expect(page.getByTestId('subscribe-page')).toBeVisible();
}

function toast(page: Page) {
  return page.getByRole('status');
}

test('the catalogue: categories, its search, a follow that reloads it and the feed', async ({
  page,
  request,
}) => {
  await startSignedIn(page);
  await expect(rows(page)).toHaveAttribute('data-rows', PLACED);
  await page.getByTestId('more-subscriptions').click();
  const catalogue = page.getByTestId('more-subscribe-page');
  const rail = catalogue.getByTestId('subscribe-category-rail').getByRole('tab');
  await expect(rail).toHaveText(['政务发布', '生活服务', '教育体育', '美食科技']);
  // The catalogue's followed accounts are the reader's whole followed set.
  await expect.poll(() => preference(page, 'kSubscribe')).toBe('l:["5","6","7","8"]');

  const field = catalogue.getByRole('searchbox');
  await field.press('Enter');
  await expect(toast(page)).toHaveText('请输入关键词');
  expect(await requestLog(request, 'subscribeSearch')).toEqual([]);
  await field.fill(' ');
  await field.press('Enter');
  await expect(catalogue.getByTestId('subscribe-empty')).toContainText('这个订阅号貌似不存在');
  expect((await requestLog(request, 'subscribeSearch')).map((r) => r.query.key)).toEqual([' ']);
  await field.fill('新闻');
  await field.press('Enter');
  const names = catalogue.getByTestId('account-name');
  await expect(names).toHaveText(['城市新闻']);
  await injectFault(request, { path: 'subscribeSearch', kind: 'http', status: 500, times: 1 });
  await field.fill('交通');
  await field.press('Enter');
  await expect.poll(async () => (await requestLog(request, 'subscribeSearch')).length).toBe(3);
  await expect(names).toHaveText(['城市新闻']);

  // The bar's back leaves the search; the third category lists 9 and 10.
  await catalogue.getByRole('button', { name: '返回' }).click();
  await rail.nth(2).click();
  await expect(names).toHaveText(['教育在线', '体育快报']);
  const feedLoads = (await requestLog(request, 'subscribeView')).length;
  const catalogueLoads = (await requestLog(request, 'subscribeMore')).length;
  await catalogue.getByRole('button', { name: '订阅', exact: true }).first().click();
  await expect(toast(page)).toHaveText('订阅成功');
  await expect
    .poll(async () => (await requestLog(request, 'subscribeMore')).length)
    .toBe(catalogueLoads + 1);
  await expect
    .poll(async () => (await requestLog(request, 'subscribeView')).length)
    .toBe(feedLoads + 1);
  await expect(catalogue.getByRole('button', { name: '已订阅' })).toHaveCount(1);

  await page.goBack();
  await expect(rows(page)).toHaveAttribute('data-rows', `${PLACED} A9`);
  await expect(page.getByTestId('view-state-busy')).toHaveCount(0);
});

test('my subscriptions: the accounts with their latest times, and the catalogue in its place', async ({
  page,
  request,
}) => {
  await firstLaunch(page);
  await page.getByTestId('my-subscriptions').click();
  const mine = page.getByTestId('my-subscribe-page');
  await expect(mine.getByTestId('account-name')).toHaveText([
    '城市新闻',
    '交通广播',
    '文旅之声',
    '健康生活',
  ]);
  expect((await requestLog(request, 'mySubscribe')).map((r) => r.query)).toEqual([
    expect.objectContaining({ userID: '0', siteID: expect.any(String) }),
  ]);
  await expect(mine.getByTestId('account-time').first()).toHaveText(
    /^(\d+小时前|\d+分钟前|刚刚|\d{4}-\d\d-\d\d)$/,
  );
  await mine.getByTestId('add-more-subscribe').click();
  await expect(page.getByTestId('more-subscribe-page')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('subscribe-page')).toBeVisible();
  await expect(page.getByTestId('my-subscribe-page')).toHaveCount(0);
});
