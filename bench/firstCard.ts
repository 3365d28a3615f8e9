import type { Browser, BrowserContext, CDPSession, Page } from 'playwright';
import type { Route } from '../dev/sample-server/route';
import { newContext as consentedContext, slowPage } from './appPages';
import { CPU_SLOWDOWN, median, type Row } from './printTable';

// How soon the built app paints its first article card, from the navigation's start, against a
// floor: a static page of the same channel's first 20 cards and pictures, without script, served
// by the same service. App and floor run in pairs, alternating which goes first, and each pair
// gives a ratio; on a cold start (consent stored, empty caches), a warm one (the second start in
// one profile: HTTP cache, stores and picture cache filled), a reader's first launch (nothing
// stored: the first card under the consent dialog) and a cold one over a slow network, whose
// round trips are counted. Each row also lists the requests made, the long tasks run before the
// card, the longest of them and the blocking time (the sum of each task's time past 50 ms). It
// prints what it measures and fails on no figure.

/** The sample channel the home tab shows first. */
export const FIRST_CHANNEL = 10;
const CARD_TIMING = 'article-card';
export const FLOOR_PATH = '/__bench/floor.html';
const FLOOR_CARDS = 20;
const DEFAULT_PAIRS = 5;
const BYTES_PER_KB = 1024;
/** A task longer than this blocks input: its time past it counts as blocking time. */
const BLOCKING_AFTER_MS = 50;

/** A slow mobile network: 150 ms round trips, 1.6 Mbit/s down, 750 kbit/s up. */
const SLOW_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

interface FloorArticle {
  readonly title: string;
  readonly source: string;
  readonly picture: string;
}

