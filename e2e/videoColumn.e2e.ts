import type { Page } from '@playwright/test';
import { expect, test } from './axeTest';
import { HarnessPage } from './harnessPage';
import { injectFault, requestLog, resetService } from './sampleService';

// The video column and the video detail page over the sample service's video column, playing
// its MP4 clip in Chromium.

const harness = new HarnessPage('video_list_harness');

test.beforeAll(() => harness.build());

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

async function open(page: Page, query = '?column=2'): Promise<void> {
  await page.goto(`${harness.prefix}${query}`);
  await page.waitForFunction(() => 'videoList' in window);
}

const row = (page: Page, id: number) => page.locator(`[data-in-view-id="${id}"]`);
const events = (page: Page, name: string) =>
  page.evaluate((wanted) => window.videoList.events.filter((event) => event.name === wanted), name);
const videoTime = (page: Page, id: number) =>
  row(page, id)
    .locator('video')
    .evaluate((video: HTMLVideoElement) => video.currentTime);
/** The list's scroller: the element the virtual list scrolls. */
const scroll = (page: Page, top: number) =>
  page.getByTestId('video-list').evaluate((list, to) => {
    const scroller = list.querySelector('[data-feed-scroller]') as HTMLElement;
    scroller.scrollTo({ top: to });
  }, top);

test('plays one video at a time, and stops it when its row has gone or it ended', async ({
  page,
}) => {
  await open(page);
  await expect(row(page, 20001)).toBeVisible();
  await row(page, 20001).locator('[data-video-media]').click();
  await expect.poll(() => videoTime(page, 20001), { timeout: 10_000 }).toBeGreaterThan(0.5);
  const [play] = await events(page, 'MediaPlay');
  expect(play.properties).toEqual({
    aid: '20001',
    file_title: '视频1：江边的清晨',
    file_url: expect.stringMatching(/\/media\/clip\.mp4$/),
    file_format: 'mp4',
    file_coverimg: expect.stringContaining('/images/video-20001.png'),
    // Its publish time is no date; the play is still counted.
    file_createtime: '',
    file_progress: expect.stringMatching(/^\d+$/),
    file_duration: '4',
  });

  const closesBefore = await page.evaluate(() => window.videoList.overlayCloses);
  await row(page, 20002).locator('[data-video-media]').click();
  await expect.poll(() => videoTime(page, 20002), { timeout: 10_000 }).toBeGreaterThan(0);
  await expect(page.locator('video')).toHaveCount(1);
  await expect(row(page, 20001).locator('video')).toHaveCount(0);
  expect(await page.evaluate(() => window.videoList.overlayCloses)).toBe(closesBefore + 1);

  // A little scroll keeps the row drawn, and the video plays on.
  await scroll(page, 200);
  await page.waitForFunction(() => document.querySelectorAll('video').length === 1);
  const time = await videoTime(page, 20002);
  await expect.poll(() => videoTime(page, 20002)).toBeGreaterThan(time);
  // Far away the row is dropped; the scroll's end stops the video, and back it shows its cover.
  await scroll(page, 8000);
  await expect(row(page, 20002)).toHaveCount(0);
  await scroll(page, 0);
  await expect(row(page, 20002)).toBeVisible();
  await expect(row(page, 20002).locator('video')).toHaveCount(0);

  // Played to its end, a video gives its row back its cover.
  await row(page, 20003).locator('[data-video-media]').click();
  await expect(row(page, 20003).locator('video')).toHaveCount(1);
  await expect(row(page, 20003).locator('video')).toHaveCount(0, { timeout: 15_000 });
});

test('a row tap stops the video and opens its page; the comment button leaves it to pause', async ({
  page,
  request,
}) => {
  await open(page);
  await row(page, 20001).locator('[data-video-media]').click();
  await expect.poll(() => videoTime(page, 20001), { timeout: 10_000 }).toBeGreaterThan(0);
  await row(page, 20001).getByText('视频1：江边的清晨').first().click();
  await expect(page.getByTestId('video-detail-page')).toBeVisible();
  await expect(row(page, 20001).locator('video')).toHaveCount(0);
  await page.getByTestId('video-detail-player').getByRole('button', { name: '返回' }).click();
  await expect(page.getByTestId('video-detail-page')).toHaveCount(0);

  await row(page, 20002).locator('[data-video-media]').click();
  await expect.poll(() => videoTime(page, 20002), { timeout: 10_000 }).toBeGreaterThan(0);
  // The actions bar ends in like, comment and share.
  const buttons = row(page, 20002).getByRole('button');
  await buttons.nth((await buttons.count()) - 2).click();
  await expect(page.getByTestId('video-detail-page')).toBeVisible();
  // Still its player, paused under the page above.
  await expect(row(page, 20002).locator('video')).toHaveCount(1);
  await expect
    .poll(() =>
      row(page, 20002)
        .locator('video')
        .evaluate((video: HTMLVideoElement) => video.paused),
    )
    .toBe(true);
  expect((await requestLog(request, 'getArticleContent')).length).toBeGreaterThan(0);
});

