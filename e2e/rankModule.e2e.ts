import type { Page } from '@playwright/test';
import { expect, test } from './axeTest';
import { reach } from './flowSteps';
import { HarnessPage } from './harnessPage';
import { requestLog, resetService } from './sampleService';

// The ranking module inside a column page of the sample feed: its podium, the period sheet that
// has the page load the ranking of the chosen period, and the way to the full ranking.

const harness = new HarnessPage('news_harness');

test.beforeAll(() => harness.build());
test.beforeEach(({ request }) => resetService(request));

async function scrollToRanking(page: Page): Promise<void> {
  await page.goto(`${harness.prefix}index.html?column=10`);
  await expect(page.locator('[data-article-row]').first()).toBeVisible();
  // Step by step, each scroll applied before the next look: a burst of wheel turns goes on
  // scrolling after the module's row was seen, and the list draws that row away again.
  await reach(page, page.getByTestId('rank-subscriptions'));
}

test('a period picked in the sheet shows at once and the page loads that ranking', async ({
  page,
}) => {
  await scrollToRanking(page);
  const accounts = page.getByTestId('rank-account');
  await expect(accounts).toHaveCount(3);
  await expect(accounts.nth(1)).toHaveAttribute('data-raised', '');

  await page.getByTestId('rank-period').click();
  await page.getByRole('menuitemradio', { name: '上一月' }).click();
  await expect(page.getByTestId('rank-period')).toHaveText('上一月');
  await expect
    .poll(async () => (await requestLog(page.request, 'subscribeRank')).map((r) => r.query))
    .toEqual([expect.objectContaining({ period: '3', needCount: '3', subType: '5' })]);
  await expect(accounts).toHaveCount(3);

  await page.getByTestId('rank-full').click();
  await expect(page.getByTestId('rank-search-box')).toHaveText('搜索影响力榜');
  await page.goBack();
  await expect(page.getByTestId('rank-subscribe-detail')).toHaveCount(0);
  await expect(page.getByTestId('rank-period')).toHaveText('上一月');
});
