import { chromium } from 'playwright';
import { findChromium, TEST_TIME_ZONE } from '../dev/chromium';
import { createSampleServer } from '../dev/sample-server/server';
import { leadChannel, measureScroll } from './scroll';
import { openSlowPage, passSplash } from './appPages';
const distDir = process.argv[2];
const sample = await createSampleServer({ distDir, testMode: true });
const base = await sample.listen(0);
const browser = await chromium.launch({ executablePath: findChromium(), env: { ...process.env, TZ: TEST_TIME_ZONE } });
try {
  await leadChannel(base, 30);
  const { page, context } = await openSlowPage(browser, 4);
  // The hook has to exist before React loads, because React looks for it once while it
  // initialises; hence an init script ahead of the goto.
  await context.addInitScript(() => {
    const counts: Record<string, number> = {};
    let commits = 0; let on = false;
    (globalThis as any).__counts = () => ({ commits, counts });
    (globalThis as any).__countOn = () => { on = true; };
    (globalThis as any).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true, renderers: new Map(), inject() { return 1; }, checkDCE() {},
      onScheduleFiberRoot() {}, onCommitFiberUnmount() {}, onPostCommitFiberRoot() {},
      onCommitFiberRoot(_id: number, root: any) {
        if (!on) return; commits++;
        const walk = (f: any) => {
          while (f) {
            const alt = f.alternate;
            // No alternate means a first mount. Otherwise new props or state objects mark a
            // render, so one caused by context alone is not counted.
            const rendered = !alt || f.memoizedProps !== alt.memoizedProps || f.memoizedState !== alt.memoizedState;
            if (rendered && typeof f.type === 'function') { const n = f.type.displayName || f.type.name || '?'; counts[n] = (counts[n] ?? 0) + 1; }
            // An unchanged child pointer means React skipped that whole subtree, so the walk skips
            // it too and old renders are not counted again.
            if (rendered || f.child !== alt?.child) walk(f.child);
            f = f.sibling;
          }
        };
        walk(root.current.child);
      },
    };
  });
  await page.goto(`${base}/`);
  await passSplash(page);
  await page.locator('[data-article-row^="30"]').first().waitFor({ timeout: 60000 });
  await page.evaluate(() => (globalThis as any).__countOn());
  const s = await measureScroll(page, { timeoutMs: 8000 });
  const r = await page.evaluate(() => (globalThis as any).__counts());
  console.log('frames', s.frameTimes.length, 'commits', r.commits);
  console.log(Object.entries(r.counts as Record<string, number>).sort((a, b) => b[1] - a[1]).slice(0, 40).map(([k, v]) => `${v} ${k}`).join('\n'));
  await context.close();
} finally { await browser.close(); await sample.close(); await leadChannel(base, null).catch(() => {}); }