function floorHtml(articles: readonly FloorArticle[]): string {
  const cards = articles.map(
    // Element Timing reports text for the element holding it: the first card's title.
    (article, i) => `<div class="card">
  <div class="text"><p${i === 0 ? ` elementtiming="${CARD_TIMING}"` : ''}>${escapeHtml(article.title)}</p><span>${escapeHtml(article.source)}</span></div>
  <img src="${escapeHtml(article.picture)}" width="120" height="80" alt="">
</div>`,
  );
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>推荐</title>
<style>
body { margin: 0; font-family: sans-serif; background: #fff; }
.card { display: flex; gap: 10px; padding: 12px 15px; border-bottom: 0.5px solid #eee; }
.text { flex: 1; display: flex; flex-direction: column; justify-content: space-between; }
p { margin: 0; font-size: 17px; line-height: 1.4; color: #222; }
span { font-size: 12px; color: #999; }
img { border-radius: 4px; object-fit: cover; background: #f2f2f2; }
</style></head><body>
${cards.join('\n')}
</body></html>`;
}

/**
 * The floor page, served by the sample service itself: its first channel's first page, read
 * from the service's own reply on the first request, as static cards.
 */
export const floorPageRoute: Route = {
  service: 'raw',
  method: 'GET',
  path: FLOOR_PATH,
  async handle(request) {
    const query = new URLSearchParams({
      columnId: String(FIRST_CHANNEL),
      lastFileId: '0',
      page: '0',
      siteId: '1',
      userId: '0',
    });
    const reply = (await (await fetch(`${request.origin}/v1.6/getArticles?${query}`)).json()) as {
      data?: { list?: Array<Record<string, unknown>> };
    };
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    const articles = (reply.data?.list ?? []).slice(0, FLOOR_CARDS).map((article) => ({
      title: text(article.title),
      source: text(article.source),
      picture: text(article.picSmall) || text(article.picBig),
    }));
    if (articles.length === 0) throw new Error('the floor page found no articles to show');
    return {
      headers: { 'content-type': 'text/html; charset=utf-8' },
      body: floorHtml(articles),
    };
  },
};

/** What one start showed before its first card. */
interface StartFigure {
  /** From the navigation's start to the first card's paint. */
  readonly card: number;
  /** The app's own requests (no files or pictures), by path. */
  readonly requests: string[];
  /** Scripts that came over the network (none from the HTTP cache). */
  readonly scripts: number;
  readonly bytes: number;
  /** Long tasks after the main chunk's first evaluation, as [start, duration]. */
  readonly longTasks: Array<[number, number]>;
  /** The first long task: the main chunk's evaluation (none for the floor). */
  readonly firstLongTask: number;
  /** The longest main-thread task from the navigation to the card, the main chunk's included. */
  readonly longestTask: number;
  /** How many of those tasks took over 200 ms. */
  readonly over200: number;
  /** The sum over those tasks of their time past 50 ms. */
  readonly blocking: number;
  /**
   * The round trips on the way to the card: the longest chain of the page's requests that went
   * over the network (the document's own included, none from the HTTP cache) in which each
   * starts after the one before has been answered.
   */
  readonly roundTrips: number;
}

async function newContext(browser: Browser, consent: boolean): Promise<BrowserContext> {
  const context = await consentedContext(browser, { consent });
  // Long tasks from the first moment, and the launch ad skipped the moment it shows, in the page
  // itself (no round trip to the bench in between).
  await context.addInitScript(() => {
    const tasks: Array<[number, number]> = [];
    (globalThis as { __longTasks?: typeof tasks }).__longTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
    const skip = () => {
      const button = document.querySelector<HTMLElement>('[data-testid="splash-skip"]');
      if (button) button.click();
      return button !== null;
    };
    new MutationObserver((_, observer) => {
      if (skip()) observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  return context;
}

async function startPage(
  context: BrowserContext,
  shaped: boolean,
): Promise<{ page: Page; cdp: CDPSession }> {
  const { page, cdp } = await slowPage(context, CPU_SLOWDOWN);
  if (shaped) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
  }
  return { page, cdp };
}

/** Waits in the page for the first card's paint and reads what went before it. */
function measureStart(page: Page): Promise<StartFigure> {
  return page.evaluate(
    ({ timing, blockingAfter }) =>
      new Promise<StartFigure>((resolve, reject) => {
        const gaveUp = setTimeout(() => reject(new Error('no card painted in 90 s')), 90_000);
        const observer = new PerformanceObserver((list) => {
          const card = list
            .getEntries()
            .find(
              (entry) =>
                (entry as PerformanceEntry & { identifier?: string }).identifier === timing,
            ) as (PerformanceEntry & { renderTime: number; loadTime: number }) | undefined;
          if (!card) return;
          observer.disconnect();
          clearTimeout(gaveUp);
          const paint = card.renderTime || card.loadTime || card.startTime;
          const resources = (
            performance.getEntriesByType('resource') as PerformanceResourceTiming[]
          ).filter((entry) => entry.startTime < paint);
          const requests = resources
            .filter(
              (entry) =>
                (entry.initiatorType === 'xmlhttprequest' || entry.initiatorType === 'fetch') &&
                !/\.\w+$/.test(new URL(entry.name).pathname),
            )
            .map((entry) => new URL(entry.name).pathname.replace(/^\/(v[\d.]+\/)?/, ''));
          const navigation = performance.getEntriesByType('navigation')[0] as
            PerformanceNavigationTiming | undefined;
          const tasks = (
            (globalThis as { __longTasks?: Array<[number, number]> }).__longTasks ?? []
          ).filter(([start]) => start < paint);
          // Requests as answered intervals, the document first; each chain's length is that of
          // the longest chain ending in an earlier answer plus one.
          const spans = [
            [0, navigation?.responseEnd ?? 0],
            ...resources
              .filter((entry) => entry.transferSize > 0)
              .map((entry) => [entry.startTime, entry.responseEnd]),
          ].sort((a, b) => a[0] - b[0]);
          const chains = spans.map(() => 1);
          spans.forEach(([start], i) => {
            for (let j = 0; j < i; j++)
              if (spans[j][1] <= start) chains[i] = Math.max(chains[i], chains[j] + 1);
          });
          const main = resources.find((entry) =>
            /\/assets\/index-[\w-]+\.js$/.test(new URL(entry.name).pathname),
          );
          // The main chunk's evaluation is the first long task after its download.
          const evaluation = main
            ? tasks.findIndex(([start, duration]) => start + duration >= main.responseEnd)
            : -1;
          resolve({
            card: paint,
            requests,
            scripts: resources.filter(
              (entry) => entry.initiatorType === 'script' && entry.transferSize > 0,
            ).length,
            bytes:
              resources.reduce((sum, entry) => sum + entry.transferSize, 0) +
              (navigation?.transferSize ?? 0),
            longTasks: evaluation >= 0 ? tasks.slice(evaluation + 1) : tasks,
            firstLongTask: evaluation >= 0 ? tasks[evaluation][1] : 0,
            longestTask: Math.max(0, ...tasks.map(([, duration]) => duration)),
            over200: tasks.filter(([, duration]) => duration > 200).length,
            blocking: tasks.reduce(
              (sum, [, duration]) => sum + Math.max(0, duration - blockingAfter),
              0,
            ),
            roundTrips: Math.max(0, ...chains),
          });
        });
        observer.observe({ type: 'element', buffered: true });
      }),
    { timing: CARD_TIMING, blockingAfter: BLOCKING_AFTER_MS },
  );
}

/** The keys of the app's local store file on the private file system; empty while it is replaced. */
export function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    try {
      const root = await navigator.storage.getDirectory();
      const app = await root.getDirectoryHandle('app');
      const documents = await app.getDirectoryHandle('documents');
      const file = await (await documents.getFileHandle('localStorage')).getFile();
      return Object.keys(JSON.parse(await file.text()) as object);
    } catch {
      return [];
    }
  });
}

export async function until(
  check: () => Promise<boolean>,
  what: string,
  ms = 60_000,
): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((done) => setTimeout(done, 200));
  }
}

type Condition = 'cold' | 'warm' | 'first' | 'shaped';

/** One start of `address` under the condition, in a fresh profile. */
async function oneStart(
  browser: Browser,
  address: string,
  condition: Condition,
  isApp: boolean,
): Promise<StartFigure> {
  const context = await newContext(browser, condition !== 'first');
  try {
    const { page } = await startPage(context, condition === 'shaped');
    if (condition !== 'warm') {
      await page.goto(address);
      return await measureStart(page);
    }
    await page.goto(address);
    await measureStart(page);
    if (isApp) {
      // The stores and the picture index are written after the first screen: the second start
      // waits until the first channel's page is stored.
      await until(async () => {
        const keys = await storedKeys(page);
        return keys.includes('kTabs') && keys.includes(`articles${FIRST_CHANNEL}`);
      }, 'the stored tabs and first channel');
      await page.waitForLoadState('networkidle');
    }
    await page.reload();
    return await measureStart(page);
  } finally {
    await context.close();
  }
}

interface PairFigures {
  readonly app: StartFigure[];
  readonly floor: StartFigure[];
}

async function pairs(
  browser: Browser,
  base: string,
  condition: Condition,
  count: number,
): Promise<PairFigures> {
  const app: StartFigure[] = [];
  const floor: StartFigure[] = [];
  for (let pair = 0; pair < count; pair++) {
    console.error(`first card, ${condition} start, pair ${pair + 1} of ${count}`);
    const runApp = async () => app.push(await oneStart(browser, `${base}/`, condition, true));
    const runFloor = async () =>
      floor.push(await oneStart(browser, `${base}${FLOOR_PATH}`, condition, false));
    if (pair % 2 === 0) {
      await runApp();
      await runFloor();
    } else {
      await runFloor();
      await runApp();
    }
  }
  return { app, floor };
}

const LABELS: Record<Condition, string> = {
  cold: 'cold start (consent stored, empty caches)',
  warm: 'warm start (second start, caches filled)',
  first: 'first launch (nothing stored, the consent dialog over the feed)',
  shaped: 'cold start, 150 ms RTT, 1.6 Mbit/s down',
};

/** The most the app may take against the floor, pair median; the slow network's is reported. */
const GOALS: Record<Condition, string> = {
  cold: '<= 5x',
  warm: '<= 3x',
  first: '<= 6x',
  shaped: 'reported',
};

function row(condition: Condition, figures: PairFigures): Row {
  const ratios = figures.app.map((app, i) => app.card / figures.floor[i].card);
  const cards = figures.app.map((figure) => figure.card);
  const tasks = figures.app.map((figure) => figure.longTasks);
  const longest = tasks.map((list) => Math.max(0, ...list.map(([, duration]) => duration)));
  return {
    measure: `first card from navigation, ${LABELS[condition]}`,
    pairs: figures.app.length,
    'app p50': median(cards),
    'floor p50': median(figures.floor.map((figure) => figure.card)),
    'app / floor p50': median(ratios),
    goal: GOALS[condition],
    'pair range': `${Math.min(...ratios).toFixed(1)}–${Math.max(...ratios).toFixed(1)}`,
    'longest task': median(figures.app.map((figure) => figure.longestTask)),
    'tasks > 200': median(figures.app.map((figure) => figure.over200)),
    blocking: median(figures.app.map((figure) => figure.blocking)),
    'round trips': median(figures.app.map((figure) => figure.roundTrips)),
    'floor round trips': median(figures.floor.map((figure) => figure.roundTrips)),
    requests: median(figures.app.map((figure) => figure.requests.length)),
    'scripts fetched': median(figures.app.map((figure) => figure.scripts)),
    'KB on wire': median(figures.app.map((figure) => figure.bytes / BYTES_PER_KB)),
    'main chunk eval': median(figures.app.map((figure) => figure.firstLongTask)),
    'long tasks after': median(tasks.map((list) => list.length)),
    'longest after': median(longest),
    'floor long tasks': median(figures.floor.map((figure) => figure.longTasks.length)),
  };
}

/** The path of the start whose card came at the median, for the lines under the table. */
function medianPath(condition: Condition, figures: PairFigures): string {
  const sorted = [...figures.app].sort((a, b) => a.card - b.card);
  const start = sorted[sorted.length >> 1];
  const tasks = start.longTasks
    .map(([at, duration]) => `${Math.round(at)}+${Math.round(duration)}`)
    .join(', ');
  return [
    `${LABELS[condition]}, median start (${Math.round(start.card)} ms):`,
    `  requests: ${start.requests.join(' → ') || 'none'}`,
    `  long tasks after the main chunk (start+ms): ${tasks || 'none'}`,
  ].join('\n');
}

/**
 * The first-card rows of the feed benchmark, on the sample service at `base` (which serves
 * `floorPageRoute`), and the request and long-task paths of each condition's median start.
 */
export async function firstCardRows(
  browser: Browser,
  base: string,
  count = Number(process.env.BENCH_PAIRS) || DEFAULT_PAIRS,
): Promise<{ rows: Row[]; paths: string[] }> {
  const rows: Row[] = [];
  const paths: string[] = [];
  for (const condition of ['cold', 'warm', 'first', 'shaped'] as const) {
    const figures = await pairs(browser, base, condition, count);
    rows.push(row(condition, figures));
    paths.push(medianPath(condition, figures));
  }
  return { rows, paths };
}
