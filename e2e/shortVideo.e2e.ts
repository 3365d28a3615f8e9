import type { Page } from '@playwright/test';
import { checkScreen, expect, test } from './axeTest';
import { HarnessPage } from './harnessPage';
import { expectHitArea } from './hitArea';
import { injectFault, resetService } from './sampleService';

// The short-video column (card grid, tvStyle 2) and its vertical pager over the sample service's
// portrait (8 s, with sound) and landscape (4 s) clips, in Chromium.

const harness = new HarnessPage('video_list_harness');

test.beforeAll(() => harness.build());

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test.use({ viewport: { width: 360, height: 800 } });

async function open(page: Page, tvStyle = 2): Promise<void> {
  await page.goto(`${harness.prefix}?column=31&tvStyle=${tvStyle}`);
  await page.waitForFunction(() => 'videoList' in window);
  await expect(card(page, 310001)).toBeVisible();
  // Sizes and places are read once the page has come in: its entrance moves the cards.
  await expect
    .poll(() =>
      card(page, 310001).evaluate((element) => {
        const layer = element.closest('[data-route-layer]');
        const moving = document
          .getAnimations()
          .some(
            (animation) =>
              animation.playState === 'running' &&
              animation.effect?.getComputedTiming().endTime !== Infinity,
          );
        return !moving && (layer === null || layer.getAttribute('data-state') === 'entered');
      }),
    )
    .toBe(true);
}

const card = (page: Page, id: number) =>
  page.locator(`[data-testid="video-card"][data-file-id="${id}"]`);
const pager = (page: Page) => page.getByTestId('video-card-detail-page');
const events = (page: Page, name: string) =>
  page.evaluate((wanted) => window.videoList.events.filter((event) => event.name === wanted), name);
const shownVideo = (page: Page) => pager(page).getByTestId('short-video');
const videoTime = (page: Page) =>
  shownVideo(page).evaluate((video: HTMLVideoElement) => video.currentTime);
const gridOffset = (page: Page) =>
  page
    .getByTestId('video-card-page')
    .evaluate((grid) => (grid.querySelector('[data-feed-scroller]') as HTMLElement).scrollTop);

/** Swipes the pager up by one page, as a finger would. */
async function swipeUp(page: Page): Promise<void> {
  await page.mouse.move(180, 600);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(180, 600 - step * 45);
  await page.mouse.up();
}

test('the grid at 360 wide in its three looks, "原创" on the original only', async ({
  page,
  request,
}) => {
  await open(page);
  const size = async (id: number, part = card(page, id)) => {
    const box = await part.boundingBox();
    return [box?.width ?? 0, box?.height ?? 0];
  };
  // The card's picture is drawn once it has loaded, and its element may be replaced on the way:
  // its box is read once it has one.
  const pictureSize = async (id: number) => {
    let found = [0, 0];
    await expect
      .poll(async () => {
        found = await size(id, card(page, id).locator('img').first());
        return found[0];
      })
      .toBeGreaterThan(0);
    return found;
  };
  const [width, height] = await size(310001);
  expect(width).toBeCloseTo(157.5, 1);
  expect(height).toBeCloseTo(334.25, 1);
  expect((await card(page, 310001).boundingBox())?.x).toBeCloseTo(15, 1);
  await expect(card(page, 310001).getByText('原创')).toBeVisible();
  await expect(card(page, 310002).getByText('原创')).toHaveCount(0);
  // The title's 10 of space starts at the picture's edge, and its two lines end inside the card:
  // at 360 wide they fill it, and the next row starts right under them.
  const [picture, title, whole] = await card(page, 310001).evaluate((element) =>
    [element.firstElementChild!, element.lastElementChild!, element].map((part) => {
      const box = part.getBoundingClientRect();
      return { top: box.top, bottom: box.bottom };
    }),
  );
  expect(title.top).toBeCloseTo(picture.bottom, 1);
  expect(title.bottom).toBeLessThanOrEqual(whole.bottom + 0.1);

  // The looks of styles 1 and 3, kept by a column record that cannot be fetched.
  await injectFault(request, { path: 'getColumn', kind: 'status', status: 1004, times: 1 });
  await open(page, 1);
  // Sizes are read as layout gives them, to a fraction of a pixel.
  const [w1, h1] = await size(310001);
  expect(w1).toBeCloseTo(179, 1);
  expect(h1).toBeCloseTo(318.2, 1);
  expect((await card(page, 310002).boundingBox())?.x).toBeCloseTo(181, 1);
  const [pw1, ph1] = await pictureSize(310001);
  expect(pw1).toBeCloseTo(179, 1);
  expect(ph1).toBeCloseTo(318.2, 1);

  await injectFault(request, { path: 'getColumn', kind: 'status', status: 1004, times: 1 });
  await open(page, 3);
  const [w3, h3] = await size(310001);
  expect(w3 / h3).toBeCloseTo(30 / 31, 3);
  const [pw3, ph3] = await pictureSize(310001);
  expect(pw3 / ph3).toBeCloseTo(1.5, 2);
});

