/*
 * Drives a single reader account through one long browser test, each stage a helper that starts
 * where the previous one left the page. What the reader sees is checked on the screen, and what
 * was sent is checked in the sample service's request log, cut at a length noted before the stage.
 * The stages share the page, the service and the constants below, so their order matters: the
 * question carries the nickname set in the profile, and the end looks for traces of everything
 * before it.
 */
import type { Page } from '@playwright/test';
import { checkScreen, expect, test } from './axeTest';
import { toastsShown, trackToasts } from './flowSteps';
import { requestLog, resetService } from './sampleService';
import { secureKeys, storedKeys } from './storedKeys';
import { centre, loginPage, openApp } from './userCenterSteps';

// An account's life in the built app (a build with the developer toolkit) at 390 × 844 with
// touch, against the sample service: registration, the profile, a subscription, a search and a
// question, what the toolkit shows of it, and a logout that leaves nothing of the account behind.

const PHONE = '13900007701';
/**
 * Eight characters, within the 6-16 the form asks for. The text is also searched for in the
 * toolkit's records and in browser storage, so it must not be something that occurs there by
 * chance.
 */
const PASSWORD = 'Abc12345';
const SUBSCRIBE_CHANNEL = 20;
const QUESTION_CHANNEL = 222;

const toast = (page: Page) => page.getByRole('status');
const tabBar = (page: Page) => page.getByTestId('tab-navigator-bar');

test.beforeEach(async ({ request, context, page }) => {
  await resetService(request);
  // Set up before the test opens the app, so that `toastsShown` can report a toast that another
  // has since replaced on the screen.
  await trackToasts(page);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
});

/** Leads the home page with one channel, as the next start reads its channels. */
async function leadWith(page: Page, columnId: number): Promise<void> {
  const lead = await page.request.post('/__test/feed/leadChannel', { data: { columnId } });
  expect(lead.ok()).toBe(true);
}

/** The paths the service was asked for since `from`, those of `paths` only, in order. */
async function asked(page: Page, paths: readonly string[], from = 0): Promise<string[]> {
  // Matching is by ending, so 'uploadPortrait' finds 'vesk/api/member/uploadPortrait'. Repeats are
  // kept, so comparing the whole list also notices a request sent twice.
  const log = (await requestLog(page.request)).slice(from);
  return log.map((entry) => entry.path).filter((path) => paths.some((p) => path.endsWith(p)));
}

/**
 * Note this before a stage and pass it to `asked` as `from`; it is a position in the log, so it
 * means nothing once the log is emptied.
 */
async function logLength(page: Page): Promise<number> {
  return (await requestLog(page.request)).length;
}

/** The last code the sample SMS service sent to the number. */
async function sentCode(page: Page, phone: string): Promise<string> {
  const reply = await page.request.get(`/__test/sms?phone=${phone}`);
  const { code } = (await reply.json()) as { code: string | null };
  // Stops here with the number named, rather than typing a null code into the form and failing
  // later on a toast.
  if (!code) throw new Error(`no code was sent to ${phone}`);
  return code;
}

/** Web Storage, the local store file and Cache Storage, as one text. */
function storedText(page: Page): Promise<string> {
  // The callback runs inside the page, where these stores can be reached, and so can't use
  // variables of the test.
  return page.evaluate(async () => {
    const parts: string[] = [];
    for (const store of [localStorage, sessionStorage]) {
      for (let i = 0; i < store.length; i++) {
        const key = store.key(i)!;
        parts.push(key, store.getItem(key) ?? '');
      }
    }
    type Entry = FileSystemDirectoryHandle | FileSystemFileHandle;
    const walk = async (dir: FileSystemDirectoryHandle): Promise<void> => {
      for await (const entry of (dir as unknown as { values(): AsyncIterable<Entry> }).values()) {
        // Directories are followed to any depth, but a file's content is taken only if it is named
        // exactly `localStorage`.
        if (entry.kind === 'directory') await walk(entry);
        else if (entry.name === 'localStorage') parts.push(await (await entry.getFile()).text());
      }
    };
    await walk(await navigator.storage.getDirectory());
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        parts.push(request.url);
        const response = await cache.match(request);
        const type = response?.headers.get('content-type') ?? '';
        // The body of an image is left out, though its address was already added above, so a value
        // carried in a query is still found.
        if (response && !type.startsWith('image/')) parts.push(await response.text());
      }
    }
    return parts.join('\n');
  });
}

/**
 * Starts signed out and ends on the member centre signed in, which the missing login entry shows.
 * The code is read from the service only after the toast says it was sent; asking sooner could
 * find none and throw.
 */
