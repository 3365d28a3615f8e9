/*
 * Drives the forms as a reader would, then reads the sample service's request log to check what
 * was really sent. The service is reset before each flow. Both news tip flows start from
 * `openNewsTipForm`, which signs in, and make their files with `picture`; the opinion flow stays
 * signed out.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './axeTest';
import { requestLog, resetService } from './sampleService';
import { centre, openTab, signIn } from './userCenterSteps';

// Writing in from the user centre in Chromium on a 390 × 844 touch screen against the sample
// service: an opinion, the about picture, and a news tip with two pictures through the upload
// service.

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** A small PNG made by the page's own encoder. */
async function picture(page: Page, colour: string): Promise<Buffer> {
  // The callback runs in the browser and cannot see this function's variables, so the colour goes
  // in as an argument and the bytes come back as a base64 string.
  const base64 = await page.evaluate(async (fill) => {
    const canvas = new OffscreenCanvas(120, 90);
    const context = canvas.getContext('2d')!;
    context.fillStyle = fill;
    context.fillRect(0, 0, 120, 90);
    const bytes = new Uint8Array(await (await canvas.convertToBlob()).arrayBuffer());
    // `btoa` takes one character per byte. The spread passes each byte as an argument, which suits
    // a picture this small; a large file could exceed the engine's argument limit.
    return btoa(String.fromCharCode(...bytes));
  }, colour);
  return Buffer.from(base64, 'base64');
}

test('an opinion stops at 1000 characters and is sent signed out; the about page shows its picture', async ({
  page,
  request,
}) => {
  await openTab(page);
  await centre(page).getByRole('button', { name: '关于我们' }).click();
  const about = page.getByTestId('about-page');
  await expect(about.locator('img')).toHaveAttribute('src', /about\.png/);
  await page.goBack();

  await centre(page).getByRole('button', { name: '意见反馈' }).click();
  const box = page.getByRole('textbox', { name: '意见反馈' });
  await box.click();
  // Enters the text in one go, one character over the limit; the box must keep the first 1000.
  await page.keyboard.insertText('好'.repeat(1001));
  await expect(box).toHaveValue('好'.repeat(1000));
  await page.getByRole('button', { name: '发送' }).click();
  await expect(page.getByText('意见已收到，感谢您的投递。')).toBeVisible();
  await expect(page.getByTestId('feedback-page')).toHaveCount(0);
  const [sent] = await requestLog(request, 'feed');
  // A signed-out reader is sent as user '0' with empty name and phone. Other fields of the body
  // are not compared.
  expect(JSON.parse(sent.body)).toMatchObject({ userID: '0', userName: '', phone: '' });
});

/** Signs in from 我的 and opens 我要报料; gives the form. */
async function openNewsTipForm(page: Page): Promise<Locator> {
  await openTab(page);
  await signIn(page);
  await centre(page).getByRole('button', { name: '我要报料' }).click();
  // A locator looks the form up again at each use, so the same value can later show that the form
  // has closed.
  return page.getByTestId('baoliao-page');
}

test('a news tip uploads its two pictures first, then sends them with the tip and closes', async ({
  page,
  request,
}) => {
  const form = await openNewsTipForm(page);
  await expect(form.getByTestId('baoliao-notice')).toContainText('欢迎提供新闻线索');
  await form.getByRole('textbox').first().fill('路口积水严重');
  const pictures = [await picture(page, '#2a6fd9'), await picture(page, '#e03030')];
  await form.getByRole('button', { name: '添加' }).click();
  // The wait starts before the click that opens the chooser and is awaited only afterwards;
  // started later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('图片', { exact: true }).click();
  await (
    await chooser
  ).setFiles(
    pictures.map((buffer, index) => ({ name: `p${index}.png`, mimeType: 'image/png', buffer })),
  );
  await expect(form.locator('[data-enclosure-cell]')).toHaveCount(2);

  // Leaving now would lose the pictures: the form asks first.
  await page.goBack();
  await expect(page.getByText(/退出后已填写内容将被清空/)).toBeVisible();
  // Cancelling keeps the form as filled in, so the submit below still sends both pictures.
  await page.getByRole('button', { name: '取消' }).click();

  await form.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('您的报料我们已收到，非常感谢')).toBeVisible();
  await expect(form).toHaveCount(0);
  const log = await requestLog(request);
  const uploads = log.filter((entry) => entry.path === 'upload');
  const tip = log.find((entry) => entry.path === 'tipoff')!;
  expect(uploads.length).toBeGreaterThan(0);
  // If the last upload stands before the tip, they all do: in a log of upload, upload, tipoff the
  // check is 1 < 2. `indexOf` works here because both entries come from this same array.
  expect(log.indexOf(uploads.at(-1)!)).toBeLessThan(log.indexOf(tip));
  const body = JSON.parse(tip.body) as { imgUrl: string[]; userName: string; phone: string };
  expect(body.imgUrl).toHaveLength(2);
  expect(body).toMatchObject({ userName: '样例读者', phone: '13800000000' });
});

test('a news tip refuses by name an SVG with a script and an empty picture, and sends the one picture', async ({
  page,
  request,
}) => {
  const form = await openNewsTipForm(page);
  await form.getByRole('textbox').first().fill('路口积水严重');
  await form.getByRole('button', { name: '添加' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('图片', { exact: true }).click();
  const script =
    '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(document.domain)</script></svg>';
  // One sound picture between them and two to refuse: the SVG although its type starts with
  // `image/`, the last for its zero bytes.
  await (
    await chooser
  ).setFiles([
    { name: 'p.png', mimeType: 'image/png', buffer: await picture(page, '#2a6fd9') },
    { name: 'x.svg', mimeType: 'image/svg+xml', buffer: Buffer.from(script) },
    { name: 'empty.png', mimeType: 'image/png', buffer: Buffer.alloc(0) },
  ]);
  // A string given to `toHaveText` must match the whole text, so both names, their reasons and
  // their order are checked.
  await expect(page.getByRole('status').filter({ hasText: '不能上传' })).toHaveText(
    '「x.svg」不是图片，「empty.png」是空文件，不能上传',
  );
  await expect(form.locator('[data-enclosure-cell]')).toHaveCount(1);

  await form.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('您的报料我们已收到，非常感谢')).toBeVisible();
  const log = await requestLog(request);
  const uploads = log.filter((entry) => entry.path === 'upload');
  // The upload bodies are joined so that one check covers them all: the refused SVG's content must
  // not have reached the service.
  expect(uploads.map((entry) => entry.body).join('')).not.toContain('<script>');
  const tip = log.find((entry) => entry.path === 'tipoff')!;
  expect((JSON.parse(tip.body) as { imgUrl: string[] }).imgUrl).toHaveLength(1);
});
