import type { Browser, Page } from 'playwright';
import { percentile, scrollFeedToEnd, type FeedScroll } from '../e2e/feedScroll';
import { buildReleaseApp, openSlowPage, passSplash, startBench, type SlowPage } from './appPages';
import { holdings, installProbes, type Holdings } from './detailProbes';
import { articleCard, back, reach } from './feedCards';
import { CPU_SLOWDOWN, printTable, type Row } from './printTable';
import { measureScroll, SCROLL_STEP } from './scroll';

// The live page of the built app on the sample service, driven in Chromium at 390 × 844 with the
// CPU slowed down as the feed and detail benches set it up: the chat room of 2,000 comments pulled
// up to its end and scrolled from its top to its end, a like every 33 ms for 10 s on a live the
// reader has liked (each one a burst of hearts), and what 20 opens of a live page leave behind.
// It prints what it measures and fails on no figure; it fails only when the app does not get
// that far.

/** The sample live whose chat room holds 2,000 comments, and its last comment. */
const BIG_CHAT = { fileId: 9309, linkID: 309, lastComment: 3_092_000 };
/** The home feed's card of the live now on air (a video live on the live stream). */
const LIVE_CARD = 100008;
const LIKES_PER_SECOND = 30;
const LIKE_SECONDS = 10;
const SETTLE_MS = 5000;
const OPENS = 20;
const COMMENT_ROW = '[data-testid="live-comment"]';
const CHAT_ROOM = { rows: COMMENT_ROW, within: '[data-testid="live-chat-room"]' };

const distDir = await buildReleaseApp();

/** A fresh profile's start of the app at `path`, past the launch ad. */
async function newStart(browser: Browser, url: string): Promise<SlowPage> {
  const slow = await openSlowPage(browser, CPU_SLOWDOWN);
  await installProbes(slow.context);
  await slow.page.goto(url);
  await passSplash(slow.page);
  return slow;
}

/** Opens the app straight on the live page of the big chat room, by its deep link. */
async function openBigChat(browser: Browser, base: string): Promise<SlowPage> {
  const link = {
    fileId: String(BIG_CHAT.fileId),
    linkID: String(BIG_CHAT.linkID),
    articleType: '6',
    title: '万人互动：跨年倒计时',
  };
  const slow = await newStart(
    browser,
    `${base}/?jmlink=${encodeURIComponent(JSON.stringify(link))}`,
  );
  await slow.page.getByTestId('live-detail-page').waitFor({ timeout: 60_000 });
  await slow.page.getByTestId('live-report').first().waitFor({ timeout: 60_000 });
  return slow;
}

/** The intervals between animation frames, summed up. */
function frameFigures(intervals: readonly number[]): Row {
  return {
    frames: intervals.length,
    'frame p50': percentile(intervals, 0.5),
    'frame p95': percentile(intervals, 0.95),
    'frame max': intervals.length === 0 ? 0 : Math.max(...intervals),
    'frames over 50': intervals.filter((interval) => interval > 50).length,
  };
}

function tasksOf(tasks: readonly number[]): Row {
  return {
    'long tasks': tasks.length,
    'longest task': tasks.length === 0 ? 0 : Math.max(...tasks),
  };
}

async function chatRows(browser: Browser, base: string): Promise<Row[]> {
  console.error('the chat room of 2,000 comments: pulled up to its end, then top to end');
  const { page, cdp, context } = await openBigChat(browser, base);
  try {
    await page.getByText('聊天室', { exact: true }).tap();
    await page.locator(COMMENT_ROW).first().waitFor({ timeout: 60_000 });
    // The pager has come to rest on the chat room.
    await page.waitForFunction(() => {
      const room = document.querySelector('[data-testid="live-chat-room"]');
      return room !== null && Math.abs(room.getBoundingClientRect().left) < 1;
    });
    const started = Date.now();
    const pull: FeedScroll = await scrollFeedToEnd(page, {
      step: SCROLL_STEP,
      timeoutMs: 900_000,
      ...CHAT_ROOM,
    });
    const pullSeconds = (Date.now() - started) / 1000;
    const last = page.locator(`${COMMENT_ROW}[data-comment-id="${BIG_CHAT.lastComment}"]`);
    if (!pull.reachedEnd || (await last.count()) === 0) {
      const ids = await page
        .locator(COMMENT_ROW)
        .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-comment-id')));
      throw new Error(
        `the chat room was not pulled up to its last comment in time (${pull.reachedEnd ? 'at its end' : 'not at its end'}, comments ${ids.join(' ')})`,
      );
    }
    const afterPull = await holdings(page, cdp);
    await page
      .locator('[data-testid="live-chat-room"] [data-feed-scroller]')
      .evaluate((scroller) => scroller.scrollTo(0, 0));
    await page.locator(`${COMMENT_ROW}[data-hot="true"]`).first().waitFor();
    const scroll = await measureScroll(page, { timeoutMs: 900_000, ...CHAT_ROOM });
    if (!scroll.reachedEnd) throw new Error('the chat room was not scrolled to its end in time');
    const afterScroll = await holdings(page, cdp);
    return [
      {
        measure: `pull-up of 2,000 comments to the end, ${SCROLL_STEP} px a frame`,
        ...frameFigures(pull.frameTimes),
        'most rows in DOM': pull.mostRows,
        seconds: pullSeconds,
        'heap MB': afterPull.heapMB,
      },
      {
        measure: `2,000 comments loaded, top to end, ${SCROLL_STEP} px a frame`,
        ...frameFigures(scroll.frameTimes),
        ...tasksOf(scroll.longTasks),
        'most rows in DOM': scroll.mostRows,
        'heap MB': afterScroll.heapMB,
      },
    ];
  } finally {
    await context.close();
  }
}

