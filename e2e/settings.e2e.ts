import type { Page } from '@playwright/test';
import { expect, test } from './axeTest';
import { injectFault, requestLog, resetService } from './sampleService';
import { secureKeys, storedKeys } from './storedKeys';
import { centre, openApp, openTab, signIn } from './userCenterSteps';

const settings = (page: Page) => page.getByTestId('setting-page');

// The settings page in Chromium on a 390 × 844 touch screen against the sample service: logging
// out (with the service answering and with the network off) and the cache row with its clearing.

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** How many pictures the image store's Cache Storage holds. */
function storedPictures(page: Page): Promise<number> {
  return page.evaluate(async () => {
    if (!(await caches.has('libCachedImageData'))) return 0;
    return (await (await caches.open('libCachedImageData')).keys()).length;
  });
}

for (const networkOff of [false, true]) {
  test(`logging out ${networkOff ? 'with the network off' : ''} signs out and closes the page`, async ({
    page,
    request,
  }) => {
    await openTab(page);
    await signIn(page);
    await expect.poll(() => secureKeys(page)).toContain('kMemberToken');
    await centre(page).getByRole('button', { name: '设置' }).click();
    await expect(settings(page)).toBeVisible();
    if (networkOff) {
      await injectFault(request, { path: 'v1/api/logout', kind: 'drop' });
    }
    // The busy indicator shows while the logout request is out: it is held until the indicator
    // has been seen, or a quick reply could take it away before it is looked for.
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    await page.route(
      (url) => url.pathname.endsWith('/v1/api/logout'),
      async (route) => {
        await held;
        await route.continue();
      },
    );
    await settings(page).getByRole('button', { name: '退出登录' }).click();
    await expect(page.getByText('正在退出')).toBeVisible();
    release();
    await expect(settings(page)).toHaveCount(0);
    const [sent] = await requestLog(request, 'v1/api/logout');
    expect(sent.method).toBe('POST');
    expect(Object.keys(JSON.parse(sent.body) as object)).toEqual(['uid', 'devid', 'token']);
    await expect(centre(page).getByText('登录/注册')).toBeVisible();
    await expect.poll(() => storedKeys(page)).not.toContain('TessaforgekUser');
    await expect.poll(() => secureKeys(page)).not.toContain('kMemberToken');
  });
}

test('a logout in a second tab signs the first tab out too, which stops asking as the reader', async ({
  page,
  context,
}) => {
  await openTab(page);
  await signIn(page);
  await expect(centre(page).getByText('登录/注册')).toHaveCount(0);
  const second = await context.newPage();
  await second.goto('/');
  await second.getByTestId('tab-navigator-bar').getByText('我的').click();
  await centre(second).getByRole('button', { name: '设置' }).click();
  await settings(second).getByRole('button', { name: '退出登录' }).click();
  await expect(centre(second).getByText('登录/注册')).toBeVisible();

  await expect(centre(page).getByText('登录/注册')).toBeVisible();
  // 收藏 now asks for a login instead of the reader's favourites.
  await centre(page).getByRole('button', { name: '收藏' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await second.close();
});

test('the cache row measures the pictures, and clearing empties only the cache', async ({
  page,
}) => {
  await openApp(page);
  // The feed's pictures go into the image store after they are shown.
  await expect.poll(() => storedPictures(page), { timeout: 30_000 }).toBeGreaterThan(0);
  const before = await storedKeys(page);
  await page.getByTestId('tab-navigator-bar').getByText('我的').click();
  await centre(page).getByRole('button', { name: '设置' }).click();
  const row = settings(page).getByRole('button', { name: '清理缓存' });
  await expect(row).not.toContainText('0.00MB');
  await expect(row).toContainText(/\d+\.\d\dMB/);
  await row.click();
  await expect(page.getByText('您需要清除缓存?')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('清理完成')).toBeVisible();
  await expect(row).toContainText('0.00MB');
  expect(await storedPictures(page)).toBe(0);
  expect(await storedKeys(page)).toEqual(expect.arrayContaining(before));
});
