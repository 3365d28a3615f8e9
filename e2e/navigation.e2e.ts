/*
 * Checks that the navigator's page stack and the browser's history stay in step through pushes,
 * pops, refusals and forward moves, then how routes are presented and which addresses open
 * outside. Every test begins with openDemo, which leaves the demo page at history index 1 above
 * the tab page at 0. Results and errors are read from the log that the demo page prints, and pages
 * are found by the attributes on their route layers.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './axeTest';
import { HarnessPage } from './harnessPage';
import { resetService } from './sampleService';

// The flows run on a small page built from the app's navigator and route table, with a demo page
// added to the table there; it is served beside the sample content service.

const harness = new HarnessPage('navigation_harness');

// Playwright runs this once per worker, so the tests share one build while the service is reset
// before each of them.
test.beforeAll(() => harness.build());
test.beforeEach(({ request }) => resetService(request));

const layer = (page: Page, name: string) =>
  page.locator(`[data-route-layer][data-route-name="${name}"]`);
/**
 * Covered layers are inert, so this finds the page on top. Playwright's strict matching also makes
 * a check fail if two layers are active at once.
 */
const current = (page: Page) => page.locator('[data-route-layer]:not([inert])');
/**
 * Gives undefined when the entry has no state. Callers poll it where the history is still moving
 * after a back or forward.
 */
const historyIndex = (page: Page) =>
  page.evaluate(() => (history.state as { index?: number } | null)?.index);

async function openDemo(page: Page) {
  await harness.open(page);
  await expect(current(page)).toHaveAttribute('data-route-name', 'navigationDemo');
  // The first page stays mounted under the demo page.
  await expect(layer(page, 'tabNavigator')).toBeAttached();
}

/**
 * Adds the first step page, which takes history index 2.
 */
async function openChain(page: Page) {
  await page.getByRole('button', { name: '打开页面链' }).click();
  await expect(current(page).getByTestId('step-1')).toBeVisible();
}

const demoLog = (page: Page) => page.getByTestId('demo-log');

test('the back button pops one page at a time, with results, keeping the page below as it was', async ({
  page,
}) => {
  await openDemo(page);
  await openChain(page);
  const firstList = page.getByTestId('step-1');
  // The list has 80 rows of at least 25 px, some 2000 px in all, so it can scroll this far. The
  // same offset is expected after the return.
  await firstList.evaluate((element) => (element.scrollTop = 600));
  await current(page).getByRole('button', { name: '下一页' }).click();
  await expect(current(page).getByTestId('step-2')).toBeVisible();
  // The covered pages are hidden, not removed, and the demo page heard that it left the screen.
  await expect(page.locator('[data-route-layer][data-offstage="true"]')).toHaveCount(3);
  await expect(demoLog(page)).toContainText('disappear');
  // Tab page 0, demo page 1, step one 2, step two 3: four layers, of which the three below are
  // offstage.
  expect(await historyIndex(page)).toBe(3);

  await page.goBack();
  await expect(page.getByTestId('step-2')).toHaveCount(0);
  // The inner quotes belong to the text, because the page prints results as JSON.
  await expect(page.getByTestId('step-1-result')).toHaveText('"step 2 result"');
  expect(await firstList.evaluate((element) => element.scrollTop)).toBe(600);

  await page.goBack();
  await expect(page.getByTestId('step-1')).toHaveCount(0);
  // The filter below keeps both words, as "disappear" also ends with "appear", and drops this
  // result line, which ends with a quote.
  await expect(demoLog(page)).toContainText('step 1 → "step 1 result"');
  // Uncovered again: one appear after the one disappear.
  await expect
    .poll(async () =>
      (await demoLog(page).locator('li').allTextContents()).filter((line) =>
        line.endsWith('appear'),
      ),
    )
    .toEqual(['disappear', 'appear']);
  expect(await historyIndex(page)).toBe(1);
});