const detail = (page: Page) => page.getByTestId('video-detail-page').last();
const detailVideo = (page: Page) => detail(page).locator('video');
const backFromDetail = (page: Page) =>
  detail(page).getByTestId('video-detail-player').getByRole('button', { name: '返回' }).click();

test('a video page plays its first video group without an address, and reports leaving', async ({
  page,
}) => {
  await open(page);
  await page.evaluate(() => window.videoList.openDetail({ fileId: 20002, articleType: 2 }));
  await expect(detail(page).getByTestId('video-detail-text')).toBeVisible();
  // Measured once the page has come to rest: while it slides in, its box is a fraction off.
  await expect
    .poll(async () => {
      const box = await detail(page).getByTestId('video-detail-player').boundingBox();
      return [box?.width, box?.height];
    })
    .toEqual([390, 219.375]);
  await expect
    .poll(() => detailVideo(page).evaluate((v: HTMLVideoElement) => v.currentSrc))
    .toMatch(/\/media\/clip\.mp4$/);
  await expect
    .poll(() => detailVideo(page).evaluate((v: HTMLVideoElement) => v.currentTime), {
      timeout: 10_000,
    })
    .toBeGreaterThan(0.5);

  // The text block, the fields, the row and the comment sections of the loaded record.
  await expect(detail(page).getByText('拍摄地点：')).toBeVisible();
  await expect(detail(page).getByText('江滨公园')).toBeVisible();
  await expect(detail(page).getByTestId('detail-like')).toHaveText('1200');
  await expect(detail(page).getByTestId('hot-comments')).toBeVisible();
  await expect(detail(page).getByText('查看更多评论')).toBeVisible();

  // Liked here: one more, selected, and shown as "999+" from 1000 on.
  await detail(page).getByTestId('detail-like').click();
  await expect(detail(page).getByTestId('detail-like')).toHaveText('999+');
  await expect(detail(page).getByTestId('detail-like')).toHaveAttribute('data-selected', 'true');
  // A deletion elsewhere asks for both lists again.
  const asked = async () =>
    (await requestLog(page.request, 'discussHot')).length +
    (await requestLog(page.request, 'discussView')).length;
  const before = await asked();
  await page.evaluate(() => window.videoList.commentDeleted());
  await expect.poll(asked).toBe(before + 2);
  // A favourite asks a reader to sign in first.
  await detail(page).getByTestId('detail-collect').click();
  await expect(page.getByText('登录').first()).toBeVisible();
  await page.goBack();

  await backFromDetail(page);
  await expect(page.getByTestId('video-detail-page')).toHaveCount(0);
  const ended = await events(page, 'MediaEnded');
  expect(ended).toHaveLength(1);
  // The page reports from the record it was opened with, which has no length.
  expect(ended[0].properties).toMatchObject({ aid: '20002', file_duration: '0' });
  expect(Number(ended[0].properties?.file_progress)).toBeGreaterThan(500);
});

test('signed in, a favourite is kept, and the reader deletes an own comment', async ({
  page,
  request,
}) => {
  await open(page);
  await page.evaluate(() => window.videoList.signIn());
  await page.evaluate(() => window.videoList.openDetail({ fileId: 20002, articleType: 2 }));
  await expect(detail(page).getByTestId('new-comments')).toBeVisible();

  await detail(page).getByTestId('detail-collect').click();
  await expect(page.getByText('收藏成功')).toBeVisible();
  await expect(detail(page).getByTestId('detail-collect')).toHaveAttribute('data-selected', 'true');
  const [fav] = await requestLog(request, 'fav');
  expect(fav.query).toMatchObject({ userID: '7', articleID: '20002' });

  const own = detail(page).getByTestId('new-comments').getByTestId('comment-delete');
  await expect(own).toHaveCount(1);
  await own.click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('删除成功！')).toBeVisible();
  const [deleted] = await requestLog(request, 'delCommemtDiscuss');
  expect(JSON.parse(deleted.body)).toEqual([200023]);
  await expect(detail(page).getByTestId('new-comments').getByTestId('comment-delete')).toHaveCount(
    0,
  );
});

test('a related video opens a page above; closing it counts the view of the page below', async ({
  page,
}) => {
  await open(page);
  await page.evaluate(() => window.videoList.openDetail({ fileId: 20005, articleType: 2 }));
  await expect(detail(page).getByTestId('related-articles')).toBeVisible();
  const viewsBefore = (await events(page, 'ArticleView')).length;
  await detail(page).getByTestId('related-articles').getByText('视频6：江边的清晨').click();
  await expect(page.getByTestId('video-detail-page')).toHaveCount(2);
  expect((await events(page, 'ArticleViewEnd')).map((e) => e.properties?.aid)).toContain('20005');
  // A third page over both: closing it counts the view of the page just below only.
  await detail(page).getByTestId('related-articles').getByText('视频7：江边的清晨').click();
  await expect(page.getByTestId('video-detail-page')).toHaveCount(3);
  await backFromDetail(page);
  await expect(page.getByTestId('video-detail-page')).toHaveCount(2);
  const aids = async () =>
    (await events(page, 'ArticleView')).slice(viewsBefore).map((e) => e.properties?.aid);
  await expect.poll(aids).toEqual(['20006', '20007', '20006']);
  await backFromDetail(page);
  await expect(page.getByTestId('video-detail-page')).toHaveCount(1);
  await expect.poll(aids).toEqual(['20006', '20007', '20006', '20005']);
});

