/*
 * Drives one browser page through article, gallery, special topic, video, short video and audio in
 * a single test, so a step starts on the feed the step before it came back to. Most steps share
 * one path: reach gives the feed offset, apiCount marks the request log, a tap opens the page, and
 * apiSince hands the requests after the mark to opened or inOrder. Swipes are raw touch events,
 * and channelCalls uses them to read the toolkit's records between steps. The last step counts
 * what remains in the document, so it depends on the earlier steps having closed their pages.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './axeTest';
import {
  apiCount,
  apiSince,
  articleCard,
  autoplayChromium,
  backToFeed,
  inOrder,
  offset,
  opened,
  reach,
  request,
  storeConsent,
  topLayer,
  trackMedia,
} from './flowSteps';
import { feed, firstRow, startSignedIn } from './readerSteps';
import { resetService } from './sampleService';

// The reader's way through every kind of detail page of the built app, as `npm start` serves it:
// from the 推荐 feed each step taps a card as a reader does, checks what the page shows and the
// requests it makes, in order, and comes back to the feed at the offset it left.

test.use(autoplayChromium);

test.beforeEach(({ request }) => resetService(request));

/** Cards of the first channel (article number n has id 100000 + n). */
const ARTICLE = 100036;
const GALLERY = 100038;
const VIDEO = 100040;
const AUDIO = 100034;

const toast = (page: Page) => page.getByRole('status');

/**
 * A finger drawn across `target` from its middle by (dx, dy), once the page it is on has come in,
 * not while its entrance still scales it.
 */
async function swipe(page: Page, target: Locator, dx: number, dy: number): Promise<void> {
  // A target outside every route layer has no entrance to wait for. Without the count check the
  // attribute assertion would wait for a layer that never comes and time out.
  const layer = page.locator('[data-route-layer]', { has: target }).last();
  if ((await layer.count()) > 0) await expect(layer).toHaveAttribute('data-state', 'entered');
  // Measured only after the wait, because the coordinates stay fixed for the whole gesture. A
  // target that is not visible has no box, and the next line then throws.
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Playwright's touchscreen offers only a tap, so the drag goes through a DevTools protocol
  // session, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // Splits the way into eight equal parts: with dx = -200 the first move is 25 px to the left and
  // the eighth reaches the full 200.
  const point = (step: number) => ({ x: x + (dx * step) / 8, y: y + (dy * step) / 8 });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(0)] });
  for (let step = 1; step <= 8; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point(step)] });
  }
  // A touchEnd carries no points; the finger lifts where the last move left it.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Taps the middle of wherever the button is now, by coordinates. The same tap opens and closes the
 * panel, so calls must come in pairs.
 */
