/*
 * Calls the bridges through `window.pluginHarness` and checks what comes out at the far end: the
 * request in the service's log, the offered download, the stored file or the value handed back.
 * Each test begins with `open`, which loads the harness page and registers the browser halves.
 * Requests that a call doesn't wait for are polled for in the log before their contents are read.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './axeTest';
import { HarnessPage } from './harnessPage';
import { requestLog, resetService } from './sampleService';

// The browser halves of the plugin bridges against the sample content service, on a small page
// built from the app's own bridges and served beside it.

const harness = new HarnessPage('plugins_harness');

test.beforeAll(() => harness.build());

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

async function open(page: Page): Promise<void> {
  await harness.open(page);
  // The harness object appears only once the page's module has run, so calling `init` straight
  // after loading could find nothing there.
  await page.waitForFunction(() => 'pluginHarness' in window);
  await page.evaluate(() => window.pluginHarness.init());
}

test('the statistics queue reaches the service as one batch', async ({ page, request }) => {
  await open(page);
  expect(await page.evaluate(() => window.pluginHarness.commitStatisticsQueue())).toBe(true);
  // One logged request has to carry all three records, grouped by event type: two under `appInit`
  // and one under `articleShare`, which makes a `count` of 3.
  const [batch] = await requestLog(request, '/statistics/event/batchcommit');
  const form = new URLSearchParams(batch.body);
  expect(form.get('count')).toBe('3');
  const data = JSON.parse(form.get('data') ?? '{}') as Record<string, Array<{ aid: string }>>;
  expect(data.appInit).toHaveLength(2);
  expect(data.articleShare[0].aid).toBe('8#1');
});

test('analytics events and crash reports reach their endpoints', async ({ page, request }) => {
  await open(page);
  const anonymousId = await page.evaluate(() => window.pluginHarness.trackAnalyticsEvent());
  await page.evaluate(() => window.pluginHarness.reportCrash('harness crash'));
  // Neither call tells when its request has been sent, so the log is polled until each endpoint
  // has one entry.
  await expect.poll(async () => (await requestLog(request, '/analytics/report')).length).toBe(1);
  await expect.poll(async () => (await requestLog(request, '/crash/report')).length).toBe(1);
  const [event] = await requestLog(request, '/analytics/report');
  expect(JSON.parse(event.body)).toMatchObject({
    event: 'AppStart',
    properties: { at: '2024-03-05 14:07:09' },
    userId: '301',
    anonymousId,
  });
  const [crash] = await requestLog(request, '/crash/report');
  expect(JSON.parse(crash.body)).toMatchObject({
    appId: 'bugly-android',
    message: 'Error: harness crash',
    detail: 'at harness',
  });
  // The anonymous id stays the same across page loads.
  await page.reload();
  // A reload discards the harness object and everything held in memory, so the setup is repeated.
  // An equal id must then come from storage that outlives the page.
  await page.waitForFunction(() => 'pluginHarness' in window);
  await page.evaluate(() => window.pluginHarness.init());
  expect(await page.evaluate(() => window.pluginHarness.trackAnalyticsEvent())).toBe(anonymousId);
});

test.describe('with location granted', () => {
  // The position and the permission apply to this group alone; the other tests run without them.
  test.use({
    geolocation: { latitude: 30.5728, longitude: 104.0668 },
    permissions: ['geolocation'],
  });

  test('the location bridge answers the browser’s position', async ({ page }) => {
    await open(page);
    expect(await page.evaluate(() => window.pluginHarness.currentPosition())).toEqual({
      longitude: 104.0668,
      latitude: 30.5728,
    });
  });
});

// Both addresses must end in the same file and a full progress bar, although in the second case
// the service gives no length to work out a percentage from.
for (const [name, path] of [
  ['with a length', '/download/news-client-3.2.0.apk'],
  ['without a length', '/download/unsized/news-client-3.2.0.apk'],
] as const) {
  test(`the upgrade package downloads ${name} into the private file system and is offered`, async ({
    page,
    baseURL,
  }) => {
    await open(page);
    await page.evaluate((url) => window.pluginHarness.showUpgrade(url), `${baseURL}${path}`);
    const dialog = page.getByTestId('upgrade-dialog');
    // `showUpgrade` opens the dialog with `force: true`, so the refusing button must be missing.
    await expect(dialog.getByText('残忍拒绝')).toHaveCount(0);
    const offered = page.waitForEvent('download');
    await dialog.getByTestId('upgrade-confirm').click();
    const download = await offered;
    expect(download.suggestedFilename()).toBe('app-upgrade.apk');
    // The stored file has to be complete: 96 × 1024 = 98304 bytes.
    expect(await page.evaluate(() => window.pluginHarness.packageSize())).toBe(96 * 1024);
    await expect(dialog.getByTestId('upgrade-progress')).toHaveAttribute('style', /width: 100%/);
  });
}

test('a failed upgrade download brings the buttons back', async ({ page, baseURL, request }) => {
  await open(page);
  await page.evaluate(
    (url) => window.pluginHarness.showUpgrade(url),
    `${baseURL}/download/missing/package.apk`,
  );
  const dialog = page.getByTestId('upgrade-dialog');
  await dialog.getByTestId('upgrade-confirm').click();
  // The confirm button is visible before the click too. Waiting for the request first keeps the
  // next check from passing before the download has even begun.
  await expect
    .poll(async () => (await requestLog(request, '/download/missing/package.apk')).length)
    .toBe(1);
  await expect(dialog.getByTestId('upgrade-confirm')).toBeVisible();
  await expect(dialog.getByRole('status')).toHaveCount(0);
  // Null means that the failed download left no package file behind.
  expect(await page.evaluate(() => window.pluginHarness.packageSize())).toBeNull();
});

test('the newspaper stream arrives as stream messages, pages of 20', async ({ page, request }) => {
  await open(page);
  // The page comes back as a message, a method name with its arguments, and the arguments are JSON
  // text that still has to be parsed.
  const [method, text] = await page.evaluate(() => window.pluginHarness.streamPage(0));
  expect(method).toBe('com.morwick.streamlist');
  const { data } = JSON.parse(String(text)) as { data: Array<{ trueId: string }> };
  expect(data).toHaveLength(20);
  expect(data[0].trueId).toBe('pd-0');
  const [asked] = await requestLog(request, '/people-daily/stream');
  // Query values are logged as text, hence '0' and '20' instead of numbers.
  expect(asked.query).toEqual({ page: '0', limit: '20' });
});

test('the Media Session shows the item while fixture audio plays', async ({ page }) => {
  await open(page);
  // Clicking the first route's text gives the page a user gesture before the audio starts.
  await page.getByText('首页').click();
  expect(await page.evaluate(() => window.pluginHarness.playWithNotification('晨间新闻'))).toEqual({
    title: '晨间新闻',
    state: 'playing',
  });
});
