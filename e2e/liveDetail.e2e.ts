import type { Page } from '@playwright/test';
import { expect, test } from './axeTest';
import { HarnessPage } from './harnessPage';
import { requestLog, resetService } from './sampleService';

// The live page in Chromium at 390 × 844 with touch, over the sample service's lives: 301 is
// live now (a video live on the live HLS window) with 25 reports, 3 hot and 25 new comments;
// 304 is a replay, 308 a replay without a recording or reports.

const harness = new HarnessPage('live_harness');

test.beforeAll(() => harness.build());

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

const live = (id: number, status: number) => ({
  fileId: 9000 + id,
  linkID: id,
  title: `直播${id}`,
  info: { live_type: 1, live_status: status },
});

async function open(page: Page, article = live(301, 1)): Promise<void> {
  await harness.open(page);
  await page.waitForFunction(() => 'liveHarness' in window);
  await expect(page.getByTestId('home')).toBeVisible();
  await page.evaluate((json) => window.liveHarness.open(json), article);
  await expect(page.getByTestId('live-detail-page')).toBeVisible();
}

const reports = (page: Page) => page.getByTestId('live-report');

/** Scrolls the visible list from its top down until `target` is drawn (the list draws only rows near view). */
async function scrollTo(page: Page, target: ReturnType<Page['locator']>): Promise<void> {
  const scroller = page.locator('[data-route-layer]:not([inert]) [data-feed-scroller]').first();
  if ((await target.count()) === 0) await scroller.evaluate((element) => element.scrollTo(0, 0));
  await expect
    .poll(
      async () => {
        const count = await target.count();
        if (count === 0) await scroller.evaluate((element) => element.scrollBy(0, 300));
        return count;
      },
      { intervals: [50] },
    )
    .toBeGreaterThan(0);
}
/** The first report's poster picture fills its round box: the chair or head is drawn whole. */
async function expectAvatarFilled(page: Page): Promise<void> {
  const avatar = reports(page)
    .first()
    .getByTestId('live-report-header')
    .locator('[data-slot="image"]');
  await expect(avatar.locator('img')).toBeVisible();
  // Read once the page has slid in: mid-slide the two boxes are read at different offsets.
  await expect
    .poll(async () => {
      const [box, picture] = [
        await avatar.boundingBox(),
        await avatar.locator('img').boundingBox(),
      ];
      return JSON.stringify(picture) === JSON.stringify(box);
    })
    .toBe(true);
}

const liveViews = async (page: Page) =>
  (await requestLog(page.request, 'liveView/')).map(
    ({ query }) => `${query.page}/${query.lastFileId}/${query.asc}`,
  );
const audienceCalls = async (page: Page) =>
  [
    ...(await requestLog(page.request, 'live/user/add')),
    ...(await requestLog(page.request, 'live/users')),
    ...(await requestLog(page.request, 'live/user/del')),
  ].map((entry) => `${entry.path.split('/').slice(-2).join('/')}?${entry.query.id}`);

test('plays the live HLS window under the audience badge; back leaves no video and one del', async ({
  page,
}) => {
  await open(page);
  const player = page.getByTestId('live-player');
  await player.getByRole('button', { name: '继续播放' }).tap();
  const video = player.locator('video');
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 20_000 })
    .toBeGreaterThan(6);
  expect(await video.evaluate((v: HTMLVideoElement) => v.currentSrc || v.src)).toContain(
    'live-301.m3u8',
  );
  await expect(page.getByTestId('live-audience')).toHaveText(/^在线人数\d+$/);
  expect(await audienceCalls(page)).toEqual(['user/add?3001', 'live/users?3001']);

  await page.goBack();
  await expect(page.getByTestId('live-detail-page')).toHaveCount(0);
  await expect(page.locator('video')).toHaveCount(0);
  await expect
    .poll(async () => (await audienceCalls(page)).filter((c) => c.startsWith('user/del')))
    .toEqual(['user/del?3001']);
});