async function register(page: Page): Promise<void> {
  await tabBar(page).getByText('我的').click();
  await centre(page).getByText('登录/注册').click();
  await loginPage(page).getByText('新用户注册').click();
  const form = page.getByTestId('register-page');
  await form.getByPlaceholder('请输入手机号').fill(PHONE);
  await form.getByPlaceholder('请输入6-16位密码').fill(PASSWORD);
  await form.getByTestId('agreement-check').locator('span').first().click();
  await form.getByTestId('send-code').click();
  await expect(toast(page)).toHaveText('验证码已发送');
  await form.getByPlaceholder('请输入验证码').fill(await sentCode(page, PHONE));
  await form.getByRole('button', { name: '注册' }).click();
  await expect(toast(page)).toHaveText('注册成功', { timeout: 8000 });
  await expect(form).toHaveCount(0);
  await expect(centre(page).getByText('登录/注册')).toHaveCount(0);
}

/** A small JPEG photo, made by the page's own encoder. */
async function photo(page: Page): Promise<Buffer> {
  // The bytes travel as base64 text because the result of `evaluate` is serialised on its way to
  // the test, where `Buffer.from` restores them.
  const base64 = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(400, 300);
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#2a6fd9';
    context.fillRect(0, 0, 400, 300);
    const bytes = new Uint8Array(
      await (await canvas.convertToBlob({ type: 'image/jpeg' })).arrayBuffer(),
    );
    // The spread passes every byte as a separate argument, which suits a small single-colour
    // picture; a large file could exceed the engine's argument limit.
    return btoa(String.fromCharCode(...bytes));
  });
  return Buffer.from(base64, 'base64');
}

async function editProfile(page: Page): Promise<void> {
  await centre(page).getByTestId('user-info').click();
  const profile = page.getByTestId('user-info-page');
  await expect(profile).toBeVisible();
  await profile.getByTestId('row-nick').click();
  await page.getByRole('textbox', { name: '昵称' }).fill('读者乙');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(toast(page)).toHaveText('修改成功');
  await profile.getByTestId('row-head').tap();
  // The wait begins before the tap and is awaited after it, so the chooser's event can't slip by
  // in between.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '图片库' }).tap();
  await (
    await chooser
  ).setFiles({
    name: 'photo.jpg',
    mimeType: 'image/jpeg',
    buffer: await photo(page),
  });
  await expect(profile.getByTestId('avatar-bytes')).toBeVisible();
  await profile.getByRole('button', { name: '返回' }).click();
  await expect(profile).toHaveCount(0);
  await expect(centre(page).getByTestId('user-info')).toContainText('读者乙');
}

async function subscribe(page: Page): Promise<void> {
  await tabBar(page).getByText('首页').click();
  const feed = page.getByTestId('subscribe-page');
  await expect(feed).toBeVisible();
  await page.getByTestId('more-subscriptions').click();
  const catalogue = page.getByTestId('more-subscribe-page');
  // The third category holds accounts nobody follows yet.
  await catalogue.getByTestId('subscribe-category-rail').getByRole('tab').nth(2).click();
  const name = '教育在线';
  // Waits for the chosen category to be drawn. The button below is also taken by `first()`, so
  // this check ties the click to the expected account.
  await expect(catalogue.getByTestId('account-name').first()).toHaveText(name);
  // Without `exact` the name would match as a substring, and a button whose longer label contains
  // these characters could be taken.
  await catalogue.getByRole('button', { name: '订阅', exact: true }).first().click();
  // The points the follow earns are told next, in place of the follow's toast.
  await expect.poll(() => toastsShown(page)).toContain('订阅成功');
  await page.goBack();
  await expect(catalogue).toHaveCount(0);
  await expect(feed.getByTestId('subscribe-rows')).toHaveAttribute('data-rows', /A9$/);
  const block = feed.getByTestId('subscribe-account').filter({ hasText: name }).first();
  const list = feed.locator('[data-feed-scroller]').first();
  // Each failed look scrolls the list 400 pixels further and returns false, so polling goes on
  // down the feed until the account's block exists or the poll times out.
  await expect
    .poll(async () => {
      if ((await block.count()) > 0) return true;
      await list.evaluate((element) => element.scrollBy(0, 400));
      return false;
    })
    .toBe(true);
  await block.click();
  await expect(page.getByTestId('subscribe-detail-page')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('subscribe-detail-page')).toHaveCount(0);
}

