import type { CDPSession, Page } from '@playwright/test';
import { expect, test } from './axeTest';
import { clearFault, injectFault, requestLog, resetService } from './sampleService';

// The developer toolkit of the built app (a build that is not a release build) at 390 × 844 with
// touch: the floating button, the panel and what the kits capture.

test.beforeEach(({ request }) => resetService(request));

const button = (page: Page) => page.getByTestId('qv-kit-button');
const panel = (page: Page) => page.getByTestId('qv-kit-panel');
const records = (page: Page) => panel(page).getByTestId('kit-record');

async function start(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('agreement-dialog').getByRole('button', { name: '同意' }).click();
  await expect(button(page)).toBeVisible();
}

async function tapButton(page: Page): Promise<void> {
  const box = await button(page).boundingBox();
  if (!box) throw new Error('no button');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** A finger drawn from `from` to `to` in a few steps. */
async function touchDrag(
  cdp: CDPSession,
  from: { x: number; y: number },
  to: { x: number; y: number },
): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= 5; step++) {
    const point = {
      x: from.x + ((to.x - from.x) * step) / 5,
      y: from.y + ((to.y - from.y) * step) / 5,
    };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Drags the button to the top-left corner, off the panel's page and bar. */
async function moveButtonAside(page: Page): Promise<void> {
  const box = await button(page).boundingBox();
  if (!box) throw new Error('no button');
  const cdp = await page.context().newCDPSession(page);
  await touchDrag(cdp, { x: box.x + 35, y: box.y + 35 }, { x: 35, y: 35 });
  await expect.poll(() => button(page).boundingBox()).toMatchObject({ x: 0, y: 0 });
}

test('the button sits at right 20, bottom 120, toggles the panel, and is dropped inside the screen', async ({
  page,
  request,
}) => {
  // A stored style template, which a double tap loads again.
  await page.addInitScript(() => localStorage.setItem('prefs.kTemplate', 's:2001'));
  await start(page);
  expect(await button(page).boundingBox()).toEqual({ x: 300, y: 654, width: 70, height: 70 });

  await tapButton(page);
  await expect(panel(page).getByRole('heading')).toHaveText('网络请求');
  await expect(panel(page).getByRole('tab')).toHaveText(['网络请求', '日志查看', '全部']);
  await tapButton(page);
  await expect(panel(page)).toHaveCount(0);

  // A double tap asks for the style template again and opens nothing.
  const templates = async () => (await requestLog(request, '/app/2001')).length;
  const before = await templates();
  await page.touchscreen.tap(335, 689);
  await page.touchscreen.tap(335, 689);
  await expect.poll(templates).toBe(before + 1);
  await expect(panel(page)).toHaveCount(0);

  // Dropped with its top-left at (−15, 40), it rests at (0, 40); at (W − 50, H − 10), at
  // (W − 80, H − 26). The finger holds the button at its centre.
  const cdp = await page.context().newCDPSession(page);
  await touchDrag(cdp, { x: 335, y: 689 }, { x: -15 + 35, y: 40 + 35 });
  await expect.poll(() => button(page).boundingBox()).toMatchObject({ x: 0, y: 40 });
  await touchDrag(cdp, { x: 35, y: 75 }, { x: 390 - 50 + 35, y: 844 - 10 + 35 });
  await expect.poll(() => button(page).boundingBox()).toMatchObject({ x: 310, y: 818 });
});

test('the HTTP kit lists exchanges after the start, a dropped connection in red, and copies a masked address', async ({
  page,
  context,
  request,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await start(page);
  // The first launch loads the configuration, and again once the consent is given (that second
  // request may still be on its way); coming back online loads it once more: one exchange, then
  // one that is dropped.
  const configs = async () => (await requestLog(request, 'getConfig')).length;
  await expect.poll(configs).toBe(2);
  await context.setOffline(true);
  await context.setOffline(false);
  await expect.poll(configs).toBe(3);
  await injectFault(request, { path: 'getConfig', kind: 'drop' });
  await context.setOffline(true);
  await context.setOffline(false);

  await moveButtonAside(page);
  await tapButton(page);
  const config = records(page).filter({ hasText: 'getConfig' }).first();
  await expect(config).toContainText(/^\[\d\d:\d\d:\d\d\.\d+\]200 {2}GET {2}Cost:\d+ms/);
  const dropped = records(page).filter({ hasText: 'Uri: null' }).first();
  await expect(dropped).toBeVisible();
  await expect(dropped.getByText('-', { exact: true })).toHaveCSS(
    'background-color',
    'rgb(208, 96, 126)',
  );
  await clearFault(request, 'getConfig');

  // A long press copies the row's address. The app's later requests still join the list and
  // move its rows; a press that a moving row slipped from is made again.
  await expect(async () => {
    await config.scrollIntoViewIfNeeded();
    const box = await config.boundingBox();
    if (!box) throw new Error('no row');
    await page.mouse.move(box.x + 20, box.y + 10);
    await page.mouse.down();
    try {
      await expect(page.getByRole('status')).toHaveText('请求uri已拷贝至剪贴板', { timeout: 3000 });
    } finally {
      await page.mouse.up();
    }
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/getConfig/);
  }).toPass();

  await panel(page).getByRole('button', { name: '清除本页数据' }).click();
  await expect(records(page)).toHaveCount(0);
});

test('the log kit keeps printed lines and uncaught errors, and the app goes on', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await start(page);
  await page.evaluate(() => {
    console.log('x');
    setTimeout(() => {
      throw new Error('boom');
    });
  });
  await tapButton(page);
  await panel(page).getByRole('tab', { name: '日志查看' }).click();
  await expect(records(page).filter({ hasText: /^\[[\d:.]+\] x$/ })).toHaveCount(1);
  const error = records(page).filter({ hasText: 'Error: boom' }).first();
  await expect(error).toBeVisible();
  await expect(error.locator('[data-level]')).toHaveCSS('color', 'rgb(255, 0, 0)');

  // The first tap on a row expands it and tells once how; a long press copies the text alone.
  const line = records(page).filter({ hasText: /\] x$/ });
  await line.click();
  await expect(page.getByRole('status')).toHaveText('日志超过7行时，点击可展开日志详情');
  await expect(line.locator('[data-level]')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  const box = await line.boundingBox();
  if (!box) throw new Error('no row');
  // The copy is told for half a second, shorter than a look at the screen may take on a loaded
  // machine: the page notes each message it shows.
  await page.evaluate(() => {
    const shown: string[] = [];
    Object.assign(window, { kitMessagesShown: shown });
    new MutationObserver(() => {
      for (const status of document.querySelectorAll('[role="status"]'))
        if (!shown.includes(status.textContent ?? '')) shown.push(status.textContent ?? '');
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await page.mouse.move(box.x + 20, box.y + 5);
  await page.mouse.down();
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { kitMessagesShown: string[] }).kitMessagesShown),
    )
    .toContain('已拷贝至剪贴板');
  await page.mouse.up();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('x');
  await expect(page.getByRole('status')).toHaveCount(0);
  await line.click();
  await expect(page.getByRole('status')).toHaveCount(0);

  await panel(page).getByRole('checkbox', { name: '只显示异常' }).click();
  await expect(records(page).filter({ hasText: /\] x$/ })).toHaveCount(0);
  await expect(records(page).filter({ hasText: 'Error: boom' })).toHaveCount(1);

  await tapButton(page);
  await expect(page.locator('[data-route-name="tabNavigator"]')).toBeAttached();
});

