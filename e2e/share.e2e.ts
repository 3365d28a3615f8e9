/*
 * Builds a harness page once, opens it in each test and drives the share UI through the functions
 * it puts on `window.shareHarness`. Results are read from what a reader would get: the sheet's
 * size, the clipboard, the saved poster and the toasts. The bridge tests load a web page in a
 * frame from one of two origins the service reports, tap its links and read the calls the page
 * lists as received.
 */
import { generateKeyPairSync } from 'node:crypto';
import type { Page } from '@playwright/test';
import { expect, test } from './axeTest';
import { HarnessPage } from './harnessPage';
import { requestLog, resetService } from './sampleService';

// The share sheet, its poster and the in-app web page's bridge in Chromium, on a 390 × 844
// phone screen, over the sample service's configuration and web pages.

const harness = new HarnessPage('share_harness');

test.beforeAll(() => harness.build());

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/**
 * Matches only the layer that takes input. With several layers mounted, a plain layer selector
 * could match more than one element, which Playwright's strict mode rejects.
 */
const current = (page: Page) => page.locator('[data-route-layer]:not([inert])');
const toast = (page: Page) => page.locator('[data-toast]');

async function open(page: Page): Promise<void> {
  await page.context().grantPermissions(['local-network-access']);
  await harness.open(page);
  // Page functions call `window.shareHarness` directly, so they would throw if run before the
  // harness script has set it.
  await page.waitForFunction(() => 'shareHarness' in window);
  await expect(page.getByTestId('home')).toBeVisible();
}

async function openSheet(page: Page, options: Record<string, unknown> = {}): Promise<void> {
  // The options travel as an argument because the callback runs in the page and cannot see this
  // function's variables.
  await page.evaluate((o) => window.shareHarness.openSheet(o), options);
  await expect(page.getByTestId('share-tool-dialog')).toBeVisible();
}

test('the sheet is K plus the inset high, scaled to the screen, and the back button closes it', async ({
  page,
}) => {
  await open(page);
  // K is in units of a 360-wide design, scaled to the 390-wide screen: 282 gives 305.5 pixels and
  // 150 gives 162.5. Either leaving the platforms out or opening from the bottom gives the lower
  // sheet.
  for (const [options, k] of [
    [{}, 282],
    [{ isFromBottom: true }, 150],
    [{ showPlatforms: false }, 150],
  ] as const) {
    await openSheet(page, options);
    const sheet = page.getByTestId('share-tool-dialog');
    await expect
      .poll(async () => (await sheet.boundingBox())?.height)
      .toBeCloseTo((k * 390) / 360, 1);
    // Settled once it has risen to the bottom of the screen.
    await expect
      .poll(async () => {
        const box = (await sheet.boundingBox())!;
        return [box.width, Math.round(box.y + box.height)];
      })
      .toEqual([390, 844]);
    await page.goBack();
    // The sheet goes while home stays visible, so going back closed the sheet alone and did not
    // leave the page.
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('home')).toBeVisible();
  }
});

test('copy link puts the link on the clipboard, and says so only when it got there', async ({
  page,
  context,
}) => {
  await open(page);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openSheet(page, { url: 'https://news.example/a/copied' });
  await page.getByText('复制链接').click();
  await expect(toast(page)).toHaveText('复制成功');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'https://news.example/a/copied',
  );
  await expect(page.getByTestId('share-tool-dialog')).toHaveCount(0);

  // Without the permission Chromium refuses the write: the failure is logged, no toast.
  await context.clearPermissions();
  // `clearPermissions` drops every grant of the context, including the one `open` made, so that
  // one is given again and only the clipboard stays refused.
  await context.grantPermissions(['local-network-access']);
  // The toast of the first copy has to be gone, or the final check for no toast could find the old
  // one.
  await expect(toast(page)).toHaveCount(0);
  // Registered before the tap, because `waitForEvent` does not see messages that came earlier.
  const logged = page.waitForEvent(
    'console',
    (message) => message.type() === 'error' && message.text().includes('not copied'),
  );
  await openSheet(page);
  await page.getByText('复制链接').click();
  expect((await logged).text()).toContain('NotAllowedError');
  await expect(toast(page)).toHaveCount(0);
});