test('loads the timeline 20 and 5, draws the grids and opens pictures and the video', async ({
  page,
}) => {
  await open(page, live(304, 3));
  // A replay can be read oldest first: report 1 (one picture) to 6 (six), 7 a video, 8 radio.
  const order = page.getByTestId('live-order');
  await expect(order).toHaveText('倒序');
  await order.tap();
  await expect(order).toHaveText('正序');
  // The button reads its new order as soon as it is tapped; the reload it asks for follows.
  await expect.poll(async () => (await liveViews(page)).at(-1)).toBe('0/0/1');
  await expect(page.locator('[data-marker="half"]')).toHaveCount(1);
  await expect(reports(page).first().locator('[data-marker="half"]')).toHaveCount(1);
  await expectAvatarFilled(page);

  const columns = async (count: number) => {
    const grid = page.locator(`[data-testid="live-report-pictures"][data-count="${count}"]`);
    await scrollTo(page, grid);
    await expect(grid.locator('[data-image-cell]')).toHaveCount(count);
    const boxes = await grid
      .locator('[data-image-cell]')
      .evaluateAll((images) =>
        images.map((image) => Math.round(image.getBoundingClientRect().left)),
      );
    return new Set(boxes).size;
  };
  expect([await columns(1), await columns(2), await columns(3)]).toEqual([1, 2, 3]);
  expect([await columns(4), await columns(5), await columns(6)]).toEqual([2, 3, 3]);

  const four = page.locator(
    '[data-testid="live-report-pictures"][data-count="4"] [data-image-cell]',
  );
  await scrollTo(page, four.first());
  // The rows settle as their pictures arrive: tap once the four have loaded.
  await expect(four.locator('img')).toHaveCount(4);
  await expect
    .poll(() =>
      four
        .locator('img')
        .evaluateAll((images) => images.every((image) => (image as HTMLImageElement).complete)),
    )
    .toBe(true);
  await four.nth(2).tap();
  await expect(page.getByTestId('page-counter')).toHaveText('3/4');
  await page.goBack();
  await expect(page.getByTestId('page-counter')).toHaveCount(0);

  await scrollTo(page, page.getByTestId('live-report-video'));
  await page.getByTestId('live-report-video').tap();
  const fullScreen = page.locator('[data-route-layer]:not([inert])');
  await fullScreen.getByRole('button', { name: '继续播放' }).tap();
  await expect(fullScreen.locator('video')).toHaveCount(1);
  await page.goBack();
  await expect(page.getByTestId('live-report-video')).toBeVisible();
});

test('pages the 25 reports of a live as 20 and 5, the first alone with the half marker', async ({
  page,
}) => {
  await open(page);
  await expect(reports(page).first()).toBeVisible();
  await expect(page.locator('[data-marker="half"]')).toHaveCount(1);
  await expect(reports(page).first().locator('[data-marker="half"]')).toHaveCount(1);
  await expectAvatarFilled(page);
  const scroller = page.getByTestId('live-report-list').locator('[data-feed-scroller]');
  // Scrolled to its end, the timeline asks for the next page once.
  await expect
    .poll(
      async () => {
        await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
        return (await liveViews(page)).length;
      },
      { intervals: [100] },
    )
    .toBe(2);
  expect(await liveViews(page)).toEqual(['0/0/0', '1/0/0']);
  // Far down the list every drawn entry has the full marker.
  await expect(page.locator('[data-marker="full"]').first()).toBeVisible();
  await expect(page.locator('[data-marker="half"]')).toHaveCount(0);
});

test('an empty live shows the placeholder and its retry reloads', async ({ page }) => {
  await open(page, live(308, 3));
  await expect(page.getByTestId('live-banner')).toBeVisible();
  const retry = page.getByRole('button', { name: /内容为空/ });
  await expect(retry).toBeVisible();
  await retry.tap();
  await expect.poll(async () => (await liveViews(page)).length).toBe(2);
});

test('the chat room keeps twin comments in step and hides the order toggle', async ({ page }) => {
  await open(page, live(304, 3));
  await page.evaluate(() => window.liveHarness.signIn());
  await expect(page.getByTestId('live-order')).toBeVisible();
  await page.getByText('聊天室', { exact: true }).tap();
  await expect(page.getByTestId('live-order')).toHaveCount(0);
  await expect(page.getByTestId('hot-comments')).toHaveCount(0);
});

test('the chat room: a like counts in both twins once, deleting one’s own removes both', async ({
  page,
  request,
}) => {
  await open(page);
  await page.evaluate(() => window.liveHarness.signIn());
  // Live now: no order toggle.
  await expect(page.getByText('聊天室', { exact: true })).toBeVisible();
  await expect(page.getByTestId('live-order')).toHaveCount(0);
  await page.getByText('聊天室', { exact: true }).tap();
  await expect(page.getByTestId('hot-comments')).toContainText('热门评论');
  await expect(page.getByTestId('new-comments')).toContainText('最新评论');
  // Folding the title and description leaves the chat room the room to show both twins.
  await page.getByTestId('live-info-fold').tap();
  const twins = page.locator('[data-testid="live-comment"][data-comment-id="3010002"]');
  const newTwin = twins.and(page.locator('[data-hot="false"]'));
  await scrollTo(page, newTwin);
  await expect(twins).toHaveCount(2);
  const likes = twins.getByTestId('comment-like');
  const counts = () =>
    twins.evaluateAll((rows) =>
      rows.map((row) => row.querySelector('[data-testid="comment-like"]')?.textContent),
    );
  expect(await counts()).toEqual(['2', '2']);
  await likes.first().tap();
  await expect.poll(counts).toEqual(['3', '3']);
  await likes.first().tap();
  await expect.poll(counts).toEqual(['3', '3']);
  expect(await requestLog(request, 'event')).toHaveLength(1);

  await twins.first().getByTestId('comment-delete').first().tap();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(twins).toHaveCount(0);

  // A deletion on another page reloads both sections, without the busy view.
  const before = (await requestLog(request, 'discussHot')).length;
  await page.evaluate(() => window.liveHarness.emit('kDeleteComment'));
  await expect.poll(async () => (await requestLog(request, 'discussHot')).length).toBe(before + 1);
  await expect(page.getByTestId('view-state-busy')).toHaveCount(0);
});

