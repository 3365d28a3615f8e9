import { expect, type Locator, type Page } from '@playwright/test';

// The steps the toolkit's flows share: opening the panel and a kit, reaching an article.

export const panel = (page: Page) => page.getByTestId('qv-kit-panel');
const feedRows = (page: Page) => page.locator('[data-testid="feed-list"] [data-article-row]');

/**
 * The feed's first article row, below the channel's modules: the list draws only the rows near
 * the screen, so it is scrolled down until one is drawn.
 */
export async function firstArticle(page: Page): Promise<Locator> {
  const scroller = page
    .locator('[data-testid="feed-list"]')
    .first()
    .locator('[data-feed-scroller]');
  await expect
    .poll(
      async () => {
        if ((await feedRows(page).count()) > 0) return true;
        await scroller.evaluate((element) => element.scrollBy(0, 800));
        return false;
      },
      { intervals: [50] },
    )
    .toBe(true);
  const row = feedRows(page).first();
  await row.scrollIntoViewIfNeeded();
  return row;
}

/** Starts the app, moves the floating button to the top-left corner and opens the panel. */
export async function openPanel(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('agreement-dialog').getByRole('button', { name: '同意' }).click();
  const button = page.getByTestId('qv-kit-button');
  await expect(button).toBeVisible();
  const box = await button.boundingBox();
  if (!box) throw new Error('no button');
  await page.mouse.move(box.x + 35, box.y + 35);
  await page.mouse.down();
  await page.mouse.move(35, 35, { steps: 5 });
  await page.mouse.up();
  await expect.poll(() => button.boundingBox()).toMatchObject({ x: 0, y: 0 });
  await button.tap();
  await expect(panel(page)).toBeVisible();
}

export async function toggleButton(page: Page): Promise<void> {
  await page.getByTestId('qv-kit-button').tap();
}

/** Opens a kit from the kit page. */
export async function openKit(page: Page, name: string): Promise<void> {
  await panel(page).getByRole('tab', { name: '全部' }).click();
  await panel(page).getByRole('button', { name }).click();
  await expect(panel(page).getByRole('heading', { level: 2 })).toHaveText(name);
}
