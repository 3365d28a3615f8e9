import type { Page } from '@playwright/test';
import { expect, test } from './axeTest';
import { clearFault, injectFault, requestLog, resetService } from './sampleService';
import { storedKeys } from './storedKeys';

// A later start whose child-column requests fail: the first channel shows its stored children
// and stored first page with the failure's toast, and the next pull asks for the children again.

test.beforeEach(({ request }) => resetService(request));

const FIRST_CHANNEL = 10;
const feed = (page: Page) => page.locator('[data-testid="feed-list"]').first();

/** A finger drawn down from the top of the list and let go. */
async function pull(page: Page): Promise<void> {
  const box = (await feed(page).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 100;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + (200 * step) / 10);
  await page.mouse.up();
}

async function childRequests(page: Page): Promise<number> {
  const log = await requestLog(page.request, 'getColumns');
  return log.filter((entry) => entry.query.parentColumnId === String(FIRST_CHANNEL)).length;
}

test('a failed child-column request shows the stored first page with the failure toast', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('agreement-dialog').getByRole('button', { name: '同意' }).click();
  const firstRow = feed(page).locator('[data-article-row]').first();
  await expect(feed(page).getByTestId('head-carousel')).toBeVisible();
  await expect
    .poll(() => storedKeys(page), { timeout: 15_000 })
    .toEqual(
      expect.arrayContaining([`thirdColumns${FIRST_CHANNEL}`, `articles${FIRST_CHANNEL}`, 'kTabs']),
    );

  await injectFault(page.request, { path: 'getColumns', kind: 'http', status: 500 });
  const before = await childRequests(page);
  await page.reload();
  const skip = page.getByTestId('splash-skip');
  await page.locator('[data-testid="splash-skip"], [data-testid="feed-list"]').first().waitFor();
  if (await skip.isVisible()) await skip.click();

  await expect(page.locator('[data-toast]')).toHaveText('内容出错！');
  expect(await childRequests(page)).toBe(before + 1);
  await expect(page.getByTestId('home-tab-bar').getByRole('tab').first()).toHaveText('推荐');
  await expect(feed(page).getByTestId('head-carousel')).toBeVisible();
  await expect(page.getByText('点击刷新')).toHaveCount(0);
  await feed(page)
    .locator('[data-feed-scroller]')
    .evaluate((element) => element.scrollBy(0, 800));
  await expect(firstRow).toBeVisible();

  // The pull asks for the stored children again, beside the channel's own first page.
  await clearFault(page.request, 'getColumns');
  await feed(page)
    .locator('[data-feed-scroller]')
    .evaluate((element) => element.scrollTo(0, 0));
  await pull(page);
  await expect(feed(page).getByTestId('refresh-status')).toHaveText('刷新完成');
  await expect.poll(() => childRequests(page)).toBe(before + 2);
});
