import { it } from 'vitest';
import { cdp } from 'vitest/browser';
import { slowDownCpu } from './benchTable';
import { feedArticle, mountRows, nextFrame, ROW_KINDS, setUpRows } from './feedRows';

// Where a feed row's mount goes: one-picture rows mounted in threes, laid out and removed, 60
// times at the bench's CPU slowdown under Chromium's sampling profiler; prints the time of the
// render, the style pass and the layout, and the functions with the most samples of their own and
// in all (the layout a read of the host's height forces counts as this file's own samples).
//
//   npx vitest run --config bench/browser/rowProfile.config.ts

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}

interface Profile {
  nodes: ProfileNode[];
  samples: number[];
}

const ROUNDS = 60;
const IDLE = new Set(['(idle)', '(program)']);

const nameOf = (node: ProfileNode) =>
  `${node.callFrame.functionName || '(anonymous)'} ${node.callFrame.url.replace(/^.*?\/(src|deps|bench)\//, '$1/').replace(/\?.*$/, '')}:${node.callFrame.lineNumber + 1}`;

/** The share of the busy samples of each function: its own, and with all it called. */
function shares(profile: Profile): {
  own: Map<string, number>;
  all: Map<string, number>;
  busy: number;
} {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  const own = new Map<string, number>();
  const all = new Map<string, number>();
  let busy = 0;
  for (const id of profile.samples) {
    const node = byId.get(id)!;
    if (IDLE.has(node.callFrame.functionName)) continue;
    busy++;
    own.set(nameOf(node), (own.get(nameOf(node)) ?? 0) + 1);
    const seen = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const name = nameOf(byId.get(at)!);
      if (!seen.has(name)) all.set(name, (all.get(name) ?? 0) + 1);
      seen.add(name);
    }
  }
  return { own, all, busy };
}

it('profiles the mount of one-picture feed rows', async () => {
  await setUpRows();
  const { host, arrive, draw, remove } = mountRows();
  const { fields } = ROW_KINDS[0];
  const round = async () => {
    const entering = [feedArticle(fields), feedArticle(fields), feedArticle(fields)];
    arrive(entering);
    await nextFrame();
    const started = performance.now();
    draw(entering);
    const rendered = performance.now();
    void getComputedStyle(host.querySelector('[data-article-row]')!).color;
    const styled = performance.now();
    void host.offsetHeight;
    const laid = performance.now();
    await nextFrame();
    draw([]);
    await nextFrame();
    return [rendered - started, styled - rendered, laid - styled];
  };
  await slowDownCpu();
  try {
    for (let warm = 0; warm < 5; warm++) await round();
    await cdp().send('Profiler.enable');
    await cdp().send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp().send('Profiler.start');
    const totals = [0, 0, 0];
    for (let each = 0; each < ROUNDS; each++) {
      (await round()).forEach((ms, at) => (totals[at] += ms));
    }
    const { profile } = (await cdp().send('Profiler.stop')) as unknown as { profile: Profile };
    const { own, all, busy } = shares(profile);
    const top = (counts: Map<string, number>, count: number) =>
      [...counts]
        .sort((a, b) => b[1] - a[1])
        .slice(0, count)
        .map(([name, hits]) => `${((100 * hits) / busy).toFixed(1).padStart(5)} %  ${name}`)
        .join('\n');
    const [render, style, layout] = totals.map((ms) => (ms / (3 * ROUNDS)).toFixed(2));
    console.log(
      `One row, ms: render ${render}, style ${style}, layout ${layout}; ${busy} busy samples\n` +
        `Own samples\n${top(own, 40)}\nAll samples\n${top(all, 80)}`,
    );
  } finally {
    await slowDownCpu(1);
    remove();
  }
});
