import type { Browser, CDPSession, Page } from 'playwright';
import { percentile } from '../e2e/feedScroll';
import { openSlowPage } from './appPages';
import { median, type Row } from './printTable';
import { openLongChannel, serveFloor } from './scroll';

// What one scroll frame costs: the 2,000-article channel scrolled from its top by a fixed step
// for a fixed number of frames under Chromium's tracing, beside the floor (the plain virtual list
// of ./scroll.ts) scrolled the same way, in alternating pairs. Per frame: the frame times, the
// renderer main thread's busy time and its five rendering phases from the trace, React's commits
// (counted through the hook React tells its commits to) and the article rows that entered the
// document, with the app's figures over the floor's.

/** The steps a frame the rows are measured at: a reader's brisk fling, and a fast one. */
export const FRAME_STEPS = [50, 200] as const;
/** Frames measured in each scroll. */
const FRAMES = 240;
const PAIRS = 3;
const START_MARK = 'bench-frames-start';
const END_MARK = 'bench-frames-end';

/** Counts React's commits in the page: React tells the hook of each root it has committed. */
const COMMIT_HOOK = `
globalThis.__benchCommits = 0;
globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  isDisabled: false,
  renderers: new Map(),
  inject() { return 1; },
  checkDCE() {},
  onScheduleFiberRoot() {},
  onCommitFiberRoot() { globalThis.__benchCommits++; },
  onCommitFiberUnmount() {},
  onPostCommitFiberRoot() {},
};`;

/** The browser's rendering phases, each as the trace names its event. */
const PHASES = [
  ['style', 'UpdateLayoutTree'],
  ['layout', 'Layout'],
  ['pre-paint', 'PrePaint'],
  ['paint', 'Paint'],
  ['layerize', 'Layerize'],
] as const;

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
}

interface FramesSeen {
  readonly frameTimes: number[];
  /** Article rows that came into the document, over all frames. */
  readonly entered: number;
  /** Frames in which an article row came into or left the document. */
  readonly changedFrames: number;
  readonly commits: number;
}

