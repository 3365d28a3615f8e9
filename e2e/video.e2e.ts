/*
 * Drives a harness page through `window.videoHarness`: the tests mount players by address and
 * type, send them requests such as pause and seek, and read back the names of the events they
 * sent. That event list goes on growing across players of one page, so a test looks for a name,
 * compares positions in the list or counts repeats. Each test calls `open` first, since it brings
 * up the page and makes the touch that sound needs.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './axeTest';
import { HarnessPage } from './harnessPage';
import { requestLog, resetService } from './sampleService';

// The video player's app side over its browser half, playing the sample service's MP4 and HLS
// stream in Chromium.

const harness = new HarnessPage('video_harness');
const LIST_VIDEO = 2;
const VIDEO = 1;
const LIVE = 3;

// Runs once per worker rather than per test, so all the tests a worker takes open the same build.
test.beforeAll(() => harness.build());

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

async function open(page: Page): Promise<void> {
  await harness.open(page);
  // The calls that follow read this global directly and would throw if the page's script had not
  // set it yet.
  await page.waitForFunction(() => 'videoHarness' in window);
  // Media plays with sound only after the reader has touched the page.
  await page.locator('#root').tap();
}

const events = (page: Page) => page.evaluate(() => window.videoHarness.events);
/**
 * The position is in milliseconds: one second of playing moves it by about 1000. The cast is
 * needed because the type of the answer depends on the request's name.
 */
const progress = (page: Page) =>
  page.evaluate(() => window.videoHarness.request('getProgress')) as Promise<number>;

for (const [kind, path] of [
  ['MP4 file', '/media/clip.mp4'],
  ['HLS stream', '/media/hls/clip.m3u8'],
] as const) {
  test(`plays, pauses, seeks and reports the position of an ${kind}`, async ({ page }) => {
    await open(page);
    // The callback runs in the browser and cannot see the constants here, so address and type
    // travel as an argument; `as const` keeps them a pair with a type each.
    await page.evaluate(([url, type]) => window.videoHarness.mount(url, type), [
      path,
      LIST_VIDEO,
    ] as const);
    await expect.poll(() => events(page)).toContain('playing');
    expect(await events(page)).toEqual(expect.arrayContaining(['prepare', 'playable', 'playing']));
    const started = await progress(page);
    await page.waitForTimeout(1000);
    await page.evaluate(() => window.videoHarness.request('pause'));
    await expect.poll(() => events(page)).toContain('pause');
    const paused = await progress(page);
    // Read after the pause event, so the position stands still. The wait is 1000, and the bounds
    // of 500 and 2500 allow for a slow start or slow calls while still proving that it moved.
    expect(paused - started).toBeGreaterThan(500);
    expect(paused - started).toBeLessThan(2500);

    await page.evaluate(() => window.videoHarness.request('seek', 2500));
    // An exact match works only because the player is paused; a playing one would have moved past
    // 2500.
    await expect.poll(() => progress(page)).toBe(2500);
    await page.evaluate(() => window.videoHarness.request('play'));
    await expect.poll(() => events(page), { timeout: 10_000 }).toContain('playDidEnd');
    // The end shows the replay overlay; its tap plays from the start.
    await page.getByText('重新播放').tap();
    // The list already holds earlier "playing" entries, so its mere presence proves nothing. With
    // "playDidEnd" at index 5, a last "playing" at 4 fails and one at 6 passes.
    await expect
      .poll(() => events(page).then((all) => all.lastIndexOf('playing')))
      .toBeGreaterThan((await events(page)).indexOf('playDidEnd'));
  });
}

test('a new player of an address resumes where the last one went away', async ({ page }) => {
  await open(page);
  await page.evaluate(() => window.videoHarness.mount('/media/clip.mp4', 2));
  await expect.poll(() => events(page)).toContain('playing');
  await page.waitForTimeout(1200);
  await page.evaluate(() => window.videoHarness.unmount());
  await page.evaluate(() => window.videoHarness.mount('/media/clip.mp4', 2));
  // The first player's "playing" is still in the list, so the second has started only when there
  // are two.
  await expect
    .poll(() => events(page).then((all) => all.filter((event) => event === 'playing').length))
    .toBe(2);
  await expect.poll(() => progress(page)).toBeGreaterThan(1000);
});

