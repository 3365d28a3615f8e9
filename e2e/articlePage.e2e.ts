/*
 * Drives the article harness through window.articleHarness and reads the results inside the
 * article's frame. The template page lists the functions called on it as text rows, so most checks
 * compare those rows, their arguments included, with the state set up from outside. Each test
 * opens the harness first, then sets sizes, key or reader, then opens an article, because the
 * first calls a page hears depend on what was set before it loaded.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { expect, test } from './axeTest';
import { HarnessPage } from './harnessPage';
import { resetService } from './sampleService';

// The article page in Chromium: its remote template page in the web view's frame on the
// customer's origin, the page functions the app calls there, the reader it hands over and the
// events it passes on, over the sample service's configuration, content and template.

const harness = new HarnessPage('article_harness');

test.beforeAll(() => harness.build());

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

const GREENWAY = { fileId: 1001, articleType: 0, title: '城市绿道全线贯通' };

/**
 * The origins come from the test server at run time, so no test fixes a port. The cast is not
 * checked: a renamed field would show up as "undefined" inside an address.
 */
async function origins(page: Page): Promise<{ web: string; untrusted: string }> {
  return (await (await page.request.get('/__test/origins')).json()) as {
    web: string;
    untrusted: string;
  };
}

async function open(page: Page): Promise<void> {
  // Granted before the first load, so that no permission prompt can hold up the frame's requests.
  await page.context().grantPermissions(['local-network-access']);
  await harness.open(page);
  // The tests call window.articleHarness straight after this, and evaluate would throw if the
  // script had not set it yet.
  await page.waitForFunction(() => 'articleHarness' in window);
  await expect(page.getByTestId('home')).toBeVisible();
}

/** The frame of the article page on top. */
function frameOf(page: Page): FrameLocator {
  // The locator is lazy and looks for the layer without "inert" at each use. A frame kept from an
  // earlier article therefore points at whichever page is on top now, and at its own page again
  // after going back.
  return page
    .locator('[data-route-layer]:not([inert])')
    .frameLocator('iframe[data-testid="web-view"]');
}

async function openArticle(page: Page, article: Record<string, unknown>): Promise<FrameLocator> {
  await page.evaluate((json) => window.articleHarness.open(json), article);
  // With one article opened over another there are two such pages, and last() takes the newer.
  await expect(page.getByTestId('article-detail-page').last()).toBeVisible();
  return frameOf(page);
}

/** The page functions the frame's page heard, in order. */
const calls = (frame: FrameLocator) => frame.locator('#calls li');

/** The object the page was handed by its latest "syncUserInfo". */
async function readerInfo(frame: FrameLocator): Promise<Record<string, unknown>> {
  // allTextContents does not wait, so callers first wait for a sign that the call has arrived;
  // with no such row the slice below would throw.
  const texts = await calls(frame).allTextContents();
  const last = texts.filter((text) => text.startsWith('syncUserInfo(')).at(-1)!;
  // A row such as syncUserInfo(["{\"id\":\"77\"}"]) loses its name and closing bracket, leaving a
  // JSON array with one string. That string is JSON too, hence the second parse.
  const [json] = JSON.parse(last.slice('syncUserInfo('.length, -1)) as [string];
  return JSON.parse(json) as Record<string, unknown>;
}

/**
 * Call this before opening an article, as both tests here do, so that the key is in place when the
 * page is handed its reader.
 */
async function configureSampleKey(page: Page): Promise<void> {
  const { web } = await origins(page);
  const pem = await (await page.request.get(`${web}/web/rsa-public-key`)).text();
  await page.evaluate((key) => window.articleHarness.configureRsaKey(key), pem);
}

test('the template shows the article, hears its size, night and hidden comments, and one back leaves', async ({
  page,
}) => {
  await open(page);
  // Set before the article opens, so the page hears all three as it loads. Comment 31 belongs to
  // article 1001, the one opened below, and arrives as the string "31" in a JSON list.
  await page.evaluate(() => {
    window.articleHarness.setFontSize(5);
    window.articleHarness.setNightMode(2);
    window.articleHarness.reportComment(1001, 31);
  });
  const frame = await openArticle(page, GREENWAY);
  await expect(frame.locator('#heading')).toHaveText(GREENWAY.title);
  await expect(frame.locator('#article-body')).toContainText('城市绿道今日全线贯通');

  const { web } = await origins(page);
  const src = await page.locator('iframe[data-testid="web-view"]').getAttribute('src');
  expect(src?.startsWith(`${web}/templates/?data=`)).toBe(true);
  await expect(frame.locator('#block-type')).toHaveText('0');

  // An array here matches rows in this order but lets other calls stand between them.
  await expect(calls(frame)).toContainText([
    'isNight(["true"])',
    'changeFontSize(["5"])',
    'hideDiscuss(["[\\"31\\"]"])',
  ]);
  // The template follows them: dark in night mode, its text one step (2 px) larger.
  await expect(frame.locator('body')).toHaveCSS('background-color', 'rgb(29, 29, 30)');
  await expect(frame.locator('body')).toHaveCSS('color', 'rgb(221, 221, 221)');
  await expect(frame.locator('#article-body')).toHaveCSS('font-size', '19px');

  await page.goBack();
  await expect(page.getByTestId('article-detail-page')).toHaveCount(0);
  await expect(page.getByTestId('home')).toBeVisible();
});

