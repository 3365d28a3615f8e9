import type { Page } from '@playwright/test';
import { expect, test } from './axeTest';
import { clearFault, injectFault, requestLog, resetService } from './sampleService';
import { centre, openTab, signIn } from './userCenterSteps';

// Signing up for an activity in Chromium on a 390 × 844 touch screen against the sample service:
// the sample reader, signed in with the consent given, opens activity 900 from 我的活动 and fills
// its form (姓名 and 手机 required, 学校 optional) until the sign-up is taken once.

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

const toast = (page: Page) => page.locator('[data-toast]');
const form = (page: Page) => page.getByTestId('activity-submit-page');

/** Opens the activity's form from the reader's activities. */
async function openForm(page: Page): Promise<void> {
  await page.getByTestId('activity-bar').getByText('我要报名').tap();
  await expect(form(page)).toBeVisible();
}

async function fill(page: Page, name: string, phone: string): Promise<void> {
  await form(page).getByPlaceholder('姓名:请输入姓名（必填）').fill(name);
  await form(page).getByPlaceholder('手机:请输入手机号（必填）').fill(phone);
}

test('the sign-up checks the form, is taken once and then shown as taken, and a lost picture fails it', async ({
  page,
  request,
}) => {
  await openTab(page);
  await signIn(page);
  await centre(page).getByRole('button', { name: '我的活动' }).tap();
  await expect(page.getByTestId('my-activity-list')).toBeVisible();
  await page.getByText('活动：城市阅读节志愿者招募').tap();
  await openForm(page);

  await form(page).getByRole('button', { name: '提交' }).tap();
  await expect(toast(page)).toHaveText('请输入姓名');
  await fill(page, '张 三', '12345678901');
  await form(page).getByRole('button', { name: '提交' }).tap();
  await expect(toast(page)).toHaveText('请输入正确的手机号');

  // A picture whose upload brings nothing back fails the sign-up and keeps the form.
  await injectFault(request, { path: 'upload', kind: 'http', status: 500 });
  await fill(page, '张 三', '13912345678');
  await form(page).getByRole('button', { name: '添加' }).tap();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('menuitem', { name: '图片' }).tap();
  await (
    await chooser
  ).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: await picture(page) });
  await form(page).getByRole('button', { name: '提交' }).tap();
  await expect(toast(page)).toHaveText('报名失败');
  await expect(form(page)).toBeVisible();
  expect(await requestLog(request, 'saveActivity')).toHaveLength(0);
  await clearFault(request, 'upload');

  // A fresh form, without the picture.
  await page.goBack();
  await expect(form(page)).toHaveCount(0);
  await openForm(page);
  await fill(page, '张 三', '13912345678');
  await form(page).getByRole('button', { name: '提交' }).tap();
  await expect(toast(page)).toHaveText('报名成功');
  await expect(form(page)).toHaveCount(0);

  const checks = await requestLog(request, 'hasEntry');
  expect(checks.at(-1)?.query).toMatchObject({ articleID: '900', userID: '1001' });
  const saves = await requestLog(request, 'saveActivity');
  expect(saves).toHaveLength(1);
  expect(saves[0].body).toBe(
    JSON.stringify({
      fileID: 77,
      articleID: 900,
      siteID: 1,
      userID: 1001,
      userName: '样例读者',
      imgUrl: [],
      uploadToken: '',
      realName: '张三',
      phone: '13912345678',
      videos: [],
      info: { fields: [{ label: '学校', value: '' }] },
    }),
  );

  // Taken, as the service answers the bar once the form has closed: the bar says so and opens no
  // second form.
  const status = page.getByTestId('activity-bar').getByText('已报名');
  await expect(status).toBeVisible();
  await status.tap();
  await expect(form(page)).toHaveCount(0);
  expect(await requestLog(request, 'saveActivity')).toHaveLength(1);
});

/** A small PNG made by the page's own encoder. */
async function picture(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(40, 30);
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#2a6fd9';
    context.fillRect(0, 0, 40, 30);
    const bytes = new Uint8Array(await (await canvas.convertToBlob()).arrayBuffer());
    return btoa(String.fromCharCode(...bytes));
  });
  return Buffer.from(base64, 'base64');
}
