import { createHash } from 'node:crypto';
import type { Page } from '@playwright/test';
import { expect, test } from './axeTest';
import { HarnessPage } from './harnessPage';

// The app's web views against the sample service's web pages, which answer on origins of their
// own ("localhost" and "mall.localhost" on one port, an outside site on another), while the
// harness runs on the app's origin.

const harness = new HarnessPage('web_view_harness');

test.beforeAll(() => harness.build());

const current = (page: Page) => page.locator('[data-route-layer]:not([inert])');
const frame = (page: Page) => current(page).frameLocator('iframe[data-testid="web-view"]');
const requests = (page: Page) => current(page).getByTestId('requests').locator('li');

async function openDemo(page: Page) {
  // The harness document is handed over by the test runner, so Chromium does not know it comes
  // from the loopback address and asks before it frames the local web pages.
  await page.context().grantPermissions(['local-network-access']);
  await harness.open(page);
  await expect(current(page).getByTestId('web-view-demo')).toBeVisible();
}

async function openRecorder(page: Page) {
  await openDemo(page);
  await page.getByRole('button', { name: '打开记录页' }).click();
  await expect(frame(page).locator('#heading')).toHaveText('链接测试');
  // A tap inside a frame that still slides in lands beside its target: the frame's own
  // coordinates do not move with the page, so the test runner counts the link as still.
  await expect(current(page)).toHaveAttribute('data-state', 'entered');
}

async function webOrigin(page: Page): Promise<string> {
  const reply = await page.request.get('/__test/origins');
  return ((await reply.json()) as { web: string }).web;
}

test('every way a page navigates is cancelled in the page and decided by the app', async ({
  page,
}) => {
  const cases: Array<{ click: string; url: string; mainFrame: boolean; loads?: string }> = [
    { click: '#https-link', url: '/web/second.html', mainFrame: true, loads: '第二页' },
    { click: '#location-button', url: '/web/third.html', mainFrame: true, loads: '第三页' },
    { click: '#open-button', url: '/web/third.html?from=open', mainFrame: true, loads: '第三页' },
    {
      click: '#submit-button',
      url: '/web/third.html?q=%E6%96%B0%E9%97%BB',
      mainFrame: true,
      loads: '第三页',
    },
    { click: '#device-link', url: 'getdeviceid:///', mainFrame: true },
    { click: '#tel-link', url: 'tel:123', mainFrame: true },
    { click: '#frame-device-button', url: 'getdeviceid:///', mainFrame: false },
  ];
  for (const { click, url, mainFrame, loads } of cases) {
    await openRecorder(page);
    const origin = await webOrigin(page);
    const full = url.startsWith('/') ? origin + url : url;
    // The first request is the address the web view was opened with.
    await expect(requests(page)).toHaveText([`${origin}/web/links.html | null`]);
    await frame(page).locator(click).click();
    await expect(requests(page), click).toHaveCount(2);
    await expect(requests(page).last()).toHaveText(`${full} | ${origin}`);
    await expect(requests(page).last()).toHaveAttribute('data-main-frame', String(mainFrame));
    if (loads) {
      await expect(frame(page).locator('#heading')).toHaveText(loads);
      await expect(frame(page).locator('#href')).toHaveText(full);
    } else {
      // Refused: the page stays, and a refused child frame never gets its address.
      await page.waitForTimeout(200);
      await expect(frame(page).locator('#heading')).toHaveText('链接测试');
      if (!mainFrame) {
        expect(await frame(page).locator('#hidden-frame').getAttribute('src')).toBeNull();
      }
    }
  }
});

test('a link the page handles itself stays with the page', async ({ page }) => {
  await openRecorder(page);
  await frame(page).locator('#routed-link').click();
  await expect(frame(page).locator('#routed')).toHaveText('routed');
  await page.waitForTimeout(200);
  await expect(requests(page)).toHaveCount(1);
  await expect(frame(page).locator('#heading')).toHaveText('链接测试');
});

test('a child frame to a web address loads once the app allows it', async ({ page }) => {
  await openRecorder(page);
  const origin = await webOrigin(page);
  await frame(page).locator('#frame-http-button').click();
  await expect(requests(page).last()).toHaveText(`${origin}/web/frame.html | ${origin}`);
  await expect(requests(page).last()).toHaveAttribute('data-main-frame', 'false');
  await expect(frame(page).frameLocator('#hidden-frame').locator('#heading')).toHaveText('内嵌页');
  await expect(frame(page).locator('#heading')).toHaveText('链接测试');
});

test('a page function answers with its text; a missing one fails', async ({ page }) => {
  await openRecorder(page);
  await page.getByRole('button', { name: '调用页面函数' }).click();
  await expect(current(page).getByTestId('call-result')).toHaveText('echo:你好');
  await page.getByRole('button', { name: '调用不存在的函数' }).click();
  await expect(current(page).getByTestId('call-result')).toHaveText(
    'error:Error: no page function missing',
  );
});

test('the in-app web page: title without quotes, the tag for page scripts, web addresses only, and one back closes it', async ({
  page,
}) => {
  await openDemo(page);
  const historyBefore = await page.evaluate(() => history.length);
  await page.getByRole('button', { name: '打开链接页' }).click();
  await expect(current(page).getByRole('heading', { name: '链接测试页' })).toBeVisible();
  await expect(frame(page).locator('#ua')).toContainText(' morwick_android');

  // "HTTP://" and "ftp://" load nothing (the rule is case-sensitive).
  for (const refused of ['#upper-link', '#ftp-link']) {
    await frame(page).locator(refused).click();
    await page.waitForTimeout(200);
    await expect(frame(page).locator('#heading')).toHaveText('链接测试');
  }

  await frame(page).locator('#https-link').click();
  await expect(frame(page).locator('#heading')).toHaveText('第二页');
  // The frame's pages added nothing to the tab's history: one back leaves the web page.
  expect(await page.evaluate(() => history.length)).toBe(historyBefore + 1);
  await page.goBack();
  await expect(current(page).getByTestId('web-view-demo')).toBeVisible();
});

