import type { Browser, CDPSession, Locator, Page } from 'playwright';
import { buildReleaseApp, openSlowPage, passSplash, startBench, type SlowPage } from './appPages';
import {
  holdings,
  installProbes,
  tapMark,
  tapMarks,
  titlePaint,
  type Holdings,
  type TapMarks,
} from './detailProbes';
import { articleCard, back, reach } from './feedCards';
import { startWebPages } from '../dev/sample-server/webPages';
import { CPU_SLOWDOWN, median, printTable, type Row } from './printTable';

// The detail pages of the built app on the sample service and its web pages, driven in Chromium
// at 390 × 844 with the CPU slowed down, as the feed bench sets it up: how soon an article's title
// is painted after the reader's tap on its card, cold (the first article of a start: nothing
// cached) and warm (later articles), with beside it the gallery's first picture and the video's
// first frame (the first of their kind in a start, and a later one), and what 20 opens and
// closes of each kind of detail page leave behind. It prints what it measures and fails on no figure; it
// fails only when the app does not get that far.

const RUNS = 5;
const OPENS = 20;
/** Articles of the first channel (article number n has id 100000 + n). */
const COLD_ARTICLE = 100036;
const WARM_ARTICLES = [100037, 100039, 100041, 100033, 100029];
const GALLERY_ARTICLE = 100038;
const VIDEO_ARTICLE = 100040;
const feedList = (page: Page) => page.locator('[data-testid="feed-list"]').first();
const cardOf = (fileId: number) => (page: Page) => articleCard(page, fileId);
/** The second card of the "精彩视频" module, which opens the short-video pager. */
const shortVideoCard = (page: Page) =>
  feedList(page)
    .getByTestId('module-row')
    .filter({ hasText: '精彩视频' })
    .getByTestId('video-card')
    .nth(1);
const KINDS: ReadonlyArray<{
  name: string;
  card: (page: Page) => Locator;
  open: (page: Page) => Promise<void>;
}> = [
  {
    name: 'article',
    card: cardOf(COLD_ARTICLE),
    open: (page) => titlePaint(page).then(() => undefined),
  },
  {
    name: 'gallery',
    card: cardOf(GALLERY_ARTICLE),
    open: (page) => page.getByTestId('gallery-counter').waitFor(),
  },
  { name: 'video', card: cardOf(VIDEO_ARTICLE), open: (page) => playing(page, 'video') },
  { name: 'short-video', card: shortVideoCard, open: (page) => playing(page, 'video') },
  { name: 'audio', card: cardOf(100034), open: (page) => playing(page, 'audio') },
];

// The release app a reader gets, built into a folder of the bench's own.
const distDir = await buildReleaseApp();

/** Waits until the page's media element of `tag` plays. */
async function playing(page: Page, tag: 'audio' | 'video'): Promise<void> {
  await page.waitForFunction(
    (kind) =>
      [
        ...document.querySelectorAll<HTMLMediaElement>(kind),
        ...(window.__benchPlayed ?? []).map((played) => played.deref()),
      ].some((media) => media?.localName === kind && !media.paused && media.currentTime > 0),
    tag,
  );
}

declare global {
  interface Window {
    /** Held weakly, so that the probe keeps no media element alive. */
    __benchPlayed?: WeakRef<HTMLMediaElement>[];
  }
}

/** A fresh profile's start of the app, to its first card. */
async function newStart(browser: Browser, base: string): Promise<SlowPage> {
  const slow = await openSlowPage(browser, CPU_SLOWDOWN);
  await installProbes(slow.context);
  await slow.context.addInitScript(() => {
    // The audio page plays an element it keeps out of the document: it is found by its play.
    window.__benchPlayed = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      const played = window.__benchPlayed!.filter((ref) => ref.deref() !== undefined);
      if (!played.some((ref) => ref.deref() === this)) played.push(new WeakRef(this));
      window.__benchPlayed = played;
      return play.call(this);
    };
  });
  await slow.page.goto(base);
  await passSplash(slow.page);
  await slow.page.locator('[data-article-row]').first().waitFor({ timeout: 60_000 });
  return slow;
}