/** Scrolls the list on screen by `step` pixels for `frames` frames, marking the start and end. */
function scrollFrames(page: Page, step: number, frames: number): Promise<FramesSeen> {
  return page.evaluate(
    ({ step, frames, startMark, endMark }) =>
      new Promise<FramesSeen>((resolve, reject) => {
        const list = [...document.querySelectorAll('[data-testid="feed-list"]')].find((element) => {
          const box = element.getBoundingClientRect();
          return box.width > 0 && box.left < innerWidth && box.right > 0;
        });
        const scroller = list?.querySelector<HTMLElement>('[data-feed-scroller]');
        if (!list || !scroller) {
          reject(new Error('no feed list on screen'));
          return;
        }
        const counter = globalThis as { __benchCommits?: number };
        const rows = () =>
          new Set(
            [...list.querySelectorAll('[data-article-row]')].map((row) =>
              row.getAttribute('data-article-row'),
            ),
          );
        const frameTimes: number[] = [];
        let shown = rows();
        let entered = 0;
        let changedFrames = 0;
        let commits = 0;
        let last = 0;
        const frame = (now: number) => {
          if (last === 0) {
            performance.mark(startMark);
            commits = counter.__benchCommits ?? 0;
          } else {
            frameTimes.push(now - last);
            const drawn = rows();
            let came = 0;
            for (const row of drawn) if (!shown.has(row)) came++;
            if (came > 0 || [...shown].some((row) => !drawn.has(row))) changedFrames++;
            entered += came;
            shown = drawn;
          }
          last = now;
          if (frameTimes.length === frames) {
            performance.mark(endMark);
            resolve({
              frameTimes,
              entered,
              changedFrames,
              commits: (counter.__benchCommits ?? 0) - commits,
            });
            return;
          }
          scroller.scrollBy(0, step);
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { step, frames, startMark: START_MARK, endMark: END_MARK },
  );
}

/** Records the trace of what `run` makes the page do. */
async function traced<T>(cdp: CDPSession, run: () => Promise<T>): Promise<[T, TraceEvent[]]> {
  const events: TraceEvent[] = [];
  const collect = ({ value }: { value: object[] }) =>
    events.push(...(value as unknown as TraceEvent[]));
  cdp.on('Tracing.dataCollected', collect);
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline,blink.user_timing',
    transferMode: 'ReportEvents',
  });
  const result = await run();
  await cdp.send('Tracing.end');
  await done;
  cdp.off('Tracing.dataCollected', collect);
  return [result, events];
}

/**
 * The renderer main thread's time between the two marks: its tasks in all and each phase, every
 * event counted once where events of one name nest.
 */
function mainThreadTimes(events: readonly TraceEvent[]): Map<string, number> {
  const mark = (name: string) => events.find((event) => event.name === name);
  const start = mark(START_MARK);
  const end = mark(END_MARK);
  if (!start || !end) throw new Error('the trace holds no marks of the scroll');
  const thread = `${start.pid}:${start.tid}`;
  const counted = new Set(['RunTask', ...PHASES.map(([, name]) => name)]);
  const within = events
    .filter(
      (event) =>
        event.ph === 'X' &&
        counted.has(event.name) &&
        `${event.pid}:${event.tid}` === thread &&
        event.ts >= start.ts &&
        event.ts < end.ts,
    )
    .sort((a, b) => a.ts - b.ts);
  const times = new Map<string, number>();
  const endOf = new Map<string, number>();
  for (const event of within) {
    if (event.ts < (endOf.get(event.name) ?? 0)) continue;
    const dur = event.dur ?? 0;
    endOf.set(event.name, event.ts + dur);
    times.set(event.name, (times.get(event.name) ?? 0) + dur / 1000);
  }
  return times;
}

function frameRow(
  measure: string,
  rate: number,
  step: number,
  seen: FramesSeen,
  trace: Map<string, number>,
): Row {
  const frames = seen.frameTimes.length;
  const perFrame = (ms: number | undefined) => (ms ?? 0) / frames;
  const row: Row = {
    measure,
    CPU: `${rate}x`,
    'px/frame': step,
    'frame p50': percentile(seen.frameTimes, 0.5),
    'frame p95': percentile(seen.frameTimes, 0.95),
    'busy/frame': perFrame(trace.get('RunTask')),
  };
  for (const [phase, name] of PHASES) row[phase] = perFrame(trace.get(name));
  row['commits/frame'] = seen.commits / frames;
  row['rows in/frame'] = seen.entered / frames;
  row['frames rows in or out'] = seen.changedFrames;
  row.commits = seen.commits;
  return row;
}

async function appFrames(base: string, browser: Browser, rate: number, step: number): Promise<Row> {
  console.error(`the 2,000-article channel, ${FRAMES} frames of ${step} px, ${rate}x CPU, traced`);
  const opened = await openLongChannel(base, browser, rate, COMMIT_HOOK);
  try {
    const [seen, events] = await traced(opened.cdp, () => scrollFrames(opened.page, step, FRAMES));
    return frameRow('the app', rate, step, seen, mainThreadTimes(events));
  } finally {
    await opened.context.close();
  }
}

async function floorFrames(
  base: string,
  browser: Browser,
  rate: number,
  step: number,
): Promise<Row> {
  console.error(`the floor, ${FRAMES} frames of ${step} px, ${rate}x CPU, traced`);
  const floor = await serveFloor(base);
  const opened = await openSlowPage(browser, rate);
  try {
    await opened.page.goto(floor.url);
    await opened.page.locator('[data-article-row]').first().waitFor();
    const [seen, events] = await traced(opened.cdp, () => scrollFrames(opened.page, step, FRAMES));
    return frameRow('floor', rate, step, seen, mainThreadTimes(events));
  } finally {
    await opened.context.close();
    await floor.close();
  }
}

/** The columns whose app figure over the floor's the ratio rows give. */
const RATIO_COLUMNS = ['frame p50', 'frame p95', 'busy/frame', ...PHASES.map(([phase]) => phase)];

/**
 * The frame rows: for each step of `FRAME_STEPS`, `pairs` scrolls of the app and of the floor at
 * `rate`, alternating, then the medians of the app's figures over the floor's; and the app's
 * frame times unslowed at the first step.
 */
export async function frameRows(
  base: string,
  browser: Browser,
  rate: number,
  { pairs = PAIRS }: { pairs?: number } = {},
): Promise<Row[]> {
  const rows: Row[] = [];
  for (const step of FRAME_STEPS) {
    const app: Row[] = [];
    const floor: Row[] = [];
    for (let pair = 0; pair < pairs; pair++) {
      app.push(await appFrames(base, browser, rate, step));
      floor.push(await floorFrames(base, browser, rate, step));
    }
    const ratios: Row = {
      measure: `app over floor, median of ${pairs}`,
      CPU: `${rate}x`,
      'px/frame': step,
    };
    for (const column of RATIO_COLUMNS) {
      const figure = (of: readonly Row[]) => median(of.map((row) => Number(row[column])));
      ratios[column] = figure(app) / figure(floor);
    }
    rows.push(...app, ...floor, ratios);
  }
  rows.push(await appFrames(base, browser, 1, FRAME_STEPS[0]));
  return rows;
}
