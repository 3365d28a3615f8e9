/*
 * Follows one three-picture card from unread to read. The row's file id is taken before the tap,
 * so the same row can be found again once the detail page has closed.
 */
import { expect, test } from './axeTest';
import { HarnessPage } from './harnessPage';
import { resetService } from './sampleService';

// The standard article card over one sample channel's articles (column 11, every article kind
// the feed mixes), with the app's route table behind the taps.

const harness = new HarnessPage('article_card_harness');

test.beforeAll(() => harness.build());
test.beforeEach(({ request }) => resetService(request));

test('draws every module, opens a card on its detail page, and back shows the row read', async ({
  page,
}) => {
  await harness.open(page);
  const rows = page.locator('[data-article-row]');
  await expect(rows).toHaveCount(20);
  for (const module of ['bigImage', 'threeImage', 'imageText']) {
    await expect(page.locator(`[data-module="${module}"]`).first()).toBeVisible();
  }

  const card = page.locator('[data-article-row]:has([data-module="threeImage"])').first();
  const fileId = await card.getAttribute('data-article-row');
  await expect(card).not.toHaveAttribute('data-read');
  await card.click();
  const detail = page.locator('[data-route-layer][data-state="entered"]').last();
  // This retries until the last entered layer is no longer the list's own route, so going back
  // starts from a detail page that has finished entering.
  await expect(detail).not.toHaveAttribute('data-route-name', 'cardDemo');

  await page.goBack();
  await expect(page.locator('[data-route-layer]')).toHaveCount(1);
  // An empty value is how a bare attribute reads; an unread row lacks it.
  await expect(page.locator(`[data-article-row="${fileId}"]`)).toHaveAttribute('data-read', '');
});
