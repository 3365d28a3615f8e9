/*
 * Walks one signed-in page through every flow as consecutive steps of a single test, so the steps
 * share the page, the service's state and its request log. A step notes the feed offset and the
 * number of requests so far, acts on the page, compares the requests since that number with an
 * expected order, and ends back on the feed. Each step therefore needs the one before it to have
 * closed its pages. The last step checks that the whole walk left nothing playing or polling.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './axeTest';
import {
  apiCount,
  apiSince,
  articleCard,
  autoplayChromium,
  backToFeed,
  expectArrived,
  inOrder,
  offset,
  opened,
  reach,
  request,
  storeConsent,
  topLayer,
  trackMedia,
} from './flowSteps';
import { firstRow, startSignedIn } from './readerSteps';
import { requestLog, resetService } from './sampleService';
import { centre } from './userCenterSteps';

// The reader's way through comments, a live, TV, radio, the TV channel list, an activity and a
// topic in the built app, as `npm start` serves it: from the 推荐 feed each step opens a page as a
// reader does, checks what it shows and the requests it makes, in order, and comes back to the
// feed at the offset it left. The page's clock stands at 19:35 in Shanghai, when the first TV
// channel's P1 and the first radio channel's R2 are on air.

test.use(autoplayChromium);

/** The columns the reader's channel bar lists after the home channels. */
const TV_COLUMN = 228;
const RADIO_COLUMN = 229;
const CHANNEL_LIST_COLUMN = 2283;
/**
 * The activity step and the topic step both open this column; each picks its own card there by
 * title.
 */
const TOPIC_ACTIVITY_COLUMN = 66;
const LIVE_COLUMN = 32;
/** The first page of the timeline of live 301, the third announced live. */
const LIVE_VIEW = { id: '301', start: '0', page: '0', lastFileId: '0', asc: '0' };

/** A news article of 推荐 with a small thread: C3 (the reader's: R3 theirs, R4) and C4. */
const THREAD_ARTICLE = 100037;
const C3 = 5021;
const C4 = 5022;
const R3 = 5111;
const R4 = 5112;

// The `request` here is Playwright's fixture and hides the imported `request`, which the tests use
// to describe an expected request. The reset comes first, so the columns are listed on a fresh
// service.
test.beforeEach(async ({ request }) => {
  await resetService(request);
  const listed = await request.post('/__test/feed/afterHomeChannels', {
    data: {
      columnIds: [TV_COLUMN, RADIO_COLUMN, CHANNEL_LIST_COLUMN, TOPIC_ACTIVITY_COLUMN, LIVE_COLUMN],
    },
  });
  // A refused listing stops the test here, rather than later as a channel tab that cannot be
  // found.
  expect(listed.ok()).toBe(true);
});

const toast = (page: Page) => page.locator('[data-toast]');
/**
 * The exact match matters: 电视 is also the start of 电视频道, so a loose match would find two tabs and
 * the tap would fail.
 */
const channelTab = (page: Page, name: string) =>
  page.getByTestId('home-tab-bar').getByRole('tab', { name, exact: true });
const comment = (scope: Locator, id: number) => scope.locator(`[data-comment-id="${id}"]`);

/** Today (the service's day, UTC) at 19:35 in Shanghai. */
function onAir(): Date {
  const now = new Date();
  // Shanghai is eight hours ahead of UTC, so 11:35 UTC is 19:35 there, on the same calendar day.
  // Building the time from UTC parts keeps it independent of the time zone of the machine that
  // runs the test.
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), 11, 35));
}

/** Moves to a channel of the bar and waits for `shown`, a part of its page. */
async function openChannel(page: Page, name: string, shown: Locator): Promise<Locator> {
  await channelTab(page, name).tap();
  await expect(shown).toBeVisible();
  return shown;
}

/** Back to 推荐 from another channel, at the offset its feed had. */
async function backToRecommended(page: Page, left: number): Promise<void> {
  await channelTab(page, '推荐').tap();
  // Polled because the offset is read from the page and may settle only after the tap; it has to
  // equal the earlier value exactly.
  await expect.poll(() => offset(page)).toBe(left);
}

/** The last media element the app played: its address, whether it plays and where. */
async function lastMedia(page: Page) {
  return page.evaluate(() => {
    const media = window.__media.at(-1);
    // `currentSrc` is empty until the element has chosen a source, so `src` stands in. With no
    // media at all the result reads as paused at 0 with no address, so a poll for playback keeps
    // waiting instead of throwing.
    return media
      ? { src: media.currentSrc || media.src, paused: media.paused, time: media.currentTime }
      : { src: '', paused: true, time: 0 };
  });
}