test('the reader goes to the page with the sample key: its fields and an encrypted uid', async ({
  page,
}) => {
  await open(page);
  await configureSampleKey(page);

  const signedOut = await openArticle(page, GREENWAY);
  // Waits for the call that readerInfo needs, and also shows that one load hands the reader over
  // once.
  await expect(calls(signedOut).filter({ hasText: 'syncUserInfo(' })).toHaveCount(1);
  const anonymous = await readerInfo(signedOut);
  expect(Object.keys(anonymous)).toEqual([
    'longitude',
    'latitude',
    'location',
    'userOtherId',
    'uid',
  ]);
  // Signed out, the uid is a plain -1 between the ## marks. The pattern used after the login has
  // no "-" in its set, so this form could not pass there.
  expect(anonymous.uid).toBe('##-1##');

  // A login loads the page again with the reader in its data block, in place of the old one.
  await page.evaluate(() => window.articleHarness.signIn(77, '读者甲'));
  // The same locator serves after the login because it finds the reloaded page by itself. Waiting
  // for the new reader keeps readerInfo from reading the old page's rows.
  await expect(signedOut.locator('#block-user')).toHaveText('77 读者甲');
  await expect(signedOut.locator('#reader-id')).toHaveText('77');
  const info = await readerInfo(signedOut);
  expect(Object.keys(info)).toEqual([
    'id',
    'uid',
    'username',
    'nickname',
    'phone',
    'address',
    'birthday',
    'head',
    'isOpen',
    'score',
    'sex',
    'token',
    'longitude',
    'latitude',
    'location',
    'userOtherId',
  ]);
  expect(info).toMatchObject({ id: '77', nickname: '读者甲', location: '' });
  expect(String(info.uid)).toMatch(/^##[A-Za-z0-9%]+##$/);

  await page.goBack();
  await expect(page.getByTestId('article-detail-page')).toHaveCount(0);
});

test('a link on the outside site hears no reader, even when its address asks for it', async ({
  page,
}) => {
  await open(page);
  await configureSampleKey(page);
  // Signed in before the link opens, so there is a reader that could have been handed over.
  await page.evaluate(() => window.articleHarness.signIn(77, '读者甲'));
  const { untrusted } = await origins(page);
  const link = await openArticle(page, {
    fileId: 2001,
    articleType: 4,
    title: '外站链接',
    linkUrl: `${untrusted}/web/bridge.html?withUserAgent=true`,
  });
  await expect(link.locator('#heading')).toHaveText('外站桥接页');

  // A template article over it hears the reader; the link page under it was decided at its load.
  const article = await openArticle(page, GREENWAY);
  await expect(article.locator('#reader-id')).toHaveText('77');
  await page.goBack();
  await expect(link.locator('#heading')).toHaveText('外站桥接页');
  // A count of zero passes at once, so it is checked last, after another article has loaded and
  // closed, when a late call would have had time to show.
  await expect(calls(link)).toHaveCount(0);
});

test('text sizes, pushes, deletions and a playing programme reach the page', async ({ page }) => {
  await open(page);
  // Playback starts before the article opens, so the page must be told of a programme already
  // running. The file id 1006 comes through as the string sourceId.
  await page.evaluate(() => {
    window.articleHarness.setFontSize(5);
    window.articleHarness.playAudio(
      { fileId: 1006, articleType: 15 },
      'http://127.0.0.1/audio/tone.wav',
    );
  });
  const frame = await openArticle(page, GREENWAY);
  await expect(calls(frame)).toContainText([
    'syncAudioState(["{\\"status\\":\\"playing\\",\\"url\\":\\"http://127.0.0.1/audio/tone.wav\\",\\"index\\":\\"0\\",\\"sourceId\\":\\"1006\\"}"])',
  ]);

  await expect(frame.locator('#article-body')).toHaveCSS('font-size', '19px');
  // The page hears the change, not the size: from 5 to 10 is 5, which adds one 2 px step, 19 to
  // 21.
  await page.evaluate(() => window.articleHarness.emit('kChangeFontSize', 10));
  await expect(calls(frame).last()).toHaveText('changeFontSize(["5"])');
  await expect(frame.locator('#article-body')).toHaveCSS('font-size', '21px');
  await expect(frame.locator('body')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  expect(await page.evaluate(() => window.articleHarness.fontSize())).toBe(10);
  // Again a difference, 7 - 10 = -3, but the stored size stays at 10 this time.
  await page.evaluate(() => window.articleHarness.emit('kChangeFontSize', 7));
  await expect(calls(frame).last()).toHaveText('changeFontSize(["-3"])');
  expect(await page.evaluate(() => window.articleHarness.fontSize())).toBe(10);

  await page.evaluate(() => window.articleHarness.emit('kDeleteComment'));
  await expect(calls(frame).last()).toHaveText('refreshDiscuss([])');

  // Any page pushed over the article pauses the page's videos.
  await openArticle(page, { fileId: 1008, articleType: 14, title: '投票' });
  // Back first, since the frame locator would otherwise look into the vote page on top. The exact
  // count also shows that the return sends no second pause.
  await page.goBack();
  await expect(calls(frame).filter({ hasText: 'videoPause([])' })).toHaveCount(1);
});
