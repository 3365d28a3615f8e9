/*
 * Runs three browser tests on a built harness page: two on a row that scrolls by itself, one on a
 * paged grid. Each test opens the same column page, then compares the row's scroll offset over
 * time or reads the state the page exposes in `data-` attributes. Offsets that should grow are
 * polled, while those that should stand still are read twice, half a second apart.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './axeTest';
import { HarnessPage } from './harnessPage';
import { resetService } from './sampleService';

// The module views of a column page against the sample service: the self-moving row, its pause
// while the page is hidden or a finger holds it, and the column grid's pages.

const harness = new HarnessPage('news_harness');

test.beforeAll(() => harness.build());
test.beforeEach(({ request }) => resetService(request));

async function open(page: Page): Promise<void> {
  await page.goto(`${harness.prefix}index.html?column=24`);
  // Attached is enough here: the row need not be in view for the page to count as loaded.
  await expect(page.locator('[data-article-row]').first()).toBeAttached();
}

/** The first article row that moves by itself. */
const movingRow = (page: Page) =>
  page
    .locator('[data-testid="articles-recommend"] [data-testid="auto-scroll-row"][data-auto="true"]')
    .first();

const offsetOf = (row: Locator) => row.evaluate((element) => element.scrollLeft);

/** Tells the page it is hidden or shown again, as the browser does when the app leaves. */
async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((value) => {
    // An own property on `document` hides the browser's getter. It must be configurable, or the
    // second call, which shows the page again, would throw on redefining it.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (value ? 'hidden' : 'visible'),
    });
    // Redefining the property fires no event, so listeners hear of the change only through this
    // one.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

test('a moving row creeps while shown, stops while the page is hidden and goes on after', async ({
  page,
}) => {
  await open(page);
  const row = movingRow(page);
  await expect(row).toHaveAttribute('data-item-count', '1000');
  await expect.poll(() => offsetOf(row)).toBeGreaterThan(5);

  await setHidden(page, true);
  await expect(row).toHaveAttribute('data-active', 'false');
  // Read only after `data-active` has turned false, so that a last step of the row cannot fall
  // between the two readings.
  const stopped = await offsetOf(row);
  await page.waitForTimeout(500);
  expect(await offsetOf(row)).toBe(stopped);

  await setHidden(page, false);
  await expect(row).toHaveAttribute('data-active', 'true');
  await expect.poll(() => offsetOf(row)).toBeGreaterThan(stopped + 5);
});

test('a finger on the row holds it, and creeping goes on from where the finger left', async ({
  page,
}) => {
  await open(page);
  const row = movingRow(page);
  await expect.poll(() => offsetOf(row)).toBeGreaterThan(2);
  const box = (await row.boundingBox())!;
  const y = Math.round(box.y + box.height / 2);
  // Touches go through a DevTools protocol session, which only Chromium offers.
  const client = await page.context().newCDPSession(page);
  // Without `x` the list of touch points is empty, as the protocol requires for `touchEnd`.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    client.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined ? [] : [{ x, y }],
    });

  await touch('touchStart', 300);
  // Fifteen moves of 10 px take the finger from 300 to 150.
  for (let x = 290; x >= 150; x -= 10) await touch('touchMove', x);
  await page.waitForTimeout(300);
  const held = await offsetOf(row);
  await page.waitForTimeout(500);
  expect(await offsetOf(row)).toBe(held);

  await touch('touchEnd');
  await expect.poll(() => offsetOf(row)).toBeGreaterThan(held + 3);
  // The upper bound catches a row that jumps ahead on release instead of creeping on from `held`.
  expect(await offsetOf(row)).toBeLessThan(held + 200);
});

test('swiping the many-columns grid to its second page moves its dot', async ({ page }) => {
  await open(page);
  const grid = page.getByTestId('more-columns-recommend').first();
  await grid.scrollIntoViewIfNeeded();
  const dots = grid.getByTestId('column-page-dot');
  await expect(dots).toHaveCount(3);
  await expect(dots.nth(0)).toHaveAttribute('data-current', 'true');

  const box = (await grid.getByTestId('column-grid-pages').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    // Ten equal steps cover 70% of the width: at 400 px, each is 28 px and the drag ends 280 px
    // left of its start.
    await page.mouse.move(box.x + box.width - 20 - (step * box.width * 0.7) / 10, y);
  }
  await page.mouse.up();
  await expect(dots.nth(1)).toHaveAttribute('data-current', 'true');
  // The indicator counts pages from zero, so the second is `1`.
  await expect(grid.getByTestId('column-page-indicator')).toHaveAttribute('data-current', '1');
});
