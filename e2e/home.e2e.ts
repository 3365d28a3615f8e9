import type { Page } from '@playwright/test';
import { expect, test } from './axeTest';
import { HarnessPage } from './harnessPage';
import { resetService } from './sampleService';

// The home tab against the sample service: the channel bar over the channel pager, swipes with a
// finger, the external-link channels, the swipe lock a channel page asks for, the double back
// press on the home root and the channel editor with its long-press drag.

const harness = new HarnessPage('home_harness');

test.beforeAll(() => harness.build());
test.beforeEach(({ request }) => resetService(request));

const bar = (page: Page) => page.getByTestId('home-tab-bar');
const selectedTab = (page: Page) => bar(page).getByRole('tab', { selected: true });
const events = (page: Page) => page.evaluate(() => window.homeHarness.events.slice());
const shownPage = (page: Page) =>
  page.evaluate(() => {
    const track = document.querySelector('[data-testid="home-pager"] > div') as HTMLElement;
    return track.style.transform;
  });

/** Opens the harness from another document of the service, so that leaving the app has a place to go. */
async function open(page: Page): Promise<void> {
  await page.goto('/__test/health');
  await harness.open(page);
  await expect(bar(page)).toBeVisible();
  await expect(selectedTab(page)).toHaveText('推荐');
}

/** A finger drawn across the pager from right to left (or back), as the touch screen sends it. */
async function swipe(page: Page, direction: 'left' | 'right'): Promise<void> {
  const box = (await page.getByTestId('home-pager').boundingBox())!;
  const y = box.y + box.height / 2;
  const [from, to] =
    direction === 'left'
      ? [box.x + box.width - 20, box.x + 20]
      : [box.x + 20, box.x + box.width - 20];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let step = 1; step <= 10; step++) {
    const x = from + ((to - from) * step) / 10;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('a swipe shows the next channel and the strip follows', async ({ page }) => {
  await open(page);
  await swipe(page, 'left');
  await expect(selectedTab(page)).toHaveText('要闻');
  await expect.poll(() => shownPage(page)).toBe('translate3d(-100%, 0px, 0px)');
  await expect
    .poll(() => events(page))
    .toEqual([
      ['kColumnChanged', 15],
      ['kChannelPause', null],
    ]);
});

test('swiping onto a channel with a page of its own opens it and the pager goes back', async ({
  page,
}) => {
  await open(page);
  await bar(page).getByRole('tab', { name: '本地' }).click();
  await expect.poll(() => events(page)).toContainEqual(['kColumnChanged', 11]);
  const before = (await events(page)).length;

  await swipe(page, 'left');
  // The external-link page in its own app bar, titled with the channel's name.
  const own = page.getByTestId('zk-web-view');
  await expect(own.last()).toBeVisible();
  await expect(own.last()).toContainText('外链');
  // About a second later the pager is back on the channel it came from, without a change.
  await expect.poll(() => shownPage(page), { timeout: 3000 }).toBe('translate3d(-200%, 0px, 0px)');
  // The page of its own stays open over the home page, whose strip is back on the channel too.
  await expect(bar(page).locator('[role="tab"][aria-selected="true"]')).toHaveText('本地');
  expect((await events(page)).length).toBe(before);
});

test('a channel page that stops the swiping keeps its place; the strip still switches', async ({
  page,
}) => {
  await open(page);
  await page.evaluate(() => window.homeHarness.lockSwiping(1, 10));
  await swipe(page, 'left');
  await page.waitForTimeout(400);
  await expect(selectedTab(page)).toHaveText('推荐');
  expect(await shownPage(page)).toBe('translate3d(0%, 0px, 0px)');

  await bar(page).getByRole('tab', { name: '要闻' }).click();
  await expect(selectedTab(page)).toHaveText('要闻');
  await expect.poll(() => shownPage(page)).toBe('translate3d(-100%, 0px, 0px)');

  await page.evaluate(() => window.homeHarness.lockSwiping(0, 10));
  await swipe(page, 'right');
  await expect(selectedTab(page)).toHaveText('推荐');
});

test('the first back on the home root asks for a second, which leaves the app', async ({
  page,
}) => {
  await open(page);
  const address = page.url();
  const toast = page.getByText('再按一次退出');

  await page.goBack();
  await expect(toast).toBeVisible();
  expect(page.url()).toBe(address);
  await expect(bar(page)).toBeVisible();

  // After more than three seconds a back press counts as a first one again.
  await page.waitForTimeout(3200);
  await page.goBack();
  await expect(toast).toBeVisible();
  expect(page.url()).toBe(address);

  await page.goBack();
  await expect.poll(() => page.url()).toMatch(/\/__test\/health$/);
});

const mine = (page: Page) => page.getByTestId('my-channels').getByTestId('column-item');
const others = (page: Page) => page.getByTestId('other-channels').getByTestId('column-item');
const tabNames = (page: Page) => bar(page).getByRole('tab').allTextContents();

async function openEditor(page: Page): Promise<void> {
  await page.getByTestId('home-tab-more').click();
  await expect(page.getByTestId('column-page')).toBeVisible();
  // Measured once it has come in: its entrance moves it by fractions of a pixel.
  await expect(
    page.locator('[data-route-layer]').filter({ has: page.getByTestId('column-page') }),
  ).toHaveAttribute('data-state', 'entered');
}

test('a long press drags a channel to a new place, kept after a reload and reset by a new reply', async ({
  page,
  request,
}) => {
  await open(page);
  await openEditor(page);
  await expect(mine(page)).toHaveText(['推荐', '要闻', '本地', '外链', '活动', '小程序', '专题']);
  await expect(mine(page).first()).toHaveAttribute('data-style', 'fixed');

  // A finger held on 外链 for more than 500 ms, then drawn onto 要闻.
  const from = (await mine(page).nth(3).boundingBox())!;
  const to = (await mine(page).nth(1).boundingBox())!;
  const start = { x: from.x + from.width / 2, y: from.y + from.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] });
  await page.waitForTimeout(650);
  await expect(page.getByTestId('column-drag-image')).toBeVisible();
  for (let step = 1; step <= 5; step++) {
    const point = {
      x: start.x + ((to.x - from.x) * step) / 5,
      y: start.y + ((to.y - from.y) * step) / 5,
    };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await expect(mine(page)).toHaveText(['推荐', '外链', '要闻', '本地', '活动', '小程序', '专题']);
  await expect(mine(page).first()).toHaveAttribute('data-style', 'fixed');

  await page.getByTestId('column-page-close').click();
  await expect(page.getByTestId('column-page')).toHaveCount(0);
  await expect
    .poll(() => tabNames(page))
    .toEqual(['推荐', '外链', '要闻', '本地', '活动', '小程序', '专题']);

  await page.reload();
  await expect(bar(page)).toBeVisible();
  await expect
    .poll(() => tabNames(page))
    .toEqual(['推荐', '外链', '要闻', '本地', '活动', '小程序', '专题']);

  await request.post('/__test/feed/renameColumn', {
    data: { columnId: 11, columnName: '本地新闻' },
  });
  await page.reload();
  await expect
    .poll(() => tabNames(page))
    .toEqual(['推荐', '要闻', '本地新闻', '外链', '活动', '小程序', '专题']);
});

