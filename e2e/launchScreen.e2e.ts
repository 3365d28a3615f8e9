/*
 * Checks what a reader sees about one second into a start whose getConfig call is held back for
 * five. The test photographs the page, has a second browser page decode the PNG, and judges the
 * picture by the share of pixels near two colours. After that it looks at the elements: first the
 * launch screen, then the root view that takes its place.
 */
import type { Browser } from '@playwright/test';
import { expect, test } from './axeTest';
import { injectFault, resetService } from './sampleService';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** The share of a PNG's pixels within a small distance of a colour, read in a blank page. */
async function shareOfColour(
  browser: Browser,
  png: Buffer,
  rgb: readonly number[],
): Promise<number> {
  const page = await browser.newPage();
  try {
    return await page.evaluate(
      async ({ base64, colour }) => {
        const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
        let matching = 0;
        for (let at = 0; at < data.length; at += 4) {
          // Red, green and blue must each lie within 8 of the target; alpha is ignored. For 0x04,
          // 0x99, 0xf3 (4, 153, 243) a pixel of 10, 150, 250 counts and one of 13, 153, 243 does
          // not.
          const near = [0, 1, 2].every(
            (channel) => Math.abs(data[at + channel] - colour[channel]) <= 8,
          );
          if (near) matching++;
        }
        return matching / (data.length / 4);
      },
      { base64: png.toString('base64'), colour: [...rgb] },
    );
  } finally {
    await page.close();
  }
}

test('shows the launch screen, not a white page, while a slow start-up call waits', async ({
  page,
  request,
  browser,
}) => {
  await injectFault(request, { path: 'getConfig', kind: 'delay', ms: 5000, times: 1 });
  const started = Date.now();
  // Returns once the navigation is committed; waiting for the load event could use up the second
  // being measured.
  await page.goto('/', { waitUntil: 'commit' });
  // Waits out the rest of the second: 300 ms already spent leave 700, and a slower start gives 0
  // instead of a negative wait.
  await page.waitForTimeout(Math.max(0, 1000 - (Date.now() - started)));
  const shot = await page.screenshot();
  await test.info().attach('launch screen at 1 s', { body: shot, contentType: 'image/png' });

  expect(await shareOfColour(browser, shot, [0x04, 0x99, 0xf3])).toBeGreaterThan(0.8);
  expect(await shareOfColour(browser, shot, [0xff, 0xff, 0xff])).toBeLessThan(0.1);
  await expect(page.getByTestId('launch-screen')).toBeVisible();
  await expect(page.getByText('新闻客户端')).toBeVisible();
  await expect(page.getByTestId('app-root')).toHaveCount(0);

  // Once the start-up is done the root view replaces it.
  await expect(page.getByTestId('app-root')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('launch-screen')).toHaveCount(0);
});
