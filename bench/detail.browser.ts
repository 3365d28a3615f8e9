import type { Browser, CDPSession, Page } from 'playwright';
import { buildReleaseApp, openSlowPage, passSplash, startBench, type SlowPage } from './appPages';
import { holdings, installProbes, tapMarks, titlePaint, type Holdings } from './detailProbes';
import { back, reach } from './feedCards';
import { startWebPages } from '../dev/sample-server/webPages';
import { CPU_SLOWDOWN, median, printTable, type Row } from './printTable';

// The detail pages of the built app on the sample service and its web pages, driven in Chromium
// at 390 × 844 with the CPU slowed down, as the feed bench sets it up: how soon an article's title
// is painted after the reader's tap on its card, cold (the first article of a start: nothing
// cached, the page's chunk not loaded) and warm (later articles), and what 20 opens and closes of
// each kind of detail page leave behind. It prints what it measures and fails on no figure; it
// fails only when the app does not get that far.

const RUNS = 5;
const OPENS = 20;
/** Articles of the first channel (article number n has id 100000 + n). */
const COLD_ARTICLE = 100036;
const WARM_ARTICLES = [100037, 100039, 100041, 100033, 100029];
const KINDS: ReadonlyArray<{ name: string; card: number; open: (page: Page) => Promise<void> }> = [
  { name: 'article', card: COLD_ARTICLE, open: (page) => titlePaint(page).then(() => undefined) },
  {
    name: 'gallery',
    card: 100038,
    open: (page) => page.getByTestId('gallery-counter').waitFor(),
  },
  { name: 'video', card: 100040, open: (page) => playing(page, 'video') },
  { name: 'audio', card: 100034, open: (page) => playing(page, 'audio') },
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
  const card = await reach(page, fileId);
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

function medianRow(name: string, rows: readonly Row[]): Row {
  const result: Row = { measure: name, runs: rows.length };
  for (const key of Object.keys(rows[0] ?? {})) {
    result[key] = median(rows.map((row) => row[key] as number));
  }
  return result;
}

/** Opens and closes one kind of page `OPENS` times; what the page held before and after. */
async function leaks(page: Page, cdp: CDPSession, kind: (typeof KINDS)[number]): Promise<Row[]> {
  await reach(page, kind.card);
  const before = await holdings(page, cdp);
  for (let round = 0; round < OPENS; round++) {
    const card = await reach(page, kind.card);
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
    cold.push(await timeArticle(start.page, COLD_ARTICLE));
    if (run === RUNS - 1) {
      for (const fileId of WARM_ARTICLES) warm.push(await timeArticle(start.page, fileId));
    }
    await start.context.close();
  }
  const counts: Row[] = [];
  const start = await newStart(browser, base);
  for (const kind of KINDS) counts.push(...(await leaks(start.page, start.cdp, kind)));
  await start.context.close();
  printTable('Article page: from the tap on its card (median)', [
    medianRow('cold: the first article of a start', cold),
    medianRow('warm: later articles', warm),
  ]);
  printTable(
    `Detail pages opened and closed ${OPENS} times, after garbage collection (heap in MB)`,
    counts,
  );
} finally {
  await close();
  await webPages.close();
}