test('a long press then a finger drawn down a row moves the channel there, and the editor’s buttons are large enough to hit', async ({
  page,
}) => {
  await open(page);
  const more = page.getByTestId('home-tab-more');
  await expect(more).toHaveAccessibleName('频道定制');
  const moreBox = (await more.boundingBox())!;
  expect(Math.min(moreBox.width, moreBox.height)).toBeGreaterThanOrEqual(44);
  await openEditor(page);
  const close = page.getByTestId('column-page-close');
  await expect(close).toHaveAccessibleName('关闭');
  const closeBox = (await close.boundingBox())!;
  expect(Math.min(closeBox.width, closeBox.height)).toBeGreaterThanOrEqual(44);

  // Real touch events: a finger held on 要闻 (first row), then drawn down onto 小程序 (second row).
  const from = (await mine(page).nth(1).boundingBox())!;
  const to = (await mine(page).nth(5).boundingBox())!;
  const start = { x: from.x + from.width / 2, y: from.y + from.height / 2 };
  const end = { x: to.x + to.width / 2, y: to.y + to.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] });
  await expect(page.getByTestId('column-drag-image')).toBeVisible();
  for (let step = 1; step <= 8; step++) {
    const point = {
      x: start.x + ((end.x - start.x) * step) / 8,
      y: start.y + ((end.y - start.y) * step) / 8,
    };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await expect(page.getByTestId('column-drag-image')).toBeVisible();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await expect(mine(page)).toHaveText(['推荐', '本地', '外链', '活动', '小程序', '要闻', '专题']);
});

test('removing a channel and leaving the editor by the back button keeps the bar', async ({
  page,
}) => {
  await open(page);
  const before = await tabNames(page);
  await openEditor(page);
  await page.getByTestId('column-edit-button').click();
  await mine(page).nth(2).click();
  await expect(others(page).last()).toHaveText('本地');
  await page.goBack();
  await expect(page.getByTestId('column-page')).toHaveCount(0);
  expect(await tabNames(page)).toEqual(before);
  await openEditor(page);
  await expect(mine(page)).toHaveText(before);
});
