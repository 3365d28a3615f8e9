import type { Locator, Page } from '@playwright/test';
import { expect, test } from './axeTest';
import { requestLog, resetService } from './sampleService';

// From the feed's special module to a special topic and from its rows to a picture gallery,
// against the sample service: the requests the special makes, its head and rows, and the
// gallery's swipe and counter with the pictures of the feed's gallery.

test.beforeEach(({ request }) => resetService(request));

const topLayer = (page: Page) =>
  page.locator('[data-route-layer]:not([aria-hidden="true"])').last();

/** Scrolls a list until the card of `fileId` is drawn, and taps it. */
async function tapCard(feed: Locator, fileId: number): Promise<void> {
  const card = feed.locator(`[data-article-row="${fileId}"]`);
  await expect(feed).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(
      async () => {
        if ((await card.count()) > 0) return true;
        await feed
          .locator('[data-feed-scroller]')
          .evaluate((element) => element.scrollBy(0, 400));
        return false;
      },
      { timeout: 30_000 },
    )
    .toBe(true);
  await card.scrollIntoViewIfNeeded();
  await card.click();
}

test('a special card opens its sections, a section its full list, and its gallery swipes', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await page.getByTestId('agreement-dialog').getByRole('button', { name: '同意' }).click();
  // The 31st article of the first channel is a special of three sub-columns.
  await tapCard(page.locator('[data-testid="feed-list"]:visible').first(), 100031);

  const special = topLayer(page).getByTestId('special-detail-page');
  await expect(special.getByTestId('special-chip')).toHaveText([
    '要闻速递',
    '代表声音',
    '图解两会',
  ]);
  await expect(special.getByTestId('section-header').first()).toContainText('1/3');
  const asked = (await requestLog(request))
    .filter((entry) => [entry.query.columnId, entry.query.parentColumnId].includes('730'))
    .map((entry) => entry.path);
  expect(asked).toEqual(['getColumn', 'getColumns']);
  expect((await requestLog(request, 'getArticles')).map((entry) => entry.query.columnId)).toEqual(
    expect.arrayContaining(['731', '732', '733']),
  );

  // The first section holds 45 articles, three of them shown.
  await special.getByTestId('section-more').first().click();
  const more = topLayer(page).getByTestId('special-more-page');
  await expect(more).toBeVisible();

  // Its 38th article is a gallery of five pictures.
  await tapCard(more.getByTestId('feed-list'), 7310038);
  const counter = topLayer(page).getByTestId('gallery-counter');
  await expect(counter).toHaveText('1/5');
  await expect(topLayer(page).getByTestId('caption-summary')).toContainText('（1/5）');
  const viewer = topLayer(page).getByTestId('group-images-viewer');
  // The gallery slides in: the swipe starts once the page has stopped moving.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().endTime === Infinity,
      ),
  );
  const box = (await viewer.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 300, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(box.x + 300 - step * 25, y);
  await page.mouse.up();
  await expect(counter).toHaveText('2/5');
  await expect(topLayer(page).getByTestId('caption-summary')).toContainText('（2/5）');

  await topLayer(page).getByRole('button', { name: '返回' }).first().click();
  await expect(topLayer(page).getByTestId('special-more-page')).toBeVisible();
});
