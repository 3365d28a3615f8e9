/*
 * Opens the images browser on a list of picture addresses and checks what a reader gets out of it:
 * the bytes of a saved file, the next picture after a swipe and the entries of the long-press
 * menu. `openBrowser` loads the harness page afresh, so a test may call it more than once, and
 * returns when the current picture is visible.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './axeTest';
import { readFile } from 'node:fs/promises';
import { HarnessPage } from './harnessPage';
import { resetService } from './sampleService';

// The media images browser, built from the app's modules, over the sample service's pictures.

const harness = new HarnessPage('pictures_harness');

test.beforeAll(() => harness.build());

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

async function openBrowser(page: Page, images: string[], index: number): Promise<void> {
  await harness.open(page);
  // The page's script sets `picturesHarness` when it runs, and `init` has to finish before `open`
  // can show anything.
  await page.waitForFunction(() => 'picturesHarness' in window);
  await page.evaluate(() => window.picturesHarness.init());
  await page.evaluate(([list, i]) => window.picturesHarness.open(list, i), [
    images,
    index,
  ] as const);
  await expect(page.locator('[aria-current="page"] img')).toBeVisible();
}

async function downloadedBytes(page: Page, save: () => Promise<void>): Promise<Buffer> {
  // The wait is set up before `save` runs, as a download that started earlier would be missed;
  // hence `save` is passed as a function.
  const download = page.waitForEvent('download');
  await save();
  return readFile((await (await download).path())!);
}

async function longPress(page: Page): Promise<void> {
  const box = (await page.getByTestId('group-images-viewer').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down without moving for 700 ms, so the press is taken as a long one.
  await page.waitForTimeout(700);
  await page.mouse.up();
}

test('the browser saves a PNG as a JPEG download and a GIF unchanged, and swipes on', async ({
  page,
  baseURL,
}) => {
  await openBrowser(
    page,
    [`${baseURL}/images/e2e-save.png?w=64&h=48`, `${baseURL}/images/sample.gif`],
    0,
  );
  await expect(page.getByTestId('page-counter')).toHaveText('1/2');
  const jpeg = await downloadedBytes(page, () => page.getByText('保存').click());
  // A JPEG starts with FF D8 FF, so these three bytes show that the PNG was converted and not just
  // renamed.
  expect([...jpeg.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);

  const box = (await page.getByTestId('group-images-viewer').boundingBox())!;
  // The drag runs left from 80% to 20% of the viewer's width, which brings in the next picture.
  await page.mouse.move(box.x + box.width * 0.8, box.y + 200);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, box.y + 200, { steps: 6 });
  await page.mouse.up();
  await expect(page.getByTestId('page-counter')).toHaveText('2/2');
  await expect(page.locator('[aria-current="page"] img')).toBeVisible();
  const gif = await downloadedBytes(page, () => page.getByText('保存').click());
  const served = Buffer.from(await (await page.request.get(`${baseURL}/images/sample.gif`)).body());
  // Compared byte for byte with the served file, since a re-encoded GIF would still look right.
  expect(gif.equals(served)).toBe(true);
});

test('the long-press menu offers the QR entry only for the picture holding a code', async ({
  page,
  baseURL,
}) => {
  await openBrowser(
    page,
    [`${baseURL}/images/e2e-plain.png?w=64&h=48`, `${baseURL}/images/qr.png`],
    1,
  );
  await longPress(page);
  await expect(page.getByText('save image')).toBeVisible();
  await expect(page.getByText('识别图中二维码')).toBeVisible();
  await page.getByText('识别图中二维码').click();
  await expect(page.getByText('save image')).toBeHidden();

  await openBrowser(page, [`${baseURL}/images/e2e-plain.png?w=64&h=48`], 0);
  await longPress(page);
  await expect(page.getByText('save image')).toBeVisible();
  // A count of zero also holds before the menu opens, so the menu's other entry is awaited first.
  await expect(page.getByText('识别图中二维码')).toHaveCount(0);
});