test('the in-app web page loads a web address that merely mentions "tel:" in its query', async ({
  page,
}) => {
  await openDemo(page);
  await page.getByRole('button', { name: '打开链接页' }).click();
  await expect(frame(page).locator('#heading')).toHaveText('链接测试');
  await expect(current(page)).toHaveAttribute('data-state', 'entered');
  await frame(page).locator('#tel-query-link').click();
  await expect(frame(page).locator('#heading')).toHaveText('第二页');
  await expect(frame(page).locator('#href')).toHaveText(/\/web\/second\.html\?next=tel:10086$/);
});

test('the points mall opens signed for the reader, and back walks its pages before closing', async ({
  page,
}) => {
  await openDemo(page);
  await page.getByRole('button', { name: '打开积分商城' }).click();
  const query = frame(page).locator('#query');
  await expect(query).toContainText('timestamp=');
  const params = new URLSearchParams((await query.textContent()) ?? '');
  expect([...params.keys()]).toEqual([
    'timestamp',
    'nonce',
    'sign',
    'appkey',
    'uid',
    'credits',
    'phone',
    'appID',
  ]);
  const [timestamp, nonce] = [params.get('timestamp'), params.get('nonce')];
  expect(Number(nonce)).toBeGreaterThanOrEqual(1000);
  expect(Number(nonce)).toBeLessThanOrEqual(9999);
  const expected = createHash('md5').update(`e2e-mall-secret${timestamp}${nonce}`).digest('hex');
  expect(params.get('sign')).toBe(expected);
  expect(params.get('uid')).toBe('77');
  expect(params.get('phone')).toBe('13800000000');
  expect(params.get('appID')).toBe('1');

  // As in the recorder: a tap inside the frame waits for the page to have slid in.
  await expect(current(page)).toHaveAttribute('data-state', 'entered');
  await frame(page).locator('#goods-link').click();
  await expect(frame(page).locator('#heading')).toHaveText('商品');
  await page.goBack();
  await expect(frame(page).locator('#heading')).toHaveText('积分商城');
  await expect(current(page).getByTestId('zk-web-view')).toBeVisible();
  await page.goBack();
  await expect(current(page).getByTestId('web-view-demo')).toBeVisible();
});

test('a request from an outside site carries that site as its origin', async ({ page }) => {
  await openRecorder(page);
  const { untrusted } = (await (await page.request.get('/__test/origins')).json()) as {
    untrusted: string;
  };
  await frame(page).locator('#untrusted-link').click();
  await expect(frame(page).locator('#heading')).toHaveText('外站页面');
  await frame(page).locator('#device-link').click();
  await expect(requests(page).last()).toHaveText(`getdeviceid:/// | ${untrusted}`);
});

/** 16 MB of text, as a hostile page sends it. */
const OUTSIZED = 16 * 1024 * 1024;

test('an outsized address from the page is refused before it is offered or framed', async ({
  page,
}) => {
  // Each outsized navigation is followed by a short one: the messages come in order, so once the
  // short one is listed, the outsized one before it was heard and refused.
  const cases: Array<{ name: string; url: string; mainFrame: boolean }> = [
    { name: 'a page', url: '/web/second.html?q=', mainFrame: true },
    { name: 'a child frame', url: '/web/frame.html?q=', mainFrame: false },
    { name: 'a command', url: 'share:///', mainFrame: true },
  ];
  for (const { name, url, mainFrame } of cases) {
    await openRecorder(page);
    const origin = await webOrigin(page);
    const full = url.startsWith('/') ? origin + url : url;
    await frame(page)
      .locator('body')
      .evaluate(
        (_, { full, mainFrame, length }) => {
          const send = (id: number, address: string) =>
            parent.postMessage(
              { channel: 'zk-web-view', kind: 'navigate', id, url: address, mainFrame },
              '*',
            );
          send(901, full + 'a'.repeat(length));
          send(902, 'getdeviceid:///');
        },
        { full, mainFrame, length: OUTSIZED },
      );
    await expect(requests(page).filter({ hasText: 'getdeviceid:///' }), name).toHaveCount(1);
    await expect(requests(page), name).toHaveCount(2);
    await expect(frame(page).locator('#heading')).toHaveText('链接测试');
  }
});

test('an outsized answer of a page function is refused: the call fails as unanswered', async ({
  page,
}) => {
  await openRecorder(page);
  await frame(page)
    .locator('body')
    .evaluate((_, length) => {
      (window as unknown as { echo: () => string }).echo = () => 'x'.repeat(length);
    }, OUTSIZED);
  await page.getByRole('button', { name: '调用页面函数' }).click();
  await expect(current(page).getByTestId('call-result')).toHaveText(
    'error:The page did not answer echo in time',
  );
  // A page that answers within the limit is heard again.
  await frame(page)
    .locator('body')
    .evaluate(() => {
      (window as unknown as { echo: () => string }).echo = () => 'x'.repeat(60 * 1024);
    });
  await page.getByRole('button', { name: '调用页面函数' }).click();
  await expect(current(page).getByTestId('call-result')).toHaveText('x'.repeat(60 * 1024));
});
