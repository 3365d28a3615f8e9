/*
 * Drives the built app and judges reloads by counting the getConfig requests the service has
 * logged, since a needless reload might leave the page looking the same. Each test starts from a
 * reset service, then compares counts taken around switching the browser context offline and
 * online.
 */
import type { APIRequestContext } from '@playwright/test';
import { expect, test } from './axeTest';
import { clearFault, injectFault, requestLog, resetService } from './sampleService';

// The built app's root view against the sample content service: the first-launch failure page,
// its retry, and the configuration reloads that network changes start.

const configLoads = async (request: APIRequestContext) =>
  (await requestLog(request, 'getConfig')).length;

/**
 * Gives an unwanted reload half a second to reach the log; checking at once that a count is
 * unchanged would pass too early.
 */
const settle = () => new Promise((done) => setTimeout(done, 500));

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('a start without configuration offers only the retry, which shows the app once it loads', async ({
  page,
  context,
  request,
}) => {
  await injectFault(request, { path: 'getConfig', kind: 'drop' });
  await page.goto('/');
  const retry = page.getByRole('button', { name: '点我 即刻开启' });
  await expect(retry).toBeVisible();
  await expect(page.locator('[data-route-name]')).toHaveCount(0);

  // The network coming back does not reload a configuration that never loaded.
  const before = await configLoads(request);
  await context.setOffline(true);
  await context.setOffline(false);
  await settle();
  expect(await configLoads(request)).toBe(before);

  // Cleared before the tap, so the retry's own request does not meet the fault that broke the
  // first load.
  await clearFault(request, 'getConfig');
  await retry.click();
  await expect(page.locator('[data-route-name="tabNavigator"]')).toBeAttached();
  await expect(retry).toHaveCount(0);
  expect(await configLoads(request)).toBe(before + 1);
});

test('after a load, going offline reloads nothing and coming back online reloads once', async ({
  page,
  context,
  request,
}) => {
  await page.goto('/');
  await expect(page.locator('[data-route-name="tabNavigator"]')).toBeAttached();
  const root = page.getByTestId('app-root');
  expect(await root.evaluate((element) => getComputedStyle(element).webkitTextSizeAdjust)).toBe(
    '100%',
  );
  await expect.poll(() => configLoads(request)).toBe(1);

  await context.setOffline(true);
  await settle();
  expect(await configLoads(request)).toBe(1);
  await context.setOffline(false);
  await expect.poll(() => configLoads(request)).toBe(2);
  // The poll above ends at the first 2, so a second, late reload would show up only after this
  // wait.
  await settle();
  expect(await configLoads(request)).toBe(2);
});
