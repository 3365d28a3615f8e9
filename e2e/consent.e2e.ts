import { expect, test } from './axeTest';
import { resetService } from './sampleService';

// The first launch of the app itself: the consent prompt over the tab frame, its policy links
// (pages of the customer's web origin) and the second prompt after a refusal.

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('the first launch asks for consent, shows the policies and asks once more after a refusal', async ({
  page,
}) => {
  await page.goto('/');
  const dialog = page.getByTestId('agreement-dialog');
  await expect(dialog.getByText('用户协议和隐私政策概要')).toBeVisible();

  // The back button leaves the prompt where it is.
  await page.goBack();
  await expect(dialog.getByText('用户协议和隐私政策概要')).toBeVisible();

  await dialog.getByText('《隐私政策》').click();
  const policy = page.getByTestId('zk-web-view');
  await expect(policy.getByText('隐私政策').first()).toBeVisible();
  await expect(
    policy.frameLocator('iframe[data-testid="web-view"]').locator('#heading'),
  ).toHaveText('隐私政策');
  await page.goBack();
  await expect(policy).toHaveCount(0);

  await dialog.getByRole('button', { name: '拒绝' }).click();
  await expect(page.getByTestId('agreement-dialog')).toHaveCount(0);
  const second = page.getByTestId('agreement-dialog');
  await expect(second.getByText('温馨提示')).toBeVisible({ timeout: 3000 });
  await second.getByRole('button', { name: '仅浏览' }).click();
  await expect(page.getByTestId('agreement-dialog')).toHaveCount(0);

  // Answered: the next start asks nothing.
  await page.reload();
  await expect(page.getByTestId('tab-navigator-page')).toBeVisible();
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('agreement-dialog')).toHaveCount(0);
});
