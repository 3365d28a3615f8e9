import type { Locator, Page } from 'playwright';

// The ways into and out of a page from the home feed that the benchmarks share.

const scroller = (page: Page) =>
  page.locator('[data-testid="feed-list"]').first().locator('[data-feed-scroller]');

/** The card of the article `fileId` in the home feed. */
export function articleCard(page: Page, fileId: number): Locator {
  return page.locator(`[data-testid="feed-list"] [data-article-row="${fileId}"]`).first();
}

/** Scrolls the feed from its top until `card` is on screen. */
export async function reach(page: Page, card: Locator): Promise<Locator> {
  await scroller(page).evaluate((element) => element.scrollTo(0, 0));
  for (let step = 0; step < 200; step++) {
    if ((await card.count()) > 0) {
      const shown = await card.scrollIntoViewIfNeeded({ timeout: 1000 }).then(
        () => true,
        () => false,
      );
      if (shown) return card;
    }
    await scroller(page).evaluate((element) => element.scrollBy(0, 300));
  }
  throw new Error(`${String(card)} not found in the feed`);
}

/** The phone's back key, then the feed alone again. */
export async function back(page: Page): Promise<void> {
  await page.goBack();
  await page.waitForFunction(() => document.querySelectorAll('[data-route-layer]').length === 1);
}