test('a missing file shows the retry overlay, whose tap reloads the player', async ({
  page,
  request,
}) => {
  await open(page);
  await page.evaluate(() => window.videoHarness.mount('/media/missing/clip.mp4', 2));
  await expect(page.getByText('刷新重试')).toBeVisible();
  expect(await events(page)).toContain('error');
  // The first load may ask more than once, so the test compares with the count before the tap
  // instead of a fixed number.
  const asked = (await requestLog(request, '/media/missing/clip.mp4')).length;
  await page.getByText('刷新重试').tap();
  await expect
    .poll(async () => (await requestLog(request, '/media/missing/clip.mp4')).length)
    .toBeGreaterThan(asked);
  // The file is still missing, so the reload fails too and the overlay has to be there again.
  await expect(page.getByText('刷新重试')).toBeVisible();
});

test('entering and leaving full screen send their events', async ({ page }) => {
  await open(page);
  await page.evaluate((type) => window.videoHarness.mount('/media/clip.mp4', type), VIDEO);
  await expect.poll(() => events(page)).toContain('playing');
  await page.locator('#player-box [data-player-controls]').tap();
  await expect.poll(() => events(page)).toContain('showControl');
  // The button draws its corners as a glyph of the app's own, not a character fonts may lack.
  const button = page.getByRole('button', { name: '全屏' });
  await expect(button).toHaveText('');
  const corners = button.locator('svg[data-glyph="fullScreen"] path');
  await expect(corners).toBeVisible();
  expect((await corners.boundingBox())?.width).toBeGreaterThan(10);
  await button.tap();
  await expect.poll(() => events(page)).toContain('enterFullScreen');
  expect(await page.evaluate(() => window.videoHarness.isFullState())).toBe(true);
  await expect(button.locator('svg[data-glyph="exitFullScreen"]')).toBeAttached();
  // The answer tells whether there was a full screen to leave: true here, false when asked again
  // below.
  expect(await page.evaluate(() => window.videoHarness.request('exitFullScreen'))).toBe(true);
  await expect.poll(() => events(page)).toContain('exitFullScreen');
  expect(await page.evaluate(() => window.videoHarness.isFullState())).toBe(false);
  expect(await page.evaluate(() => window.videoHarness.request('exitFullScreen'))).toBe(false);
});

test('a live stream says 直播 in place of its times and has no seek bar', async ({ page }) => {
  await open(page);
  await page.evaluate((type) => window.videoHarness.mount('/media/live/live-301.m3u8', type), LIVE);
  await expect.poll(() => events(page), { timeout: 15_000 }).toContain('playing');
  await page.locator('#player-box [data-player-controls]').tap();
  const controls = page.locator('#player-box [data-player-controls="shown"]');
  await expect(controls.locator('[data-position]')).toHaveText('直播');
  // `toBeHidden` also passes for an element that does not exist, so the bar may be hidden or not
  // drawn at all.
  await expect(controls.getByRole('slider', { name: '播放进度' })).toBeHidden();
  await expect(controls.locator('[data-duration]')).toBeHidden();
});

test('the full-screen page closes from its close button and on a push message', async ({
  page,
}) => {
  await open(page);
  await page.evaluate(() => window.videoHarness.openFull('/media/clip.mp4', true));
  await expect(page.locator('[data-full-video-page] video')).toBeAttached();
  await page.locator('[data-full-video-page] [data-player-controls]').tap();
  await page.getByRole('button', { name: '关闭' }).tap();
  // One route is the harness page itself, so 1 means that the full-screen page has been popped.
  await expect.poll(() => page.evaluate(() => window.videoHarness.routes())).toBe(1);
  await expect(page.locator('[data-full-video-page]')).toHaveCount(0);

  // With false the page waits behind 继续播放 and the tap brings the video; with true, above, no such
  // tap was needed.
  await page.evaluate(() => window.videoHarness.openFull('/media/clip.mp4', false));
  await expect(page.getByText('继续播放')).toBeVisible();
  await page.getByText('继续播放').tap();
  await expect(page.locator('[data-full-video-page] video')).toBeAttached();
  await page.evaluate(() => window.videoHarness.push());
  await expect.poll(() => page.evaluate(() => window.videoHarness.routes())).toBe(1);
  // A further push message with no full-screen page open must not pop the harness page, so the
  // count stays 1.
  await page.evaluate(() => window.videoHarness.push());
  expect(await page.evaluate(() => window.videoHarness.routes())).toBe(1);
});
