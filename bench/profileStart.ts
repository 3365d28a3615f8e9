import { dirname } from 'node:path';
import { buildReleaseApp, openSlowPage, startBench } from './appPages';
import { FIRST_CHANNEL, storedKeys, until } from './firstCard';
import { CPU_SLOWDOWN, printTable } from './printTable';
import { reportTasks, startRecording } from './traceReport';

// Where a cold start's time goes before the first article card: builds the release app without
// minifying (so the profile names the app's own functions), opens it once in a fresh profile with
// the consent stored, at the bench's CPU slowdown under tracing and the sampling profiler, and
// prints the app's requests and chunks with their times, the main thread's tasks over 50 ms up to
// the card with the functions that spent most of each, and writes the trace (it opens in the
// DevTools Performance panel). With `warm` the profiled start is the second in its profile, once
// the first has stored its tabs and first channel.
//
//   npx tsx bench/profileStart.ts [warm]

const CARD_TIMING = 'article-card';
const WARM = process.argv.includes('warm');

interface Loaded {
  readonly name: string;
  readonly kind: string;
  readonly start: number;
  readonly end: number;
}

const distDir = await buildReleaseApp({ minify: false });
const outDir = dirname(distDir);
const { base, browser, close } = await startBench(distDir);
try {
  const { page, cdp, context } = await openSlowPage(browser, CPU_SLOWDOWN);
  await context.addInitScript(() => {
    const skip = () => {
      const button = document.querySelector<HTMLElement>('[data-testid="splash-skip"]');
      button?.click();
      return button !== null;
    };
    new MutationObserver((_, observer) => {
      if (skip()) observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  if (WARM) {
    await page.goto(`${base}/`);
    await page.locator('[data-article-row]').first().waitFor({ timeout: 60_000 });
    // The stores are written after the first screen.
    await until(async () => {
      const keys = await storedKeys(page);
      return keys.includes('kTabs') && keys.includes(`articles${FIRST_CHANNEL}`);
    }, 'the stored tabs and first channel');
    await page.waitForLoadState('networkidle');
  }
  const stop = await startRecording(cdp);
  await (WARM ? page.reload() : page.goto(`${base}/`));
  const { card, loaded } = await page.evaluate(
    (timing) =>
      new Promise<{ card: number; loaded: Loaded[] }>((resolve) => {
        new PerformanceObserver((list, observer) => {
          const entry = list
            .getEntries()
            .find(
              (e) => (e as PerformanceEntry & { identifier?: string }).identifier === timing,
            ) as (PerformanceEntry & { renderTime: number; loadTime: number }) | undefined;
          if (!entry) return;
          observer.disconnect();
          const paint = entry.renderTime || entry.loadTime;
          resolve({
            card: paint,
            loaded: (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
              .filter((e) => e.startTime < paint)
              .map((e) => ({
                name: new URL(e.name).pathname,
                kind: e.initiatorType,
                start: e.startTime,
                end: e.responseEnd,
              })),
          });
        }).observe({ type: 'element', buffered: true });
      }),
    CARD_TIMING,
  );
  const recording = await stop();
  await context.close();
  const navigation = recording.events.find(
    (e) => e.name === 'navigationStart' && e.cat.includes('blink'),
  );
  printTable(
    'Requests and chunks before the first card',
    loaded
      .filter((entry) => !/\.(png|jpe?g|webp|gif|svg|ttf|woff2?)$/.test(entry.name))
      .map((entry) => ({
        what: entry.name.replace(/^\/(v[\d.]+\/)?/, ''),
        kind: entry.kind,
        start: entry.start,
        end: entry.end,
      })),
  );
  reportTasks(recording, navigation, card, {
    outDir,
    name: 'start',
    title: 'before the first card',
  });
} finally {
  await close();
}
