import type { Locator, Page } from '@playwright/test';
import { expect, test } from './axeTest';
import { articleCard, reach, storeConsent, topLayer } from './flowSteps';
import { feed, firstRow } from './readerSteps';
import { resetService } from './sampleService';

// A page's address in the built app, as `npm start` serves it: an article page opened from the
// feed, a column page of the column grid, a module's more-articles page and a service of the 服务
// channel have an address of their own, a reload there comes back to the page over the home page, and an address the app
// cannot open a page from again (a column the service does not have, or whose load fails)
// starts on the home page.

test.beforeEach(({ request }) => resetService(request));

/** An article card of the first channel. */
const ARTICLE = 100036;

const query = (page: Page) => new URL(page.url()).searchParams;

test('a reload on an article page comes back to it, and back from there goes home', async ({
  page,
}) => {
  await storeConsent(page);
  await page.goto('/');
  await firstRow(page, 15_000);
  const card = articleCard(page, ARTICLE);
  await reach(page, card);
  await card.tap();
  const detail = page.getByTestId('article-detail-page');
  const heading = detail.frameLocator('iframe[data-testid="web-view"]').locator('#heading');
  await expect(heading).toHaveText(/\S/);
  const title = (await heading.textContent()) ?? '';
  await expect.poll(() => query(page).get('fileId')).toBe(String(ARTICLE));
  expect(query(page).get('page')).toBe('newsDetail');

  await page.reload();
  await expect(heading).toHaveText(title, { timeout: 15_000 });
  expect(query(page).get('fileId')).toBe(String(ARTICLE));

  await page.goBack();
  await expect(detail).toHaveCount(0);
  await expect(feed(page)).toBeVisible();
  expect(new URL(page.url()).search).toBe('');
});

const layers = (page: Page) => page.locator('[data-route-layer]');

/**
 * Taps `target`, which opens a page showing `shown` whose address holds `address` (its route and
 * ids); a reload there comes back to that page over the home page, and back from there goes home,
 * to the address of the channel shown before.
 */
async function reloadComesBack(
  page: Page,
  target: Locator,
  address: Readonly<Record<string, string>>,
  shown: (page: Page) => Locator,
): Promise<void> {
  const ids = () =>
    Object.fromEntries(Object.keys(address).map((key) => [key, query(page).get(key)]));
  const below = new URL(page.url()).search;
  await target.click();
  await expect(layers(page)).toHaveCount(2);
  await expect(shown(page)).toBeVisible();
  await expect.poll(ids).toEqual(address);

  await page.reload();
  await expect(shown(page)).toBeVisible({ timeout: 15_000 });
  await expect(layers(page)).toHaveCount(2);
  expect(ids()).toEqual(address);

  await page.goBack();
  await expect(layers(page)).toHaveCount(1);
  await expect(feed(page)).toBeVisible();
  expect(new URL(page.url()).search).toBe(below);
}

/** The column grid's 要闻, column 15: its news list under a bar titled with its name. */
const NEWS_COLUMN = 15;

test('a reload on a column page of the column grid comes back to it', async ({ page }) => {
  await storeConsent(page);
  await page.goto('/');
  await firstRow(page, 15_000);
  const cell = feed(page).getByTestId('column-cell').filter({ hasText: '要闻' }).first();
  await reach(page, cell);
  await reloadComesBack(page, cell, { page: 'columnPage', columnId: String(NEWS_COLUMN) }, (page) =>
    topLayer(page).getByRole('heading', { name: '要闻' }),
  );
});

test('a reload on a module’s more-articles page comes back to it', async ({ page }) => {
  await storeConsent(page);
  await page.goto('/');
  await firstRow(page, 15_000);
  const more = feed(page)
    .getByTestId('recommend-top-item')
    .filter({ hasText: '今日推荐' })
    .getByText('查看更多');
  await reach(page, more);
  // Its title, and the articles its own load by the module's id brings.
  await reloadComesBack(page, more, { page: 'moreArticles', name: '今日推荐' }, (page) =>
    topLayer(page)
      .filter({ has: page.getByTestId('more-articles-title').getByText('今日推荐') })
      .locator('[data-article-row]')
      .first(),
  );
});

test('a reload on a web service of the 服务 channel comes back to it', async ({
  page,
  request,
}) => {
  const front = await request.post('/__test/affairs/homeChannels', { data: { on: true } });
  expect(front.ok()).toBe(true);
  await storeConsent(page);
  await page.goto('/');
  const services = page.getByTestId('service-page').getByTestId('category-service-cell');
  // The channel bar is drawn again when the channels of the first load arrive: a tap on the tab
  // before that selects the old bar's tab, so it is tapped until its page shows.
  await expect(async () => {
    await page.getByTestId('home-tab-bar').getByRole('tab', { name: '服务', exact: true }).click();
    await expect(services.first()).toBeVisible({ timeout: 3000 });
  }).toPass();
  const tile = services.filter({ hasText: '交通出行' }).getByTestId('service-tile');
  await reloadComesBack(page, tile, { page: 'columnPage', columnId: '7508' }, (page) =>
    topLayer(page).frameLocator('iframe').locator('#heading').getByText('交通出行'),
  );
});

