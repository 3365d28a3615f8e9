import { dirname, join } from 'node:path';
import { writeFileSync } from 'node:fs';
import { buildReleaseApp, startBench } from './appPages';
import { CPU_SLOWDOWN, printTable } from './printTable';
import { measureScroll, openLongChannel } from './scroll';

// Where a scroll's frame time goes: builds the release app without minifying (so the profile names the
// app's own functions), scrolls the 2,000-article channel for a few seconds at the bench's CPU
// slowdown under Chromium's sampling profiler and tracing, writes the profile and the trace (both
// open in the DevTools Performance panel) and prints the functions with the most samples of their
// own and the main thread's time by kind of work.
//
//   npx tsx bench/profileScroll.ts [seconds] [px a frame]

const seconds = Number(process.argv[2] ?? 8);
const step = process.argv[3] ? Number(process.argv[3]) : undefined;
const distDir = await buildReleaseApp({ minify: false });
const outDir = dirname(distDir);

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  hitCount?: number;
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string };
}

/**
 * The time of each kind of work on the busiest renderer main thread. Events nest (a task holds
 * its script, style, layout and paint), so a kind's time includes the kinds inside it.
 */
function mainThreadWork(events: readonly TraceEvent[]): Array<{ kind: string; ms: number }> {
  const mains = new Set(
    events
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const byThread = new Map<string, Map<string, number>>();
  for (const event of events) {
    const thread = `${event.pid}:${event.tid}`;
    if (!mains.has(thread) || event.ph !== 'X') continue;
    const kinds = byThread.get(thread) ?? new Map<string, number>();
    byThread.set(thread, kinds);
    kinds.set(event.name, (kinds.get(event.name) ?? 0) + (event.dur ?? 0) / 1000);
  }
  const total = (kinds: Map<string, number>) => kinds.get('RunTask') ?? 0;
  const kinds = [...byThread.values()].sort((a, b) => total(b) - total(a))[0] ?? new Map();
  return [...kinds]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 20)
    .map(([kind, ms]) => ({ kind, ms }));
}

const { base, browser, close } = await startBench(distDir);
try {
  const { page, cdp, context } = await openLongChannel(base, browser, CPU_SLOWDOWN);
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) =>
    events.push(...(value as unknown as TraceEvent[])),
  );
  const traced = new Promise<void>((done) => cdp.once('Tracing.tracingComplete', () => done()));
  await cdp.send('Tracing.start', {
    categories:
      'devtools.timeline,disabled-by-default-devtools.timeline,disabled-by-default-devtools.timeline.stack',
    transferMode: 'ReportEvents',
  });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  const scroll = await measureScroll(page, {
    timeoutMs: seconds * 1000,
    ...(step ? { step } : {}),
  });
  const { profile } = await cdp.send('Profiler.stop');
  await cdp.send('Tracing.end');
  await traced;
  await context.close();
  const file = join(outDir, 'scroll.cpuprofile');
  writeFileSync(file, JSON.stringify(profile));
  const traceFile = join(outDir, 'scroll.trace.json');
  writeFileSync(traceFile, JSON.stringify({ traceEvents: events }));

  const nodes = profile.nodes as ProfileNode[];
  const total = nodes.reduce((sum, node) => sum + (node.hitCount ?? 0), 0);
  const own = new Map<string, number>();
  for (const node of nodes) {
    const { functionName, url, lineNumber } = node.callFrame;
    const where = url ? `${url.replace(/^.*\/assets\//, '')}:${lineNumber + 1}` : '';
    const key = `${functionName || '(anonymous)'} ${where}`.trim();
    own.set(key, (own.get(key) ?? 0) + (node.hitCount ?? 0));
  }
  const top = [...own].sort((a, b) => b[1] - a[1]).slice(0, 30);
  printTable(
    `Own samples during ${seconds} s of scrolling, ${scroll.frameTimes.length} frames`,
    top.map(([name, hits]) => ({ function: name, 'share %': (100 * hits) / total })),
  );
  printTable(
    'Main-thread work by kind (trace events of the page, ms in all)',
    mainThreadWork(events),
  );
  console.log(`Profile written to ${file}, trace to ${traceFile}`);
} finally {
  await close();
}
