/*
 * Opens one column per page load through the harness's query string and checks what is drawn, with
 * the stored selection read beside it for the service grid. The grid tests build on openWithThree,
 * which turns editing on and picks three services, and on touchDrag, which sends touches through a
 * DevTools session. Screen state is mostly polled because it settles after an action, while the
 * store is read once the screen has settled. Expected widths are worked out from the 390 wide
 * screen.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './axeTest';
import { HarnessPage } from './harnessPage';
import { injectFault, resetService } from './sampleService';

// The public-affairs columns from the page factory against the sample service: the service grid
// with my services and their long-press drag on real touches, the single service page's two
// forms, the leaders page and the leader detail.

const harness = new HarnessPage('affairs_harness');

test.beforeAll(() => harness.build());
test.beforeEach(({ request }) => resetService(request));

/**
 * Returns once the page has loaded, not once the column is drawn, so callers first wait for an
 * element of their own.
 */
async function open(page: Page, type: string, column: number, style: number): Promise<void> {
  await page.goto(`${harness.prefix}index.html?type=${type}&column=${column}&style=${style}`);
}

type Point = { x: number; y: number };

/**
 * The point is in viewport coordinates and is measured once, so it goes stale if the layout moves
 * or scrolls. An element that is not visible has no box, and the call then throws.
 */
async function centre(page: Page, selector: string): Promise<Point> {
  const box = (await page.locator(selector).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** My services on screen, by column id. */
function myServices(page: Page): Promise<string[]> {
  // Takes the tiles as they are at that moment and gives an empty list when there are none, so
  // callers poll it after a change.
  return page
    .locator('[data-testid="my-services"] [data-testid="service-tile"]')
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-column-id') ?? ''));
}

/** My services as the preference store holds them. */
function storedServices(page: Page): Promise<string[] | null> {
  return page.evaluate(() => {
    const value = localStorage.getItem('prefs.serviceSelected7002');
    // The stored string has a prefix up to its first colon, and the JSON follows: from x:["7501"]
    // the slice leaves ["7501"]. Later colons stay part of the JSON. A missing key gives null,
    // which keeps it apart from an empty list.
    return value === null ? null : (JSON.parse(value.slice(value.indexOf(':') + 1)) as string[]);
  });
}

/** A finger held on `from` until the press is long, then drawn to each point and lifted. */
async function touchDrag(page: Page, from: Point, path: Point[]): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  // The drag image is the sign that the press has become a drag; moves sent before it appears
  // would come too early to carry the tile.
  await expect(page.getByTestId('drag-image')).toBeVisible();
  let last = from;
  for (const to of path) {
    // Six even steps let the page see the finger pass over what lies between. From x = 60 to x =
    // 180 the moves land on 80, 100, 120, 140, 160 and 180.
    for (let step = 1; step <= 6; step++) {
      const point = {
        x: last.x + ((to.x - last.x) * step) / 6,
        y: last.y + ((to.y - last.y) * step) / 6,
      };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    }
    // The next leg starts where this one ended, so the finger never jumps.
    last = to;
  }
  // A touchEnd carries no points: the empty list means that no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  // Waiting for the drag image to go ensures that callers look at the page after the drop.
  await expect(page.getByTestId('drag-image')).toHaveCount(0);
}

/** Opens the service grid with 7501, 7502 and 7503 chosen, in that order. */
async function openWithThree(page: Page): Promise<void> {
  await open(page, 'service', 7002, 103);
  await expect(page.getByTestId('my-services-empty')).toBeVisible();
  // A long press on a category tile turns editing on.
  const tile = await centre(page, '[data-testid="category-services"] [data-column-id="7501"]');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [tile] });
  await expect(page.getByTestId('service-page')).toHaveAttribute('data-editing', 'true');
  // The finger stays down until editing is on, since lifting it sooner would cut the long press
  // short. It has not moved, so nothing is dragged.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await expect(page.getByText('长按可拖动')).toBeVisible();
  // Services join in the order of these clicks, which is the 1, 2, 3 that the drag tests start
  // from.
  for (const id of ['7501', '7502', '7503']) {
    await page
      .locator(`[data-testid="category-services"] [data-column-id="${id}"] [data-badge="add"]`)
      .click();
  }
  await expect.poll(() => myServices(page)).toEqual(['7501', '7502', '7503']);
  expect(await storedServices(page)).toEqual(['7501', '7502', '7503']);
}

/** The height of the leader detail's head. */
async function headHeight(page: Page): Promise<number> {
  // A head without a box counts as 0, so a poll goes on until it is laid out instead of failing on
  // null.
  return (await page.getByTestId('ps-detail-head').last().boundingBox())?.height ?? 0;
}