test('an address whose page cannot be opened again starts on the home page', async ({ page }) => {
  await storeConsent(page);
  /** Whether a request is the "getColumn" of column `id`. */
  const getColumn = (url: URL, id: number) =>
    url.pathname.endsWith('/getColumn') && url.searchParams.get('columnId') === String(id);
  // The column page of 要闻 whose record fails to load.
  await page.route(
    (url) => getColumn(url, NEWS_COLUMN),
    (route) => route.fulfill({ status: 500, body: '' }),
  );
  for (const [address, columnId] of [
    ['/?page=news&columnId=10', null],
    ['/?page=newsDetail&fileId=abc', null],
    ['/?page=columnPage&columnId=999999', 999999],
    [`/?page=columnPage&columnId=${NEWS_COLUMN}`, NEWS_COLUMN],
  ] as const) {
    const answered =
      columnId === null
        ? null
        : page.waitForResponse((reply) => getColumn(new URL(reply.url()), columnId));
    await page.goto(address);
    await firstRow(page, 15_000);
    await answered;
    // A page the address opened would come before the next channel's list does.
    await page.getByTestId('home-tab-bar').getByRole('tab', { name: '本地', exact: true }).click();
    await firstRow(page);
    await expect(layers(page)).toHaveCount(1);
    await expect(page.getByTestId('article-detail-page')).toHaveCount(0);
  }
});

/**
 * What the page on top shows: its own text (bar title, bottom bar, states, counts) and its web
 * page's. A playing player's clock (its "00:04") is left out: it runs on.
 */
async function shownOnTop(page: Page): Promise<{ page: string; web: string }> {
  const layer = topLayer(page);
  const frames = layer.locator('iframe');
  const web =
    (await frames.count()) > 0
      ? await layer.frameLocator('iframe').first().locator('body').innerText()
      : '';
  const clockless = (text: string) => text.replace(/\b\d\d:\d\d\b/g, '').trim();
  return { page: clockless(await layer.innerText()), web: clockless(web) };
}

/** Waits until the page on top has loaded: two readings a second apart alike. */
async function settled(page: Page, kind: string): Promise<void> {
  let last = '';
  await expect
    .poll(
      async () => {
        await page.waitForLoadState('networkidle');
        const now = JSON.stringify(await shownOnTop(page));
        const same = now === last;
        last = now;
        return same;
      },
      { message: `${kind}: still loading`, intervals: [1000], timeout: 20_000 },
    )
    .toBe(true);
}

/** The 推荐 channel's cards of each kind that has an address, by the article's id. */
const FEED_KINDS = [
  ['article', 100012],
  ['gallery', 100002],
  ['video', 100004],
  ['link', 100006],
  ['special', 100007],
  ['live', 100008],
  ['activity', 100009],
  ['audio', 100010],
  ['question', 100011],
] as const;

/** The topic-and-activity channel: the topic and both activities, whose records are their own. */
const TOPIC_CHANNEL = 66;
const TOPIC_KINDS = [
  ['topic', 1002],
  ['activity 900', 900],
  ['activity 901', 901],
] as const;

for (const [channel, kinds] of [
  [null, FEED_KINDS],
  [TOPIC_CHANNEL, TOPIC_KINDS],
] as const) {
  test(`a reload shows each page as it was before: ${kinds.map(([kind]) => kind).join(', ')}`, async ({
    page,
    request,
  }) => {
    test.setTimeout(300_000);
    if (channel !== null) {
      const lead = await request.post('/__test/feed/leadChannel', { data: { columnId: channel } });
      expect(lead.ok()).toBe(true);
    }
    await storeConsent(page);
    await page.goto('/');
    await firstRow(page, 15_000);
    for (const [kind, fileId] of kinds) {
      const card = articleCard(page, fileId);
      await reach(page, card);
      await card.click();
      await expect(layers(page), kind).toHaveCount(2);
      await expect.poll(() => query(page).get('fileId'), { message: kind }).toBe(String(fileId));
      await settled(page, kind);
      const before = await shownOnTop(page);

      await page.reload();
      await expect(layers(page), `${kind}: not back after a reload`).toHaveCount(2, {
        timeout: 15_000,
      });
      await expect.poll(() => shownOnTop(page), { message: kind }).toEqual(before);

      await page.goBack();
      await expect(layers(page)).toHaveCount(1);
      await expect(feed(page)).toBeVisible();
    }
  });
}
