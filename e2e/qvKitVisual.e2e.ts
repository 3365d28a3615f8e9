/*
 * Drives three toolkit kits with pointer input and checks what they report about the page beneath.
 * The tests begin with `openPanel`, so the panel is open when they take over. The source tests
 * close it, change the page and open it again, so the kit reads the page then showing. The view
 * check and the colour picker hide the panel instead, and their overlays are looked up on the
 * page, not inside `panel`.
 */
import { expect, test } from './axeTest';
import { firstArticle, openKit, openPanel, panel, toggleButton } from './qvKitSteps';
import { resetService } from './sampleService';

// The toolkit's kits that read the page on screen, in the built app (not a release build) at
// 390 × 844 with touch: the page's source, the view check and its build chain.

test.beforeEach(({ request }) => resetService(request));

test('the source page shows the module that drew the article page, selectable', async ({
  page,
}) => {
  await openPanel(page);
  await toggleButton(page);
  await (await firstArticle(page)).click({ position: { x: 20, y: 10 } });
  // Waited for before the panel is reopened: opened sooner, the kit could still find the home feed
  // on screen.
  await expect(page.getByTestId('article-detail-page')).toBeVisible();
  await toggleButton(page);
  await openKit(page, '查看源码');
  const source = panel(page).getByTestId('source-code');
  await expect(source).toContainText(/^import /);
  // The module's first word, double-tapped, is selected as text.
  const box = await source.boundingBox();
  if (!box) throw new Error('no source');
  // Eight pixels in from the box's corner falls on the first word of the first line.
  await page.mouse.dblclick(box.x + 8, box.y + 8);
  expect(await page.evaluate(() => getSelection()?.toString())).toBe('import');
});

for (const tab of ['首页', '视频', '服务', '我的']) {
  test(`the source page shows the module that drew the ${tab} tab`, async ({ page }) => {
    await openPanel(page);
    await toggleButton(page);
    // Without `exact`, the name would also match a longer text that contains it.
    await page.getByTestId('tab-navigator-bar').getByText(tab, { exact: true }).click();
    await toggleButton(page);
    await openKit(page, '查看源码');
    await expect(panel(page).getByTestId('source-code')).toContainText(" from '");
  });
}

test('the view check finds, chains and closes', async ({ page }) => {
  await openPanel(page);
  await panel(page).getByRole('tab', { name: '全部' }).click();
  // Clicked directly, not through `openKit`, which waits for a heading in the panel; this kit
  // hides the panel.
  await panel(page).getByRole('button', { name: '控件检查' }).click();
  await expect(panel(page)).toBeHidden();
  const info = page.getByTestId('view-check-info');
  await expect(info).toHaveText('移动屏幕中心焦点聚焦控件，查看控件信息');

  const square = page.getByTestId('view-check-square');
  const box = await square.boundingBox();
  if (!box) throw new Error('no square');
  // A 40 px square centred on the 390 × 844 screen: its corner is at 175, 402, and the drag below
  // takes it by its middle at 195, 422.
  expect(box).toMatchObject({ x: 195 - 20, y: 422 - 20 });
  await page.mouse.move(box.x + 20, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + 20, 300, { steps: 4 });
  await page.mouse.up();
  // Left and top may be negative, for a view that begins off the screen; width and height may not.
  await expect(info).toContainText(
    /^控件名称: .+\n?控件位置: 左[\d.-]+ 上[\d.-]+ 宽[\d.]+ 高[\d.]+$/,
  );

  await page.getByRole('button', { name: '查看控件的build链' }).click();
  const chain = page.getByTestId('widget-build-chain');
  const rows = chain.getByTestId('chain-row');
  await expect(rows.last()).toHaveText('html');
  // `rows.count()` is read once and does not retry, so the wait for the last row above has to come
  // first.
  await expect(chain.getByTestId('chain-count')).toHaveText(`共${await rows.count()}条数据`);
  await chain.getByRole('button', { name: '返回' }).click();
  await expect(chain).toHaveCount(0);

  await page.getByTestId('view-check-panel').getByRole('button', { name: '关闭' }).click();
  await expect(square).toHaveCount(0);
  await expect(page.getByTestId('view-check-rulers')).toHaveCount(0);
});

test('the colour picker captures the page on screen and shows the colour under its centre', async ({
  page,
}) => {
  await openPanel(page);
  await panel(page).getByRole('tab', { name: '全部' }).click();
  await panel(page).getByRole('button', { name: '颜色拾取' }).click();
  await expect(panel(page)).toBeHidden();
  const magnifier = page.getByTestId('color-magnifier');
  await expect(magnifier).toBeVisible();
  // 170 px square around the screen's centre, so its corner is at 110, 337.
  expect(await magnifier.boundingBox()).toEqual({
    x: 195 - 85,
    y: 422 - 85,
    width: 170,
    height: 170,
  });
  // The page is opaque everywhere, and so is every pixel of its capture.
  await expect(page.getByTestId('color-desc')).toHaveText(/^#FF[0-9A-F]{6}$/);
  await page.getByTestId('color-panel').getByRole('button', { name: '关闭' }).click();
  await expect(magnifier).toHaveCount(0);
});