/**
 * Counts from zero, so myCell(2) selects the third cell.
 */
const myCell = (n: number) => `[data-testid="my-service-cell"] >> nth=${n}`;

test('the first of three dragged onto the third gives 2, 3, 1 on screen and in the store', async ({
  page,
}) => {
  await openWithThree(page);
  // Both centres are measured before the finger goes down, while the cells are still at rest. The
  // first service takes the third place and the other two move up by one.
  await touchDrag(page, await centre(page, myCell(0)), [await centre(page, myCell(2))]);
  await expect.poll(() => myServices(page)).toEqual(['7502', '7503', '7501']);
  expect(await storedServices(page)).toEqual(['7502', '7503', '7501']);

  // The order survives a reload, restored category by category.
  await page.reload();
  // The page was built anew, so this order can only come from what was stored; editing, checked
  // next, does not carry over.
  await expect.poll(() => myServices(page)).toEqual(['7502', '7503', '7501']);
  await expect(page.getByTestId('service-page')).toHaveAttribute('data-editing', 'false');
});

test('a drag that leaves the cell it hovered and drops outside keeps 1, 2, 3', async ({ page }) => {
  await openWithThree(page);
  const outside = await centre(page, '[data-testid="service-category"] >> nth=1');
  // The path crosses the third cell before it ends in the second category, so the drop must depend
  // on where the finger is lifted and not on the last cell it hovered.
  await touchDrag(page, await centre(page, myCell(0)), [await centre(page, myCell(2)), outside]);
  await expect.poll(() => myServices(page)).toEqual(['7501', '7502', '7503']);
  expect(await storedServices(page)).toEqual(['7501', '7502', '7503']);

  // "完成" ends editing; the badges go.
  await page.getByText('完成').click();
  await expect(page.getByTestId('service-page')).toHaveAttribute('data-editing', 'false');
  await expect(page.getByTestId('service-badge')).toHaveCount(0);
  await expect(page.getByText('编辑')).toBeVisible();
});

test('a fifth service is refused with a toast; names are cut to six characters', async ({
  page,
}) => {
  await openWithThree(page);
  const category = page.locator('[data-testid="category-services"]');
  await category.locator('[data-column-id="7504"] [data-badge="add"]').click();
  // The fourth is still accepted, which puts the limit between four and five; waiting for it keeps
  // the next click from overtaking it.
  await expect.poll(() => myServices(page)).toEqual(['7501', '7502', '7503', '7504']);
  await category.locator('[data-column-id="7505"] [data-badge="add"]').click();
  await expect(page.getByText('最多添加4个服务')).toBeVisible();
  expect(await myServices(page)).toHaveLength(4);
  await expect(category.locator('[data-column-id="7504"] [data-testid="service-name"]')).toHaveText(
    '公积金查询服',
  );
});

test('a failed service load shows the error view, whose retry loads the grid', async ({ page }) => {
  // The fault is in place before the page opens and applies once, so the first load fails and the
  // retry gets a normal answer.
  await injectFault(page.request, { path: 'getColumns', kind: 'http', status: 500, times: 1 });
  await open(page, 'service', 7002, 103);
  await expect(page.getByText('点击刷新')).toBeVisible();
  await page.getByText('点击刷新').click();
  await expect(page.getByTestId('service-category')).toHaveCount(3);
  // The category without services shows its header alone.
  await expect(page.getByTestId('service-category').nth(2)).toContainText('更多服务');
  await expect(page.getByTestId('service-category').nth(2).getByTestId('service-tile')).toHaveCount(
    0,
  );
});

