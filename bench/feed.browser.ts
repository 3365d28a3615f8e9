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
import { createSampleServer, loadRoutes } from '../dev/sample-server/server';
import { percentile, scrollFeedToEnd } from '../e2e/feedScroll';
import { consentedContext as newContext, firstCardRows, floorPageRoute } from './firstCard';
import { CPU_SLOWDOWN, printTable, type Row } from './printTable';

// The built app on the sample service, driven in Chromium at 390 × 844 with the CPU slowed down:
// how soon the first article card is painted against a static floor page (./firstCard.ts), and a
// scroll of the 2,000-article channel to its end (frame times, rows in the document,
// the JavaScript heap before and after). It prints what it measures and fails on no time; it
// fails only when the app does not get that far.

/** The sample channel of 2,000 articles, in pages of 100. */
const LONG_CHANNEL = 30;
/** How far the long channel moves every frame: a steady fling. */
const SCROLL_STEP = 200;
const MB = 1024 * 1024;

async function slowPage(context: BrowserContext): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { page, cdp };
}

/** Skips the launch ad when a start shows one; true when it did. */
async function passSplash(page: Page): Promise<boolean> {
  const skip = page.getByTestId('splash-skip');
  await page.locator('[data-testid="splash-skip"], [data-article-row]').first().waitFor();
  if (!(await skip.isVisible())) return false;
  await skip.click();
  return true;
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
const { routes, resets } = await loadRoutes();
const sample = await createSampleServer({
  distDir,
  testMode: true,
  routes: [...routes, floorPageRoute],
  resets,
});
const base = await sample.listen(0);
const browser = await chromium.launch({
  executablePath: findChromium(),
  env: { ...process.env, TZ: TEST_TIME_ZONE },
});
try {
  const starts = await firstCardRows(browser, base);
  const scroll = await longScroll(browser, base);
  printTable('Feed in the built app, 390 × 844', [...starts.rows, scroll]);
  console.log(starts.paths.join('\n'));
} finally {
  await browser.close();
  await sample.close();
}
