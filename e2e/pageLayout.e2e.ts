import type { Locator, Page } from '@playwright/test';
import { expect, test } from './axeTest';
import { expectArrived, storeConsent } from './flowSteps';
import { resetService } from './sampleService';
import { logIn } from './userCenterSteps';

// Where the parts of a few pages lie on a 390 × 844 screen, read from their boxes: the service
// channel's grid, the radio card with its needle, the topic form's bar and the question form's
// send button.

const SCREEN_WIDTH = 390;

test.beforeEach(async ({ request, page }) => {
  await resetService(request);
  await storeConsent(page);
});

async function box(part: Locator) {
  const found = await part.boundingBox();
  expect(found, 'a part without a box').not.toBeNull();
  return found!;
}

async function lead(page: Page, columnId: number): Promise<void> {
  const reply = await page.request.post('/__test/feed/leadChannel', { data: { columnId } });
  expect(reply.ok()).toBe(true);
}

test('the service grid: four equal cells across the screen, each 1.2 times as wide as high, rows 30 apart', async ({
  page,
  request,
}) => {
  await request.post('/__test/affairs/homeChannels', { data: { on: true } });
  await page.goto('/');
  const grid = page.getByTestId('service-page').getByTestId('category-services');
  // The channel bar is drawn again when the first load's channels arrive: tapped until it shows.
  await expect(async () => {
    await page.getByTestId('home-tab-bar').getByRole('tab', { name: '服务', exact: true }).click();
    await expect(grid.first()).toBeVisible({ timeout: 3000 });
  }).toPass();

  // A category with a second row of services.
  const cells = grid
    .filter({ has: page.getByTestId('category-service-cell').nth(4) })
    .first()
    .getByTestId('category-service-cell');
  await expect(cells.nth(4)).toBeVisible();
  // Read once the channel pager has come to rest on the page.
  await expect.poll(async () => (await box(cells.first())).x).toBeCloseTo(15, 1);
  const boxes = await Promise.all([0, 1, 2, 3, 4].map((index) => box(cells.nth(index))));
  const width = (SCREEN_WIDTH - 30 - 3 * 3) / 4;
  for (const [index, cell] of boxes.slice(0, 4).entries()) {
    expect(cell.x).toBeCloseTo(15 + index * (width + 3), 1);
    expect(cell.width).toBeCloseTo(width, 1);
    expect(cell.height).toBeCloseTo(width / 1.2, 1);
  }
  expect(boxes[4].y - (boxes[0].y + boxes[0].height)).toBeCloseTo(30, 1);
  // Every name, six characters at most, is drawn whole inside its tile and the screen.
  for (const name of await grid.getByTestId('service-name').all()) {
    const text = await box(name);
    const tile = await box(name.locator('xpath=..'));
    expect(text.x).toBeGreaterThanOrEqual(tile.x);
    expect(text.x + text.width).toBeLessThanOrEqual(Math.min(tile.x + tile.width, SCREEN_WIDTH));
  }
});

test('the radio card is centred on the page and its needle rests on the record in front', async ({
  page,
}) => {
  await lead(page, 229);
  await page.goto('/');
  const card = page.getByTestId('radio-card').locator('[data-radio-module="stack"] [data-qv-card]');
  await expect(card.first()).toBeVisible();
  const outer = await box(card.first());
  expect(outer.width).toBeCloseTo((345 * SCREEN_WIDTH) / 360, 0);
  expect(outer.x).toBeCloseTo((SCREEN_WIDTH - outer.width) / 2, 0);

  // The cover in front is the largest; the needle's head lies over it while the sound plays.
  const covers = page.getByTestId('radio-card').locator('[data-radio-swiper] [data-image-tag] img');
  await expect(covers.first()).toBeVisible();
  let front = { x: 0, y: 0, width: 0, height: 0 };
  for (const cover of await covers.all()) {
    const found = await cover.boundingBox();
    if (found && found.width > front.width) front = found;
  }
  const needle = page.getByTestId('radio-needle');
  // The browser refuses a start the page makes before the reader has touched it, and the needle
  // then lifts off the record; the reader's tap on it plays the sound.
  if ((await needle.getAttribute('data-on-record')) === 'false') await needle.tap();
  await expect(needle).toHaveAttribute('data-on-record', 'true');
  const arm = await box(needle);
  // The head: 12 in from the arm's left edge and 114 below its pivot.
  const head = { x: arm.x + 12, y: arm.y + 114 };
  const centre = { x: front.x + front.width / 2, y: front.y + front.height / 2 };
  expect(Math.hypot(head.x - centre.x, head.y - centre.y)).toBeLessThan(front.width / 2);
});

test('提交 sits in the middle of the topic form’s bar, and the question form’s 提交 spans its row', async ({
  page,
}) => {
  await lead(page, 66);
  await page.goto('/');
  await page.getByText('话题：你心中的城市名片').first().tap();
  await page.getByTestId('topic-bar').getByText('提交话题内容').tap();
  await logIn(page);
  await page.getByTestId('topic-bar').getByText('提交话题内容').tap();
  const topicForm = page.getByTestId('topic-submit-page');
  await expectArrived(page, topicForm);
  const bar = await box(topicForm.locator('[data-zk-toolbar]'));
  const send = await box(topicForm.getByRole('button', { name: '提交' }));
  expect(send.y + send.height / 2).toBeCloseTo(bar.y + bar.height / 2, 0);
  expect(send.x + send.width).toBeCloseTo(SCREEN_WIDTH, 0);
  await topicForm.getByRole('button', { name: '返回' }).tap();
  await expect(topicForm).toHaveCount(0);

  await lead(page, 222);
  await page.goto('/');
  const list = page.getByTestId('ask-policy-page');
  // The developer toolkit's floating button may lie over the ask button: the tap is sent to it.
  await list.getByTestId('ask-button').dispatchEvent('click');
  const questionForm = page.getByTestId('submit-ask-page');
  const submit = questionForm.getByRole('button', { name: '提交' });
  await submit.scrollIntoViewIfNeeded();
  const button = await box(submit);
  // Margins of 15 on both sides; the text in the middle.
  expect(button.x).toBeCloseTo(15, 0);
  expect(button.width).toBeCloseTo(SCREEN_WIDTH - 30, 0);
  const label = await box(submit.getByText('提交'));
  expect(label.x + label.width / 2).toBeCloseTo(SCREEN_WIDTH / 2, 0);
});