test('single service pages: two wide tiles a row for topCount 2, four for 3', async ({ page }) => {
  await open(page, 'singleService', 7003, 104);
  const tiles = page.getByTestId('single-service-tile');
  await expect(tiles.first()).toBeVisible();
  await expect(page.getByTestId('single-service-page')).toHaveAttribute('data-form', 'two');
  const two = (await tiles.first().boundingBox())!;
  // 390 less 30 and a gap of 15 leaves 345, so each tile is 172.5 wide. With 0 digits, toBeCloseTo
  // accepts a difference below 0.5.
  expect(two.width).toBeCloseTo((390 - 30 - 15) / 2, 0);
  expect(two.width / two.height).toBeCloseTo(1.78, 1);
  await expect(tiles.nth(2).getByTestId('service-name')).toHaveText('交通违章查询');

  await open(page, 'singleService', 7007, 104);
  await expect(page.getByTestId('single-service-page')).toHaveAttribute('data-form', 'four');
  const four = (await page.getByTestId('single-service-tile').first().boundingBox())!;
  // Three gaps of 8 and the 30 leave 336, or 84 for each of the four tiles.
  expect(four.width).toBeCloseTo((390 - 30 - 3 * 8) / 4, 0);

  // A refused refresh ends as "加载出错" and keeps the tiles.
  await injectFault(page.request, { path: 'getColumns', kind: 'http', status: 500, times: 1 });
  const list = (await page.getByTestId('feed-list').boundingBox())!;
  const x = list.x + list.width / 2;
  await page.mouse.move(x, list.y + 100);
  await page.mouse.down();
  // Ten moves of 20 pull the list down by 200 in all, and the button is released only after the
  // last one.
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, list.y + 100 + 20 * step);
  await page.mouse.up();
  await expect(page.getByTestId('refresh-status')).toHaveText('加载出错');
  await expect(page.getByTestId('single-service-tile')).toHaveCount(6);
});

test('the leaders page: categories, rows, a chip, and a leader detail by duty length', async ({
  page,
}) => {
  await open(page, 'personage', 7001, 108);
  const page0 = page.getByTestId('political-situation-page');
  await expect(page0).toHaveAttribute('data-layout', 'rows');
  await expect(page.getByTestId('leader-cats').locator('[data-chip]')).toHaveCount(3);
  await expect(page.getByTestId('head-carousel')).toBeAttached();
  await expect(page.getByText('查看相关新闻').first()).toBeVisible();

  await page.getByTestId('leader-cats').getByText('区县领导').click();
  await expect(page.getByTestId('leader-row')).toHaveCount(3);
  // Back to the first category, whose first two rows are the leaders opened below.
  await page.getByTestId('leader-cats').getByText('市领导').click();
  await expect(page.getByTestId('leader-row').first()).toBeVisible();

  // Leader 7201: a duty of 24 characters and a résumé.
  await page.getByTestId('leader-row').first().click();
  await expect(page.getByTestId('ps-detail-head')).toBeVisible();
  // The two leaders sit on either side of a limit: a duty of 24 characters gives a head of 155,
  // and one of 25 gives 170. The height is polled because it may settle after the head appears.
  await expect.poll(() => headHeight(page)).toBeCloseTo(155, 0);
  await expect(page.getByText('抱歉，暂无内容显示...')).toHaveCount(0);
  // Scrolled past the head, the tab strip stays at the top of the list.
  const list = (await page.getByTestId('ps-detail').boundingBox())!;
  // Wheel events go to whatever is under the pointer, so it has to be over the list before the
  // scroll.
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  await page.mouse.wheel(0, 600);
  const sticky = page.getByTestId('ps-detail-sticky-tabs');
  await expect(sticky).toBeVisible();
  expect((await sticky.boundingBox())!.y).toBeCloseTo(list.y, 0);
  // The strip at the top opens the other tab; its short résumé brings the head back.
  await sticky.getByRole('tab', { name: '履历介绍' }).click();
  await expect(page.getByTestId('leader-details')).toContainText('1988年参加工作');
  await expect(sticky).toHaveCount(0);
  await page.goBack();
  // headHeight measures the last head on the page, so the first leader's must be gone before the
  // second is opened.
  await expect(page.getByTestId('ps-detail-head')).toHaveCount(0);

  // Leader 7202: 25 characters, no résumé, no news.
  await page.getByTestId('leader-row').nth(1).click();
  await expect(page.getByTestId('ps-detail-head')).toHaveCount(1);
  await expect.poll(() => headHeight(page)).toBeCloseTo(170, 0);
  await expect(page.getByText('抱歉，暂无内容显示...')).toBeVisible();
  await page.getByRole('tab', { name: '履历介绍' }).first().click();
  await expect(page.getByText('暂无履历介绍')).toBeVisible();
});

test('a leaders column without settings: no chips, a grid of photos a third of the screen', async ({
  page,
}) => {
  await open(page, 'personage', 7005, 108);
  await expect(page.getByTestId('political-situation-page')).toHaveAttribute('data-layout', 'grid');
  await expect(page.getByTestId('leader-cats')).toHaveCount(0);
  await expect(page.getByTestId('head-carousel')).toHaveCount(0);
  // 390 less 70 leaves 320 for three photos, about 106.7 each.
  const photo = (await page.getByTestId('leader-photo').first().boundingBox())!;
  expect(photo.width).toBeCloseTo((390 - 70) / 3, 0);
});
