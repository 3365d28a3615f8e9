import type { Engine } from '../dev/engines';
import { expect, test, type EnginePage } from './engines/engineTest';
import { HarnessPage } from './harnessPage';
import { injectFault, requestLog, resetService } from './sampleService';

// The flows a reader meets in every engine: Chromium, Firefox ESR and WebKitGTK. Each engine is
// driven through its own protocol, so the steps read the page through `evaluate` only.

const storageHarness = new HarnessPage('storage_harness');
const navigationHarness = new HarnessPage('navigation_harness');
const imageHarness = new HarnessPage('image_harness');
const webViewHarness = new HarnessPage('web_view_harness');
const articleHarness = new HarnessPage('article_harness');

test.beforeAll(async () => {
  await storageHarness.build();
  await navigationHarness.build();
  await imageHarness.build();
  await webViewHarness.build();
  await articleHarness.build();
});

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** Where each engine keeps the app's files: WebKitGTK has no private file system at all. */
const FILES_KEPT_IN: Record<Engine, string> = {
  chromium: 'opfs',
  firefox: 'opfs',
  webkit: 'indexedDb',
};

/** Whether the picture cache index outlasts the page: it needs the private file system too. */
const INDEX_PERSISTED: Record<Engine, boolean> = { chromium: true, firefox: true, webkit: false };
/**
 * Requests for a picture shown before the cache's index opens: shown from its own address, the
 * store's download then takes the browser's copy, except in WebKit's automation session, which
 * keeps no HTTP cache, so that download goes to the server once more.
 */
const FIRST_PICTURE_REQUESTS: Record<Engine, number> = { chromium: 1, firefox: 1, webkit: 2 };

const present = (page: EnginePage, selector: string) =>
  page.evaluate((s) => document.querySelector(s) !== null, selector);

/**
 * The state of the page or sheet that holds `selector` ("entering", "entered", "exiting"), null
 * while there is none. A driver that clicks a point (WebKit's) clicks where a button is now: a
 * tap lands once its page has slid in ("entered"), not while it still comes.
 */
const layerState = (page: EnginePage, selector: string) =>
  page.evaluate(
    (s) =>
      document.querySelector(s)?.closest('[data-route-layer]')?.getAttribute('data-state') ?? null,
    selector,
  );

test('the app starts, loading its configuration from the sample service', async ({
  enginePage: page,
  request,
}) => {
  await page.goto('/');
  await expect.poll(() => present(page, '[data-testid="app-root"]')).toBe(true);
  const started = await requestLog(request, 'getConfig');
  expect(started).toHaveLength(1);
  expect(started[0].query.appID).toBe('1');
  expect(await page.evaluate(() => document.body.textContent)).not.toContain('应用启动失败');
});

test('the local store and the stored consent survive a reload', async ({ enginePage: page }) => {
  await storageHarness.open(page);
  await expect.poll(() => page.evaluate(() => 'storageHarness' in window)).toBe(true);
  expect(await page.evaluate(() => window.storageHarness.init())).toBe(FILES_KEPT_IN[page.engine]);
  expect(await page.evaluate(() => window.storageHarness.agreed())).toBe(false);
  await page.evaluate(async () => {
    window.storageHarness.agree();
    await window.storageHarness.setItem('kUser', { userId: 7, nickName: '读者' });
  });

  await page.reload();
  await expect.poll(() => page.evaluate(() => 'storageHarness' in window)).toBe(true);
  expect(await page.evaluate(() => window.storageHarness.init())).toBe(FILES_KEPT_IN[page.engine]);
  expect(await page.evaluate(() => window.storageHarness.getItem('kUser'))).toEqual({
    userId: 7,
    nickName: '读者',
  });
  expect(await page.evaluate(() => window.storageHarness.agreed())).toBe(true);
});

