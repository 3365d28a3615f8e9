/*
 * Plays the ranking from both sides: the app's page around the frame, and the template inside it.
 * The `data-period` and `data-category` attributes on `detail` tell what the app holds, while the
 * texts in `frame` tell what the template was loaded with. Comparing the two shows whether a link
 * was handled by the app or navigated the frame. Tests enter through `openRanking`, which returns
 * once the template's heading is there.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './axeTest';
import { HarnessPage } from './harnessPage';
import { requestLog, resetService } from './sampleService';

// The full ranking page against the sample service: the ranking template on the web pages'
// origin, its schemes, its rules page and the browser's back button.

const harness = new HarnessPage('rank_harness');

test.beforeAll(() => harness.build());
test.beforeEach(({ request }) => resetService(request));

/**
 * Leaves out inert route layers, so a frame in a covered layer is not matched along with the one
 * on top.
 */
const current = (page: Page) => page.locator('[data-route-layer]:not([inert])');
const frame = (page: Page) => current(page).frameLocator('iframe[data-testid="web-view"]');
const detail = (page: Page) => page.getByTestId('rank-subscribe-detail');

/**
 * `query` is appended as it stands, so it brings its own "?". The permission is granted before the
 * page loads, ahead of the frame's first request.
 */
async function openRanking(page: Page, query = ''): Promise<void> {
  await page.context().grantPermissions(['local-network-access']);
  await page.goto(`${harness.prefix}index.html${query}`);
  await page.getByRole('button', { name: '打开榜单' }).click();
  await expect(frame(page).locator('#heading')).toHaveText('影响力榜排行榜');
}

test('opens the ranking of the deep link and asks for its module', async ({ page }) => {
  await openRanking(page);
  await expect(frame(page).locator('#module-id')).toHaveText('57');
  await expect(frame(page).locator('#is-share')).toHaveText('0');
  const asked = await requestLog(page.request, 'moduleView');
  // Compares the whole list, so a second request for the same module would fail here too.
  expect(asked.map((entry) => entry.query.id)).toEqual(['57']);
  await expect(page.getByTestId('rank-search-box')).toHaveText('搜索影响力榜');
});

/** The data block of a ranking address, decoded. */
function dataOf(url: string): Record<string, unknown> {
  // The address must contain "?data=", whose six characters are skipped. Percent-decoding comes
  // before base64, since "+", "/" and "=" may be escaped in an address.
  const block = decodeURIComponent(url.slice(url.indexOf('?data=') + 6));
  return JSON.parse(Buffer.from(block, 'base64').toString('utf8')) as Record<string, unknown>;
}

test('a share after the page switched period carries that period', async ({ page }) => {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await openRanking(page);
  await frame(page).locator('#period-link').click();
  // The app takes up the link's period some time after the click; sharing before this wait could
  // still carry period 0.
  await expect(detail(page)).toHaveAttribute('data-period', '3');
  await frame(page).locator('#share-link').click();
  await page.getByText('复制链接').click();
  await expect(page.getByText('复制成功')).toBeVisible();
  const link = await page.evaluate(() => navigator.clipboard.readText());
  // 57 is the harness's default module and 3 the period just picked; `isShare` is 1 in the link
  // alone, as the frame below still shows 0.
  expect(dataOf(link)).toMatchObject({ period: 3, isShare: 1, moduleId: 57 });
  // The frame was never navigated: it still shows the ranking as first loaded.
  await expect(frame(page).locator('#period')).toHaveText('0');
  await expect(frame(page).locator('#is-share')).toHaveText('0');
});

test('the page switches period and category, opens accounts and refuses other schemes', async ({
  page,
}) => {
  await openRanking(page);
  await frame(page).locator('#period-link').click();
  await expect(detail(page)).toHaveAttribute('data-period', '3');
  await frame(page).locator('#category-link').click();
  await expect(detail(page)).toHaveAttribute('data-category', '4');
  await frame(page).locator('#tel-link').click();
  // A refused link gives no event to wait for, so a navigation is given 300 ms to show itself
  // before the frame is looked at.
  await page.waitForTimeout(300);
  // Nothing navigated: the frame shows the ranking as it was first loaded.
  await expect(frame(page).locator('#period')).toHaveText('0');
  await expect(detail(page)).toBeVisible();

  await frame(page).locator('#account-link').click();
  // The harness's marker page prints the account id it was opened with, here 88.
  await expect(page.getByTestId('account-page')).toHaveText('88');
  await page.goBack();
  await expect(frame(page).locator('#heading')).toHaveText('影响力榜排行榜');
});

test('the rules page swaps the bar, and back walks the frame before it closes the page', async ({
  page,
}) => {
  await openRanking(page);
  await frame(page).locator('#rules-link').click();
  await expect(frame(page).locator('#heading')).toHaveText('打榜规则');
  await expect(page.getByTestId('rank-rules-title')).toHaveText('打榜规则');
  await expect(page.getByTestId('rank-search-box')).toHaveCount(0);
  await expect(page.getByTestId('rank-share')).toHaveCount(0);

  // Opening the rules added a history entry inside the frame. This first back undoes that entry,
  // and the bar has to follow the frame to the ranking.
  await page.goBack();
  await expect(frame(page).locator('#heading')).toHaveText('影响力榜排行榜');
  await expect(page.getByTestId('rank-search-box')).toBeVisible();
  await expect(page.getByTestId('rank-share')).toBeVisible();
  await expect(page.getByTestId('rank-rules-title')).toHaveCount(0);

  // The frame has no step left to undo, so this back removes the route and uncovers the demo page.
  await page.goBack();
  await expect(detail(page)).toHaveCount(0);
  await expect(page.getByTestId('rank-demo')).toBeVisible();
});

test('the ranking page learns the signed-in reader, an outside page does not', async ({ page }) => {
  // The harness stores reader 77 before it renders, so no login page comes between the click and
  // the answer.
  await openRanking(page, '?user=77');
  await frame(page).locator('#login-link').click();
  await expect(frame(page).locator('#login-id')).toHaveText('77');

  await frame(page).locator('#untrusted-link').click();
  await expect(frame(page).locator('#heading')).toHaveText('外站榜单');
  await frame(page).locator('#login-link').click();
  // A missing answer cannot be waited for: looking at once would come before a late one.
  await page.waitForTimeout(500);
  await expect(frame(page).locator('#login-id')).toHaveText('');
});
