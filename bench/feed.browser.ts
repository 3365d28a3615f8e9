import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from 'playwright';
import { findChromium, TEST_TIME_ZONE } from '../dev/chromium';
import { createSampleServer } from '../dev/sample-server/server';
import { percentile, scrollFeedToEnd } from '../e2e/feedScroll';
import { CPU_SLOWDOWN, median, printTable, type Row } from './printTable';

// The built app on the sample service, driven in Chromium at 390 × 844 with the CPU slowed down:
// how soon the first article card is painted after the "getConfig" reply on a cold and a warm
// start, and a scroll of the 2,000-article channel to its end (frame times, rows in the document,
// the JavaScript heap before and after). It prints what it measures and fails on no time; it
// fails only when the app does not get that far.

const RUNS = 3;
/** The sample channel of 2,000 articles, in pages of 100. */
const LONG_CHANNEL = 30;
const CARD_TIMING = 'article-card';
/** How far the long channel moves every frame: a steady fling. */
const SCROLL_STEP = 200;
const MB = 1024 * 1024;

/** The stored consent of a reader who agreed on an earlier start: nothing else is stored. */
const CONSENT_KEYS = ['prefs.isAgreePolicytateMsg', 'prefs.kAgreedPrivacy'];

interface FirstCard {
  /** From the navigation's start, in ms. */
  readonly configEnd: number;
  readonly cardPaint: number;
  /** Requests of the app's services (no pictures or files) answered before the card was painted. */
  readonly chain: string[];
}

async function newContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: TEST_TIME_ZONE,
  });
  // tsx names the functions it compiles through a helper of its own, which the functions handed
  // to the page call too: the page gets a helper that leaves them as they are.
  await context.addInitScript('globalThis.__name ??= (target) => target;');
  await context.addInitScript((keys) => {
    for (const key of keys)
      if (localStorage.getItem(key) === null) localStorage.setItem(key, 'b:true');
  }, CONSENT_KEYS);
  return context;
}

async function slowPage(context: BrowserContext): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { page, cdp };
}

/** Waits in the page for the first card's paint and for the "getConfig" reply, whichever is later. */
function firstCard(page: Page, timing: string): Promise<FirstCard> {
  return page.evaluate(
    (timing) =>
      new Promise<FirstCard>((resolve, reject) => {
        const gaveUp = setTimeout(() => reject(new Error('no card painted in 60 s')), 60_000);
        const configEnd = () =>
          performance
            .getEntriesByType('resource')
            .find((entry) => new URL(entry.name).pathname.endsWith('/getConfig')) as
            PerformanceResourceTiming | undefined;
        const finish = (paint: number) => {
          const config = configEnd();
          if (!config) {
            setTimeout(() => finish(paint), 50);
            return;
          }
          clearTimeout(gaveUp);
          const chain = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
            .filter(
              (entry) =>
                (entry.initiatorType === 'xmlhttprequest' || entry.initiatorType === 'fetch') &&
                entry.responseEnd <= paint &&
                !/\.\w+$/.test(new URL(entry.name).pathname),
            )
            .map((entry) => new URL(entry.name).pathname.replace(/^\/(v[\d.]+\/)?/, ''));
          resolve({ configEnd: config.responseEnd, cardPaint: paint, chain });
        };
        const observer = new PerformanceObserver((list) => {
          const card = list
            .getEntries()
            .find(
              (entry) =>
                (entry as PerformanceEntry & { identifier?: string }).identifier === timing,
            ) as (PerformanceEntry & { renderTime: number; loadTime: number }) | undefined;
          if (!card) return;
          observer.disconnect();
          finish(card.renderTime || card.loadTime || card.startTime);
        });
        observer.observe({ type: 'element', buffered: true });
      }),
    timing,
  );
}

/** Skips the launch ad when a start shows one; true when it did. */
async function passSplash(page: Page): Promise<boolean> {
  const skip = page.getByTestId('splash-skip');
  await page.locator('[data-testid="splash-skip"], [data-article-row]').first().waitFor();
  if (!(await skip.isVisible())) return false;
  await skip.click();
  return true;
}

/** The keys of the app's local store file on the private file system; empty while it is replaced. */
function storedKeys(page: Page): Promise<string[]> {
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

async function until(check: () => Promise<boolean>, what: string, ms = 60_000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((done) => setTimeout(done, 200));
  }
}

interface StartFigures {
  after: number[];
  chain: number[];
  splash: number;
}

function startRow(measure: string, figures: StartFigures): Row {
  return {
    measure,
    runs: figures.after.length,
    'card after getConfig p50': median(figures.after),
    min: Math.min(...figures.after),
    max: Math.max(...figures.after),
    'requests before card': median(figures.chain),
    'launch ad skipped': `${figures.splash}/${figures.after.length}`,
  };
}

