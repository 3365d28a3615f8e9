import type { FrameLocator, Page } from '@playwright/test';
import { expect, test } from './axeTest';
import { HarnessPage } from './harnessPage';
import { resetService } from './sampleService';

// The article template's commands in Chromium: a link, a script's `location.href=` and
// `window.open` each reach the app's bridge; the file rules for the template's documents, its
// own address and its sub-frames; and the QR code of a picture on the page.

const harness = new HarnessPage('article_harness');

test.beforeAll(() => harness.build());

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

const GREENWAY = { fileId: 1001, articleType: 0, title: '城市绿道全线贯通' };

const topLayer = (page: Page) => page.locator('[data-route-layer]:not([inert])');

async function openArticle(page: Page): Promise<FrameLocator> {
  await page.context().grantPermissions(['local-network-access']);
  await harness.open(page);
  await page.waitForFunction(() => 'articleHarness' in window);
  await expect(page.getByTestId('home')).toBeVisible();
  await page.evaluate((json) => window.articleHarness.open(json), GREENWAY);
  await expect(page.getByTestId('article-detail-page').last()).toBeVisible();
  const frame = topLayer(page).frameLocator('iframe[data-testid="web-view"]');
  await expect(frame.locator('#heading')).toHaveText(GREENWAY.title);
  return frame;
}

/** The address the in-app web page on top shows. */
async function shownAddress(page: Page): Promise<string | null> {
  const web = topLayer(page).getByTestId('zk-web-view');
  await expect(web).toBeVisible();
  return web.locator('iframe[data-testid="web-view"]').getAttribute('src');
}

/**
 * A speech engine with a voice (this Chromium has none): an English one, so the text is read in
 * the engine's own Chinese, and a reading that lasts until it is stopped.
 */
async function withVoice(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const voice = {
      lang: 'en-US',
      name: 'sample',
      default: true,
      localService: true,
      voiceURI: 'sample',
    };
    speechSynthesis.getVoices = () => [voice as SpeechSynthesisVoice];
    // Still reading when the flow looks: the speech goes on until it is stopped.
    speechSynthesis.speak = () => {};
  });
}

test('a link, a script`s location.href= and window.open each reach the bridge', async ({
  page,
}) => {
  const frame = await openArticle(page);

  await frame.locator('#file-pdf').click();
  expect(await shownAddress(page)).toMatch(/\/templates\/files\/guide\.pdf$/);
  await expect(topLayer(page).getByRole('button', { name: '更多' })).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('article-detail-page')).toBeVisible();

  for (const [button, via] of [
    ['#location-command', 'location'],
    ['#open-command', 'open'],
  ]) {
    await frame.locator(button).click();
    expect(await shownAddress(page)).toMatch(new RegExp(`/templates/rules\\.html\\?via=${via}$`));
    await page.goBack();
    await expect(page.getByTestId('article-detail-page')).toBeVisible();
  }
});

test('sub-frames: ".pdf" opens the in-app page, ".PDF" and the page`s own address stay', async ({
  page,
}) => {
  const frame = await openArticle(page);
  await frame.locator('#frame-pdf-upper').click();
  await frame.locator('#own-address').click();
  // Nothing opened over the article: the next request is the first to open a page.
  await frame.locator('#frame-pdf').click();
  expect(await shownAddress(page)).toMatch(/\/templates\/files\/guide\.pdf$/);
  await page.goBack();
  await expect(page.getByTestId('article-detail-page')).toBeVisible();
  await expect(page.getByTestId('zk-web-view')).toHaveCount(0);
});

test('the QR picture offers "识别二维码", which opens the code`s web address', async ({ page }) => {
  const frame = await openArticle(page);
  await frame.locator('#cmd-qr').click();
  await page.getByRole('menuitem', { name: '识别二维码' }).click();
  expect(await shownAddress(page)).toBe('https://example.com/qr-sample');
});

test('"audio://audio" lays the read-aloud bar over the page; "audio://stop" takes it away', async ({
  page,
}) => {
  await withVoice(page);
  const frame = await openArticle(page);
  await frame.locator('#cmd-audio').click();
  const bar = page.getByTestId('article-read-player');
  await expect(bar).toBeVisible();
  await expect(bar).toContainText(GREENWAY.title);
  await frame.locator('#cmd-audio-stop').click();
  await expect(bar).toHaveCount(0);
});

test('where the browser has no voice, "audio://audio" says read-aloud is unavailable and shows no bar', async ({
  page,
}) => {
  await page.addInitScript(() => {
    speechSynthesis.getVoices = () => [];
  });
  const frame = await openArticle(page);
  await frame.locator('#cmd-audio').click();
  await expect(page.getByText('朗读不可用：本机没有可用的语音')).toBeVisible();
  await expect(page.getByTestId('article-read-player')).toHaveCount(0);
});

test('the page`s own buttons: 听新闻 reads the article and stops, a picture opens the viewer', async ({
  page,
}) => {
  await withVoice(page);
  const frame = await openArticle(page);
  const listen = frame.locator('#read-aloud');
  await listen.click();
  const bar = page.getByTestId('article-read-player');
  await expect(bar).toBeVisible();
  await expect(listen).toHaveText('停止朗读');
  await listen.click();
  await expect(bar).toHaveCount(0);
  await expect(listen).toHaveText('听新闻');

  await frame.locator('#article-body a.picture').first().click();
  await expect(page.getByTestId('group-images-viewer')).toBeVisible();
});
