import { buildReleaseApp, startBench } from './appPages';
import { firstCardRows, floorPageRoute } from './firstCard';
import { CPU_SLOWDOWN, printTable } from './printTable';
import { scrollRows } from './scroll';
import { frameRows } from './scrollFrames';

// The app built for release (./appPages.ts) on the sample service, driven in Chromium at
// 390 × 844 with the CPU slowed down: how soon the first article card is painted against a static
// floor page (./firstCard.ts), the scroll rows of ./scroll.ts and the frame rows of ./scrollFrames.ts. It prints what it measures and fails on no time; it fails only when
// the app does not get that far.

const distDir = await buildReleaseApp();
const { base, browser, close } = await startBench(distDir, [floorPageRoute]);
try {
  const starts = await firstCardRows(browser, base);
  const scroll = await scrollRows(base, browser, CPU_SLOWDOWN);
  const frames = await frameRows(base, browser, CPU_SLOWDOWN);
  printTable('Feed in the built app, 390 × 844', [...starts.rows, ...scroll]);
  printTable('Scroll frames of the feed, 390 × 844', frames);
  console.log(starts.paths.join('\n'));
} finally {
  await close();
}