/** What the page saw while the reader liked and the hearts flew. */
interface LikeFigures {
  readonly likes: number;
  readonly intervals: number[];
  readonly longTasks: number[];
  readonly longFrames: number[];
  readonly mostHearts: number;
}

/**
 * Likes the live at `rate` a second for `seconds` (each tick clicks as often as it has fallen
 * behind), recording every frame until the last heart has landed. Runs in the page.
 */
function likeBurst(page: Page, rate: number, seconds: number): Promise<LikeFigures> {
  return page.evaluate(
    ({ rate, seconds }) =>
      new Promise<LikeFigures>((resolve, reject) => {
        const like = document.querySelector<HTMLElement>('[data-comment-bar="like"]')
          ?.firstElementChild as HTMLElement | null;
        const canvas = document.querySelector<HTMLCanvasElement>(
          '[data-testid="live-like-bubbles"]',
        );
        if (!like || !canvas) {
          reject(new Error('no like button or no heart layer on the live page'));
          return;
        }
        const longTasks: number[] = [];
        const longFrames: number[] = [];
        const watch = (type: string, into: number[]) => {
          const observer = new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) into.push(entry.duration);
          });
          observer.observe({ type });
          return observer;
        };
        const observers = [watch('longtask', longTasks), watch('long-animation-frame', longFrames)];
        const intervals: number[] = [];
        let mostHearts = 0;
        let likes = 0;
        let drivenUntil: number | null = null;
        const started = performance.now();
        const driver = setInterval(() => {
          const now = performance.now();
          const due = Math.min(rate * seconds, Math.floor(((now - started) * rate) / 1000));
          for (; likes < due; likes++) like.click();
          if (likes === rate * seconds) {
            clearInterval(driver);
            drivenUntil = now;
          }
        }, 1000 / rate);
        let last = started;
        const frame = (now: number) => {
          intervals.push(now - last);
          last = now;
          const hearts = Number(canvas.dataset.hearts ?? '0');
          mostHearts = Math.max(mostHearts, hearts);
          if (drivenUntil !== null && hearts === 0 && now - drivenUntil > 300) {
            // Entries of the last frames reach the observers a moment later.
            setTimeout(() => {
              for (const observer of observers) observer.disconnect();
              resolve({ likes, intervals, longTasks, longFrames, mostHearts });
            }, 100);
            return;
          }
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { rate, seconds },
  );
}

async function likeRow(browser: Browser, base: string): Promise<Row> {
  console.error(`${LIKES_PER_SECOND} likes a second for ${LIKE_SECONDS} s on a liked live`);
  const { page, cdp, context } = await openBigChat(browser, base);
  try {
    // The first like is the reader's own request; every later one sends up hearts.
    await page.locator('[data-comment-bar="like"] > *').first().tap();
    await page.getByText('点赞成功').waitFor();
    const figures = await likeBurst(page, LIKES_PER_SECOND, LIKE_SECONDS);
    await page.waitForTimeout(SETTLE_MS);
    const after = await holdings(page, cdp);
    return {
      measure: `${figures.likes} likes in ${LIKE_SECONDS} s, to the last heart`,
      ...frameFigures(figures.intervals),
      ...tasksOf(figures.longTasks),
      'long animation frames': figures.longFrames.length,
      'most hearts in flight': figures.mostHearts,
      [`heap MB ${SETTLE_MS / 1000} s after`]: after.heapMB,
      'intervals left': after.intervals,
    };
  } finally {
    await context.close();
  }
}

/** Opens the live card's page and waits until its video plays. */
async function openLive(page: Page): Promise<void> {
  const card = await reach(page, articleCard(page, LIVE_CARD));
  await card.tap();
  const player = page.getByTestId('live-player');
  const goOn = player.getByRole('button', { name: '继续播放' });
  const playing = () =>
    page.waitForFunction(
      () => {
        const video = document.querySelector<HTMLVideoElement>('[data-testid="live-player"] video');
        return video !== null && !video.paused && video.currentTime > 0;
      },
      undefined,
      { timeout: 60_000 },
    );
  await player.locator('video').or(goOn).first().waitFor({ timeout: 60_000 });
  if (await goOn.isVisible()) await goOn.tap();
  await playing();
}

async function openRows(browser: Browser, base: string): Promise<Row[]> {
  console.error(`${OPENS} opens of the live page from its feed card`);
  const { page, cdp, context } = await newStart(browser, `${base}/`);
  try {
    await page.locator('[data-article-row]').first().waitFor({ timeout: 60_000 });
    await reach(page, articleCard(page, LIVE_CARD));
    const before = await holdings(page, cdp);
    for (let round = 0; round < OPENS; round++) {
      await openLive(page);
      await back(page);
    }
    const after = await holdings(page, cdp);
    const row = (when: string, counts: Holdings): Row => ({
      measure: `${OPENS} live page opens, ${when}`,
      'heap MB': counts.heapMB,
      'live media': counts.media,
      'media in DOM': counts.mediaInDom,
      intervals: counts.intervals,
      'animation frames': counts.frames,
    });
    return [row('before', before), row('after', after)];
  } finally {
    await context.close();
  }
}

const { base, browser, close } = await startBench(distDir);
try {
  const chat = await chatRows(browser, base);
  const likes = await likeRow(browser, base);
  const opens = await openRows(browser, base);
  printTable('Live page chat room of 2,000 comments, 390 × 844 (heap in MB after GC)', chat);
  printTable(
    `Live page likes, ${LIKES_PER_SECOND} a second for ${LIKE_SECONDS} s, 390 × 844 (heap in MB after GC)`,
    [likes],
  );
  printTable('Live page opened and closed, 390 × 844 (after GC, heap in MB)', opens);
} finally {
  await close();
}