async function search(page: Page): Promise<void> {
  await page.getByRole('button', { name: '搜索', exact: true }).first().click();
  const box = page.getByTestId('search-box').getByRole('searchbox');
  await box.fill('夜市');
  await box.press('Enter');
  await page.getByTestId('search-result').first().click();
  const article = page.getByTestId('article-detail-page');
  await expect(article).toBeVisible();
  await page.goBack();
  await expect(article).toHaveCount(0);
  // Back through the search page to the tabs.
  const searchPage = page.getByTestId('search-page');
  // Goes back at most three times and stops once the search page is gone. With one detail page
  // above it, the first step takes the detail count from 1 to 0, the second removes the search
  // page, and the loop ends after two.
  for (let step = 0; step < 3 && (await searchPage.count()) > 0; step++) {
    // Counted before going back, as the poll below needs the old number to see that a page has
    // closed. Without that wait the loop could read the page about to close and go back once too
    // often.
    const pages = await page.getByTestId('search-detail-page').count();
    await page.goBack();
    await expect
      .poll(
        async () =>
          (await page.getByTestId('search-detail-page').count()) < pages ||
          (await searchPage.count()) === 0,
      )
      .toBe(true);
  }
  await expect(searchPage).toHaveCount(0);
  await expect(tabBar(page)).toBeVisible();
}

type Point = { x: number; y: number };