test('on mobile data the notice plays on its button, and a video page then plays at once', async ({
  page,
}) => {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'connection', {
      value: Object.assign(new EventTarget(), { type: 'cellular' }),
    });
  });
  await open(page);
  await row(page, 20001).locator('[data-video-media]').click();
  await expect(row(page, 20001).getByText('正在使用非Wi-Fi网络，播放将产生流量费用')).toBeVisible();
  await row(page, 20001).getByText('继续播放').click();
  await expect.poll(() => videoTime(page, 20001), { timeout: 10_000 }).toBeGreaterThan(0);
  await page.evaluate(() => window.videoList.openDetail({ fileId: 20003, articleType: 2 }));
  await expect(detail(page).getByTestId('video-detail-text')).toBeVisible();
  await expect(detail(page).getByTestId('no-wifi-view')).toHaveCount(0);
  await expect
    .poll(() => detailVideo(page).evaluate((v: HTMLVideoElement) => v.currentTime), {
      timeout: 10_000,
    })
    .toBeGreaterThan(0);
});

test('a column said to be a card grid shows the grid until its own record says list', async ({
  page,
  request,
}) => {
  await injectFault(request, { path: 'getColumn', kind: 'delay', ms: 1500, times: 1 });
  await open(page, '?column=22&tvStyle=2');
  await expect(page.getByTestId('video-card-page')).toBeVisible();
  await expect(row(page, 220001)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('video-card-page')).toHaveCount(0);

  // A failed request keeps the first choice.
  await injectFault(request, { path: 'getColumn', kind: 'status', status: 1004, times: 1 });
  await open(page, '?column=22&tvStyle=2');
  await expect.poll(async () => (await requestLog(request, 'getColumn')).length).toBe(2);
  await expect(page.getByTestId('video-card-page')).toBeVisible();
});

test('a like of a row says so and holds; the comment button is gone where comments are closed', async ({
  page,
}) => {
  await open(page);
  // A row's buttons are found by their names: the row may still be drawing its bar.
  const button = (id: number, name: string) =>
    row(page, id).getByRole('button', { name, exact: true });
  const like = button(20001, '点赞');
  await like.click();
  await expect(page.getByText('点赞成功')).toBeVisible();
  await like.click();
  await expect.poll(() => requestLog(page.request, 'event').then((all) => all.length)).toBe(1);
  // Video 9 closes its comments: its bar has no comment button, where video 1's has one.
  await expect(button(20001, '评论')).toHaveCount(1);
  // Down the list until video 9 is drawn, then brought to the middle until its bar is there: rows
  // are measured as they come, so a row seen at the screen's edge can be pushed out of the list
  // again by the rows above it.
  await expect
    .poll(
      async () => {
        const nine = row(page, 20009);
        if ((await nine.count()) > 0) {
          await nine.evaluate((element) => element.scrollIntoView({ block: 'center' }));
        } else {
          await page.getByTestId('video-list').evaluate((list) => {
            const scroller = list.querySelector('[data-feed-scroller]') as HTMLElement;
            scroller.scrollBy({ top: 300 });
          });
        }
        return button(20009, '分享').isVisible();
      },
      { timeout: 20_000 },
    )
    .toBe(true);
  await expect(button(20009, '评论')).toHaveCount(0);
});

test('leaving before the player exists reports position 0', async ({ page, request }) => {
  await open(page);
  await injectFault(request, { path: 'getArticleContent', kind: 'delay', ms: 3000, times: 1 });
  await page.evaluate(() => window.videoList.openDetail({ fileId: 20004, articleType: 2 }));
  await expect(page.getByTestId('video-detail-page')).toBeVisible();
  expect(await page.evaluate(() => window.videoList.back())).toBe(true);
  await expect(page.getByTestId('video-detail-page')).toHaveCount(0);
  const ended = await events(page, 'MediaEnded');
  expect(ended.at(-1)?.properties).toMatchObject({ aid: '20004', file_progress: '0' });
});

test('leaving after the video ended reports no further end', async ({ page }) => {
  await open(page);
  await page.evaluate(() => window.videoList.openDetail({ fileId: 20002, articleType: 2 }));
  await expect(detail(page).getByText('重新播放')).toBeVisible({ timeout: 15_000 });
  const atEnd = (await events(page, 'MediaEnded')).length;
  expect(atEnd).toBe(1);
  await backFromDetail(page);
  await expect(page.getByTestId('video-detail-page')).toHaveCount(0);
  expect(await events(page, 'MediaEnded')).toHaveLength(atEnd);
});
