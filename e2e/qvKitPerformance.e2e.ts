import type { Locator, Page } from '@playwright/test';
import { expect, test } from './axeTest';
import { firstArticle, openKit, openPanel, panel, toggleButton } from './qvKitSteps';
import { resetService } from './sampleService';

// The developer toolkit's performance and information kits in the built app (not a release
// build) at 390 × 844 with touch: memory, basic information, page launch, route tree, frames.

test.beforeEach(({ request }) => resetService(request));

/**
 * Counts the reads of the browser's heap report and keeps the live two-second timers, so a test
 * can see the memory page refresh and stop.
 */
async function watchMemoryRefresh(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const report = Object.getOwnPropertyDescriptor(Performance.prototype, 'memory');
    let reads = 0;
    if (report?.get) {
      const read = report.get;
      Object.defineProperty(performance, 'memory', {
        configurable: true,
        get() {
          reads++;
          return read.call(performance);
        },
      });
    }
    const live = new Set<unknown>();
    const { setInterval: set, clearInterval: clear } = window;
    window.setInterval = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
      const id = set(handler, ms, ...rest);
      if (ms === 2000) live.add(id);
      return id;
    }) as typeof setInterval;
    window.clearInterval = ((id?: number) => {
      live.delete(id);
      clear(id);
    }) as typeof clearInterval;
    Object.assign(window, { memoryWatch: () => ({ reads, timers: live.size }) });
  });
}

const memoryWatch = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { memoryWatch: () => { reads: number; timers: number } }).memoryWatch(),
  );

/** The label and value of every fact row. */
async function facts(list: Locator): Promise<Record<string, string>> {
  const rows = await list
    .getByTestId('info-item')
    .evaluateAll((items) =>
      items.map((item) => [...item.children].map((cell) => cell.textContent ?? '')),
    );
  return Object.fromEntries(rows);
}

test('the memory page shows the heap, refreshes it every 2 s while shown, and the basic facts', async ({
  page,
}) => {
  await watchMemoryRefresh(page);
  await openPanel(page);
  await openKit(page, '内存');
  await expect(panel(page).getByText('Memory Info')).toBeVisible();
  const info = panel(page).getByTestId('memory-info');
  await expect(info).toHaveText(
    /^IsolateName: main\nHeapUsage: \d+(\.\d\d)?[BKM]\nHeapCapacity: \d+(\.\d\d)?[BKM]\nExternalUsage: -$/,
  );
  const opened = await memoryWatch(page);
  expect(opened.timers).toBe(1);
  await expect
    .poll(async () => (await memoryWatch(page)).reads, { timeout: 10_000 })
    .toBeGreaterThan(opened.reads + 1);

  // A browser gives no allocation profile: the class list is empty, and so is a search.
  await expect(panel(page).getByTestId('heap-item')).toHaveCount(0);
  await panel(page).getByRole('searchbox').fill('ab');
  await panel(page).getByRole('button', { name: '搜索' }).click();
  await expect(panel(page).getByTestId('heap-item')).toHaveCount(0);

  await openKit(page, '基本信息');
  expect((await memoryWatch(page)).timers).toBe(0);
  await expect(panel(page).getByRole('heading', { level: 3 })).toHaveText([
    'VM信息 [release模式下不可用]',
    'Package信息',
  ]);
  const cores = await page.evaluate(() => navigator.hardwareConcurrency);
  const userAgent = await page.evaluate(() => navigator.userAgent);
  expect(await facts(panel(page))).toEqual({
    CPU: `${cores} cores`,
    JavaScript虚拟机: userAgent,
    React版本: 'React Attach后可获取版本号',
    Isolates: '[isolate1]: main @Isolate',
    App包名: 'news-client',
    Module版本: '3.2.0+1',
  });
});

test('the launch counter times an article push while on, keeps its value while off, and the route page shows the article', async ({
  page,
}) => {
  await openPanel(page);
  await openKit(page, '启动耗时');
  await expect(panel(page).getByText('请在Profile模式下检测性能')).toBeVisible();
  const toggle = panel(page).getByRole('switch', { name: '页面启动耗时' });
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  const counter = page.getByTestId('launch-counter');
  await expect(counter).toHaveText(/^\s*-> Cost Time: 0 ms/);
  await toggleButton(page);

  // Clicked at its left end, clear of the counter in the middle of the screen.
  await (await firstArticle(page)).click({ position: { x: 20, y: 10 } });
  await expect(counter).toHaveText(/^tabNavigator -> newsDetailCost Time: \d+ ms/);
  const timed = await counter.textContent();

  // The route page of the article: one navigator, one card, no arrow.
  await toggleButton(page);
  await openKit(page, '路由信息');
  const card = panel(page).getByTestId('route-card');
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('路由名称: newsDetail');
  await expect(card).toContainText(
    '所在Navigator: NavigatorState(root, routes: [tabNavigator, newsDetail])',
  );
  await expect(panel(page).getByTestId('route-arrow')).toHaveCount(0);
  await toggleButton(page);

  // Dropped near the right edge, the counter stays there, partly off the screen.
  const box = await counter.boundingBox();
  if (!box) throw new Error('no counter');
  await page.mouse.move(box.x + 10, box.y + 10);
  await page.mouse.down();
  await expect(page.getByTestId('launch-counter-drag')).toBeVisible();
  await page.mouse.move(380, 300, { steps: 5 });
  await page.mouse.up();
  await expect.poll(() => counter.boundingBox()).toMatchObject({ x: 370, y: 290 });
  await page.mouse.move(375, 295);
  await page.mouse.down();
  await page.mouse.move(25, 295, { steps: 5 });
  await page.mouse.up();
  await expect.poll(() => counter.boundingBox()).toMatchObject({ x: 20, y: 290 });

  // Closed by its icon: the switch is off at the next opening, and a push is not timed.
  await counter.getByRole('button', { name: '关闭' }).click();
  await expect(counter).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('stand-in-page')).toHaveCount(0);
  await (await firstArticle(page)).click({ position: { x: 20, y: 10 } });
  await toggleButton(page);
  await openKit(page, '启动耗时');
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await toggle.click();
  await expect(counter).toHaveText(timed ?? '');
});

test.describe('at 360 × 640', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the frame chart is 304 × 300 and draws the recorded frames in their colours', async ({
    page,
  }) => {
    await openPanel(page);
    await openKit(page, '帧率');
    await expect(panel(page).getByText('最近240帧耗时')).toBeVisible();
    const chart = panel(page).getByTestId('fps-chart');
    expect(await chart.boundingBox()).toMatchObject({ width: 304, height: 300 });
    // The bars stand on the bottom axis: the row of pixels just above it is in bar colours.
    const colours = await chart.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
      const context = canvas.getContext('2d');
      const ratio = canvas.width / canvas.getBoundingClientRect().width;
      if (!context) return [];
      const y = Math.round((40 + 300 - 1) * ratio);
      const { data } = context.getImageData(
        Math.round((24 + 8) * ratio),
        y,
        Math.round(290 * ratio),
        1,
      );
      const seen = new Set<string>();
      for (let at = 0; at < data.length; at += 4) {
        if (data[at + 3] === 255) seen.add(`${data[at]},${data[at + 1]},${data[at + 2]}`);
      }
      return [...seen];
    });
    expect(colours.length).toBeGreaterThan(0);
    expect(
      colours.some((colour) => ['85,168,253', '250,211,55', '208,96,126'].includes(colour)),
    ).toBe(true);
  });
});
