/*
 * Drives one built column page in a real browser and judges it from two sides: the rows, header
 * and footer in the document, and the requests logged by the sample service. The harness is built
 * once for the file, while the service is reset before each test, on which the exact request
 * counts depend. Each test starts with `open`, and the refresh tests then draw the list down with
 * `pull`, some keeping the finger down to read the header before letting go.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './axeTest';
import { HarnessPage } from './harnessPage';
import { clearFault, injectFault, requestLog, resetService } from './sampleService';

// A column page from the page factory against the sample service: the virtual list, our own
// pull-to-refresh on pointer events, load-more and the scroll position across a detail page.

const harness = new HarnessPage('news_harness');

test.beforeAll(() => harness.build());
test.beforeEach(({ request }) => resetService(request));

const rows = (page: Page) => page.locator('[data-article-row]');
const status = (page: Page) => page.getByTestId('refresh-status');

/**
 * Waiting for a row means the first page has been answered, so a fault injected after `open` meets
 * the refresh and not the first load.
 */
async function open(page: Page, column: number): Promise<void> {
  await page.goto(`${harness.prefix}index.html?column=${column}`);
  await expect(rows(page).first()).toBeVisible();
}

/** A finger drawn down from the list's top; `release` false keeps it on the screen. */
async function pull(page: Page, distance: number, release = true): Promise<void> {
  // `boundingBox` gives null for a list that isn't visible, so `pull` has to come after `open`.
  const box = (await page.getByTestId('feed-list').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 100;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves give the list a run of pointer events instead of one jump: a distance of 200 goes in
  // steps of 20, one of 80 in steps of 8.
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + (distance * step) / 10);
  if (release) await page.mouse.up();
}

test('a pull past the header refreshes and reports the new articles, then the time', async ({
  page,
}) => {
  await open(page, 11);
  const added = await page.request.post('/__test/feed/newArticles', {
    data: { columnId: 11, count: 3 },
  });
  expect(added.ok()).toBe(true);
  // Holding one answer back for 800 ms keeps the refresh running long enough for the spinner to be
  // seen.
  await injectFault(page.request, { path: 'getArticles', kind: 'delay', ms: 800, times: 1 });

  await pull(page, 200, false);
  await expect(page.getByTestId('feed-list')).toHaveAttribute('data-pull-state', 'canRefresh');
  await expect(status(page)).toHaveText('松开刷新');
  await page.mouse.up();
  await expect(page.getByTestId('refresh-spinner')).toBeVisible();
  await expect(page.getByTestId('refresh-banner')).toHaveText('已刷新了3篇稿件');
  await expect(page.getByTestId('pull-header')).toBeHidden();

  await pull(page, 200, false);
  await expect(page.getByTestId('refresh-time')).toHaveText(/^上次更新\s?今天 \d\d:\d\d$/);
  await page.mouse.up();
});

test('a pull short of the header only springs back', async ({ page }) => {
  await open(page, 11);
  // Counted after the first load, so an equal count at the end proves the short pull asked for
  // nothing.
  const before = (await requestLog(page.request, 'getArticles')).length;
  await pull(page, 80);
  await expect(page.getByTestId('feed-list')).toHaveAttribute('data-pull-state', 'idle');
  expect((await requestLog(page.request, 'getArticles')).length).toBe(before);
});

test('a refused refresh ends on the error text and keeps the rows', async ({ page }) => {
  await open(page, 11);
  // `textContent` doesn't wait for text to arrive; without this line an empty row could be
  // recorded and compared.
  await expect(rows(page).first()).toContainText(/./);
  const first = await rows(page).first().textContent();
  // This fault has no `times`, unlike the delay above, so the test clears it itself at the end.
  await injectFault(page.request, { path: 'getArticles', kind: 'status', status: 1 });
  await pull(page, 200, false);
  await page.mouse.up();
  await expect(status(page)).toHaveText('加载出错');
  await expect(rows(page).first()).toHaveText(first!);
  await clearFault(page.request, 'getArticles');
});

test('scrolling to the end loads page after page until an empty one', async ({ page }) => {
  await open(page, 11);
  const scroller = page.locator('[data-testid="feed-list"] [data-feed-scroller]');
  const footer = page.getByTestId('feed-footer');
  // Each loaded page makes the scroller higher, so one jump only reaches the end of that moment.
  // The jump is repeated until the footer reports the end.
  await expect(async () => {
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(footer).toHaveAttribute('data-status', 'noMore', { timeout: 300 });
  }).toPass();
  await expect(footer).toHaveText('没有更多了');
  const pages = (await requestLog(page.request, 'getArticles')).map((entry) => entry.query);
  // 64 articles: three pages of 20, one of 4, then the empty page.
  expect(pages.map((query) => query.page)).toEqual(['0', '1', '2', '3', '4']);
  expect(pages[1].lastFileId).not.toBe('0');
  // Leaving the end and coming back must not ask a sixth time; the 300 ms give a stray request
  // time to reach the log.
  await scroller.evaluate((element) => element.scrollTo(0, 0));
  await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await page.waitForTimeout(300);
  expect(await requestLog(page.request, 'getArticles')).toHaveLength(5);
});

test('the 500-article column keeps at most 40 rows in the document', async ({ page }) => {
  await open(page, 14);
  const scroller = page.locator('[data-testid="feed-list"] [data-feed-scroller]');
  // The row count changes while scrolling, so the largest of 40 samples is kept, each taken 60 ms
  // after a scroll.
  let most = 0;
  for (let i = 0; i < 40; i++) {
    await scroller.evaluate((element) => element.scrollBy(0, 1500));
    await page.waitForTimeout(60);
    most = Math.max(most, await rows(page).count());
  }
  const pages = await requestLog(page.request, 'getArticles');
  // These two lower bounds keep the limit of 40 from passing on a list that loaded little or a
  // locator that matched nothing.
  expect(pages.length).toBeGreaterThan(5);
  expect(most).toBeGreaterThan(0);
  expect(most).toBeLessThanOrEqual(40);
});

test('a tap opens the detail page and back returns to the same offset', async ({ page }) => {
  await open(page, 14);
  const scroller = page.locator('[data-testid="feed-list"] [data-feed-scroller]');
  await scroller.evaluate((element) => element.scrollTo(0, 300));
  await page.waitForTimeout(200);
  const offset = await scroller.evaluate((element) => element.scrollTop);
  // An offset well away from 0 is needed, or a list that came back at its top could pass the last
  // check.
  expect(offset).toBeGreaterThan(200);
  // `nth(2)` counts the rows now in the document, which in a virtual list need not be the third
  // article.
  await rows(page).nth(2).click();
  // The card is a video: it opens the video page.
  const detail = page.getByTestId('video-detail-page');
  await expect(detail).toBeVisible();
  await page.goBack();
  await expect(detail).toHaveCount(0);
  await expect(rows(page).first()).toBeVisible();
  expect(await scroller.evaluate((element) => element.scrollTop)).toBe(offset);
});