test('a logout leaves the reader in no copy of the store, so a damaged store does not sign them in again', async ({
  enginePage: page,
}) => {
  const start = async () => {
    await expect.poll(() => page.evaluate(() => 'storageHarness' in window)).toBe(true);
    await page.evaluate(() => window.storageHarness.init());
  };
  const file = (name: string) => page.evaluate((n) => window.storageHarness.documentText(n), name);
  await storageHarness.open(page);
  await start();
  await page.evaluate(() => window.storageHarness.signIn(1001, '样例读者'));
  await expect.poll(() => file('localStorage')).toContain('样例读者');
  // A clean start keeps the store's last good copy, the reader in it.
  await page.reload();
  await start();
  expect(await page.evaluate(() => window.storageHarness.readerId())).toBe(1001);
  expect(await file('localStorage.good')).toContain('样例读者');

  await page.evaluate(() => window.storageHarness.signOut());
  await expect.poll(() => file('localStorage.good')).not.toContain('样例读者');
  expect(await file('localStorage')).not.toContain('样例读者');

  // The store file cut by its last byte: the start restores the good copy, without the reader.
  const live = (await file('localStorage'))!;
  await page.evaluate(
    (text) => window.storageHarness.writeDocument('localStorage', text),
    live.slice(0, -1),
  );
  await page.reload();
  await start();
  expect(await page.evaluate(() => window.storageHarness.readerId())).toBe(0);
  expect(await file('localStorage')).not.toContain('样例读者');
});

test('a sign-in and a sign-out in one tab reach the other', async ({ enginePage: page }) => {
  await storageHarness.open(page);
  await expect.poll(() => page.evaluate(() => 'storageHarness' in window)).toBe(true);
  await page.evaluate(async () => {
    await window.storageHarness.init();
    await window.storageHarness.openSecondTab();
    await window.storageHarness.secondTab().init();
  });
  const reader = () => page.evaluate(() => window.storageHarness.readerId());
  expect(await reader()).toBe(0);

  await page.evaluate(() => window.storageHarness.secondTab().signIn(1001, '样例读者'));
  await expect.poll(reader).toBe(1001);
  const announced = await page.evaluate(() => window.storageHarness.logins());
  expect(announced).toBe(1);

  await page.evaluate(() => window.storageHarness.secondTab().signOut());
  await expect.poll(reader).toBe(0);
  expect(await page.evaluate(() => window.storageHarness.logins())).toBe(2);
});

test('the back button pops two pages, one at a time', async ({ enginePage: page }) => {
  const currentRoute = () =>
    page.evaluate(
      () =>
        document
          .querySelector('[data-route-layer]:not([inert])')
          ?.getAttribute('data-route-name') ?? null,
    );
  const historyIndex = () =>
    page.evaluate(() => (history.state as { index?: number } | null)?.index ?? null);
  const text = (selector: string) =>
    page.evaluate((s) => document.querySelector(s)?.textContent ?? null, selector);

  await navigationHarness.open(page);
  await expect.poll(currentRoute).toBe('navigationDemo');
  await expect.poll(() => layerState(page, '[data-testid="demo-log"]')).toBe('entered');
  await page.clickButton('打开页面链');
  await expect.poll(() => layerState(page, '[data-testid="step-1"]')).toBe('entered');
  await page.clickButton('下一页');
  await expect.poll(() => layerState(page, '[data-testid="step-2"]')).toBe('entered');
  expect(await historyIndex()).toBe(3);

  await page.back();
  await expect.poll(() => present(page, '[data-testid="step-2"]')).toBe(false);
  await expect.poll(() => text('[data-testid="step-1-result"]')).toBe('"step 2 result"');
  expect(await historyIndex()).toBe(2);

  await page.back();
  await expect.poll(() => present(page, '[data-testid="step-1"]')).toBe(false);
  await expect.poll(() => text('[data-testid="demo-log"]')).toContain('step 1 → "step 1 result"');
  expect(await currentRoute()).toBe('navigationDemo');
  expect(await historyIndex()).toBe(1);
});

/** Opens the web view demo, and waits for its page to have slid in. */
async function openDemo(page: EnginePage): Promise<void> {
  await webViewHarness.open(page);
  await expect.poll(() => layerState(page, '[data-testid="web-view-demo"]')).toBe('entered');
}

test('a web page’s link to "tel:123" is cancelled in the page and decided by the app', async ({
  enginePage: page,
}) => {
  // Engines without the Navigation API still hand every link tap to the app.
  const requests = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="requests"] li')].map(
        (item) => (item.textContent ?? '').split(' | ')[0],
      ),
    );
  await openDemo(page);
  await page.clickButton('打开拨号测试页');
  await expect.poll(requests, { timeout: 15_000 }).toContain('tel:123');
  expect((await requests()).filter((url) => url.startsWith('tel:'))).toEqual(['tel:123']);
});

