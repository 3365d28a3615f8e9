/*
 * Drives the carousel harness page in a browser and checks that the banner pictures load, that the
 * pages turn without input and that a tap reports its page index. The harness is built before the
 * tests and the sample service is reset ahead of each one; showBanners then opens the page and
 * hands it the fixture's head articles. The picture addresses it returns serve only to count the
 * banners.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './axeTest';
import { fixture } from '../dev/sample-server/fixtures';
import type { CarouselHarnessApi } from './carousel_harness/harnessApi';
import { HarnessPage } from './harnessPage';
import { requestLog, resetService } from './sampleService';

// The head articles of the sample service's picture column in the picture carousel, its pictures
// served by the sample service through the file cache.

declare global {
  interface Window {
    carouselHarness: CarouselHarnessApi;
  }
}

const harness = new HarnessPage('carousel_harness');

test.beforeAll(() => harness.build());

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

async function showBanners(page: Page, origin: string): Promise<string[]> {
  const { heads } = fixture<{ heads: Record<string, unknown>[] }>('banners.json', origin);
  await harness.open(page);
  await page.waitForFunction(() => 'carouselHarness' in window);
  // The evaluate call waits for the promise init returns, so storage is ready before show draws
  // the first picture.
  await page.evaluate(() => window.carouselHarness.init());
  await page.evaluate((articles) => window.carouselHarness.show(articles), heads);
  return heads.map((article) => String(article.picBig));
}

test('the banner pictures load and the carousel turns its pages on its own', async ({
  page,
  request,
  baseURL,
}) => {
  const pictures = await showBanners(page, baseURL!);
  expect(pictures).toHaveLength(5);
  const carousel = page.locator('[data-carousel]');
  // 375 wide less the preset's side padding, at the preset's picture ratio of 3.
  await expect(carousel).toHaveJSProperty('offsetHeight', 125);
  await expect(page.locator('[data-dots] > div')).toHaveCount(5);

  const first = page.locator('[data-page="0"] img[src^="blob:"]');
  await expect(first).toHaveJSProperty('complete', true);
  // A single logged request means that drawing the blob copy did not download the banner again.
  expect(await requestLog(request, '/images/banner-1')).toHaveLength(1);
  await expect(page.locator('[data-page="0"] [data-page-title]')).toHaveText(
    '滨江新区夜景灯光秀今晚开幕',
  );

  // The current dot is the one drawn wider than 12 px. While none is that wide the result is -1,
  // which the poll below simply tries again.
  const active = () =>
    page.$$eval('[data-dots] > div', (dots) =>
      dots.findIndex((dot) => dot.getBoundingClientRect().width > 12),
    );
  expect(await active()).toBe(0);
  await expect.poll(active, { timeout: 6000 }).toBe(1);

  await page.locator('[data-page="1"]').click();
  expect(await page.evaluate(() => window.carouselHarness.taps())).toEqual([1]);
});
