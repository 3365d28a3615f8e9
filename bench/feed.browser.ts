import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright';
import { newContext, passSplash, slowPage, startBench } from './appPages';
import { CPU_SLOWDOWN, median, printTable, type Row } from './printTable';
import { scrollRows } from './scroll';

// The built app on the sample service, driven in Chromium at 390 × 844 with the CPU slowed down:
// how soon the first article card is painted after the "getConfig" reply on a cold and a warm
// start, and the scroll rows of bench/scroll.ts. It prints what it measures and fails on no time; it
// fails only when the app does not get that far.

const RUNS = 3;
const CARD_TIMING = 'article-card';

interface FirstCard {
  /** From the navigation's start, in ms. */
  readonly configEnd: number;
  readonly cardPaint: number;
  /** Requests of the app's services (no pictures or files) answered before the card was painted. */
  readonly chain: string[];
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
      const { page } = await slowPage(context, CPU_SLOWDOWN);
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

const distDir = resolve('dist');
if (!existsSync(resolve(distDir, 'index.html'))) {
  throw new Error('No built app in dist/: "npm run bench" builds it first ("npm run build").');
}
const { base, browser, close } = await startBench(distDir);
try {
  const starts = await startTimes(browser, base);
  const scroll = await scrollRows(base, browser, CPU_SLOWDOWN);
  printTable('Feed in the built app, 390 × 844, ' + `median of ${RUNS} starts`, [
    ...starts.rows,
    ...scroll,
  ]);
  console.log(`Requests before the first card, cold start: ${starts.chain.join(' → ')}`);
} finally {
  await close();
}
