import { expect, type Page } from '@playwright/test';

// The steps the user centre's flows share: the 我的 tab of a fresh start, and signing the sample
// reader in from it.

export const centre = (page: Page) => page.getByTestId('user-center-page').last();
export const loginPage = (page: Page) => page.getByTestId('login-page');

/** A fresh start with the consent given, on the home page. */
export async function openApp(page: Page): Promise<void> {
  await page.context().grantPermissions(['local-network-access']);
  await page.goto('/');
  await page.getByTestId('agreement-dialog').getByRole('button', { name: '同意' }).click();
}

export async function openTab(page: Page): Promise<void> {
  await openApp(page);
  await page.getByTestId('tab-navigator-bar').getByText('我的').click();
  await expect(centre(page)).toBeVisible();
}

/** Signs the sample reader in on the login page that has just opened. */
export async function logIn(page: Page): Promise<void> {
  const login = loginPage(page);
  await login.getByPlaceholder('用户名').fill('13800000000');
  await login.getByPlaceholder('密码').fill('Abc12345');
  await login.getByTestId('agreement-check').locator('span').first().click();
  await login.getByText('马上登录').click();
  await expect(login).toHaveCount(0);
}

/** Signs the sample reader in through the login that 收藏 opens for nobody. */
export async function signIn(page: Page): Promise<void> {
  await centre(page).getByRole('button', { name: '收藏' }).click();
  await logIn(page);
}
