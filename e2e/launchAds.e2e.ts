import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './axeTest';
import { resetService } from './sampleService';

// The launch ad, the pop-up ad, a deep link at start and the external-link column against the
// sample service, with the privacy consent given on a first start.

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

async function serveAds(request: APIRequestContext, variant: string): Promise<void> {
  const reply = await request.post('/__test/ads', { data: { variant } });
  if (!reply.ok()) throw new Error(`advert variant not set: ${await reply.text()}`);
}

/** A first start whose consent is given; the next start is one with consent stored. */
async function consent(page: Page, request: APIRequestContext, variant = 'none'): Promise<void> {
  await serveAds(request, variant);
  await page.goto('/');
  await page.getByTestId('agreement-dialog').getByRole('button', { name: '同意' }).click();
  await expect(page.getByTestId('agreement-dialog')).toHaveCount(0);
}

const skip = (page: Page) => page.getByTestId('splash-skip');
const tabs = (page: Page) => page.getByTestId('tab-navigator-bar');
const card = (page: Page) => page.getByTestId('adv-image-dialog');

test('the launch ad counts down, the pop-up card follows over the tabs and shows once', async ({
  page,
  request,
}) => {
  await consent(page, request);
  await serveAds(request, 'launch');
  await page.reload();
  const texts: string[] = [];
  await expect(skip(page)).toBeVisible();
  const started = Date.now();
  while (texts.length < 3 && Date.now() - started < 6000) {
    const text = await skip(page)
      .textContent({ timeout: 500 })
      .catch(() => null);
    if (text && texts.at(-1) !== text) texts.push(text);
    await page.waitForTimeout(100);
  }
  expect(texts).toEqual(['跳过 3', '跳过 2', '跳过 1']);
  await expect(tabs(page)).toBeVisible();
  await expect(page.getByTestId('splash-page')).toHaveCount(0);
  await expect(card(page)).toBeVisible();
  await expect(card(page).getByRole('button', { name: '点击前往' })).toBeVisible();

  // The browser's back leaves the card; only its close icon closes it.
  await page.goBack();
  await page.waitForTimeout(300);
  await expect(card(page)).toBeVisible();
  // The close icon is drawn 34 across and hit over 44 × 44 around it.
  const close = page.getByTestId('adv-dialog-close');
  await expect(close).toHaveAccessibleName('关闭');
  const [hit, icon] = [
    (await close.boundingBox())!,
    (await close.locator('img, canvas, div').first().boundingBox())!,
  ];
  expect(Math.min(hit.width, hit.height)).toBeGreaterThanOrEqual(44);
  expect(Math.abs(hit.x + hit.width / 2 - (icon.x + icon.width / 2))).toBeLessThan(1);
  await close.click();
  await expect(card(page)).toHaveCount(0);

  // Shown once: the next start has the launch ad but no card.
  await page.reload();
  await expect(skip(page)).toBeVisible();
  await expect(tabs(page)).toBeVisible({ timeout: 8000 });
  await page.waitForTimeout(1500);
  await expect(card(page)).toHaveCount(0);
});

test('the pop-up card promising the points mall opens the points mall', async ({
  page,
  request,
}) => {
  await consent(page, request);
  await serveAds(request, 'launch');
  await page.reload();
  await expect(card(page)).toBeVisible({ timeout: 10_000 });
  await expect(card(page)).toContainText('积分商城');
  await card(page).getByRole('button', { name: '点击前往' }).click();
  const web = page.getByTestId('zk-web-view');
  await expect(web).toBeVisible();
  await expect(page.frameLocator('iframe[title="web-view"]').locator('#heading')).toHaveText(
    '积分商城',
  );
});

test('a tap on the launch picture opens its link over the tabs', async ({ page, request }) => {
  await consent(page, request);
  await serveAds(request, 'splash');
  await page.reload();
  await page.getByTestId('splash-open').click({ position: { x: 180, y: 400 } });
  const web = page.getByTestId('zk-web-view');
  await expect(web).toBeVisible();
  await expect(web.locator('iframe[title="web-view"]')).toHaveAttribute(
    'src',
    /\/site\/launch\.html$/,
  );
  await expect(page.frameLocator('iframe[title="web-view"]').locator('#heading')).toHaveText(
    '滨江新闻客户端全新上线',
  );
  await expect(tabs(page)).toBeAttached();
});

