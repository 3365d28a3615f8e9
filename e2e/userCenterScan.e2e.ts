/*
 * Opens 扫一扫 from the signed-in user centre twice. With the camera granted, the code in the capture
 * file is read and the activation page shows it; without the grant, a toast appears and the number
 * of route layers stays as it was. Both tests share the same launch options, so the fake camera is
 * there in each and the permission decides the outcome.
 */
import { join } from 'node:path';
import { expect, test } from './axeTest';
import { findChromium } from '../dev/chromium.ts';
import { resetService } from './sampleService';
import { centre, openTab, signIn } from './userCenterSteps';

// 扫一扫 in Chromium with a fake camera that films a QR code of an invite code, and with the camera
// refused.

test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${join(import.meta.dirname, 'media/invite-code-qr.y4m')}`,
    ],
  },
});

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('the camera reads "inviteCode:ABC123" and the activation page opens with its code', async ({
  page,
}) => {
  await openTab(page);
  await signIn(page);
  await page.context().grantPermissions(['local-network-access', 'camera']);
  await centre(page).getByRole('button', { name: '扫一扫' }).click();
  await expect(page.getByTestId('active-invite-code-page')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('invite-code')).toHaveText('ABC123');
});

test('a refused camera is told and nothing opens', async ({ page }) => {
  await openTab(page);
  await signIn(page);
  // Counted after the login page has gone, so an equal count later means the refused scan left no
  // page open.
  const layers = await page.locator('[data-route-layer]').count();
  await centre(page).getByRole('button', { name: '扫一扫' }).click();
  await expect(page.locator('[data-toast]')).toHaveText(
    '当前功能需要授权才可正常使用，请在设置中授予程序相关权限',
  );
  await expect(page.locator('[data-route-layer]')).toHaveCount(layers);
});
