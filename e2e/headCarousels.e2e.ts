import type { Page } from '@playwright/test';
import { expect, test } from './axeTest';
import { HarnessPage } from './harnessPage';
import { injectFault, resetService } from './sampleService';

// The head carousels of the home page's first channel (three head articles on red, blue and green
// pictures) in the whole app against the sample service, the carousel template set per test.

const harness = new HarnessPage('head_carousel_harness');

test.beforeAll(() => harness.build());
test.beforeEach(({ request }) => resetService(request));

async function open(page: Page, template: number): Promise<void> {
  await page.goto(`${harness.prefix}index.html?template=${template}`);
  const dialog = page.getByTestId('agreement-dialog');
  await dialog.getByRole('button', { name: '同意' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.locator(`[data-testid="head-carousel"]`).first()).toBeVisible();
}

/** The channels' stored picture colours, as ARGB numbers. */
async function storedColours(page: Page, columnId: number): Promise<number[]> {
  const text = await page.evaluate(
    (key) => localStorage.getItem(key),
    `prefs.paletteColors_${columnId}`,
  );
  return (text?.match(/\d{5,}/g) ?? []).map(Number);
}

const channels = (number: number) => ({
  r: (number >>> 16) & 0xff,
  g: (number >>> 8) & 0xff,
  b: number & 0xff,
});

const topBarColour = (page: Page) =>
  page
    .getByTestId('home-top-bar')
    .locator('header[data-zk-app-bar]')
    .first()
    .evaluate((header) => getComputedStyle(header).backgroundColor);

test('carousel 9 stores the red picture colour and the home top bar takes it', async ({ page }) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await open(page, 9);
  const carousel = page.getByTestId('swiper-nine').first();
  await expect(carousel).toBeVisible();
  await expect.poll(() => storedColours(page, 10), { timeout: 15_000 }).toHaveLength(3);
  const red = channels((await storedColours(page, 10))[0]);
  expect(red.r).toBeGreaterThan(180);
  expect(Math.max(red.g, red.b)).toBeLessThan(110);
  // The bar takes the colour of the page shown (autoplay may have moved on from the red one).
  const barFollowsPage = async () => {
    const stored = await storedColours(page, 10);
    const index = Number(await carousel.getAttribute('data-index'));
    const { r, g, b } = channels(stored[index]);
    return (await topBarColour(page)) === `rgb(${r}, ${g}, ${b})`;
  };
  await expect.poll(barFollowsPage, { timeout: 5000 }).toBe(true);
  // The strip of the first page fades that colour into the picture.
  const strip = carousel.locator('[data-nine-page] [data-strip]').first();
  await expect(strip).toBeAttached();
  expect(errors).toEqual([]);
});

test('carousel 9 keeps primary strips when its pictures fail, and nothing throws', async ({
  page,
  request,
}) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  for (const colour of ['e53935', '1e88e5', '43a047']) {
    await injectFault(request, { path: `/images/flat/${colour}.png`, kind: 'http', status: 500 });
  }
  await open(page, 9);
  const strips = page.getByTestId('swiper-nine').first().locator('[data-strip]');
  await expect(strips.first()).toBeAttached();
  const before = await strips.evaluateAll((all) => all.map((strip) => strip.dataset.strip));
  expect(new Set(before).size).toBe(1);
  // Two announcements later nothing was stored and the strips and the top bar keep the colour.
  await page.waitForTimeout(4500);
  expect(await storedColours(page, 10)).toEqual([]);
  // The carousel builds its other pages once the first card has painted: each strip keeps the
  // one colour the first ones had, however many there are by now.
  const after = await strips.evaluateAll((all) => all.map((strip) => strip.dataset.strip));
  expect(new Set(after)).toEqual(new Set(before));
  const primary = channels(Number.parseInt(before[0]!, 16));
  expect(await topBarColour(page)).toBe(`rgb(${primary.r}, ${primary.g}, ${primary.b})`);
  expect(errors).toEqual([]);
});

test('carousel 8 brings the next article forward on a drag to the left and loops', async ({
  page,
}) => {
  await open(page, 8);
  const carousel = page.getByTestId('swiper-eight').first();
  const pager = carousel.getByTestId('card-pager');
  const front = () => carousel.locator('[data-front] [data-card-title]').textContent();
  const position = async () =>
    Math.round(Number(await carousel.getAttribute('data-position')) * 1000) / 1000;
  await expect.poll(position).toBe(4);
  // The channel's hot words come in above the carousel after its first card and push it down: a
  // drag aimed before that would land on the channel pager instead.
  await expect(page.getByTestId('hot-word-chip').first()).toBeVisible();
  const titles: string[] = [(await front())!];

  // A drag past half a card: the carousel settles on the next card whatever the drag's speed.
  // A shorter one counts only as a flick, and a loaded machine can space the moves so far apart
  // that the release reads as slow and the card springs back.
  const dragLeft = async () => {
    const box = (await pager.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.9, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) {
      await page.mouse.move(box.x + box.width * (0.9 - step * 0.075), y);
    }
    await page.mouse.up();
  };
  await dragLeft();
  await expect.poll(position).toBe(3);
  titles.push((await front())!);
  expect(titles[1]).not.toBe(titles[0]);
  await expect(carousel).toHaveAttribute('data-real-index', '1');
  await dragLeft();
  await expect.poll(position).toBe(2);
  // Past the loop's end: page 1 holds the first article again, and the pager moves to page 4.
  await dragLeft();
  await expect.poll(position).toBe(4);
  expect(await front()).toBe(titles[0]);
  await expect(carousel).toHaveAttribute('data-real-index', '0');
  // The drags moved the cards, not the channel pager around them.
  await expect(page.getByRole('tab', { name: '推荐', selected: true })).toBeVisible();
});

test('carousel 5 turns its page every 3 s and its counter follows', async ({ page }) => {
  await open(page, 5);
  const counter = page.getByTestId('swiper-five-counter').first();
  await expect(counter).toHaveText('01');
  // The page notes when the counter changes: the turns are timed by the page's own clock, not by
  // how soon this test looks, which a loaded machine delays.
  await counter.evaluate((element) => {
    const turns: Array<{ text: string; at: number }> = [];
    (window as { __counterTurns?: typeof turns }).__counterTurns = turns;
    new MutationObserver(() =>
      turns.push({ text: element.textContent ?? '', at: performance.now() }),
    ).observe(element, { childList: true, characterData: true, subtree: true });
  });
  await expect(counter).toHaveText('02', { timeout: 10_000 });
  await expect(counter).toHaveText('03', { timeout: 10_000 });
  const turns = await page.evaluate(
    () => (window as { __counterTurns?: Array<{ text: string; at: number }> }).__counterTurns!,
  );
  const at = (text: string) => turns.find((turn) => turn.text === text)!.at;
  // Never early: the next page waits its 3 s from the turn before; the counter's own redraw after
  // a turn may lag it by a moment, so a little less than 3 s between two redraws is allowed.
  expect(at('03') - at('02')).toBeGreaterThan(2500);
});
