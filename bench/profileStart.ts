import { dirname, join } from 'node:path';
import { writeFileSync } from 'node:fs';
import { buildReleaseApp, openSlowPage, startBench } from './appPages';
import { FIRST_CHANNEL, storedKeys, until } from './firstCard';
import { CPU_SLOWDOWN, printTable } from './printTable';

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
const LONG_TASK_MS = 50;
const WARM = process.argv.includes('warm');

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string; data?: { url?: string; functionName?: string } };
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}

interface Profile {
  nodes: ProfileNode[];
  startTime: number;
  samples?: number[];
  timeDeltas?: number[];
}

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
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) =>
    events.push(...(value as unknown as TraceEvent[])),
  );
  const traced = new Promise<void>((done) => cdp.once('Tracing.tracingComplete', () => done()));
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline,blink.user_timing,loading',
    transferMode: 'ReportEvents',
  });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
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
  const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
  await cdp.send('Tracing.end');
  await traced;
  await context.close();
  writeFileSync(join(outDir, 'start.trace.json'), JSON.stringify({ traceEvents: events }));
  writeFileSync(join(outDir, 'start.cpuprofile'), JSON.stringify(profile));

  const navigation = events.find((e) => e.name === 'navigationStart' && e.cat.includes('blink'));
  const origin = navigation?.ts ?? 0;
  const main = navigation ? `${navigation.pid}:${navigation.tid}` : '';
  const ms = (ts: number) => (ts - origin) / 1000;
  const tasks = events
    .filter(
      (e) =>
        e.name === 'RunTask' &&
        `${e.pid}:${e.tid}` === main &&
        (e.dur ?? 0) / 1000 > LONG_TASK_MS &&
        ms(e.ts) >= 0 &&
        ms(e.ts) < card,
    )
    .sort((a, b) => a.ts - b.ts);

  // Samples by time, each charged to its own function.
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const sampleTimes: number[] = [];
  let at = profile.startTime;
  for (const delta of profile.timeDeltas ?? []) sampleTimes.push((at += delta));
  const label = (node: ProfileNode) => {
    const { functionName, url, lineNumber } = node.callFrame;
    const where = url ? `${url.replace(/^.*\/assets\//, '')}:${lineNumber + 1}` : '';
    return `${functionName || '(anonymous)'} ${where}`.trim();
  };
  const topOf = (from: number, to: number) => {
    const own = new Map<string, number>();
    (profile.samples ?? []).forEach((id, i) => {
      const time = sampleTimes[i];
      if (time < from || time > to) return;
      const node = byId.get(id);
      if (!node || /^\((idle|program|garbage collector)\)/.test(node.callFrame.functionName))
        return;
      const key = label(node);
      own.set(key, (own.get(key) ?? 0) + 1);
    });
    return [...own]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 4)
      .map(([name, hits]) => `${name} ×${hits}`)
      .join('; ');
  };
  const inside = (task: TraceEvent) =>
    [
      ...new Set(
        events
          .filter(
            (e) =>
              `${e.pid}:${e.tid}` === main &&
              e.ts >= task.ts &&
              e.ts < task.ts + (task.dur ?? 0) &&
              [
                'EvaluateScript',
                'XHRLoad',
                'TimerFire',
                'FireAnimationFrame',
                'FunctionCall',
                'v8.compile',
              ].includes(e.name) &&
              (e.dur ?? 0) > 5_000,
          )
          .map((e) =>
            e.args?.data?.url ? `${e.name} ${e.args.data.url.replace(/^.*\//, '')}` : e.name,
          ),
      ),
    ]
      .slice(0, 3)
      .join(', ');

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
  printTable(
    `Main-thread tasks over ${LONG_TASK_MS} ms before the first card (${Math.round(card)} ms)`,
    tasks.map((task) => ({
      start: ms(task.ts),
      ms: (task.dur ?? 0) / 1000,
      events: inside(task),
      'most samples': topOf(task.ts, task.ts + (task.dur ?? 0)),
    })),
  );
  console.log(`Trace written to ${join(outDir, 'start.trace.json')}`);
} finally {
  await close();
}