interface Heard {
  readonly origin: string;
  readonly search: string;
  readonly what: string;
  readonly args: readonly string[];
}

test('a page of another site never hears the reader (not behind a redirect, nor after a page script moved the frame); the own site hears it, its placeholders intact', async ({
  enginePage: page,
  request,
}) => {
  const { web, untrusted } = (await (await request.get('/__test/origins')).json()) as {
    web: string;
    untrusted: string;
  };
  const heard = async () => (await (await request.get(`${web}/web/heard`)).json()) as Heard[];
  const logLines = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="log-lines"] li')].map(
        (item) => item.textContent ?? '',
      ),
    );
  // The refusal names the page that asked: the other site, or none while the frame is unseen.
  const refusal = /^news-client: login refused for a page of (null|http:\/\/127\.0\.0\.1:\d+)$/;
  const refusals = async () => (await logLines()).filter((line) => refusal.test(line));
  const readerHanded = async () => (await heard()).filter(({ what }) => what === 'loginSuccess');
  const cases = [
    // The column's address on the customer's domain answers with a redirect to the other site.
    '外链：跳转到外站',
    // A customer page assigns `location` itself: engines without the Navigation API do not see
    // the move, the others let the app decide it.
    '外链：脚本改地址',
    // The in-app web page behind the same redirect.
    '网页：跳转到外站',
  ];
  for (const button of cases) {
    await request.delete(`${web}/web/heard`);
    await openDemo(page);
    await page.clickButton(button);
    await expect
      .poll(async () => (await heard()).map(({ origin, what }) => `${origin} ${what}`), {
        message: button,
        timeout: 15_000,
      })
      .toContain(`${untrusted} load`);
    // The app answers the page's login request: refused, or (the fault) with the reader.
    await expect
      .poll(async () => (await refusals()).length + (await readerHanded()).length, {
        message: button,
        timeout: 15_000,
      })
      .toBeGreaterThan(0);
    expect(await readerHanded(), button).toEqual([]);
    expect(await refusals(), button).toHaveLength(1);
  }

  // The same page on the customer's own domain does hear the reader, and its address carries
  // the reader's three values each inside its own parameter (the name tries to add one).
  await request.delete(`${web}/web/heard`);
  await openDemo(page);
  await page.clickButton('外链：本站登录');
  await expect
    .poll(async () => (await heard()).filter(({ what }) => what === 'loginSuccess'), {
      timeout: 15_000,
    })
    .toEqual([
      expect.objectContaining({ origin: web, args: ['77', '读者', '', '13800000000', '0'] }),
    ]);
  const params = new URLSearchParams((await heard())[0].search);
  expect(['user', 'name', 'phone'].map((key) => params.getAll(key))).toEqual([
    ['77'],
    ['x&user=999#'],
    ['13800000000'],
  ]);
});

test('a comment the service refuses closes the sheet and comes back as the article`s draft', async ({
  enginePage: page,
  request,
}) => {
  const words = '绿道修得好，周末带孩子去骑车';
  await articleHarness.open(page);
  await expect.poll(() => page.evaluate(() => 'articleHarness' in window)).toBe(true);
  await page.evaluate(() => {
    window.articleHarness.signIn(77, '读者');
    window.articleHarness.open({ fileId: 1001, articleType: 0, title: '城市绿道全线贯通' });
  });
  const openSheet = () =>
    page.evaluate(() => {
      const input = document.querySelectorAll<HTMLElement>('[data-comment-bar="commentInput"]');
      input[input.length - 1]?.click();
      return input.length > 0;
    });
  const sheetText = () =>
    page.evaluate(
      () =>
        document.querySelector<HTMLTextAreaElement>('[data-testid="comment-dialog"] textarea')
          ?.value ?? null,
    );
  await expect.poll(openSheet, { timeout: 15_000 }).toBe(true);
  await expect.poll(sheetText).toBe('');
  await page.evaluate((text) => {
    const area = document.querySelector<HTMLTextAreaElement>(
      '[data-testid="comment-dialog"] textarea',
    )!;
    Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')!.set!.call(area, text);
    area.dispatchEvent(new Event('input', { bubbles: true }));
  }, words);
  await expect.poll(sheetText).toBe(words);
  await injectFault(request, {
    path: 'discuss',
    kind: 'status',
    status: 1,
    message: '服务器繁忙',
    times: 1,
  });
  await expect.poll(() => layerState(page, '[data-testid="comment-dialog"]')).toBe('entered');
  await page.clickButton('发送');
  // The toast shows for two seconds from the moment the sheet starts closing: it is read first.
  await expect
    .poll(() => page.evaluate(() => document.body.textContent))
    .toContain('评论失败，请稍后重试');
  await expect.poll(sheetText).toBeNull();

  await openSheet();
  await expect.poll(sheetText).toBe(words);
});