async function startTimes(
  browser: Browser,
  base: string,
): Promise<{ rows: Row[]; chain: string[] }> {
  const cold: StartFigures = { after: [], chain: [], splash: 0 };
  const warm: StartFigures = { after: [], chain: [], splash: 0 };
  let coldChain: string[] = [];
  for (let run = 0; run < RUNS; run++) {
    console.error(`start ${run + 1} of ${RUNS}, cold and warm`);
    const context = await newContext(browser);
    try {
      const { page } = await slowPage(context);
      await page.goto(`${base}/`);
      const measuring = firstCard(page, CARD_TIMING);
      if (await passSplash(page)) cold.splash++;
      const first = await measuring;
      cold.after.push(first.cardPaint - first.configEnd);
      cold.chain.push(first.chain.length);
      coldChain = first.chain;
      // The caches are written after the first screen: the warm start waits until they are.
      await until(async () => {
        const keys = await storedKeys(page);
        return keys.includes('kTabs') && keys.some((key) => key.startsWith('articles'));
      }, 'the cached tabs and first channel');

      await page.reload();
      const warmMeasuring = firstCard(page, CARD_TIMING);
      if (await passSplash(page)) warm.splash++;
      const again = await warmMeasuring;
      warm.after.push(again.cardPaint - again.configEnd);
      warm.chain.push(again.chain.length);
    } finally {
      await context.close();
    }
  }
  return {
    rows: [
      startRow('first card, cold start (consent stored, nothing cached)', cold),
      startRow('first card, warm start (caches filled)', warm),
    ],
    chain: coldChain,
  };
}

async function heapUsed(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const used = metrics.find((metric) => metric.name === 'JSHeapUsedSize');
  if (!used) throw new Error('Chromium reported no JSHeapUsedSize');
  return used.value / MB;
}

async function longScroll(browser: Browser, base: string): Promise<Row> {
  const lead = await fetch(`${base}/__test/feed/leadChannel`, {
    method: 'POST',
    body: JSON.stringify({ columnId: LONG_CHANNEL }),
  });
  if (!lead.ok) throw new Error(`the long channel was not put first: ${await lead.text()}`);
  console.error('the 2,000-article channel, top to end');
  const context = await newContext(browser);
  try {
    const { page, cdp } = await slowPage(context);
    let pages = 0;
    page.on('request', (request) => {
      const url = new URL(request.url());
      const columnId = url.searchParams.get('columnId');
      if (url.pathname.endsWith('/getArticles') && columnId === String(LONG_CHANNEL)) pages++;
    });
    await cdp.send('Performance.enable');
    await page.goto(`${base}/`);
    await passSplash(page);
    await page
      .locator(`[data-article-row^="${LONG_CHANNEL}"]`)
      .first()
      .waitFor({ timeout: 60_000 });
    const before = await heapUsed(cdp);
    const started = Date.now();
    const scroll = await scrollFeedToEnd(page, { step: SCROLL_STEP, timeoutMs: 600_000 });
    if (!scroll.reachedEnd) throw new Error('the long channel was not scrolled to its end in time');
    const seconds = (Date.now() - started) / 1000;
    const after = await heapUsed(cdp);
    return {
      measure: `${pages} pages of the 2,000-article channel scrolled to the end, ${SCROLL_STEP} px a frame`,
      'frame p50': percentile(scroll.frameTimes, 0.5),
      'frame p95': percentile(scroll.frameTimes, 0.95),
      frames: scroll.frameTimes.length,
      'scroll s': seconds,
      'most rows in DOM': scroll.mostRows,
      'heap before MB': before,
      'heap after MB': after,
      'heap growth MB': after - before,
    };
  } finally {
    await context.close();
    await fetch(`${base}/__test/feed/leadChannel`, {
      method: 'POST',
      body: JSON.stringify({ columnId: null }),
    });
  }
}

const distDir = resolve('dist');
if (!existsSync(resolve(distDir, 'index.html'))) {
  throw new Error('No built app in dist/: "npm run bench" builds it first ("npm run build").');
}
const sample = await createSampleServer({ distDir, testMode: true });
const base = await sample.listen(0);
const browser = await chromium.launch({
  executablePath: findChromium(),
  env: { ...process.env, TZ: TEST_TIME_ZONE },
});
try {
  const starts = await startTimes(browser, base);
  const scroll = await longScroll(browser, base);
  printTable('Feed in the built app, 390 × 844, ' + `median of ${RUNS} starts`, [
    ...starts.rows,
    scroll,
  ]);
  console.log(`Requests before the first card, cold start: ${starts.chain.join(' → ')}`);
} finally {
  await browser.close();
  await sample.close();
}
