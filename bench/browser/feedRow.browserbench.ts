import { afterAll, beforeAll, expect, it } from 'vitest';
import { median, printTable, type Row } from '../printTable';
import { slowDownCpu } from './benchTable';
import { feedArticle, mountRows, nextFrame, ROW_KINDS, setUpRows } from './feedRows';

// What one feed row costs as it enters and leaves a scrolled list: rows of each kind mounted in
// threes and laid out, painted, then removed, at the bench's CPU slowdown (the median of ten
// rounds after two that warm the code up, per row); with the elements, the
// inline-styled elements and the style declarations each row puts in the document.

const rows: Row[] = [];

beforeAll(setUpRows);

afterAll(() => printTable('A feed row entering and leaving the screen', rows));

it('mounts, draws and removes feed rows of each kind', async () => {
  const { host, arrive, draw, remove } = mountRows();
  let warmed = false;
  await slowDownCpu();
  try {
    // The first kind pays for compiling the code every row runs: it goes once before the table.
    for (const { kind, fields } of [ROW_KINDS[0], ...ROW_KINDS]) {
      const mounts: number[] = [];
      const removals: number[] = [];
      let elements = 0;
      let styled = 0;
      let declarations = 0;
      for (let round = 0; round < 12; round++) {
        // The articles are parsed and their rows derived when their page arrives, before any row
        // is drawn.
        const entering = [feedArticle(fields), feedArticle(fields), feedArticle(fields)];
        arrive(entering);
        await nextFrame();
        const started = performance.now();
        draw(entering);
        void host.offsetHeight;
        mounts.push((performance.now() - started) / 3);
        await nextFrame();
        const leaving = performance.now();
        draw([]);
        void host.offsetHeight;
        removals.push((performance.now() - leaving) / 3);
        await nextFrame();
      }
      draw([feedArticle(fields)]);
      const all = host.querySelectorAll('[data-article-row], [data-article-row] *');
      elements = all.length;
      for (const element of all) {
        const style = (element as HTMLElement).style;
        if (style?.length > 0) {
          styled++;
          declarations += style.length;
        }
      }
      draw([]);
      expect(elements).toBeGreaterThan(0);
      if (rows.length === 0 && kind === ROW_KINDS[0].kind && mounts.length > 0 && !warmed) {
        warmed = true;
        continue;
      }
      rows.push({
        row: kind,
        'mount and layout': median(mounts.slice(2)),
        removal: median(removals.slice(2)),
        elements,
        'inline-styled elements': styled,
        'style declarations': declarations,
      });
    }
  } finally {
    await slowDownCpu(1);
    remove();
  }
});
