import type { Page } from '@playwright/test';
import { checkScreen, expect, test } from './axeTest';
import { resetService } from './sampleService';
import { centre, openTab, signIn } from './userCenterSteps';

// The screens whose colours change most in the dark, in the system's dark scheme and with the
// app's own 夜间模式 over a light system: the home feed's hot-word chips, the signed-in user centre
// with its points button, and the settings page with its logout button. Each passes axe's checks,
// contrast among them; the pairs the style fixes are those listed in contrastExceptions.

test.beforeEach(({ request }) => resetService(request));

const settings = (page: Page) => page.getByTestId('setting-page');

/** The signed-in user centre, its settings page, then the home feed, each checked. */
async function visitDarkScreens(page: Page, nightMode: boolean): Promise<void> {
  await openTab(page);
  await signIn(page);
  await centre(page).getByRole('button', { name: '设置' }).click();
  await expect(settings(page)).toBeVisible();
  if (nightMode) {
    const night = settings(page).getByRole('switch', { name: '夜间模式' });
    await night.click();
    await expect(night).toBeChecked();
  }
  await expect(settings(page).getByRole('button', { name: '退出登录' })).toBeVisible();
  await checkScreen(page, 'settings');
  await settings(page).getByRole('button', { name: '返回' }).click();
  await expect(settings(page)).toHaveCount(0);
  await expect(centre(page).getByTestId('user-center-score')).toContainText('积分');
  await checkScreen(page, 'user centre, signed in');
  await page.getByTestId('tab-navigator-bar').getByText('首页').click();
  await expect(page.getByTestId('hot-word-chip').first()).toBeVisible();
  await checkScreen(page, 'home feed with the hot words');
}

test.describe('in the system dark scheme', () => {
  test.use({ colorScheme: 'dark' });
  test('the hot words, the user centre and the settings keep their contrast', async ({ page }) => {
    await visitDarkScreens(page, false);
  });
});

test('with 夜间模式 the hot words, the user centre and the settings keep their contrast', async ({
  page,
}) => {
  await visitDarkScreens(page, true);
});