/** Taps an article's card and gives the time to its painted title and the moments between. */
async function timeArticle(page: Page, fileId: number): Promise<Row> {
  const card = await reach(page, articleCard(page, fileId));
  await card.tap();
  const painted = await titlePaint(page);
  const marks = await tapMarks(page);
  const since = (at: number | undefined) => (at === undefined ? NaN : at - marks.tap!);
  const row = {
    'tap to text': since(painted),
    'route pushed': since(marks.route),
    'frame inserted': since(marks.frame),
    'page finished': since(marks.finished),
  };
  await back(page);
  return row;
}

/** Taps a card and gives the time to the tap's mark `name`. */
async function timeTap(page: Page, fileId: number, name: keyof TapMarks): Promise<number> {
  const card = await reach(page, articleCard(page, fileId));
  await card.tap();
  await tapMark(page, name);
  const marks = await tapMarks(page);
  await back(page);
  return marks[name]! - marks.tap!;
}

/** The gallery's first picture and the video's first frame of one open each. */
async function timeMedia(page: Page): Promise<Row> {
  return {
    'gallery picture': await timeTap(page, GALLERY_ARTICLE, 'picture'),
    'video frame': await timeTap(page, VIDEO_ARTICLE, 'videoFrame'),
  };
}

function medianRow(name: string, rows: readonly Row[]): Row {
  const result: Row = { measure: name, runs: rows.length };
  // A figure only some rows carry (the media opens of the warm rows) is the median of those.
  for (const key of new Set(rows.flatMap((row) => Object.keys(row)))) {
    result[key] = median(rows.flatMap((row) => (key in row ? [row[key] as number] : [])));
  }
  return result;
}

/** Opens and closes one kind of page `OPENS` times; what the page held before and after. */
async function leaks(page: Page, cdp: CDPSession, kind: (typeof KINDS)[number]): Promise<Row[]> {
  await reach(page, kind.card(page));
  const before = await holdings(page, cdp);
  for (let round = 0; round < OPENS; round++) {
    const card = await reach(page, kind.card(page));
    await card.tap();
    await kind.open(page);
    await back(page);
    const bar = page.getByTestId('floating-audio-player');
    if (kind.name === 'audio') {
      await bar.waitFor();
      await bar.getByRole('button', { name: '关闭' }).tap();
      await bar.waitFor({ state: 'detached' });
    }
  }
  const after = await holdings(page, cdp);
  const row = (when: string, counts: Holdings): Row => ({
    measure: `${OPENS} ${kind.name} opens, ${when}`,
    'heap MB': counts.heapMB,
    'live iframes': counts.iframes,
    'live media': counts.media,
    'iframes in DOM': counts.iframesInDom,
    'media in DOM': counts.mediaInDom,
    listeners: counts.listeners,
    timeouts: counts.timeouts,
    intervals: counts.intervals,
    'animation frames': counts.frames,
  });
  return [row('before', before), row('after', after)];
}

// The template pages answer on their own origins, as a customer's web server would.
const webPages = await startWebPages(0, 0);
const { base, browser, close } = await startBench(distDir);
try {
  const cold: Row[] = [];
  const warm: Row[] = [];
  for (let run = 0; run < RUNS; run++) {
    const start = await newStart(browser, base);
    cold.push({
      ...(await timeArticle(start.page, COLD_ARTICLE)),
      ...(await timeMedia(start.page)),
    });
    if (run === RUNS - 1) {
      for (const fileId of WARM_ARTICLES) {
        warm.push({
          ...(await timeArticle(start.page, fileId)),
          ...(warm.length < 2 ? await timeMedia(start.page) : {}),
        });
      }
    }
    await start.context.close();
  }
  const counts: Row[] = [];
  const start = await newStart(browser, base);
  for (const kind of KINDS) counts.push(...(await leaks(start.page, start.cdp, kind)));
  await start.context.close();
  printTable(
    'Detail pages: from the tap on a card to the first text, picture or frame (median; goals at 4x: text <= 800 ms cold, <= 300 ms warm)',
    [
      medianRow('cold: the first open of each kind in a start', cold),
      medianRow('warm: later opens', warm),
    ],
  );
  printTable(
    `Detail pages opened and closed ${OPENS} times, after garbage collection (heap in MB)`,
    counts,
  );
} finally {
  await close();
  await webPages.close();
}