test('a link article on another site follows no one for the reader; the customer`s own page does', async ({
  enginePage: page,
  request,
}) => {
  const { web, untrusted } = (await (await request.get('/__test/origins')).json()) as {
    web: string;
    untrusted: string;
  };
  await articleHarness.open(page);
  await expect.poll(() => page.evaluate(() => 'articleHarness' in window)).toBe(true);
  await page.evaluate(() => window.articleHarness.signIn(77, '读者'));
  const relatedOpened = async () =>
    (await requestLog(request, 'getArticleContent')).filter(
      ({ query }) => query.articleId === '1001',
    ).length;
  // The page's two commands send their requests at once, and either may reach the service
  // first: the follows are read in the order of their type (the account 1, the topic 3).
  const follows = async () =>
    (await requestLog(request, 'topicSub'))
      .map((entry) => JSON.parse(entry.body) as { type: number })
      .sort((a, b) => a.type - b.type);

  // The page gives "subscribe:///add/88" and "attention:///add", then opens its related article:
  // that plain navigation still works, and once the related article asks for its content the two
  // commands before it have been decided.
  for (const [fileId, origin] of [
    [1031, untrusted],
    [1030, web],
  ] as const) {
    const before = await relatedOpened();
    const linkUrl = `${origin}/web/reader-commands.html?auto`;
    const related = [{ fileId: 1001, articleType: 0, title: '城市绿道全线贯通' }];
    await page.evaluate((article) => window.articleHarness.open({ ...article, articleType: 4 }), {
      fileId,
      linkUrl,
      related,
    });
    await expect.poll(relatedOpened, { timeout: 15_000 }).toBeGreaterThan(before);
    if (fileId === 1031) expect(await follows()).toEqual([]);
  }
  await expect
    .poll(follows)
    .toEqual([
      expect.objectContaining({ id: '88', userID: 77 }),
      expect.objectContaining({ type: 3, articleID: 1030 }),
    ]);
});

test('pictures load through the file cache, and after a reload as far as the engine keeps it', async ({
  enginePage: page,
  request,
  baseURL,
}) => {
  const url = `${baseURL}/images/e2e-every-engine.png?w=40&h=30`;
  const grey = `${baseURL}/images/e2e-every-engine-grey.png?w=40&h=30`;
  const requests = async (address: string) =>
    (await requestLog(request, new URL(address).pathname)).length;
  const open = async () => {
    await expect.poll(() => page.evaluate(() => 'imageHarness' in window)).toBe(true);
    await page.evaluate(() => window.imageHarness.init());
  };
  const show = (address: string) => page.evaluate((u) => window.imageHarness.show(u, {}), address);

  await imageHarness.open(page);
  await open();
  expect(await show(url)).toBe('loaded');
  expect(await page.evaluate(() => window.imageHarness.persisted('default'))).toBe(
    INDEX_PERSISTED[page.engine],
  );
  expect(await show(url)).toBe('loaded');
  expect(await requests(url)).toBe(FIRST_PICTURE_REQUESTS[page.engine]);
  const greyShown = await page.evaluate((u) => {
    window.imageHarness.setGreyMode(true);
    return window.imageHarness.show(u, { transparentGrey: true });
  }, grey);
  expect(greyShown).toBe('loaded');
  expect(await page.evaluate((u) => window.imageHarness.greyCopyIsGrey(u), grey)).toBe(true);

  await page.reload();
  await open();
  expect(await show(url)).toBe('loaded');
  // An engine that keeps no index shows the picture as on the first start: downloaded again.
  const first = FIRST_PICTURE_REQUESTS[page.engine];
  expect(await requests(url)).toBe(INDEX_PERSISTED[page.engine] ? first : 2 * first);
});