test('a page that refuses stays, the history entry comes back, and a later back still works', async ({
  page,
}) => {
  await openDemo(page);
  await openChain(page);
  await page.getByLabel('不允许返回').check();

  // Tried twice, because the first refusal must leave the history able to report another back
  // press.
  for (let press = 0; press < 2; press++) {
    await page.goBack();
    // The browser has already stepped back to 1 when the page refuses, so the test polls until the
    // index is 2 again.
    await expect.poll(() => historyIndex(page)).toBe(2);
    await expect(current(page).getByTestId('step-1')).toBeVisible();
  }

  await page.getByLabel('不允许返回').uncheck();
  await page.goBack();
  await expect(page.getByTestId('step-1')).toHaveCount(0);
  await expect(demoLog(page)).toContainText('step 1 → "step 1 result"');

  // The popped page's entry is still ahead in the history; going forward is undone.
  await page.goForward();
  await expect.poll(() => historyIndex(page)).toBe(1);
  await expect(current(page)).toHaveAttribute('data-route-name', 'navigationDemo');
  await expect(page.getByTestId('step-1')).toHaveCount(0);
});

/**
 * Filling in the default empty text also wipes the arguments left by the previous push.
 */
async function pushNamed(page: Page, name: string, args = '') {
  await page.getByLabel('路由名').fill(name);
  await page.getByLabel('参数').fill(args);
  await page.getByRole('button', { name: '打开路由' }).click();
}

test('the route table chooses each presentation', async ({ page }) => {
  await openDemo(page);

  await pushNamed(page, 'videoDetail', '{"animation": false}');
  const still = layer(page, 'videoDetail');
  // No animation: the route is in place in the very frame it is drawn.
  expect(await still.getAttribute('data-presentation')).toBe('none');
  // getAttribute reads a single time, where toHaveAttribute would retry and let a short animation
  // finish unnoticed.
  expect(await still.getAttribute('data-state')).toBe('entered');
  await page.goBack();
  await expect(still).toHaveCount(0);

  // Same route name, other argument: the presentation follows the arguments as well as the name.
  await pushNamed(page, 'videoDetail', '{"animation": true}');
  await expect(layer(page, 'videoDetail')).toHaveAttribute('data-presentation', 'slide');
  await page.goBack();
  await expect(layer(page, 'videoDetail')).toHaveCount(0);

  await pushNamed(page, 'login');
  const login = layer(page, 'login');
  await expect(login).toHaveAttribute('data-presentation', 'fullScreenDialog');
  await expect(login.getByRole('button', { name: '返回' })).toHaveCount(0);
  await login.getByRole('button', { name: '关闭' }).click();
  await expect(login).toHaveCount(0);
  // The close button hands back no result, which the demo page logs as the word undefined.
  await expect(demoLog(page)).toContainText('login → undefined');
  expect(await historyIndex(page)).toBe(1);

  // An unknown name still opens a page, titled from the column passed in its arguments.
  await pushNamed(page, 'noSuchPage', '{"column": {"columnName": "测试栏目"}}');
  const unknown = layer(page, 'noSuchPage');
  await expect(unknown.getByRole('heading')).toHaveText('测试栏目');
  await expect(unknown.getByTestId('placeholder-page')).toBeVisible();
  await unknown.getByRole('button', { name: '返回' }).click();
  await expect(unknown).toHaveCount(0);

  // This is valid JSON for a string, so parsing succeeds and the error comes from the push itself.
  await pushNamed(page, 'news', '"not a map"');
  await expect(demoLog(page)).toContainText('error: The arguments of route "news" must be a map');
});

test('only web addresses open in the browser; anything else gets the error tip', async ({
  page,
  baseURL,
}) => {
  await openDemo(page);
  // Collects popups across both refused addresses, so one check after the loop covers them.
  const popups: string[] = [];
  page.on('popup', (popup) => popups.push(popup.url()));
  const open = async (url: string) => {
    await page.getByLabel('网址').fill(url);
    await page.getByRole('button', { name: '在浏览器中打开' }).click();
  };

  for (const url of ['javascript:alert(1)', '']) {
    await open(url);
    const tip = page.getByTestId('tip-dialog');
    await expect(tip).toBeVisible();
    await expect(tip.locator('div').first()).toHaveText(`错误:${url}`);
    await tip.getByRole('button', { name: '确定' }).click();
    await expect(tip).toHaveCount(0);
  }
  expect(popups).toEqual([]);

  const target = `${baseURL}/__test/health`;
  // The wait starts before the click; started afterwards, it could miss a popup that opens at
  // once.
  const popup = page.waitForEvent('popup');
  await open(target);
  expect((await popup).url()).toBe(target);
  await expect(page.getByTestId('tip-dialog')).toHaveCount(0);
});
