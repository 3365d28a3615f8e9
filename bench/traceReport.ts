import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CDPSession } from 'playwright';
import { printTable } from './printTable';

// The tracing and sampling profile the start and tap profiles record over CDP, and the table of
// the main thread's long tasks they print: the events inside each task and the functions that
// spent most of it. The trace and the profile are written beside the build (both open in the
// DevTools Performance panel).

const LONG_TASK_MS = 50;

export interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string; data?: { url?: string; functionName?: string; type?: string } };
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
}

interface Profile {
  nodes: ProfileNode[];
  startTime: number;
  samples?: number[];
  timeDeltas?: number[];
}

export interface Recording {
  readonly events: TraceEvent[];
  readonly profile: Profile;
}

/** Starts tracing (the DevTools timeline categories) and the sampling profiler; stop gives both. */
export async function startRecording(cdp: CDPSession): Promise<() => Promise<Recording>> {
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
  return async () => {
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
    await cdp.send('Tracing.end');
    await traced;
    return { events, profile };
  };
}

/**
 * Writes `name`.trace.json and `name`.cpuprofile into `outDir` and prints the main thread's tasks
 * over 50 ms from `origin` (a trace event of the main thread; times count from it) to `endMs`.
 */
export function reportTasks(
  { events, profile }: Recording,
  origin: TraceEvent | undefined,
  endMs: number,
  { outDir, name, title }: { outDir: string; name: string; title: string },
): void {
  writeFileSync(join(outDir, `${name}.trace.json`), JSON.stringify({ traceEvents: events }));
  writeFileSync(join(outDir, `${name}.cpuprofile`), JSON.stringify(profile));
  const start = origin?.ts ?? 0;
  const main = origin ? `${origin.pid}:${origin.tid}` : '';
  const ms = (ts: number) => (ts - start) / 1000;
  const tasks = events
    .filter(
      (e) =>
        e.name === 'RunTask' &&
        `${e.pid}:${e.tid}` === main &&
        (e.dur ?? 0) / 1000 > LONG_TASK_MS &&
        ms(e.ts) >= 0 &&
        ms(e.ts) < endMs,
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
      .map(([fn, hits]) => `${fn} ×${hits}`)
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
    `Main-thread tasks over ${LONG_TASK_MS} ms ${title} (${Math.round(endMs)} ms)`,
    tasks.map((task) => ({
      start: ms(task.ts),
      ms: (task.dur ?? 0) / 1000,
      events: inside(task),
      'most samples': topOf(task.ts, task.ts + (task.dur ?? 0)),
    })),
  );
  console.log(`Trace written to ${join(outDir, `${name}.trace.json`)}`);
}
