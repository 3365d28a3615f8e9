/*
 * Drives the tab frame in a real browser and steers the sample service from outside the page.
 * Faults, UI settings and the request log belong to the service and outlast a page load, so a
 * reset runs before each test. What a load should meet is set up before the `goto` or reload that
 * reads it. A first load has to pass the consent dialog through `agree`; a later reload in the
 * same test meets the splash instead and goes through `reloadPastSplash`.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './axeTest';
import { clearFault, injectFault, requestLog, resetService } from './sampleService';

// The bottom-tab frame against the sample service: the first-level columns as tabs, the privacy
// prompt over them, switching tabs, and the stored tabs when the column request fails.

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

const cell = (page: Page, index: number) => page.locator(`[data-tab-cell="${index}"]`);
/**
 * The parent of the first page is the strip that holds the pages side by side. Its transform tells
 * which tab is showing: 0% for index 0, -100% for index 1.
 */
const track = (page: Page) => page.locator('[data-page-index]').first().locator('..');
const dialog = (page: Page) => page.getByTestId('agreement-dialog');

/** A start with consent given shows the launch ad first; its stand-in leaves on a tap. */
async function reloadPastSplash(page: Page): Promise<void> {
  await page.reload();
  await page.getByTestId('splash-page').click();
}

/** The app's store file, as the page's private file system holds it. */
function storeFile(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const app = await root.getDirectoryHandle('app', { create: true });
    // Creating the folders on the way keeps a read before the app's first write from failing here.
    // The file itself is not created: a missing one rejects, and the catch turns that into empty
    // text, so a caller can go on polling.
    const folder = await app.getDirectoryHandle('documents', { create: true });
    try {
      return await (await (await folder.getFileHandle('localStorage')).getFile()).text();
    } catch {
      return '';
    }
  });
}

async function agree(page: Page): Promise<void> {
  await dialog(page).getByRole('button', { name: '同意' }).click();
  // Waiting for the dialog to go keeps the next tap from landing on it.
  await expect(dialog(page)).toHaveCount(0);
}

test('a first start shows the tabs under the privacy prompt, which only its buttons close', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(dialog(page).getByText('用户协议和隐私政策概要')).toBeVisible();
  await expect(page.getByTestId('tab-navigator-bar')).toBeAttached();
  await expect(page.locator('[data-tab-cell]')).toHaveCount(4);
  await expect(page.getByTestId('tab-navigator-bar').getByText('首页')).toBeAttached();

  // Neither a click in the corner nor a back press may close the prompt. The single `getConfig`
  // request so far becomes two only after the consent, which is polled for because it follows the
  // tap asynchronously.
  await page.mouse.click(10, 10);
  await page.goBack();
  await expect(dialog(page)).toBeVisible();
  expect(await requestLog(request, 'getConfig')).toHaveLength(1);

  await agree(page);
  await expect.poll(async () => (await requestLog(request, 'getConfig')).length).toBe(2);
  await expect(page.getByTestId('tab-app-bar')).toBeVisible();
});

test('tabs switch without animation and keep their scroll position', async ({ page }) => {
  await page.goto('/');
  await agree(page);
  const home = page.locator('[data-page-index="0"] [data-scaffold-body]').first();
  // The added block guarantees enough height to scroll; on a short page the browser would clamp
  // 700 to a smaller offset.
  await home.evaluate((body) => {
    const tall = document.createElement('div');
    tall.style.height = '3000px';
    body.appendChild(tall);
    body.scrollTop = 700;
  });

  await cell(page, 1).click();
  // No frame in between: the pager is on the new tab as soon as the tap is handled.
  expect(await track(page).evaluate((element) => element.style.transform)).toBe(
    'translate3d(-100%, 0px, 0px)',
  );
  await expect(page.locator('[data-page-index="1"]')).toBeAttached();

  await cell(page, 0).click();
  expect(await track(page).evaluate((element) => element.style.transform)).toBe(
    'translate3d(0%, 0px, 0px)',
  );
  // A page rebuilt on return would have lost the added block and its offset, so 700 also shows
  // that the first tab's elements were kept.
  expect(await home.evaluate((body) => body.scrollTop)).toBe(700);
});

