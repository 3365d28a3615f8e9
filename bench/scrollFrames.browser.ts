import { buildReleaseApp, startBench } from './appPages';
import { CPU_SLOWDOWN, printTable } from './printTable';
import { frameRows } from './scrollFrames';

// The scroll frame rows of ./scrollFrames.ts alone, on a release build of the tree (or the build
// in BENCH_DIST, to set two trees side by side); BENCH_PAIRS sets the pairs.
//
//   npx tsx bench/scrollFrames.browser.ts

const distDir = process.env.BENCH_DIST ?? (await buildReleaseApp());
const { base, browser, close } = await startBench(distDir);
try {
  const pairs = process.env.BENCH_PAIRS ? Number(process.env.BENCH_PAIRS) : undefined;
  printTable('Scroll frames, 390 × 844', await frameRows(base, browser, CPU_SLOWDOWN, { pairs }));
} finally {
  await close();
}