async function tapKitButton(page: Page): Promise<void> {
  const box = (await page.getByTestId('qv-kit-button').boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * The app's calls of the analytics SDK's channel whose arguments hold `text`, as the toolkit's
 * channel kit lists them; the toolkit is closed again after reading.
 */
async function channelCalls(page: Page, text: string): Promise<string[]> {
  // The button is moved off the panel's page and bar first, to the top-left corner.
  const button = page.getByTestId('qv-kit-button');
  const box = (await button.boundingBox())!;
  // The distance is the goal minus the button's present middle, so that the middle lands on (35,
  // 35). A button at x = 300 that is 60 wide has its middle at 330 and is drawn by -295.
  await swipe(page, button, 35 - box.x - box.width / 2, 35 - box.y - box.height / 2);
  // Waits for the button to come to rest in the corner, since the next tap measures its place.
  // Only x and y are compared, not the size.
  await expect.poll(() => button.boundingBox()).toMatchObject({ x: 0, y: 0 });
  await tapKitButton(page);
  const panel = page.getByTestId('qv-kit-panel');
  await panel.getByRole('tab', { name: '全部' }).tap();
  await panel.getByRole('button', { name: '方法通道' }).tap();
  const records = panel
    .getByTestId('kit-record')
    .filter({ hasText: 'morwick_analytics_flutter_plugin' })
    .filter({ hasText: text });
  // allTextContents does not wait, so the first record has to be there before the read. A text
  // that no record holds therefore fails here and does not return an empty list.
  await expect(records.first()).toBeVisible();
  const found = await records.allTextContents();
  await tapKitButton(page);
  await expect(panel).toBeHidden();
  return found;
}

test('from the feed through every kind of detail page and back', async ({ page }) => {
  // The steps share one test and so one time limit.
  test.setTimeout(240_000);
  // Everything from here to the goto has to be in place before the app first loads; a route added
  // later would miss a configuration request already made.
  await storeConsent(page);
  await trackMedia(page);
  // The configuration names an analytics address, so that media events reach the SDK's channel.
  await page.route('**/getConfig?*', async (route) => {
    // The service's real reply is fetched and changed in a single field, so the rest of the
    // configuration stays as served.
    const reply = await route.fetch();
    const body = (await reply.json()) as {
      data: { app_parameterConf: Record<string, Record<string, string>> };
    };
    // The leading slash replaces the path and query of the configuration request, which leaves an
    // absolute address on the same origin.
    body.data.app_parameterConf.morwickBigDataConf.reportURL = new URL(
      '/analytics/report',
      route.request().url(),
    ).href;
    await route.fulfill({ response: reply, json: body });
  });
  await startSignedIn(page);
  await page.goto('/');
  await firstRow(page, 15_000);

  await test.step('article: the template page, its page functions, text size, favourite and a comment', async () => {
    const card = articleCard(page, ARTICLE);
    const left = await reach(page, card);
    const from = await apiCount(page);
    await card.tap();
    const detail = page.getByTestId('article-detail-page');
    await expect(detail).toBeVisible();
    const frame = detail.frameLocator('iframe[data-testid="web-view"]');
    // Waits for a heading that is not blank. An empty one would let the comparison below pass for
    // nothing, as every string contains the empty string.
    await expect(frame.locator('#heading')).toHaveText(/\S/);
    expect((await card.textContent()) ?? '').toContain(
      await frame.locator('#heading').textContent(),
    );
    const calls = frame.locator('#calls li');
    // An exact count also catches a function called twice while the page loads.
    await expect(calls.filter({ hasText: /^changeFontSize\(/ })).toHaveCount(1);
    await expect(calls.filter({ hasText: /^hideDiscuss\(/ })).toHaveCount(1);
    // No public key is configured, so no reader goes to the page.
    await expect(calls.filter({ hasText: /^syncUserInfo\(/ })).toHaveCount(0);

    await detail.getByRole('button', { name: '更多' }).tap();
    await topLayer(page).getByText('字号设置').tap();
    await topLayer(page).getByRole('radio', { name: '大', exact: true }).tap();
    await topLayer(page).getByRole('button', { name: '取消' }).tap();
    // The locator is evaluated afresh, so last() now finds the call made by the choice of 大 and
    // not the one from loading. Closing the sheet with 取消 leaves the chosen size in force.
    await expect(calls.last()).toHaveText('changeFontSize(["5"])');

    await detail.locator('[data-comment-bar="collect"]').tap();
    await expect(toast(page)).toHaveText('收藏成功');
    await detail.locator('[data-comment-bar="commentInput"]').tap();
    const sheet = topLayer(page).getByTestId('comment-dialog');
    await sheet.locator('textarea').fill('绿道修得好');
    await sheet.getByRole('button', { name: '发送' }).tap();
    await expect(toast(page)).toHaveText('您的评论已提交，请等待审核！');
    await expect(sheet).toHaveCount(0);

    const log = await apiSince(page, from);
    opened(log, ARTICLE);
    inOrder(log, [
      ['the favourite state', request('hasFav', { articleID: String(ARTICLE) })],
      ['the favourite', request('fav', { articleID: String(ARTICLE) })],
      ['the comment', request('discuss', {}, `"rootID":"${ARTICLE}"`)],
    ]);
    await backToFeed(page, left);
  });

  await test.step('gallery: the counter, a swipe to the second picture and a tap that hides its text', async () => {
    const card = articleCard(page, GALLERY);
    const left = await reach(page, card);
    const from = await apiCount(page);
    await card.tap();
    const gallery = page.getByTestId('image-group-detail-page');
    const counter = gallery.getByTestId('gallery-counter');
    await expect(counter).toHaveText('1/5');
    await expect(gallery.getByTestId('caption-summary')).toContainText('（1/5）');
    // Drawing 200 px to the left brings in the next picture; counter and caption must both move
    // from 1/5 to 2/5.
    await swipe(page, gallery.getByTestId('group-images-viewer'), -200, 0);
    await expect(counter).toHaveText('2/5');
    await expect(gallery.getByTestId('caption-summary')).toContainText('（2/5）');
    await gallery.getByTestId('group-images-viewer').tap();
    await expect(gallery.getByTestId('caption-panel')).toBeHidden();
    opened(await apiSince(page, from), GALLERY);
    await backToFeed(page, left);
  });

  await test.step('special topic: its head, its chips, a chip to its section and an article of it', async () => {
    const module = feed(page).getByTestId('module-row').filter({ hasText: '专题推荐' });
    // The third card opens the special of three sections (column 730).
    const card = module.getByTestId('special-card').nth(2);
    const left = await reach(page, card);
    const from = await apiCount(page);
    await card.tap();
    const special = page.getByTestId('special-detail-page');
    await expect(special.getByTestId('special-head-image')).toBeVisible();
    const chips = special.getByTestId('special-chip');
    await expect(chips).toHaveText(['要闻速递', '代表声音', '图解两会']);
    const headers = special.getByTestId('section-header');
    // count does not wait, but the text check above has already waited for exactly three chips, so
    // three headers are expected.
    const count = await chips.count();
    await expect(headers).toHaveCount(count);
    // A chip brings its section's header to the top of the list, under the chip bar.
    const chosen = 1;
    await chips.nth(chosen).tap();
    // Rounding evens out fractions of a pixel, so 103.6 counts as 104. A header without a box
    // gives -1, which keeps the poll going where a null would throw.
    const y = async (locator: Locator) => Math.round((await locator.boundingBox())?.y ?? -1);
    const bar = (await special.locator('header').first().boundingBox())!;
    await expect.poll(() => y(headers.nth(chosen))).toBe(Math.round(bar.y + bar.height));
    inOrder(await apiSince(page, from), [
      ['the special column', request('getColumn', { columnId: '730' })],
      ['its sections', request('getColumns', { parentColumnId: '730' })],
      ['a section', request('getArticles', { columnId: '731' })],
    ]);

    const row = special.locator('[data-article-row]').first();
    await row.tap();
    const article = page.getByTestId('article-detail-page');
    await expect(article).toBeVisible();
    await page.goBack();
    // The article lies over the special topic, so one step back must uncover the special and not
    // the feed; backToFeed then starts from there.
    await expect(article).toHaveCount(0);
    await expect(special).toBeVisible();
    await backToFeed(page, left);
  });

  await test.step('video: the detail plays the clip, and back reports where it ended', async () => {
    const card = articleCard(page, VIDEO);
    const left = await reach(page, card);
    const from = await apiCount(page);
    await card.tap();
    const detail = page.getByTestId('video-detail-page');
    await expect(detail).toBeVisible();
    // Without a video, or with another source in it, the value is 0, so passing 0.5 shows that
    // this clip really advances.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const video = document.querySelector('video');
          return video && video.currentSrc.endsWith('/media/clip.mp4') ? video.currentTime : 0;
        }),
      )
      .toBeGreaterThan(0.5);
    opened(await apiSince(page, from), VIDEO);
    await backToFeed(page, left);
    await expect(page.locator('video')).toHaveCount(0);
    // The analytics event goes out on the SDK's channel, as the toolkit's channel kit lists it.
    const ended = await channelCalls(page, 'MediaEnded');
    // Read after the return to the feed, because leaving the page is what ends playback. A second
    // event for the same exit would fail the length check.
    expect(ended).toHaveLength(1);
    expect(ended[0]).toContain(`"aid":"${VIDEO}"`);
  });

  await test.step('short video: the pager starts on the tapped card and plays; a swipe up plays the next', async () => {
    const module = feed(page).getByTestId('module-row').filter({ hasText: '精彩视频' });
    const card = module.getByTestId('video-card').nth(1);
    const left = await reach(page, card);
    await card.tap();
    const pager = page.getByTestId('video-card-detail-page');
    await expect(pager).toBeVisible();
    // The titles of the page whose video plays.
    const playing = () =>
      page.evaluate(() => {
        const videos = [
          ...document.querySelectorAll<HTMLVideoElement>('[data-testid="short-video"]'),
        ];
        // Several short videos can be in the document at once. The one that counts is not paused
        // and has moved past its start.
        const video = videos.find((candidate) => !candidate.paused && candidate.currentTime > 0);
        // The nearest box around the video that holds its page's titles.
        let box: Element | null = video?.parentElement ?? null;
        while (box && !box.querySelector('[data-testid="short-video-titles"]')) {
          box = box.parentElement;
        }
        // Null covers both cases: no video plays yet, or no box around it holds titles.
        return box?.querySelector('[data-testid="short-video-titles"]')?.textContent ?? null;
      });
    await expect.poll(playing, { timeout: 15_000 }).not.toBeNull();
    const first = (await playing())!;
    await swipe(page, pager, 0, -450);
    await expect
      .poll(
        async () => {
          const now = await playing();
          // Between two pages nothing may be playing. Null differs from the first title too, so
          // without the null check that gap would pass as the next video.
          return now !== null && now !== first;
        },
        { timeout: 15_000 },
      )
      .toBe(true);
    await backToFeed(page, left);
    await expect(page.locator('video')).toHaveCount(0);
  });

  await test.step('audio: plays on under the floating bar across the app, reopens, and stops', async () => {
    const card = articleCard(page, AUDIO);
    const left = await reach(page, card);
    const from = await apiCount(page);
    await card.tap();
    const detail = page.getByTestId('audio-detail-page');
    await expect(detail).toBeVisible();
    // Reads the newest entry of window.__media, or 0 while there is none. The audio outlives its
    // page, so the position cannot be read from the detail page.
    const position = () => page.evaluate(() => window.__media.at(-1)?.currentTime ?? 0);
    await expect.poll(position).toBeGreaterThan(0.3);
    const title = await detail.getByTestId('audio-title').textContent();
    opened(await apiSince(page, from), AUDIO);

    await page.goBack();
    await expect(detail).toHaveCount(0);
    const bar = page.getByTestId('floating-audio-player');
    await expect(bar).toBeVisible();
    await expect.poll(() => offset(page)).toBe(left);
    // Takes a fresh reading on each call and waits for a later one, so a programme that stalls
    // after a change of page fails at that change.
    const playsOn = async () => {
      const before = await position();
      await expect.poll(position).toBeGreaterThan(before);
      await expect(bar).toBeVisible();
    };

    await page.getByTestId('home-tab-bar').getByRole('tab', { name: '要闻' }).tap();
    await playsOn();
    await page.getByTestId('tab-navigator-bar').getByText('视频').tap();
    await playsOn();
    await page.getByTestId('tab-navigator-bar').getByText('首页').tap();
    // The article's card belongs to the 推荐 feed, so that channel has to be chosen again before
    // reach can look for it.
    await page.getByTestId('home-tab-bar').getByRole('tab', { name: '推荐' }).tap();
    const news = articleCard(page, ARTICLE);
    await reach(page, news);
    await news.tap();
    await expect(page.getByTestId('article-detail-page')).toBeVisible();
    await playsOn();
    await page.goBack();
    await expect(page.getByTestId('article-detail-page')).toHaveCount(0);
    await playsOn();

    // The reopened page takes the programme back from the bar, which goes, and plays it itself.
    await bar.getByTestId('audio-player-title').tap();
    await expect(detail.getByTestId('audio-title')).toHaveText(title!);
    await expect(bar).toHaveCount(0);
    const reopened = await position();
    await expect.poll(position).toBeGreaterThan(reopened);
    // Leaving the reopened page hands the programme to the bar once more, and only there can 关闭
    // stop it.
    await page.goBack();
    await expect(bar).toBeVisible();
    await bar.getByRole('button', { name: '关闭' }).tap();
    await expect(bar).toHaveCount(0);
    await expect
      .poll(() => page.evaluate(() => window.__media.every((media) => media.paused)))
      .toBe(true);
  });

  await test.step('nothing is left: no video, no detail frame, at most one media element, paused', async () => {
    // These counts are read once, without waiting; the steps before have already waited for their
    // pages to go.
    expect(await page.locator('video').count()).toBe(0);
    expect(await page.locator('iframe[data-testid="web-view"]').count()).toBe(0);
    const media = await page.evaluate(() =>
      [...document.querySelectorAll('audio, video')].map(
        (element) => (element as HTMLMediaElement).paused,
      ),
    );
    // An empty list passes both checks. One element may stay in the document as long as it is
    // paused.
    expect(media.length).toBeLessThanOrEqual(1);
    expect(media.every((paused) => paused)).toBe(true);
  });
});
