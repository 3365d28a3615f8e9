import { expect, type Page } from '@playwright/test';

/**
 * Starts the app with the consent given, opens the 我的 tab and taps its row `row`, which asks
 * for a login first: signs the sample reader in there and taps the row again (a tapped row is
 * not resumed after the login).
 */
export async function openCentreRowSignedIn(page: Page, row: string): Promise<void> {
  await page.context().grantPermissions(['local-network-access']);
  await page.goto('/');
  await page.getByTestId('agreement-dialog').getByRole('button', { name: '同意' }).click();
  await page.getByTestId('tab-navigator-bar').getByText('我的').click();
  const centre = page.getByTestId('user-center-page').last();
  await centre.getByRole('button', { name: row }).click();
  const login = page.getByTestId('login-page');
  await login.getByPlaceholder('用户名').fill('13800000000');
  await login.getByPlaceholder('密码').fill('Abc12345');
  await login.getByTestId('agreement-check').locator('span').first().click();
  await login.getByText('马上登录').click();
  await expect(login).toHaveCount(0);
  await centre.getByRole('button', { name: row }).tap();
}