test('from the feed through comments, a live, TV, radio, the channel list, an activity and a topic', async ({
  page,
}) => {
  // All steps run within this one test, so the limit of three minutes covers the whole walk.
  test.setTimeout(180_000);
  await storeConsent(page);
  await trackMedia(page);
  // Installed before the page loads, so the app's own timers run on this clock. It keeps ticking
  // by itself from 19:35, and the last step can move it forward at will.
  await page.clock.install({ time: onAir() });
  await startSignedIn(page);
  await page.goto('/');
  await firstRow(page, 15_000);

  await test.step('comments: the count opens 全部评论; a like, a hidden comment, replies and a deleted reply', async () => {
    const card = articleCard(page, THREAD_ARTICLE);
    const left = await reach(page, card);
    // Counted after the card has been reached, so whatever the feed requests while scrolling stays
    // out of the log checked below.
    const from = await apiCount(page);
    await card.tap();
    const detail = page.getByTestId('article-detail-page');
    await expect(detail).toBeVisible();
    await detail.locator('[data-comment-bar="comments"]').tap();
    const list = topLayer(page);
    await expect(list.getByTestId('comment-page')).toBeVisible();
    await expect(list.getByText('全部评论')).toBeVisible();

    // C4 is liked before it is hidden: hiding takes it out of the list, and its like button with
    // it.
    const like = comment(list, C4).getByTestId('comment-like').first();
    await like.tap();
    await expect(like).toHaveAttribute('data-liked', 'true');

    await comment(list, C4).getByTestId('comment-report').first().tap();
    await page.getByText('不想看到此评论').tap();
    await expect(toast(page)).toHaveText('该评论不再对你展现!');
    await expect(comment(list, C4)).toHaveCount(0);

    await comment(list, C3).getByTestId('comment-text').first().tap();
    const replies = topLayer(page).getByTestId('comment-detail-page');
    // R4 is seen before the deletion, so finding it again afterwards shows that only R3 went and
    // the rest of the list stayed.
    await expect(comment(replies, R4)).toBeVisible();
    await comment(replies, R3).getByTestId('comment-delete').tap();
    await page
      .getByTestId('comment-delete-dialog')
      .getByRole('button', { name: '确定', exact: true })
      .tap();
    await expect(toast(page)).toHaveText('删除成功！');
    // The toast alone would not prove the deletion; the row has to leave the list too.
    await expect(comment(replies, R3)).toHaveCount(0);
    await expect(comment(replies, R4)).toBeVisible();

    const log = await apiSince(page, from);
    opened(log, THREAD_ARTICLE);
    // The body texts come out as `"id":5022,` for the like and `[5111]` for the deletion, so the
    // comma and the brackets mark where each number ends.
    inOrder(log, [
      ['the thread', request('allDiscuss', { id: String(THREAD_ARTICLE), page: '0' })],
      ['the like', request('event', {}, `"id":${C4},`)],
      ['the replies', request('discussReply', { id: String(C3), page: '0' })],
      ['the deletion', request('delCommemtDiscuss', {}, `[${R3}]`)],
    ]);
    // Three pages lie above the feed: the article, its comments and the replies. Each back closes
    // one, and waiting for it to go keeps the next back from coming too early; `backToFeed` deals
    // with the article.
    await page.goBack();
    await expect(replies).toHaveCount(0);
    await page.goBack();
    await expect(page.getByTestId('comment-page')).toHaveCount(0);
    await backToFeed(page, left);
  });

  await test.step('live: 直播 → 更多 → 直播预告 → a live: its audience, the chat room, hearts; back leaves it once', async () => {
    const left = await offset(page);
    // Taken before the channel opens, because the column's own first requests are part of the
    // order checked below.
    const from = await apiCount(page);
    const column = await openChannel(page, '直播', page.getByTestId('live-page'));
    const ticker = column.getByTestId('notice-live');
    await expect(ticker.getByTestId('notice-introduce')).toHaveText('3场直播即将开始');
    await ticker.getByTestId('notice-more').tap();
    const notices = page.getByTestId('live-notice-page');
    await expect(topLayer(page).getByRole('heading', { name: '直播预告' })).toBeVisible();
    const rows = notices.getByTestId('live-notice-row');
    await expect(rows).toHaveCount(3);
    await expectArrived(page, notices);
    // The third announced live, 301, is on air.
    await rows.nth(2).tap();
    const live = page.getByTestId('live-detail-page');
    await expect(live).toBeVisible();
    await expect(live.getByTestId('live-audience')).toHaveText(/^在线人数\d+$/);

    await live.getByText('聊天室', { exact: true }).tap();
    await expect(live.getByTestId('new-comments')).toContainText('最新评论');
    const like = live.getByTestId('live-bottom-bar').locator('[data-comment-bar="like"]');
    const hearts = live.getByTestId('live-like-bubbles');
    // Counts the `event` requests of the whole log, not just those of this step.
    const events = async () => (await requestLog(page.request, 'event')).length;
    // The like of C4 in the comments step is such an event too, so the checks compare with this
    // count and not with zero.
    const before = await events();
    // The first like is sent, without hearts; the live is liked then, so the second one sends
    // nothing and sends up hearts.
    await like.tap();
    await expect.poll(events).toBe(before + 1);
    // A count of 0 passes here, while 1 or 10 would fail.
    await expect(hearts).not.toHaveAttribute('data-hearts', /[1-9]/);
    await like.tap();
    await expect(hearts).toHaveAttribute('data-hearts', /^[1-9]/);
    // Read once the hearts are up, so the second tap has taken effect: two taps, but still one
    // request more than before.
    expect(await events()).toBe(before + 1);

    const log = await apiSince(page, from);
    // The column's first page and the announced lives go out together.
    inOrder(log, [
      ['the announced lives', request('liveComing')],
      ['the live', request('liveView/', LIVE_VIEW)],
    ]);
    // This second chain also ends up at the live, so the column and the announced lives must both
    // precede it, while either of those two may come first.
    inOrder(log, [
      ['the column', request('getArticles', { columnId: String(LIVE_COLUMN), page: '0' })],
      ['the next page', request('getArticles', { columnId: String(LIVE_COLUMN), page: '1' })],
      ['the live', request('liveView/', LIVE_VIEW)],
      ['the audience', request('live/user/add')],
      ['its count', request('live/users')],
      ['the chat room', request('discussViewFlat')],
      ['the like', request('event')],
    ]);
    // No departure may be sent while the live is still open; the one expected after the back is
    // then known to come from leaving.
    expect(log.filter((entry) => entry.path === 'live/user/del')).toEqual([]);
    await page.goBack();
    await expect(live).toHaveCount(0);
    await expect(page.locator('video')).toHaveCount(0);
    // Polled because the departure can reach the service after the page has already gone from the
    // screen.
    await expect
      .poll(
        async () =>
          (await apiSince(page, from)).filter((entry) => entry.path === 'live/user/del').length,
      )
      .toBe(1);
    await page.goBack();
    await expect(notices).toHaveCount(0);
    // The one layer left is the page that holds the channel bar, so both the live and the notices
    // have been closed.
    await expect(page.locator('[data-route-layer]')).toHaveCount(1);
    await backToRecommended(page, left);
  });

  await test.step('TV: 电视 plays the programme on air; 节目单 → 回看 replays; its end goes live again', async () => {
    const left = await offset(page);
    const from = await apiCount(page);
    const tv = await openChannel(page, '电视', page.getByTestId('television-page'));
    const player = tv.getByTestId('tv-player');
    // Reads the digit of the `u` parameter: an address with `?u=1` gives '1'. With no media the
    // address is empty, the match is null and the result is undefined, so the polls go on waiting.
    const clip = async () => /[?&]u=(\d)/.exec((await lastMedia(page)).src)?.[1];
    await expect(player).toHaveAttribute('data-player-type', 'tv');
    await expect.poll(clip).toBe('1');
    // A set address does not mean playback; only a position above 0 shows that the programme has
    // really started.
    await expect.poll(async () => (await lastMedia(page)).time).toBeGreaterThan(0);

    await tv.locator('[data-menu-bar] [data-slot="programme"]').first().tap();
    const sheet = page.getByTestId('program-dialog');
    await expectArrived(page, sheet);
    await sheet.locator('[data-program-row="1101"]').getByRole('button', { name: '回看' }).tap();
    await expect(sheet).toHaveCount(0);
    await expect(player).toHaveAttribute('data-player-type', 'listVideo');
    // The clip goes from '1' for the programme on air to '0' for the replay, so the address has
    // changed along with the player type.
    await expect.poll(clip).toBe('0');
    await expect.poll(async () => (await lastMedia(page)).time).toBeGreaterThan(0);
    // The 4-second replay ends: back to the programme on air.
    await expect(player).toHaveAttribute('data-player-type', 'tv', { timeout: 15_000 });
    // The player type could change without the source, so the clip has to be '1' again and the
    // element must be playing.
    await expect.poll(clip).toBe('1');
    await expect.poll(async () => (await lastMedia(page)).paused).toBe(false);

    inOrder(await apiSince(page, from), [
      ['the channels', request('mam/tv/channels', { type: '0' })],
      ['the first channel’s day', request('mam/tv/programs', { channel: '11' })],
    ]);
    await backToRecommended(page, left);
  });

  await test.step('radio: 广播 plays; the schedule keeps the sound; leaving pauses it', async () => {
    const left = await offset(page);
    const from = await apiCount(page);
    const radio = await openChannel(page, '广播', page.getByTestId('broadcast-page'));
    await expect
      .poll(async () => (await lastMedia(page)).src)
      .toContain('/audio/radio-traffic.wav');
    // Waits until the sound has really advanced, so the later comparison starts from a playing
    // element.
    await expect.poll(async () => (await lastMedia(page)).time).toBeGreaterThan(0.3);

    await radio
      .getByTestId('radio-card')
      .locator('[data-menu-bar] [data-slot="programme"]')
      .first()
      .tap();
    const sheet = page.getByTestId('program-dialog');
    await expect(sheet).toBeVisible();
    // The position is taken with the schedule open and has to grow from there, which shows that
    // the sheet does not stop the sound.
    const time = (await lastMedia(page)).time;
    await expect.poll(async () => (await lastMedia(page)).time).toBeGreaterThan(time);
    await sheet.getByTestId('program-dialog-close').tap();
    await expect(sheet).toHaveCount(0);
    // Read once and not polled, so a pause caused by closing the sheet fails instead of being
    // waited out.
    expect((await lastMedia(page)).paused).toBe(false);

    inOrder(await apiSince(page, from), [
      ['the channels', request('mam/tv/channels', { type: '1' })],
      ['the first channel’s day', request('mam/tv/programs', { channel: '21' })],
    ]);
    await backToRecommended(page, left);
    // The media list still holds the radio's element after its page is left, so its state can be
    // read here. The pause may follow the change of channel, hence the poll.
    await expect.poll(async () => (await lastMedia(page)).paused).toBe(true);
  });

  await test.step('channel list: a channel opens its web page, whose share link opens the sheet', async () => {
    const left = await offset(page);
    const from = await apiCount(page);
    const list = await openChannel(page, '电视频道', page.getByTestId('channel-list-page'));
    // The modules' refresh merges its rows into the channels once all have come: then the list
    // stays, and the row of channel 12 is scrolled to.
    await expect(list.getByText('今日推荐').first()).toBeVisible();
    const twelve = list.locator('[data-row="channel"][data-channel="12"]');
    // Each try either brings the row into view and ends the poll, or answers false and is
    // repeated.
    await expect
      .poll(async () => {
        if ((await twelve.count()) > 0) {
          // A refresh can replace the row between the count and the scroll. The failure then
          // becomes false, and the next try looks the row up afresh.
          return twelve.scrollIntoViewIfNeeded({ timeout: 1000 }).then(
            () => true,
            () => false,
          );
        }
        // The row is not in the document yet, so the list moves on by 300 pixels before the next
        // look.
        await list
          .locator('[data-feed-scroller]')
          .first()
          .evaluate((e) => e.scrollBy(0, 300));
        return false;
      })
      .toBe(true);
    await twelve.tap({ timeout: 5000 });
    const web = page.getByTestId('channel-web-page').last();
    await expect(web.getByRole('heading')).toContainText('都市生活频道');
    // The channel's web page is a document of its own inside an iframe, so its heading is checked
    // separately from the one the app shows above it.
    const frame = web.frameLocator('iframe[data-testid="web-view"]');
    await expect(frame.locator('#heading')).toHaveText('都市生活频道');
    await frame.locator('#channel-share').click();
    // Looked up on the page and not in the frame: a click inside the web page has to open a sheet
    // of the app around it.
    const share = page.getByTestId('share-tool-dialog');
    await expect(share).toBeVisible();
    await share.getByText('取消').tap();
    await expect(share).toHaveCount(0);

    inOrder(await apiSince(page, from), [
      ['the channels', request('mam/tv/channels', { type: '0' })],
      ['the column’s modules', request('getArticles', { columnId: String(CHANNEL_LIST_COLUMN) })],
      ['the channel', request('mam/tv/channels/detail', { channel: '12' })],
    ]);
    await page.goBack();
    await expect(web).toHaveCount(0);
    await expect(page.locator('[data-route-layer]')).toHaveCount(1);
    await backToRecommended(page, left);
  });

  await test.step('activity: 我要报名 → 报名成功; 我的活动 lists it', async () => {
    const left = await offset(page);
    const card = await openChannel(
      page,
      '话题活动',
      page.getByText('活动：湖畔健步走报名').first(),
    );
    // Taken after the channel has opened, unlike in the steps before, so the log starts with the
    // activity itself.
    const from = await apiCount(page);
    await card.tap();
    await page.getByTestId('activity-bar').getByText('我要报名').tap();
    const form = page.getByTestId('activity-submit-page');
    await form.getByPlaceholder('请输入姓名（必填）').fill('王五');
    await form.getByPlaceholder('请输入手机号（必填）').fill('13912345678');
    await form.getByRole('button', { name: '提交' }).tap();
    await expect(toast(page)).toHaveText('报名成功');
    // The form closes by itself after the sign-up, so the single back below leaves the activity.
    await expect(form).toHaveCount(0);
    inOrder(await apiSince(page, from), [
      ['the activity', request('activityDetail', { fileID: '78' })],
      ['the entry check', request('hasEntry', { articleID: '901' })],
      ['the sign-up', request('saveActivity', {}, '"articleID":901,')],
    ]);
    await page.goBack();
    await expect(page.locator('[data-route-layer]')).toHaveCount(1);

    await page.getByTestId('tab-navigator-bar').getByText('我的').tap();
    await centre(page).getByRole('button', { name: '我的活动' }).tap();
    const mine = page.getByTestId('my-activity-list');
    await expect(mine.getByText('活动：湖畔健步走报名')).toBeVisible();
    // Takes the latest request for the list. If none was made the query is undefined and the match
    // fails, so a list shown without asking the service does not pass.
    expect((await requestLog(page.request, 'myActivityList')).at(-1)?.query).toMatchObject({
      page: '0',
    });
    await page.goBack();
    await expect(mine).toHaveCount(0);
    // The 首页 tab returns to the home page; the offset can be compared only after 推荐 is chosen
    // again, since this step left it for 话题活动.
    await page.getByTestId('tab-navigator-bar').getByText('首页').tap();
    await backToRecommended(page, left);
  });

  await test.step('topic: 提交话题内容 → sent; 我的话题 shows it 待审核', async () => {
    const left = await offset(page);
    const card = await openChannel(
      page,
      '话题活动',
      page.getByText('话题：你心中的城市名片').first(),
    );
    const from = await apiCount(page);
    await card.tap();
    const bar = page.getByTestId('topic-bar');
    await bar.getByText('提交话题内容').tap();
    const form = page.getByTestId('topic-submit-page');
    // The same text is looked for twice later, in the request that sends it and in the reader's
    // own list.
    await form.getByRole('textbox').fill('湖畔的步道最美');
    await form.getByRole('button', { name: '提交' }).tap();
    await expect(toast(page)).toHaveText('提交成功，等待审核');
    await expect(form).toHaveCount(0);
    inOrder(await apiSince(page, from), [
      ['the topic', request('subjectDetail', { fileID: '501' })],
      ['the answer', request('saveSubjectQA', {}, '湖畔的步道最美')],
    ]);
    await page.goBack();
    await expect(page.locator('[data-route-layer]')).toHaveCount(1);

    await page.getByTestId('tab-navigator-bar').getByText('我的').tap();
    await centre(page).getByRole('button', { name: '我的话题' }).tap();
    // Only the first item is read, so the new answer has to stand at the top of the list.
    const joined = page.getByTestId('my-topic-join-list').getByTestId('join-item').first();
    await expect(joined).toContainText('湖畔的步道最美');
    await expect(joined.getByTestId('join-item-status')).toHaveText('待审核');
    await page.goBack();
    await expect(page.getByTestId('my-topic-page')).toHaveCount(0);
    await page.getByTestId('tab-navigator-bar').getByText('首页').tap();
    await backToRecommended(page, left);
  });

  await test.step('nothing is left: no video, no sound, and no audience poll over 70 s', async () => {
    expect(await page.locator('video').count()).toBe(0);
    // Covers every element tracked during the walk, not just the last one, so a forgotten earlier
    // player would show up too.
    expect(await page.evaluate(() => window.__media.every((media) => media.paused))).toBe(true);
    const polls = (await requestLog(page.request, 'live/users')).length;
    // Moves the installed clock 70 seconds ahead and fires the timers due in that time, without
    // waiting as long in reality. An audience poll still running would add to the count taken just
    // before.
    await page.clock.runFor(70_000);
    expect((await requestLog(page.request, 'live/users')).length).toBe(polls);
  });
});
