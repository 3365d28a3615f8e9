import type { Locator, Page } from '@playwright/test';
import { expect, test } from './axeTest';
import { firstLaunch } from './readerSteps';
import { resetService } from './sampleService';

// The home screen without a finger: the keyboard reaches its controls in the order they are read,
// and the small controls a finger does use take a 44 × 44 px hit area around their drawing.

test.beforeEach(({ request }) => resetService(request));

const channelBar = (page: Page) => page.getByTestId('home-tab-bar');
const bottomBar = (page: Page) => page.getByTestId('tab-navigator-bar');

/** Where the focused element lies: the channel bar, the feed's first card, the bottom tabs. */
function focusedPlace(page: Page): Promise<string> {
  return page.evaluate(() => {
    const focused = document.activeElement;
    if (!focused || focused === document.body) return 'nothing';
    if (focused.closest('[data-testid="home-tab-bar"]')) return 'channel bar';
    // The feed's first card: the first link of the feed, a module's card or an article row.
    const firstCard = document.querySelector('[data-testid="feed-list"] [role="link"]');
    if (firstCard && (focused === firstCard || firstCard.contains(focused))) return 'first card';
    if (focused.closest('[data-testid="tab-navigator-bar"]')) return 'bottom tabs';
    return 'other';
  });
}

test('Tab walks the home screen: the channel bar, then the first card, with the bottom tabs last', async ({
  page,
}) => {
  await firstLaunch(page);
  const firstCard = page.getByTestId('feed-list').first().getByRole('link').first();
  await expect(firstCard).toBeVisible();

  // Each place once, in the order the focus first reaches it; the controls between them (the
  // app bar's buttons, the channel editor, the feed's scrollers and other cards) are left out.
  const seen: string[] = [];
  for (let press = 0; press < 80 && !seen.includes('bottom tabs'); press++) {
    await page.keyboard.press('Tab');
    const place = await focusedPlace(page);
    if (place !== 'other' && !seen.includes(place)) seen.push(place);
  }
  expect(seen).toEqual(['channel bar', 'first card', 'bottom tabs']);
  // The selected tab is each bar's one stop; the arrows move along the bar.
  await expect(bottomBar(page).getByRole('tab', { selected: true })).toBeFocused();
  await expect(channelBar(page).getByRole('tab', { selected: true })).toHaveAttribute(
    'tabindex',
    '0',
  );

  // Enter on a focused card opens it, as a tap does: a route more on the stack.
  const routes = page.locator('[data-route-layer]');
  const before = await routes.count();
  await firstCard.focus();
  await page.keyboard.press('Enter');
  await expect.poll(() => routes.count()).toBeGreaterThan(before);
});

test('the arrow keys move the channel selection and the focus along the bar', async ({ page }) => {
  await firstLaunch(page);
  const selected = channelBar(page).getByRole('tab', { selected: true });
  await selected.focus();
  const first = await selected.textContent();
  await page.keyboard.press('ArrowRight');
  await expect(selected).not.toHaveText(first ?? '');
  await expect(selected).toBeFocused();
  await page.keyboard.press('Home');
  await expect(selected).toHaveText(first ?? '');
  await expect(selected).toBeFocused();
});

/** The box a finger hits around `control`, and whether its corners reach the control itself. */
async function hitBox(
  control: Locator,
): Promise<{ width: number; height: number; reached: boolean }> {
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const inset = 1;
    const corners = [
      [box.left + inset, box.top + inset],
      [box.right - inset, box.top + inset],
      [box.left + inset, box.bottom - inset],
      [box.right - inset, box.bottom - inset],
    ];
    const reached = corners.every(([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (hit === element || element.contains(hit));
    });
    return { width: box.width, height: box.height, reached };
  });
}

test('the small controls of the home screen take a 44 × 44 finger', async ({ page }) => {
  await firstLaunch(page);
  const controls = [
    page.getByRole('button', { name: '搜索', exact: true }).first(),
    page.getByRole('button', { name: '个人中心' }).first(),
    page.getByRole('button', { name: '频道定制' }),
  ];
  for (const control of controls) {
    const box = await hitBox(control);
    expect(box.width, String(control)).toBeGreaterThanOrEqual(44);
    expect(box.height, String(control)).toBeGreaterThanOrEqual(44);
    expect(box.reached, String(control)).toBe(true);
  }
  // The channel labels are 44 high; the feed below is drawn over the lowest pixels of that.
  for (const tab of await channelBar(page).getByRole('tab').all()) {
    const box = await hitBox(tab);
    expect(box.height).toBeGreaterThanOrEqual(44);
    expect(box.width).toBeGreaterThanOrEqual(44);
  }
});
