/*
 * Drives the avatar row from tap to upload and judges the outcome from the page, the service's
 * request log and, where needed, the state exposed on window.profileHarness. The tests share one
 * helper path: openProfile brings up the page, photo makes the input, the file chooser receives
 * it, and uploads counts what reached the service. Those counts are exact, so they hold only from
 * a service that was reset beforehand.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './axeTest';
import { HarnessPage } from './harnessPage';
import { requestLog, resetService } from './sampleService';

// The profile's avatar in Chromium on a 390 × 844 touch screen against the sample service: a
// library picture is uploaded as its 200 × 200 square, a camera photo through the cropper.

const harness = new HarnessPage('profile_harness');

test.beforeAll(() => harness.build());

// Upload counts of 0 and 1 are asserted below, so requests left from an earlier test would break
// them.
test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** A 1200 × 800 JPEG photo, made by the page's own encoder. */
async function photo(page: Page): Promise<Buffer> {
  // The bytes leave the page as a base64 string, because evaluate returns serialised values; the
  // last line of the function turns them back into a Buffer.
  const base64 = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(1200, 800);
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#2a6fd9';
    context.fillRect(0, 0, 1200, 800);
    context.fillStyle = '#e03030';
    // Red covers x from 200 to 1000, the centred 800 × 800 square, and leaves a blue strip of 200
    // on either side.
    context.fillRect(200, 0, 800, 800);
    const bytes = new Uint8Array(
      await (await canvas.convertToBlob({ type: 'image/jpeg' })).arrayBuffer(),
    );
    // Each byte is passed as a separate argument, which suits a small file like this one; a much
    // larger picture could exceed the engine's argument limit.
    return btoa(String.fromCharCode(...bytes));
  });
  return Buffer.from(base64, 'base64');
}

async function openProfile(page: Page): Promise<void> {
  await page.context().grantPermissions(['local-network-access']);
  await harness.open(page);
  // The harness sets this global after the app has started and the reader is saved, so waiting for
  // it also waits for the sign-in.
  await page.waitForFunction(() => 'profileHarness' in window);
  await page.getByRole('button', { name: '个人资料' }).click();
  await expect(page.getByTestId('user-info-page')).toBeVisible();
}

/** How many avatar uploads the sample service received. */
async function uploads(page: Page): Promise<number> {
  return (await requestLog(page.request, 'vesk/api/member/uploadPortrait')).length;
}

test('"图片库" uploads the picture and the row shows it at once', async ({ page }) => {
  await openProfile(page);
  const picture = await photo(page);
  await page.getByTestId('row-head').tap();
  // The wait is set up before the tap and awaited after it: awaiting it here would block the tap
  // that opens the chooser, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '图片库' }).tap();
  await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: picture });
  await expect(page.getByTestId('avatar-bytes')).toBeVisible();
  // Decoding the bytes behind the image gives its true pixel size, whatever size the page draws it
  // at.
  const size = await page.getByTestId('avatar-bytes').evaluate(async (img: HTMLImageElement) => {
    const bitmap = await createImageBitmap(await (await fetch(img.src)).blob());
    return [bitmap.width, bitmap.height];
  });
  expect(size).toEqual([200, 200]);
  expect(await uploads(page)).toBe(1);
  await expect
    .poll(() => page.evaluate(() => window.profileHarness.head()))
    .toContain('avatar-1701');
});

test('a file that is no picture, or one the browser cannot decode, is told to the reader and the avatar stays', async ({
  page,
}) => {
  await openProfile(page);
  const picture = await photo(page);
  // Both files have a JPEG name and MIME type, so only their content can give them away.
  const cases = [
    {
      name: 'photo.jpg',
      buffer: Buffer.from('<!doctype html><title>不是图片</title>'),
      toast: '头像上传失败：文件格式错误',
    },
    // A JPEG cut off after its first bytes: a picture by its start, which does not decode.
    { name: 'large.jpg', buffer: picture.subarray(0, 64), toast: '头像上传失败' },
  ];
  for (const { name, buffer, toast } of cases) {
    await page.getByTestId('row-head').tap();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '图片库' }).tap();
    await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer });
    await expect(page.getByRole('status').filter({ hasText: toast })).toBeVisible();
  }
  // An absent picture and an empty log also hold before a file is handled, so these checks come
  // after the toasts.
  await expect(page.getByTestId('avatar-bytes')).toHaveCount(0);
  expect(await uploads(page)).toBe(0);
  // Nothing took the old avatar's place: no picture of this run, no upload.
  expect(await page.evaluate(() => window.profileHarness.avatarBytes())).toBe(0);
});

test('"拍照" opens the cropper and "确定" uploads its PNG', async ({ page }) => {
  // A headless browser without a camera reports the camera blocked; a phone's asks (prompt).
  await page.context().grantPermissions(['camera']);
  await openProfile(page);
  const picture = await photo(page);
  await page.getByTestId('row-head').tap();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '拍照' }).tap();
  await (await chooser).setFiles({ name: 'camera.jpg', mimeType: 'image/jpeg', buffer: picture });
  await expect(page.getByTestId('crop-frame')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByTestId('crop-image-page')).toHaveCount(0);
  await expect(page.getByTestId('avatar-bytes')).toBeVisible();
  // A PNG starts with 0x89 followed by the letters P, N and G. The chosen file was a JPEG, so
  // these bytes show that the cropper's output replaced it.
  const signature = await page
    .getByTestId('avatar-bytes')
    .evaluate(async (img: HTMLImageElement) => {
      const bytes = new Uint8Array(await (await (await fetch(img.src)).blob()).arrayBuffer());
      return [...bytes.slice(0, 4)];
    });
  expect(signature).toEqual([0x89, 0x50, 0x4e, 0x47]);
  expect(await uploads(page)).toBe(1);
});
