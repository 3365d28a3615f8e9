import type { Page } from '@playwright/test';
import { expect, test } from './axeTest';
import { HarnessPage } from './harnessPage';
import { storedKeys } from './storedKeys';
import { clearFault, injectFault, requestLog, resetService } from './sampleService';

// One sample channel's feed (column 10: three head articles, 45 articles, ten modules), laid out
// by a small page built from the app's news model and module views, against the sample service.

const harness = new HarnessPage('feed_harness');

test.beforeAll(() => harness.build());
test.beforeEach(({ request }) => resetService(request));

const state = (page: Page) => page.getByTestId('feed-state');
const rows = (page: Page) => page.getByTestId('article-row');

const FEED_PATHS = ['getColumn', 'getArticles', 'moduleView', 'col/modules'];

async function feedRequests(page: Page): Promise<string[]> {
  return (await requestLog(page.request))
    .map((entry) => entry.path)
    .filter((path) => FEED_PATHS.includes(path));
}

test('a first load lays out head articles, modules under their headers and hot words', async ({
  page,
}) => {
  await harness.open(page);
  await expect(state(page)).toHaveAttribute('data-view-state', 'idle');
  await expect(page.getByTestId('head-article')).toHaveCount(3);
  await expect(rows(page)).toHaveCount(17);
  // All module requests go out after the page and before any of them is placed.
  await expect(page.getByTestId('search-rank-cell')).toHaveCount(11);
  const paths = await feedRequests(page);
  expect(paths.slice(0, 2)).toEqual(['getColumn', 'getArticles']);
  expect(paths.filter((path) => path === 'moduleView')).toHaveLength(10);
  expect(paths).toContain('col/modules');

  // The position -1 hot words lie above the head articles, drawn as chips under a colour block.
  const chips = page.getByTestId('hot-word-chip');
  await expect(chips).toHaveCount(11);
  const firstHead = await page.getByTestId('head-article').first().boundingBox();
  expect((await chips.first().boundingBox())!.y).toBeLessThan(firstHead!.y);
  await expect(chips.last()).toHaveText('滨江夜景灯光秀正式...');
  await expect(page.locator('[data-piece="block"]')).toHaveCount(1);
  // The grid module is marked 2: no header, and no view yet for its code.
  await expect(page.getByText('栏目导航')).toHaveCount(0);

  await expect(page.getByTestId('hot-word-page').first()).toHaveText('地铁延长线');
  // The header's tap opens the module's more-articles page.
  await page.getByText('今日推荐').click();
  await expect(page.getByTestId('more-articles-title')).toHaveText('今日推荐');
});

test('a later start shows the cached rows before the server answers', async ({ page }) => {
  await harness.open(page);
  await expect(rows(page)).toHaveCount(17);
  await expect(page.getByTestId('search-rank-cell')).toHaveCount(11);
  // The caches are written after the views are drawn: the reload waits until they are stored.
  await expect
    .poll(() => storedKeys(page))
    .toEqual(expect.arrayContaining(['articles10', 'kRecommend10']));

  // Both replies are held back well past the checks, so what shows meanwhile comes from the cache.
  await injectFault(page.request, { path: 'getArticles', kind: 'delay', ms: 6000, times: 1 });
  await injectFault(page.request, { path: 'moduleView', kind: 'delay', ms: 6000, times: 10 });
  await page.reload();
  await expect(rows(page)).toHaveCount(17, { timeout: 4000 });
  await expect(state(page)).toHaveAttribute('data-view-state', 'busy');
  // The cached modules are placed as soon as the fresh page is in, before their own replies.
  await expect(state(page)).toHaveAttribute('data-view-state', 'idle', { timeout: 10000 });
  await expect(page.getByTestId('search-rank-cell')).toHaveCount(11, { timeout: 3000 });
});

test('a refused page keeps the rows, and the next start still shows them', async ({ page }) => {
  await harness.open(page);
  await expect(rows(page)).toHaveCount(17);
  await expect(page.getByTestId('search-rank-cell')).toHaveCount(11);

  await injectFault(page.request, { path: 'getArticles', kind: 'status', status: 1 });
  await page.getByRole('button', { name: '刷新' }).click();
  await expect(state(page)).toHaveAttribute('data-view-state', 'error');
  await expect(rows(page)).toHaveCount(17);

  await page.reload();
  await expect(state(page)).toHaveAttribute('data-view-state', 'error');
  await expect(rows(page)).toHaveCount(17);
  await clearFault(page.request, 'getArticles');
});

test('new articles on top of the first page are counted on the next refresh', async ({ page }) => {
  await harness.open(page);
  await expect(rows(page)).toHaveCount(17);
  const reply = await page.request.post('/__test/feed/newArticles', {
    data: { columnId: 10, count: 3 },
  });
  expect(reply.ok()).toBe(true);
  await page.getByRole('button', { name: '刷新' }).click();
  await expect(state(page)).toHaveAttribute('data-new', '3');

  await page.getByRole('button', { name: '加载更多' }).click();
  await expect(rows(page)).toHaveCount(37);
  const [, second] = (await requestLog(page.request, 'getArticles')).slice(-2);
  expect(second.query.page).toBe('1');
});