test('a platform tile in a browser without the app says to install it', async ({ page }) => {
  await open(page);
  await openSheet(page);
  await page.getByText('微信好友').click();
  await expect(toast(page)).toHaveText('请先安装对应应用');
  await expect(page.getByTestId('share-tool-dialog')).toHaveCount(0);
});

test('the poster is a PNG three times the card, and its QR code reads back the link', async ({
  page,
}) => {
  await open(page);
  const url = 'https://news.example/a/1001?from=poster';
  await openSheet(page, { url, article: true });
  await page.getByText('生成海报').click();
  const card = page.getByTestId('share-card');
  await expect(card).toBeVisible();
  await expect(page.getByTestId('share-card-title')).toHaveText('样例稿件');
  await expect(page.getByRole('img', { name: '二维码' })).toBeVisible();
  // The pause lets the card come to rest before it is measured, as the saved picture is compared
  // with this box.
  await page.waitForTimeout(300);
  const box = (await card.boundingBox())!;

  const download = page.waitForEvent('download');
  await page.getByText('保存到相册').click();
  await download;
  await expect(page.getByTestId('share-card-dialog')).toHaveCount(0);
  const file = (await page.evaluate(() => window.shareHarness.readShareCard()))!;
  // A precision of -1 allows a difference of less than 5 pixels: a card 300 wide expects 900 and
  // accepts values between 895 and 905.
  expect(file.width).toBeCloseTo(box.width * 3, -1);
  expect(file.height).toBeCloseTo(box.height * 3, -1);
  expect(file.qr).toBe(url);
});

test('the radio dialog stores the choice only through 确定', async ({ page }) => {
  await open(page);
  await page.evaluate(() => window.shareHarness.openFontSizeRadio());
  const dialog = page.getByRole('dialog', { name: '正文字号' });
  await expect(dialog.getByRole('radio', { name: '中' })).toBeChecked();
  await dialog.getByText('超大').click();
  // A tap outside the dialog closes it and discards the 超大 just picked, so the stored size is
  // still 0.
  await page.mouse.click(10, 10);
  await expect(dialog).toHaveCount(0);
  expect(await page.evaluate(() => window.shareHarness.fontSize())).toBe(0);

  await page.evaluate(() => window.shareHarness.openFontSizeRadio());
  // Needs the exact match, since 大 is also part of 超大.
  await dialog.getByText('大', { exact: true }).click();
  await dialog.getByText('确定').click();
  await expect(dialog).toHaveCount(0);
  expect(await page.evaluate(() => window.shareHarness.fontSize())).toBe(5);
});

async function webOrigins(page: Page): Promise<{ web: string; untrusted: string }> {
  return (await (await page.request.get('/__test/origins')).json()) as {
    web: string;
    untrusted: string;
  };
}

/**
 * Locators are resolved on each use, so this follows whichever layer is current at that moment,
 * also after another web view opens.
 */
const frame = (page: Page) => current(page).frameLocator('iframe[data-testid="web-view"]');

async function openBridge(page: Page, origin: string, heading: string): Promise<void> {
  await page.evaluate((url) => window.shareHarness.openWebView(url), `${origin}/web/bridge.html`);
  await expect(frame(page).locator('#heading')).toHaveText(heading);
  // A tap inside a frame that still slides in lands beside its target: the frame's own
  // coordinates do not move with the page, so the test runner counts the link as still.
  await expect(current(page)).toHaveAttribute('data-state', 'entered');
}