test('the method-channel kit lists the app’s plugin calls from the kit page', async ({ page }) => {
  await start(page);
  await moveButtonAside(page);
  await tapButton(page);
  await panel(page).getByRole('tab', { name: '全部' }).click();
  await expect(panel(page).getByRole('heading')).toHaveText('QvKit');
  await panel(page).getByRole('button', { name: '方法通道' }).click();
  await expect(panel(page).getByRole('heading')).toHaveText('方法通道');
  await expect(records(page).first()).toContainText(/ChannelName: .+\nMethod: /);

  // Held and dragged into the resident section, a tile joins the bar, also after a reload.
  await panel(page).getByRole('tab', { name: '全部' }).click();
  const tile = await panel(page).getByRole('button', { name: '方法通道' }).boundingBox();
  const residents = await panel(page).getByTestId('resident-kits').boundingBox();
  if (!tile || !residents) throw new Error('no kit page');
  await page.mouse.move(tile.x + 40, tile.y + 20);
  await page.mouse.down();
  await expect(panel(page).getByTestId('kit-drag')).toBeVisible();
  await page.mouse.move(residents.x + 60, residents.y + 60, { steps: 5 });
  await page.mouse.up();
  await expect(panel(page).getByRole('tab')).toHaveText([
    '网络请求',
    '日志查看',
    '方法通道',
    '全部',
  ]);
  await page.reload();
  await expect(button(page)).toBeVisible();
  await moveButtonAside(page);
  await tapButton(page);
  await expect(panel(page).getByRole('tab')).toHaveText([
    '网络请求',
    '日志查看',
    '方法通道',
    '全部',
  ]);

  // A test tool only closes the panel.
  await panel(page).getByRole('tab', { name: '全部' }).click();
  const tool = panel(page).getByRole('button', { name: '切换环境' }).last();
  await tool.scrollIntoViewIfNeeded();
  await tool.click();
  await expect(panel(page)).toHaveCount(0);
});
