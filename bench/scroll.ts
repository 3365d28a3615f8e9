import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Browser, CDPSession, Page } from 'playwright';
import { feedArticle } from '../dev/sample-server/feed/feedArticles';
import {
  percentile,
  scrollFeedToEnd,
  type FeedScroll,
  type FeedScrollOptions,
} from '../e2e/feedScroll';
import { openSlowPage, passSplash, type SlowPage } from './appPages';
import { median, type Row } from './printTable';

// The scroll of the 2,000-article channel in the built app, at the bench's CPU slowdown and
// unslowed, beside the floor: a plain virtual list of the same articles as static cards with their
// pictures, on a page this module builds and serves itself. Each row gives the frame times, the
// most rows in the document, the long tasks during the scroll and, for the app, the heap.

/** The sample channel of 2,000 articles, in pages of 100. */
export const LONG_CHANNEL = 30;
const LONG_CHANNEL_NAME = '两千篇';
const LONG_CHANNEL_SIZE = 2000;
/** How far the list moves every frame: a steady fling. */
export const SCROLL_STEP = 200;
const MB = 1024 * 1024;

export interface ScrollFigures extends FeedScroll {
  /** The durations of the long tasks (over 50 ms) reported while the list scrolled. */
  readonly longTasks: number[];
}

/** Scrolls the feed list on screen to its end (or for `timeoutMs`), watching for long tasks. */
export async function measureScroll(
  page: Page,
  options: FeedScrollOptions = {},
): Promise<ScrollFigures> {
  await page.evaluate(() => {
    const tasks: number[] = [];
    (globalThis as { __benchLongTasks?: number[] }).__benchLongTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  const scroll = await scrollFeedToEnd(page, { step: SCROLL_STEP, ...options });
  // Entries of the last frames reach the observer a moment later.
  await page.waitForTimeout(100);
  const longTasks = await page.evaluate(
    () => (globalThis as { __benchLongTasks?: number[] }).__benchLongTasks ?? [],
  );
  return { ...scroll, longTasks };
}

/** Opens the app on the 2,000-article channel, put first by the sample service's test control. */
export async function openLongChannel(
  base: string,
  browser: Browser,
  rate: number,
  initScript?: string,
): Promise<SlowPage> {
  await leadChannel(base, LONG_CHANNEL);
  const opened = await openSlowPage(browser, rate, initScript);
  await opened.page.goto(`${base}/`);
  await passSplash(opened.page);
  await opened.page
    .locator(`[data-article-row^="${LONG_CHANNEL}"]`)
    .first()
    .waitFor({ timeout: 60_000 });
  return opened;
}

export async function leadChannel(base: string, columnId: number | null): Promise<void> {
  const reply = await fetch(`${base}/__test/feed/leadChannel`, {
    method: 'POST',
    body: JSON.stringify({ columnId }),
  });
  if (!reply.ok) throw new Error(`the lead channel was not set: ${await reply.text()}`);
}

async function heapUsed(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const used = metrics.find((metric) => metric.name === 'JSHeapUsedSize');
  if (!used) throw new Error('Chromium reported no JSHeapUsedSize');
  return used.value / MB;
}

function scrollRow(measure: string, rate: number, scroll: ScrollFigures, seconds: number): Row {
  return {
    measure,
    CPU: `${rate}x`,
    'frame p50': percentile(scroll.frameTimes, 0.5),
    'frame p95': percentile(scroll.frameTimes, 0.95),
    frames: scroll.frameTimes.length,
    'scroll s': seconds,
    'most rows in DOM': scroll.mostRows,
    'long tasks': scroll.longTasks.length,
    'longest task': scroll.longTasks.length === 0 ? 0 : Math.max(...scroll.longTasks),
  };
}

async function appScroll(
  base: string,
  browser: Browser,
  rate: number,
  timeoutMs?: number,
): Promise<Row> {
  console.error(`the 2,000-article channel, top to end, ${rate}x CPU`);
  let pages = 0;
  const opened = await openLongChannel(base, browser, rate);
  try {
    const { page, cdp } = opened;
    page.on('request', (request) => {
      const url = new URL(request.url());
      const columnId = url.searchParams.get('columnId');
      if (url.pathname.endsWith('/getArticles') && columnId === String(LONG_CHANNEL)) pages++;
    });
    await cdp.send('Performance.enable');
    const before = await heapUsed(cdp);
    const started = Date.now();
    const scroll = await measureScroll(page, { timeoutMs: timeoutMs ?? 600_000 });
    if (!scroll.reachedEnd && timeoutMs === undefined)
      throw new Error('the long channel was not scrolled to its end in time');
    const seconds = (Date.now() - started) / 1000;
    const after = await heapUsed(cdp);
    return {
      ...scrollRow(
        `${pages + 1} pages of the 2,000-article channel to the end, ${SCROLL_STEP} px a frame`,
        rate,
        scroll,
        seconds,
      ),
      'heap before MB': before,
      'heap after MB': after,
      'heap growth MB': after - before,
    };
  } finally {
    await opened.context.close();
    await leadChannel(base, null);
  }
}

/** The same 2,000 articles the sample service sends for the long channel, newest first. */
function longChannelCards(base: string): Array<{ title: string; meta: string; picture: string }> {
  return Array.from({ length: LONG_CHANNEL_SIZE }, (_, i) => {
    const serial = LONG_CHANNEL_SIZE - i;
    const article = feedArticle(base, LONG_CHANNEL, LONG_CHANNEL_NAME, serial, LONG_CHANNEL_SIZE);
    return {
      title: String(article.title),
      meta: `${String(article.source)}  ${String(article.publishtime)}`,
      picture: String(article.picSmall),
    };
  });
}

/**
 * A plain virtual list: rows of a fixed height placed absolutely in a tall box, only those near
 * the screen in the document, each a static card of a picture and a title. It carries the marks
 * the feed scroll looks for (list, scroller, rows, an end footer).
 */
function floorHtml(base: string): string {
  const cards = JSON.stringify(longChannelCards(base)).replace(/</g, '\\u003c');
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<style>
html,body{margin:0;height:100%}
[data-feed-scroller]{position:absolute;inset:0;overflow-y:auto}
.card{position:absolute;left:0;right:0;height:100px;box-sizing:border-box;padding:10px 15px;
display:flex;gap:10px;border-bottom:1px solid #eee;font:16px/1.4 sans-serif}
.card img{width:140px;height:79px;object-fit:cover;flex:none;background:#eee}
.card p{margin:0;flex:1;overflow:hidden}
.card small{display:block;color:#999;font-size:11px;margin-top:6px}
</style></head><body>
<div data-testid="feed-list"><div data-feed-scroller><div id="box"></div>
<div data-testid="feed-footer" data-status="noMore" style="position:absolute;left:0">没有更多了</div>
</div></div>
<script>
const cards = ${cards};
const ROW = 100, OVERSCAN = 3;
const scroller = document.querySelector('[data-feed-scroller]');
const box = document.getElementById('box');
const footer = document.querySelector('[data-testid="feed-footer"]');
box.style.height = cards.length * ROW + 'px';
footer.style.top = cards.length * ROW + 'px';
const shown = new Map();
function card(index) {
  const row = document.createElement('div');
  row.className = 'card';
  row.dataset.articleRow = String(index);
  row.style.top = index * ROW + 'px';
  const picture = document.createElement('img');
  picture.alt = '';
  picture.src = cards[index].picture;
  const text = document.createElement('p');
  text.textContent = cards[index].title;
  const meta = document.createElement('small');
  meta.textContent = cards[index].meta;
  text.append(meta);
  row.append(picture, text);
  return row;
}
function place() {
  const first = Math.max(0, Math.floor(scroller.scrollTop / ROW) - OVERSCAN);
  const last = Math.min(cards.length - 1, Math.ceil((scroller.scrollTop + scroller.clientHeight) / ROW) + OVERSCAN);
  for (const [index, row] of shown) {
    if (index < first || index > last) { row.remove(); shown.delete(index); }
  }
  for (let index = first; index <= last; index++) {
    if (!shown.has(index)) { const row = card(index); shown.set(index, row); box.append(row); }
  }
}
scroller.addEventListener('scroll', place, { passive: true });
place();
</script></body></html>`;
}

/** Serves the floor page on a port of its own; its pictures come from the sample service. */
export async function serveFloor(base: string): Promise<{ url: string; close: () => Promise<void> }> {
  const html = floorHtml(base);
  const server = createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    response.end(html);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

async function floorScroll(
  base: string,
  browser: Browser,
  rate: number,
  timeoutMs?: number,
): Promise<Row> {
  console.error(`the floor: a plain virtual list of the same 2,000 articles, ${rate}x CPU`);
  const floor = await serveFloor(base);
  const opened = await openSlowPage(browser, rate);
  try {
    await opened.page.goto(floor.url);
    await opened.page.locator('[data-article-row]').first().waitFor();
    const started = Date.now();
    const scroll = await measureScroll(opened.page, { timeoutMs: timeoutMs ?? 600_000 });
    return scrollRow(
      `floor: a plain virtual list of the same 2,000 cards, ${SCROLL_STEP} px a frame`,
      rate,
      scroll,
      (Date.now() - started) / 1000,
    );
  } finally {
    await opened.context.close();
    await floor.close();
  }
}

/** How many app and floor scrolls the bench alternates at the CPU slowdown. */
const PAIRS = 3;

/** The app's figure over the floor's of the same run. */
function ratio(app: readonly Row[], floor: readonly Row[], column: string): number {
  const figure = (rows: readonly Row[]) => median(rows.map((row) => Number(row[column])));
  return figure(app) / figure(floor);
}

/**
 * The scroll rows of the feed bench: the app and the floor scrolled in turns, `PAIRS` times at
 * `rate` and once unslowed, so that the machine's load falls on both alike; then, per CPU rate,
 * the medians of the app's frame times over the floor's (the goals are 1.5 × at p50 and 2 × at
 * p95 slowed, and the floor's p95 + 16.7 ms unslowed).
 */
export async function scrollRows(
  base: string,
  browser: Browser,
  rate: number,
  options: { pairs?: number; timeoutMs?: number } = {},
): Promise<Row[]> {
  const rows: Row[] = [];
  const ratios: Row[] = [];
  for (const [each, pairs] of [
    [rate, options.pairs ?? PAIRS],
    [1, 1],
  ] as const) {
    const app: Row[] = [];
    const floor: Row[] = [];
    for (let pair = 0; pair < pairs; pair++) {
      app.push(await appScroll(base, browser, each, options.timeoutMs));
      floor.push(await floorScroll(base, browser, each, options.timeoutMs));
    }
    rows.push(...app, ...floor);
    ratios.push({
      measure: `app over floor, median of ${pairs} pair${pairs === 1 ? '' : 's'}`,
      CPU: `${each}x`,
      'frame p50': ratio(app, floor, 'frame p50'),
      'frame p95': ratio(app, floor, 'frame p95'),
    });
  }
  return [...rows, ...ratios];
}