test('a system back leaves the grid where it was', async ({ page }) => {
  await open(page);
  await card(page, 310001).click();
  await expect(pager(page)).toBeVisible();
  // Each swipe starts once the page shown has begun to play.
  await expect.poll(() => videoTime(page), { timeout: 10_000 }).toBeGreaterThan(0);
  await swipeUp(page);
  await expect(pager(page).getByText('短视频2：城市的早晨')).toBeVisible();
  await expect.poll(() => videoTime(page), { timeout: 10_000 }).toBeGreaterThan(0);
  await swipeUp(page);
  await expect(pager(page).getByText('短视频3：城市的早晨')).toBeVisible();
  await page.evaluate(() => window.videoList.back());
  await expect(pager(page)).toHaveCount(0);
  expect(await gridOffset(page)).toBe(0);
});

test('from the eighth card: it plays and counts, swipes release the player, back scrolls the grid', async ({
  page,
}) => {
  await open(page);
  await page.getByTestId('video-card-page').evaluate((grid) => {
    (grid.querySelector('[data-feed-scroller]') as HTMLElement).scrollTop = 700;
  });
  await card(page, 310008).click();
  await expect(pager(page)).toBeVisible();
  await expect(pager(page).getByText('短视频8：城市的早晨')).toBeVisible();
  await expect.poll(() => videoTime(page), { timeout: 10_000 }).toBeGreaterThan(1.2);
  expect((await events(page, 'ArticleView')).map((e) => e.properties?.aid)).toEqual(['310008']);
  const [play] = await events(page, 'MediaPlay');
  expect(play.properties).toMatchObject({
    aid: '310008',
    file_format: 'mp4',
    file_duration: '4',
    // Seconds since the epoch of its publish time.
    file_createtime: expect.stringMatching(/^\d{10}$/),
  });

  // Half-way through a swipe: at most the two pages' videos, one of them playing.
  await page.mouse.move(180, 600);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(180, 600 - step * 45);
  const during = await page.evaluate(() => {
    const videos = [...document.querySelectorAll('video')];
    return { count: videos.length, playing: videos.filter((v) => !v.paused).length };
  });
  expect(during.count).toBeLessThanOrEqual(2);
  expect(during.playing).toBeLessThanOrEqual(1);
  await page.mouse.up();
  await expect(pager(page).getByText('短视频9：城市的早晨')).toBeVisible();
  await expect.poll(() => page.locator('video').count()).toBe(1);
  const ended = (await events(page, 'MediaEnded')).filter((e) => e.properties?.aid === '310008');
  expect(ended).toHaveLength(1);
  expect(Number(ended[0].properties?.file_progress)).toBeGreaterThanOrEqual(1);
  expect((await events(page, 'ArticleViewEnd')).map((e) => e.properties?.aid)).toContain('310008');

  // Swiped away within a second: no view is counted for it afterwards, even once the next one's is.
  await swipeUp(page);
  await expect(pager(page).getByText('短视频10：城市的早晨')).toBeVisible();
  await expect.poll(() => page.locator('video').count()).toBe(1);
  await expect
    .poll(async () => (await events(page, 'ArticleView')).map((e) => e.properties?.aid), {
      timeout: 10_000,
    })
    .toContain('310010');
  expect((await events(page, 'ArticleView')).map((e) => e.properties?.aid)).not.toContain('310009');

  await pager(page).getByRole('button', { name: '返回' }).click();
  await expect(pager(page)).toHaveCount(0);
  // Row 4 of 334.25-high rows: 4 × 334.25 − 2 × 334.25 + 200.
  // (scrollTop lands on whole device pixels)
  await expect.poll(async () => Math.abs((await gridOffset(page)) - 868.5)).toBeLessThanOrEqual(1);
});