test('a reload whose column request fails shows the stored tabs', async ({ page, request }) => {
  await page.goto('/');
  await agree(page);
  await expect(page.locator('[data-tab-cell]')).toHaveCount(4);
  // The tabs must be in the store before the fault and the reload, or there would be nothing to
  // fall back on.
  await expect.poll(() => storeFile(page)).toContain('kTabs');
  await injectFault(request, { path: 'getColumns', kind: 'http', status: 500 });
  await reloadPastSplash(page);
  await expect(page.locator('[data-tab-cell]')).toHaveCount(4);
  await expect(page.getByTestId('tab-navigator-bar').getByText('我的')).toBeAttached();
});

test('a first start whose column request fails shows the error view, and its retry the tabs', async ({
  page,
  request,
}) => {
  // Set before the first load in a fresh browser context, so no stored tabs can stand in for the
  // failed request.
  await injectFault(request, { path: 'getColumns', kind: 'http', status: 500 });
  await page.goto('/');
  await agree(page);
  const retry = page.getByText('点击刷新');
  await expect(retry).toBeVisible();
  await expect(page.locator('[data-tab-cell]')).toHaveCount(0);
  // The fault has to go before the tap, or the retry would fail the same way.
  await clearFault(request, 'getColumns');
  await retry.click();
  await expect(page.locator('[data-tab-cell]')).toHaveCount(4);
});

test('the UI variants reach the top bars: a white top and the channel-bar-only home bar', async ({
  page,
  request,
}) => {
  await request.post('/__test/ui', {
    data: { topSyle: 0, topWhite: 1, topImage: null, topFrontImage: null },
  });
  await page.goto('/');
  await agree(page);
  await expect(page.getByTestId('tab-app-bar')).toHaveAttribute('data-layout', 'search');
  await expect(page.getByTestId('top-hot-words-swiper')).toBeVisible();
  await cell(page, 1).click();
  // The lookup stays within page 1, as the first tab's page remains in the document after a
  // switch.
  const bar = page.locator('[data-page-index="1"]').getByTestId('tab-top-bar');
  await expect(bar).toHaveAttribute('data-bar-color', 'background');
  await expect(bar.getByTestId('top-divider-box')).toBeAttached();

  // Back on 首页, which the reload then comes back to.
  await cell(page, 0).click();
  await request.post('/__test/ui', { data: { topSyle: 2 } });
  await reloadPastSplash(page);
  await expect(page.getByTestId('home-top-bar')).toHaveAttribute('data-variant', 'B');
});

test('the 服务 tab’s web hall: a back press steps from a service back to the hall and stays on the tab', async ({
  page,
}) => {
  await page.goto('/');
  await agree(page);
  const service = page.getByTestId('tab-navigator-bar').getByRole('tab', { name: '服务' });
  await service.click();
  await expect(service).toHaveAttribute('aria-selected', 'true');
  const hall = page.getByTestId('external-link-page').frameLocator('iframe[title="web-view"]');
  await expect(hall.locator('#heading')).toHaveText('便民服务');
  // A link followed before the hall has loaded replaces the hall in the web view's history.
  await expect
    .poll(() => hall.locator('body').evaluate(() => document.readyState))
    .toBe('complete');
  await hall.locator('.grid a', { hasText: '社保查询' }).click();
  await expect(hall.locator('#heading')).toHaveText('社保查询');

  // Navigation inside the iframe adds to the page's joint history, so this back press returns the
  // frame to the hall. The single route layer at the end shows that the service never opened as a
  // page over the tabs.
  await page.goBack();
  await expect(hall.locator('#heading')).toHaveText('便民服务');
  await expect(service).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('[data-route-layer]')).toHaveCount(1);
});
