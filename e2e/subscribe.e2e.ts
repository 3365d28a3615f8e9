/*
 * Drives the built app as a reader would and judges it by three things: the order written in the
 * feed's data-rows attribute, the sample service's request log, and what the app stored in its
 * file and in localStorage. Each test starts from a reset service whose leading channel is the
 * subscription one, then goes through firstLaunch, or through startSignedIn where a reader is
 * needed. Request counts are therefore totals since the reset, or differences from a count taken
 * just before a step. Stored values are polled, because the app writes them some time after the
 * screen changes.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './axeTest';
import { expectPicturesShown } from './flowSteps';
import { injectFault, requestLog, resetService } from './sampleService';

// The subscription feed of the "订阅" channel in the built app, on the sample service: its
// accounts first, then its modules placed among them, the module cache and the followed set, a
// second start, a failing module request, a follow's reload and a ranking's period.

const CHANNEL = 20;
/**
 * The feed's order once the modules are in: M marks a module and A an account, each with its id.
 * Without the modules the same feed reads A5 A6 A7 A8.
 */
const PLACED = 'M9101 A5 M9102 A6 M9103 A7 A8';

test.beforeEach(async ({ request }) => {
  await resetService(request);
  // With this column leading, the app opens on the subscription page and firstLaunch needs no tap
  // on a channel. It follows the reset so that the reset cannot undo it.
  const lead = await request.post('/__test/feed/leadChannel', { data: { columnId: CHANNEL } });
  expect(lead.ok()).toBe(true);
});

function rows(page: Page) {
  return page.getByTestId('subscribe-rows');
}

async function firstLaunch(page: Page): Promise<void> {
  await page.goto('/');
  // A fresh browser context has no stored consent, so the agreement stands in front of the page
  // and must be accepted first.
  await page.getByRole('button', { name: '同意' }).click();
  await expect(page.getByTestId('subscribe-page')).toBeVisible();
}