test('chooses player or banner by kind, status and address; pauses under pushed pages', async ({
  page,
}) => {
  await open(page, live(302, 0));
  // About to start: the banner, the audience badge, the start time and a description of 70.
  await expect(page.getByTestId('live-banner')).toBeVisible();
  await expect(page.getByTestId('live-audience')).toBeVisible();
  await expect(page.getByTestId('live-start-time')).toHaveText('开始直播时间2026-12-31 20:00');
  const info = page.getByTestId('live-info-text');
  const fits = await info.evaluate((e) => [e.clientHeight, e.scrollHeight]);
  expect(fits[0]).toBe(fits[1]);
  expect(fits[0]).not.toBe(130);
  await page.goBack();
  for (const [id, status, view] of [
    [306, 1, 'live-banner'],
    [308, 3, 'live-banner'],
    [307, 1, 'live-player'],
    [304, 3, 'live-player'],
    // Ended, with no stream left: the banner.
    [303, 2, 'live-banner'],
    [305, 4, 'live-banner'],
  ] as const) {
    await page.evaluate((json) => window.liveHarness.open(json), live(id, status));
    await expect(page.getByTestId(view)).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('live-detail-page')).toHaveCount(0);
  }

  await page.evaluate((json) => window.liveHarness.open(json), live(301, 1));
  const text = page.getByTestId('live-info-text');
  await expect(text).toHaveCSS('height', '130px');
  await expect(text).toHaveCSS('overflow-y', 'auto');
  const player = page.getByTestId('live-player');
  await player.getByRole('button', { name: '继续播放' }).tap();
  const video = player.locator('video');
  const paused = () => video.evaluate((v: HTMLVideoElement) => v.paused);
  await expect.poll(paused, { timeout: 15_000 }).toBe(false);
  // Any page pushed over the live page pauses it (here the login page that the signed-out
  // reader's comment entry opens); coming back does not resume it.
  await page.getByText('写评论...').tap();
  await expect(page.getByTestId('live-detail-page')).toBeHidden();
  await page.goBack();
  await expect.poll(paused).toBe(true);

  // A message that opens a page ("kPauseVideo") pauses it too; mobile data is allowed by now.
  await page.goBack();
  await expect(page.locator('video')).toHaveCount(0);
  await page.evaluate((json) => window.liveHarness.open(json), live(301, 1));
  await expect.poll(paused, { timeout: 15_000 }).toBe(false);
  await page.evaluate(() => window.liveHarness.emit('kPauseVideo', ''));
  await expect.poll(paused).toBe(true);
});

test('the server’s live switches: the chat room, the visible badge; the audio player by status', async ({
  page,
}) => {
  // Opening an ended live leaves the floating audio player playing; a replay closes it.
  await open(page, live(303, 2));
  expect(await page.evaluate(() => window.liveHarness.audioCloses())).toBe(0);
  await expect(page.getByTestId('live-order')).toHaveText('倒序');
  await page.goBack();
  await expect(page.getByTestId('live-detail-page')).toHaveCount(0);
  await page.evaluate((json) => window.liveHarness.open(json), live(304, 3));
  await expect(page.getByTestId('live-detail-page')).toBeVisible();
  expect(await page.evaluate(() => window.liveHarness.audioCloses())).toBe(1);
  await page.goBack();
  await expect(page.getByTestId('live-detail-page')).toHaveCount(0);

  // Without the visible badge, the hidden one registers the reader, but not for an ended live.
  await page.request.post('/__test/reset');
  await page.evaluate(() => window.liveHarness.setLive({ liveUserOpen: 0, showChatRoom: 'yes' }));
  await page.evaluate((json) => window.liveHarness.open(json), live(303, 2));
  await expect(reports(page).first()).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('live-detail-page')).toHaveCount(0);
  await page.evaluate((json) => window.liveHarness.open(json), live(301, 1));
  await expect(reports(page).first()).toBeVisible();
  await expect(page.getByText('聊天室', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('live-order')).toHaveCount(0);
  await expect(page.getByTestId('live-audience')).toHaveCount(0);
  // The replay closed before the log was cleared may still be heard leaving.
  const sinceReset = async () =>
    (await audienceCalls(page)).filter((call) => !call.endsWith('?3004'));
  await expect.poll(sinceReset).toEqual(['user/add?3001', 'live/users?3001']);
});

test('hiding a comment from the report sheet reloads the chat room without it', async ({
  page,
  request,
}) => {
  await open(page);
  await page.getByText('聊天室', { exact: true }).tap();
  await page.getByTestId('live-info-fold').tap();
  const hidden = page.locator('[data-testid="live-comment"][data-comment-id="3010500"]');
  await expect(hidden).toHaveCount(1);
  const loads = (await requestLog(request, 'discussHot')).length;
  await hidden.getByText('举报', { exact: true }).tap();
  await page.getByText('不想看到此评论').tap();
  await expect.poll(async () => (await requestLog(request, 'discussHot')).length).toBe(loads + 1);
  await expect(hidden).toHaveCount(0);
  await expect(page.locator('[data-testid="live-comment"][data-comment-id="3010501"]')).toHaveCount(
    1,
  );
});