test('the bridge on a page of the customer domain, signed out', async ({ page }) => {
  await open(page);
  const { web } = await webOrigins(page);
  await openBridge(page, web, '桥接页');
  const calls = frame(page).locator('#calls li');

  await frame(page).locator('#sina-link').click();
  await frame(page).locator('#login-link').click();
  await frame(page).locator('#unknown-share-link').click();
  await frame(page).locator('#user-link').click();
  // Four links were tapped, but the list must hold exactly this one entry: only the user link
  // answers, with "null" for a signed-out reader. The unchanged heading then shows that no tap led
  // the frame away.
  await expect(calls).toHaveText(['serUserId(["null"])']);
  await expect(frame(page).locator('#heading')).toHaveText('桥接页');

  await frame(page).locator('#tel-link').click();
  await expect.poll(() => page.evaluate(() => window.shareHarness.launched)).toEqual(['tel:123']);
  // A number that is not made of digits brings up a message with the full link text in it.
  await frame(page).locator('#bad-tel-link').click();
  await expect(page.getByText('号码错误:tel:abc')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();

  await frame(page).locator('#share-link').click();
  await expect(page.getByTestId('share-tool-dialog')).toBeVisible();
  // A share started from the web page offers a single item, unlike the sheet opened from the app.
  await expect(page.getByTestId('share-tools').locator('[data-share-item]')).toHaveCount(1);
  await page.getByText('生成海报').click();
  await expect(page.getByTestId('share-card-title')).toHaveText('T');
  await page.getByTestId('share-card-tools').getByText('取消').click();
  await expect(page.getByTestId('share-card-dialog')).toHaveCount(0);

  await frame(page).locator('#invite-code-link').click();
  await expect(page.getByTestId('invite-code')).toHaveText('XYZ');
});

test('the bridge hands the reader to the customer domain only, and intact', async ({
  page,
  request,
}) => {
  await open(page);
  const { web, untrusted } = await webOrigins(page);
  // The apostrophe tests quoting: a name pasted unescaped into a quoted script string would end
  // that string early. It has to arrive as `a'b` in loginSuccess below.
  await page.evaluate(() => window.shareHarness.signIn("a'b"));
  // Only the public half is kept, so the test cannot decrypt the uid and checks just the form it
  // is sent in, text between `##` marks.
  const { publicKey } = generateKeyPairSync('rsa', {
    modulusLength: 1024,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  });
  await page.evaluate((pem) => window.shareHarness.configureRsaKey(pem), publicKey);

  await openBridge(page, untrusted, '外站桥接页');
  await frame(page).locator('#device-link').click();
  await frame(page).locator('#user-link').click();
  await frame(page).locator('#login-link').click();
  // No call is expected, so there is no event to wait for; without the pause the zero count could
  // be read before a call had time to arrive.
  await page.waitForTimeout(300);
  await expect(frame(page).locator('#calls li')).toHaveCount(0);

  await openBridge(page, web, '桥接页');
  await frame(page).locator('#device-link').click();
  // Waiting for the device call before tapping login fixes the order: entry 0 is the device id,
  // and the login tap adds entries 1 and 2.
  await expect(frame(page).locator('#calls li')).toHaveCount(1);
  await expect(frame(page).locator('#calls li').first()).toHaveText(/^setDeviceId\(\[".+"\]\)$/);
  await frame(page).locator('#login-link').click();
  await expect(frame(page).locator('#calls li')).toHaveCount(3);
  // The list shows the arguments as a JSON array whose one string is itself JSON, hence the
  // backslashes before the inner quotes.
  await expect(frame(page).locator('#calls li').nth(1)).toHaveText(
    /^syncUserInfo\(\["\{\\"uid\\":\\"##.+##\\"\}"\]\)$/,
  );
  await expect(frame(page).locator('#calls li').nth(2)).toHaveText(
    `loginSuccess(["77","a'b","","138","1"])`,
  );
  // Even with a reader signed in, showing these web pages must not ask the service about
  // favourites.
  expect(await requestLog(request, 'hasFav')).toEqual([]);
});