/** An entry of the app's local store, read from its file; null while it is not there. */
function storedItem(page: Page, key: string): Promise<unknown> {
  return page.evaluate(async (wanted) => {
    type Entry = FileSystemDirectoryHandle | FileSystemFileHandle;
    // Searches depth first and returns the first entry found. Null means both "no such file here"
    // and "file without this key", so the search goes on to the next folder in either case.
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
  // Returns the raw stored text, type mark included: a list of strings reads l:["5","8"], and an
  // entry never written is null.
  return page.evaluate((name) => localStorage.getItem(`prefs.${name}`), key);
}

test('the accounts show at once, the modules take their places when every module has answered', async ({
  page,
  request,
}) => {
  // Set before the launch so that it holds for the first load: for two seconds the accounts stand
  // alone, long enough to see the feed without its modules.
  await injectFault(request, { path: 'moduleView', kind: 'delay', ms: 2000 });
  await firstLaunch(page);
  await expect(rows(page)).toHaveAttribute('data-rows', 'A5 A6 A7 A8');
  await expect(page.getByTestId('subscribe-account').first()).toHaveText('城市新闻');
  // The five seconds cover the two of the delay and leave three for the placement.
  await expect(rows(page)).toHaveAttribute('data-rows', PLACED, { timeout: 5000 });
  await expect
    .poll(async () => {
      // The entry is null until the cache is written; the optional call turns that into null and
      // the poll goes on. Positions -1, 1 and 2 match PLACED: one module ahead of the accounts,
      // one after the first account, one after the second.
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
  // And asks every module again behind them.
  await expect
    .poll(async () => (await requestLog(request, 'moduleView')).length)
    .toBeGreaterThanOrEqual(6);
});

// The fault is set after the first load has cached its modules, so the second start has a
// placement to keep. The order on screen then comes from the cache, as no module request of that
// start succeeds.
test('a failing module request keeps the placement and the cache of the load before', async ({
  page,
  request,
}) => {
  await firstLaunch(page);
  await expect(rows(page)).toHaveAttribute('data-rows', PLACED);
  // The entry the poll found is the one kept: a second read can meet the file being rewritten.
  let cached: unknown = null;
  await expect
    .poll(async () => (cached = await storedItem(page, `kRecommend${CHANNEL}`)))
    .not.toBeNull();
  await injectFault(request, { path: 'moduleView', kind: 'http', status: 500 });
  await page.reload();
  await expect(rows(page)).toHaveAttribute('data-rows', PLACED);
  // Three modules asked in each of two starts make 3 + 3 = 6. Waiting for the sixth keeps the
  // cache comparison below from passing before the failing requests have even been made.
  await expect.poll(async () => (await requestLog(request, 'moduleView')).length).toBe(6);
  // Polled: a read while the started app rewrites its store file finds no entry.
  await expect.poll(() => storedItem(page, `kRecommend${CHANNEL}`)).toEqual(cached);
});

/** Runs in the page: replaces the app's store file, with the app gone. */
function writeStore(page: Page, text: string): Promise<void> {
  return page.evaluate(async (content) => {
    const root = await navigator.storage.getDirectory();
    const app = await root.getDirectoryHandle('app', { create: true });
    const folder = await app.getDirectoryHandle('documents', { create: true });
    // Opens the file at app/documents/localStorage, creating what is not there; the text written
    // replaces the old content when the stream is closed.
    const file = await folder.getFileHandle('localStorage', { create: true });
    const writable = await file.createWritable();
    await writable.write(content);
    await writable.close();
  }, text);
}

function readStore(page: Page): Promise<string> {
  return page.evaluate(async () => {
    // Nothing is created here: a folder or file not yet there rejects, so call this after a poll
    // has seen the store.
    const root = await navigator.storage.getDirectory();
    const app = await root.getDirectoryHandle('app');
    const folder = await app.getDirectoryHandle('documents');
    return (await (await folder.getFileHandle('localStorage')).getFile()).text();
  });
}

/** Starts once, then again with a signed-in reader in the store (written with no app running). */
async function startSignedIn(page: Page): Promise<void> {
  await firstLaunch(page);
  // The first start must have written its store file, or there is nothing to read and extend
  // below.
  await expect.poll(() => storedItem(page, 'kApp')).not.toBeNull();
  // A page of the same origin that does not run the app: the private file system stays within
  // reach, and no running app can overwrite the edited store with its own copy.
  await page.goto('/__test/health');
  const store = JSON.parse(await readStore(page)) as Record<string, unknown>;
  // The reader is added to the entries read from the file, which are written back unchanged. The
  // next start finds the reader there, and the consent given in firstLaunch still holds, so no
  // dialog is answered again.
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
  // An empty field is stopped in the app with a toast and sends no request. A single space counts
  // as a keyword: it is sent untrimmed and finds nothing.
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
  // Fails one search. The one before it found an account, so there is a result that the failure
  // must leave on screen.
  await injectFault(request, { path: 'subscribeSearch', kind: 'http', status: 500, times: 1 });
  await field.fill('交通');
  await field.press('Enter');
  // The failed search is the third in the log, after the space and 新闻. Waiting for it makes sure
  // the names are checked after the request went out.
  await expect.poll(async () => (await requestLog(request, 'subscribeSearch')).length).toBe(3);
  await expect(names).toHaveText(['城市新闻']);

  // The bar's back leaves the search; the third category lists 9 and 10.
  await catalogue.getByRole('button', { name: '返回' }).click();
  await rail.nth(2).click();
  await expect(names).toHaveText(['教育在线', '体育快报']);
  // Both counts are taken before the follow, so the checks below prove exactly one reload of each
  // list, whatever was loaded earlier.
  const feedLoads = (await requestLog(request, 'subscribeView')).length;
  const catalogueLoads = (await requestLog(request, 'subscribeMore')).length;
  // The exact name matters: a loose match on 订阅 would also take the 已订阅 buttons of followed
  // accounts.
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
  // The newly followed account 9 joins behind the accounts already there, and the modules keep
  // their places. The feed's reload was awaited above, while the catalogue still covered it.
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
  // Nobody is signed in here, so the request carries reader id 0, and the list is asked for once.
  expect((await requestLog(request, 'mySubscribe')).map((r) => r.query)).toEqual([
    expect.objectContaining({ userID: '0', siteID: expect.any(String) }),
  ]);
  // The wording depends on when the test runs, so its form is checked: hours ago, minutes ago,
  // just now, or a date.
  await expect(mine.getByTestId('account-time').first()).toHaveText(
    /^(\d+小时前|\d+分钟前|刚刚|\d{4}-\d\d-\d\d)$/,
  );
  await mine.getByTestId('add-more-subscribe').click();
  await expect(page.getByTestId('more-subscribe-page')).toBeVisible();
  // One step back reaches the feed because the catalogue took the place of the reader's list
  // instead of opening above it.
  await page.goBack();
  await expect(page.getByTestId('subscribe-page')).toBeVisible();
  await expect(page.getByTestId('my-subscribe-page')).toHaveCount(0);
});

/** Taps the header of an account of the feed, scrolling the feed until it is drawn. */
async function openAccount(page: Page, name: string): Promise<void> {
  const header = page.getByTestId('subscribe-account').filter({ hasText: name });
  const list = page.getByTestId('subscribe-page').locator('[data-feed-scroller]').first();
  // The search below moves downwards in steps of 400 pixels, so it has to start at the top or it
  // would miss an account above the current position.
  await list.evaluate((element) => element.scrollTo(0, 0));
  await expect
    .poll(
      async () => {
        // A header drawn may leave again while the list settles: it counts once on screen.
        if (
          (await header.count()) > 0 &&
          (await header.scrollIntoViewIfNeeded({ timeout: 1000 }).then(
            () => true,
            () => false,
          ))
        )
          return true;
        await list.evaluate((element) => element.scrollBy(0, 400));
        return false;
      },
      { intervals: [100] },
    )
    .toBe(true);
  await header.click();
}

/** The app goes to the background and comes back, as when a mini program opens over it. */
async function toBackgroundAndBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    const set = (state: string) => {
      // The property must be configurable, as the second call defines it again. Redefining it
      // fires no event, so the event is dispatched by hand after each change.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    set('hidden');
    set('visible');
  });
}

test('an account page: five of seven tabs, the folding header, the mini program and the link tab', async ({
  page,
}) => {
  await firstLaunch(page);
  await openAccount(page, '城市新闻');
  const account = page.getByTestId('subscribe-detail-page');
  const tabs = account.getByTestId('subscribe-detail-tabs').getByRole('tab');
  await expect(tabs).toHaveText(['要闻速递', '民生热线', '小程序', '城市指南', '专题']);
  await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');

  const scroller = account.getByTestId('subscribe-detail-scroller');
  // The header folds between 136 and 137 pixels: at 136 the block is still drawn and the bar has
  // no title, one pixel further the title has replaced the block.
  await scroller.evaluate((element) => element.scrollTo(0, 136));
  await expect(account.getByTestId('subscribe-detail-block')).toBeVisible();
  await expect(account.getByTestId('subscribe-detail-title')).toHaveCount(0);
  await scroller.evaluate((element) => element.scrollTo(0, 137));
  await expect(account.getByTestId('subscribe-detail-title')).toHaveText('城市新闻');
  await expect(account.getByTestId('subscribe-detail-block')).toHaveCount(0);
  await scroller.evaluate((element) => element.scrollTo(0, 0));

  // Selecting the second tab first tells two outcomes apart: coming back from the mini program
  // must return to the tab before it, not to the first tab selected at the start.
  await tabs.nth(1).click();
  await tabs.nth(2).click();
  await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');
  await toBackgroundAndBack(page);
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');

  // The link tab opens its page over the account page; the strip returns to the tab before.
  const layers = page.locator('[data-route-layer]');
  // Counted relative to now, since the account page already stands on layers of its own.
  const before = await layers.count();
  await tabs.nth(3).click();
  await expect(layers).toHaveCount(before + 1);
  await page.goBack();
  await expect(layers).toHaveCount(before);
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');

  await account.getByTestId('subscribe-detail-share').click();
  await expect(page.getByTestId('share-tool-dialog')).toBeVisible();
});

test('an account page of one sub-column, one of none, and a first load that fails', async ({
  page,
  request,
}) => {
  await firstLaunch(page);
  await openAccount(page, '文旅之声');
  const account = page.getByTestId('subscribe-detail-page');
  await expect(account.getByTestId('news-subscribe-page')).toBeVisible();
  // With one sub-column there is nothing to choose between: the tab strip is left out and the news
  // list is shown directly.
  await expect(account.getByTestId('subscribe-detail-tabs')).toHaveCount(0);
  await page.goBack();

  await openAccount(page, '健康生活');
  await expect(account.getByTestId('news-subscribe-page')).toBeVisible();
  await expect(account.locator('[data-article-row]').first()).toBeVisible();
  await page.goBack();

  // Set after the first two accounts have loaded, so it strikes the third one's first load. It
  // fails once, which lets the tap on 点击刷新 succeed.
  await injectFault(request, { path: 'subscribeSubCols', kind: 'http', status: 500, times: 1 });
  await openAccount(page, '交通广播');
  await expect(page.getByText('点击刷新')).toBeVisible();
  await page.getByText('点击刷新').click();
  await expect(account.getByTestId('subscribe-detail-tabs').getByRole('tab')).toHaveText([
    '路况',
    '出行',
  ]);
  await account.getByRole('button', { name: '返回' }).first().click();
  await expect(page.getByTestId('subscribe-page')).toBeVisible();
});

test('a period picked in the feed’s ranking asks for that ranking once', async ({
  page,
  request,
}) => {
  await firstLaunch(page);
  await expect(rows(page)).toHaveAttribute('data-rows', PLACED);
  const ranking = page.getByTestId('subscribe-page').getByTestId('rank-subscriptions');
  await ranking.scrollIntoViewIfNeeded();
  await page.getByTestId('subscribe-page').getByTestId('rank-period').click();
  await page.getByRole('menuitemradio', { name: '上一月' }).click();
  // The list must hold this single entry: the feed's own load asks for no ranking through this
  // path, and the pick asks once. The period 上一月 goes out as 3, and 6 is the ranking's type.
  await expect
    .poll(async () => (await requestLog(request, 'subscribeRank')).map((r) => r.query))
    .toEqual([expect.objectContaining({ period: '3', subType: '6' })]);
  await expect(page.getByTestId('subscribe-page').getByTestId('rank-period')).toHaveText('上一月');
  // Picking a period leaves the stored category list as the first load wrote it.
  expect(await preference(page, 'categoryIdList')).toBe('l:["6"]');
});

test('the follow module shows each account’s logo; its more entry opens the whole catalogue as one list', async ({
  page,
}) => {
  await firstLaunch(page);
  await expect(rows(page)).toHaveAttribute('data-rows', PLACED);
  // The feed holds several module rows; the heading text picks out the follow module.
  const follows = page
    .getByTestId('subscribe-page')
    .getByTestId('module-row')
    .filter({ hasText: '推荐订阅' });
  await expectPicturesShown(follows.getByTestId('subscription-card'), 4);
  await follows.getByText('查看更多').click();
  const catalogue = page.getByTestId('more-subscribe-page');
  // All eight accounts stand in one list without the category rail, unlike the catalogue opened
  // from the feed's more-subscriptions entry, which shows four categories.
  await expect(catalogue.getByTestId('account-name')).toHaveCount(8);
  await expect(catalogue.getByTestId('subscribe-category-rail')).toHaveCount(0);
  await catalogue.getByRole('button', { name: '返回' }).click();
  await expect(catalogue).toHaveCount(0);
});
