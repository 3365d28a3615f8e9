import { dirname } from 'node:path';
import { buildReleaseApp, openSlowPage, passSplash, startBench } from './appPages';
import { installProbes, tapMarks, titlePaint } from './detailProbes';
import { articleCard, back, reach } from './feedCards';
import { startWebPages } from '../dev/sample-server/webPages';
import { CPU_SLOWDOWN, printTable } from './printTable';
import { reportTasks, startRecording } from './traceReport';

// Where the time from a tap on an article's card to its first text goes: builds the release app
// without minifying, starts it in a fresh profile as the detail bench does, and taps the cold
// article of that bench (the first open of a start) under tracing and the sampling profiler, or
// with `warm` a later one after a first open and back; prints the moments of the tap (route
// pushed, frame inserted, page finished, text painted) and the main thread's tasks over 50 ms from
// the tap's pointerdown to the text, and writes the trace beside the build.
//
//   npx tsx bench/profileTap.ts [warm]

const WARM = process.argv.includes('warm');
const FIRST_ARTICLE = 100036;
const LATER_ARTICLE = 100037;

const distDir = await buildReleaseApp({ minify: false });
const webPages = await startWebPages(0, 0);
const { base, browser, close } = await startBench(distDir);
try {
  const { page, cdp, context } = await openSlowPage(browser, CPU_SLOWDOWN);
  await installProbes(context);
  await page.goto(base);
  await passSplash(page);
  await page.locator('[data-article-row]').first().waitFor({ timeout: 60_000 });
  if (WARM) {
    await (await reach(page, articleCard(page, FIRST_ARTICLE))).tap();
    await titlePaint(page);
    await back(page);
  }
  const card = await reach(page, articleCard(page, WARM ? LATER_ARTICLE : FIRST_ARTICLE));
  const stop = await startRecording(cdp);
  await card.tap();
  const painted = await titlePaint(page);
  const marks = await tapMarks(page);
  const recording = await stop();
  await context.close();
  const since = (at: number | undefined) => (at === undefined ? NaN : at - marks.tap!);
  printTable(`The ${WARM ? 'warm' : 'cold'} tap`, [
    {
      'route pushed': since(marks.route),
      'frame inserted': since(marks.frame),
      'page finished': since(marks.finished),
      'tap to text': since(painted),
    },
  ]);
  const pointerDown = recording.events.find(
    (e) => e.name === 'EventDispatch' && e.args?.data?.type === 'pointerdown',
  );
  reportTasks(recording, pointerDown, since(painted), {
    outDir: dirname(distDir),
    name: 'tap',
    title: 'from the tap to the text',
  });
} finally {
  await close();
  await webPages.close();
}