/** Drags the toolkit's button by touch until its top-left corner is at `to`; gives where it was. */
async function dragKitButton(page: Page, to: Point): Promise<Point> {
  const button = page.getByTestId('qv-kit-button');
  const box = await button.boundingBox();
  if (!box) throw new Error('no toolkit button');
  // Raw touch input goes through a DevTools protocol session, which Playwright offers for Chromium
  // browsers only.
  const cdp = await page.context().newCDPSession(page);
  // The finger holds the button's centre, so both ends are shifted by half its size. A button 48
  // wide sent to x 0 needs the finger to end at x 24.
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const target = { x: to.x + box.width / 2, y: to.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  // Five equal moves, the last landing exactly on the target: from x 324 to 24 they are 264, 204,
  // 144, 84 and 24.
  for (let step = 1; step <= 5; step++) {
    const point = {
      x: from.x + ((target.x - from.x) * step) / 5,
      y: from.y + ((target.y - from.y) * step) / 5,
    };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  // Compares x and y exactly and ignores the size, so `to` must be a place where the button can
  // come to rest.
  await expect.poll(() => button.boundingBox()).toMatchObject(to);
  // The box was measured before the drag, so handing this point to a second call puts the button
  // back.
  return { x: box.x, y: box.y };
}

async function ask(page: Page): Promise<void> {
  await leadWith(page, QUESTION_CHANNEL);
  // The new lead channel is read at start-up, hence the reload. It also clears the page's memory,
  // so the account must come back from storage for the steps that follow.
  await page.reload();
  const list = page.getByTestId('ask-policy-page');
  await expect(list).toBeVisible();
  // The toolkit's button is taken to the top-left corner, off the ask button it covers.
  const rest = await dragKitButton(page, { x: 0, y: 0 });
  await expect(list.getByTestId('ask-policy-groups')).toContainText('咨询');
  await list.getByTestId('ask-button').click();
  const form = page.getByTestId('submit-ask-page');
  await expect(form).toBeVisible();
  await expect(form.getByRole('button', { name: '事件分类' })).toContainText('咨询');
  await expect(form.getByRole('button', { name: '问政部门' })).toContainText('市交通运输局');
  await form.getByLabel('请输入标题').fill('公交线路调整');
  await form.getByLabel('请输入内容').fill('希望增加早高峰班次。');
  await form.getByLabel('联系方式').fill(PHONE);
  await form.getByRole('button', { name: '提交' }).click();
  await expect(toast(page)).toHaveText('您的问政已成功提交');
  await expect(form).toHaveCount(0);

  await tabBar(page).getByText('我的').click();
  await centre(page).getByText('我的问政').click();
  const mine = page.getByTestId('my-ask-policy-page');
  const row = mine.getByTestId('ask-policy-row').first();
  await expect(row).toContainText('公交线路调整');
  await expect(row).toContainText('待回复');
  await page.goBack();
  await expect(mine).toHaveCount(0);
  // And back to its place: in the corner it would cover the header of the toolkit's own panel.
  await dragKitButton(page, rest);
}

/**
 * The toolkit's HTTP kit shows the exchanges of `paths`, each opened, with passwords, signatures
 * and tokens masked; neither it nor the log kit holds the password in the clear.
 */
async function toolkit(page: Page, paths: readonly string[]): Promise<void> {
  await page.getByTestId('qv-kit-button').click();
  const panel = page.getByTestId('qv-kit-panel');
  const records = panel.getByTestId('kit-record');
  for (const path of paths) {
    const record = records.filter({ hasText: path }).first();
    await record.click();
    // Waits for the opened record's details, since `textContent` below reads whatever is there at
    // that moment.
    await expect(record).toContainText('RequestHeader:');
    const text = (await record.textContent()) ?? '';
    expect(text).not.toContain(PASSWORD);
    // The name must follow a space or begin the text, so 'program-sign: ***' counts once under its
    // full name and not again as 'sign'.
    const headers = [...text.matchAll(/(?:^|\s)(program-sign|token|sign): (\S+)/g)];
    const fields = [...text.matchAll(/"(password|token)":"([^"]*)"/g)];
    // Ensures that at least one signature was found; with no matches the loop below would pass
    // without checking anything.
    expect(headers.map(([, name]) => name)).toContain('sign');
    // Name and value are compared together so that a failure says which field was shown unmasked.
    for (const [, name, value] of [...headers, ...fields])
      expect(`${name}: ${value}`).toBe(`${name}: ***`);
  }
  await panel.getByRole('tab', { name: '日志查看' }).click();
  await checkScreen(page, "the toolkit's log kit");
  // The locator is resolved again here, so after the change of tab it gives the log kit's records.
  const logged = (await records.allTextContents()).join('\n');
  expect(logged).not.toContain(PASSWORD);
  await page.getByTestId('qv-kit-button').click();
  await expect(panel).toHaveCount(0);
}

test('an account from registration to logout', async ({ page }) => {
  // The whole journey is one test, so it gets two minutes in place of the configured limit.
  test.setTimeout(120_000);
  await leadWith(page, SUBSCRIBE_CHANNEL);
  await openApp(page);

  let from = await logLength(page);
  await register(page);
  expect(await asked(page, ['/sms/send', 'v1/api/register'], from)).toEqual([
    '/sms/send',
    'v1/api/register',
  ]);

  from = await logLength(page);
  await editProfile(page);
  // The nickname accounts for the first modify; the picture is uploaded and then saved by the
  // second. Swapping the two edits in `editProfile` would change this order.
  expect(await asked(page, ['v1/api/modify', 'uploadPortrait'], from)).toEqual([
    'v1/api/modify',
    'vesk/api/member/uploadPortrait',
    'v1/api/modify',
  ]);

  // The toolkit keeps the latest records in memory only: those of the account are read while
  // they are still among them.
  await toolkit(page, ['v1/api/register', 'v1/api/modify']);

  await subscribe(page);
  await search(page);

  from = await logLength(page);
  await ask(page);
  expect(await asked(page, ['qaList', 'saveQa', 'myQa'], from)).toEqual([
    'qaList',
    'saveQa',
    'myQa',
  ]);
  const [saved] = await requestLog(page.request, 'saveQa');
  // The nickname comes from `editProfile`, so this also shows that the edited profile outlived the
  // reload in `ask`.
  expect(JSON.parse(saved.body)).toMatchObject({ userName: '读者乙', phone: PHONE, groupId: 1 });

  await toolkit(page, ['saveQa']);

  const [registered] = await requestLog(page.request, 'v1/api/register');
  // A reply or request without a token gives an empty string here, which the filter below drops.
  const token = String((JSON.parse(registered.body) as { token?: string }).token ?? '');
  await centre(page).getByRole('button', { name: '设置' }).click();
  await page.getByTestId('setting-page').getByRole('button', { name: '退出登录' }).click();
  await expect(centre(page).getByText('登录/注册')).toBeVisible();
  const [logout] = await requestLog(page.request, 'v1/api/logout');
  const carried = (JSON.parse(logout.body) as { token: string }).token;
  // An empty token would be filtered out below and its check silently lost, so it is ruled out
  // first.
  expect(carried).not.toBe('');
  // Polled because clearing may still be under way when the login entry appears. The full text is
  // read once, after both stores are seen to be cleared.
  await expect.poll(() => storedKeys(page)).not.toContain('TessaforgekUser');
  await expect.poll(() => secureKeys(page)).not.toContain('kMemberToken');
  const atRest = await storedText(page);
  // Empty values have to go, as every text contains the empty string and `not.toContain` would
  // fail on it.
  for (const secret of [carried, PASSWORD, await sentCode(page, PHONE), token].filter(Boolean)) {
    expect(atRest).not.toContain(secret);
  }
  // A fresh start rebuilds the state from storage, showing that the logout was not confined to the
  // page's memory.
  await page.reload();
  await tabBar(page).getByText('我的').click();
  await expect(centre(page).getByText('登录/注册')).toBeVisible();
});