test('the 4 s clip ends once and plays again; the missing video shows its notice', async ({
  page,
}) => {
  await open(page);
  await card(page, 310002).click();
  // The list said 12 likes, the fetched record 10: the larger stays.
  await expect(pager(page).getByTestId('short-video-menus')).toContainText('12');
  await expect
    .poll(async () => (await events(page, 'MediaEnded')).length, { timeout: 15_000 })
    .toBe(1);
  const [end] = await events(page, 'MediaEnded');
  expect(end.properties).toMatchObject({ aid: '310002', file_progress: '4', file_duration: '4' });
  await expect.poll(() => videoTime(page), { timeout: 10_000 }).toBeGreaterThan(0.5);
  await expect.poll(() => shownVideo(page).evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);
  await page.evaluate(() => window.videoList.back());
  await expect(pager(page)).toHaveCount(0);

  await card(page, 310005).click();
  await expect(pager(page).getByText('该素材已被删除')).toBeVisible();
  await expect(pager(page).getByTestId('short-video-progress')).toHaveCount(0);
  await expect.poll(async () => (await events(page, 'MediaError')).length).toBe(1);
  await page.evaluate(() => window.videoList.back());
  await expect(pager(page)).toHaveCount(0);
  expect(await events(page, 'MediaError')).toHaveLength(1);
});

test('on mobile data it waits with its first frame; a tap plays; a pause reports whole seconds', async ({
  page,
}) => {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'connection', {
      value: Object.assign(new EventTarget(), { type: 'cellular' }),
    });
  });
  await open(page);
  await card(page, 310003).click();
  await expect(pager(page).getByTestId('short-video-play')).toBeVisible();
  expect(await shownVideo(page).evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);

  await pager(page)
    .getByTestId('short-video-item')
    .click({ position: { x: 180, y: 200 } });
  await expect.poll(() => videoTime(page), { timeout: 10_000 }).toBeGreaterThan(1.2);
  expect(await events(page, 'MediaPlay')).toHaveLength(1);
  // Only a start by itself counts the view.
  expect(await events(page, 'ArticleView')).toHaveLength(0);

  await shownVideo(page).evaluate((video: HTMLVideoElement) => {
    video.currentTime = 5.7;
  });
  await pager(page)
    .getByTestId('short-video-item')
    .click({ position: { x: 180, y: 200 } });
  await expect.poll(async () => (await events(page, 'MediaPause')).length).toBe(1);
  const [pause] = await events(page, 'MediaPause');
  expect(pause.properties).toMatchObject({ aid: '310003', file_progress: '5' });
});

test('the comment sheet lists the comments and closes; a title tap pauses and opens the video page', async ({
  page,
}) => {
  await open(page);
  await card(page, 310001).click();
  await expect.poll(() => videoTime(page), { timeout: 10_000 }).toBeGreaterThan(0.3);
  await pager(page).locator('[data-menu="comment"] [data-icon-menu]').click();
  const sheet = page.getByTestId('comment-sheet');
  await expect(sheet).toBeVisible();
  expect((await sheet.boundingBox())?.height).toBeCloseTo(450, 0);
  await expect(sheet.getByTestId('sheet-comment-row')).toHaveCount(3);
  // The comments and their replies are readable on the sheet's black.
  await checkScreen(page, 'the comment sheet with its comments');
  // 回复 and 举报, drawn 24 × 17, take taps over 44 × 44.
  const row = sheet.getByTestId('sheet-comment-row').first();
  await expectHitArea(row.getByTestId('comment-reply'), '回复');
  await expectHitArea(row.getByTestId('comment-report'), '举报');
  await sheet.getByRole('button', { name: '关闭' }).click();
  await expect(sheet).toHaveCount(0);

  await pager(page).getByTestId('short-video-titles').click();
  await expect(page.getByTestId('video-detail-page')).toBeVisible();
  await page.evaluate(() => window.videoList.back());
  await expect(page.getByTestId('video-detail-page')).toHaveCount(0);
  expect(await shownVideo(page).evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
});