test('three launch pictures page with their dots; the last page leaves without the link', async ({
  page,
  request,
}) => {
  await consent(page, request);
  await serveAds(request, 'threePictures');
  await page.reload();
  const guide = page.getByTestId('guide-view');
  await expect(guide.getByTestId('guide-dot')).toHaveCount(3);
  for (const next of [1, 2]) {
    // Each swipe after the pager has settled.
    await page.waitForTimeout(700);
    await page.mouse.move(300, 400);
    await page.mouse.down();
    await page.mouse.move(60, 400, { steps: 8 });
    await page.mouse.up();
    await expect(guide).toHaveAttribute('data-page', String(next));
  }
  await expect(guide.locator('[data-current="true"]')).toHaveCount(1);
  await page
    .getByTestId('guide-last-tap')
    .last()
    .click({ position: { x: 100, y: 200 } });
  await expect(tabs(page)).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.getByTestId('zk-web-view')).toHaveCount(0);
});

test('the launch video plays muted and the tabs follow its end', async ({ page, request }) => {
  await consent(page, request);
  await serveAds(request, 'video');
  await page.reload();
  await expect(skip(page)).toHaveText('跳过');
  const video = page.locator('[data-testid="splash-video"] video');
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime > 0))
    .toBe(true);
  expect(await video.evaluate((element: HTMLVideoElement) => element.muted)).toBe(true);
  await expect(tabs(page)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('splash-page')).toHaveCount(0);
});

test('a landing-address deep link opens the ranking detail once', async ({ page, request }) => {
  await consent(page, request);
  const link = { fileId: '', otherType: '1', otherId: '33', otherName: '影响力榜' };
  await page.goto(`/?jmlink=${encodeURIComponent(JSON.stringify(link))}`);
  const rank = page.getByTestId('rank-subscribe-detail');
  await expect(rank).toBeVisible();
  await expect(page.getByTestId('rank-search-box')).toContainText('搜索影响力榜');
  // The message event and the first frame meet the same link: it is opened once.
  await page.waitForTimeout(1500);
  await expect(rank).toHaveCount(1);
  expect(new URL(page.url()).searchParams.has('jmlink')).toBe(false);
});

test('the external-link tab fills its page, is told it runs in the app, and answers commands', async ({
  page,
  request,
}) => {
  // The service tab shows the customer's command test page instead of their service page.
  await request.post('/__test/ui', { data: { serviceTab: 'commands' } });
  await consent(page, request);
  await page.reload();
  await page.locator('[data-tab-cell="2"]').click();
  const link = page.getByTestId('external-link-page');
  await expect(link).toBeVisible();
  const frame = page.frameLocator('[data-testid="external-link-page"] iframe[title="web-view"]');
  await expect(frame.locator('#heading')).toHaveText('外链栏目');
  await expect(link.getByTestId('external-link-cover')).toHaveCount(0);
  // Signed out: the reader's placeholders are emptied.
  await expect(frame.locator('#href')).toHaveText(/\?user=&name=$/);
  await expect(frame.locator('#in-app-count')).toHaveText('0');
  await expect(frame.locator('#in-app-count')).toHaveText('1', { timeout: 4000 });

  // The share command opens the share sheet.
  await frame.locator('#share-sheet').click();
  await expect(page.getByTestId('share-tool-dialog')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('share-tool-dialog')).toHaveCount(0);

  // The payment app takes the address; the page and the frame stay. (Last: a driver's click
  // waits for the top-level hand-over to an app scheme, which never commits in a test browser.)
  await frame.locator('#wechat-pay').click();
  await page.waitForTimeout(500);
  await expect(frame.locator('#heading')).toHaveText('外链栏目');
});
