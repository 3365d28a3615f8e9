/*
 * Measures one scroll through a long channel of the built app and prints the result as a single
 * JSON line. The arguments are the build folder, the CPU slowdown (4 when absent) and the time
 * limit in milliseconds (8000 when absent). A sample server on a free port serves the build, and
 * both it and the browser are closed even when the measurement throws.
 */
import { chromium } from 'playwright';
import { findChromium, TEST_TIME_ZONE } from '/work/wt/51/dev/chromium';
import { createSampleServer } from '/work/wt/51/dev/sample-server/server';
import { percentile } from '/work/wt/51/e2e/feedScroll';
import { measureScroll, openLongChannel } from '/work/wt/51/bench/scroll';
const distDir = process.argv[2];
const rate = Number(process.argv[3] ?? 4);
const ms = Number(process.argv[4] ?? 8000);
const sample = await createSampleServer({ distDir, testMode: true });
const base = await sample.listen(0);
const browser = await chromium.launch({ executablePath: findChromium(), env: { ...process.env, TZ: TEST_TIME_ZONE } });
try {
  const { page, context } = await openLongChannel(base, browser, rate);
  const errors: string[] = [];
  page.on('console', (m) => { if (m.type() === 'error') errors.push(m.text()); });
  const s = await measureScroll(page, { timeoutMs: ms });
  // The leading 0 makes a run without long tasks print 0, as Math.max of nothing gives -Infinity.
  console.log(JSON.stringify({ frames: s.frameTimes.length, p50: percentile(s.frameTimes, .5), p95: percentile(s.frameTimes, .95), rows: s.mostRows, long: s.longTasks.length, longest: Math.max(0, ...s.longTasks), errors: errors.slice(0, 5), nErrors: errors.length }));
  await context.close();
} finally { await browser.close(); await sample.close(); }
