/*
 * Runs the windowed list in a real browser layout, where scroll offsets, resize reports and row
 * positions come from the engine itself. Each test mounts a list in a 300 px host, scrolls it, and
 * compares the rows found in the document with offsets worked out from the true row heights.
 * Scrolling, measuring and rendering settle at different moments, so the tests wait for a scroll
 * event, for frames or for a condition before they assert. The mounted root and host are shared
 * with the cleanup that runs after each test.
 */
import { Profiler, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, expect, it, vi } from 'vitest';
import { VirtualRows } from './VirtualRows';

// Rows of 140, 80 and 80 px in turn, against an estimate of 120.
const heightOf = (index: number, grown: ReadonlySet<number>) =>
  (index % 3 === 0 ? 140 : 80) + (grown.has(index) ? 60 : 0);
/**
 * Sums the true heights with no row grown. Every three rows add up to 300, so offsetOf(12) is 1200
 * and offsetOf(150) is 15000.
 */
const offsetOf = (index: number) => {
  let offset = 0;
  for (let at = 0; at < index; at++) offset += heightOf(at, new Set());
  return offset;
};

// The resize observer reports after the layout of a frame.
const nextFrames = async () => {
  // One frame is not enough: an animation frame callback runs before that frame's layout and
  // resize reports, so the second callback is the first sure to follow them.
  for (let frame = 0; frame < 2; frame++) await new Promise(requestAnimationFrame);
};

let root: Root | null = null;
let host: HTMLElement | null = null;
afterEach(() => {
  root?.unmount();
  host?.remove();
  root = null;
  host = null;
});

function drawList(options: { count: number; overscan?: number; onEndReached?: () => void }) {
  host = document.body.appendChild(document.createElement('div'));
  host.style.cssText = 'height: 300px; width: 200px';
  root = createRoot(host);
  let commits = 0;
  // flushSync puts the rows into the document before draw returns, so a test can query them on the
  // next line.
  const draw = (grown: ReadonlySet<number>, footer?: ReactNode) =>
    flushSync(() =>
      root!.render(
        <Profiler id="list" onRender={() => commits++}>
          <VirtualRows
            style={{ height: '100%' }}
            count={options.count}
            itemKey={(index) => `row-${index}`}
            renderItem={(index) => <div style={{ height: heightOf(index, grown) }}>{index}</div>}
            footer={footer}
            estimatedRowHeight={120}
            overscan={options.overscan}
            onEndReached={options.onEndReached}
          />
        </Profiler>,
      ),
    );
  draw(new Set());
  const scroller = host.querySelector<HTMLElement>('[data-feed-scroller]')!;
  const drawnRows = () =>
    [...scroller.querySelectorAll<HTMLElement>('[data-index]')].map((row) =>
      Number(row.dataset.index),
    );
  // Resolves on the scroll event, not on the assignment. The list added its own listener earlier
  // and renders synchronously in it, so its rows are up to date when the wait ends. The offset
  // must really change: otherwise no event fires and the wait never ends.
  const scrollTo = async (offset: number) => {
    const scrolled = new Promise((resolve) =>
      scroller.addEventListener('scroll', resolve, { once: true }),
    );
    scroller.scrollTop = offset;
    await scrolled;
  };
  // The commit count is handed out as a function, since a plain number would stay at its value
  // from this moment.
  return { scroller, draw, drawnRows, scrollTo, commits: () => commits };
}

it('draws the rows on screen from their measured heights, and renders only when a row comes in', async () => {
  const list = drawList({ count: 300 });
  // 140 + 80 + 80 = 300: the first three rows fill the viewport; the rest are estimated.
  expect(list.drawnRows()).toEqual([0, 1, 2]);
  await nextFrames();
  // Rows 0 to 2 count 300 as measured; the other 297 are bottom padding at 120 each, 35940 in all.
  expect(list.scroller.scrollHeight).toBe(offsetOf(3) + 297 * 120);

  const before = list.commits();
  await list.scrollTo(30);
  expect(list.drawnRows()).toEqual([0, 1, 2, 3]);
  // The span 30 to 330 reaches row 3, which starts at 300. Measuring that row afterwards changes
  // only the padding and costs no commit.
  expect(list.commits()).toBe(before + 1);
  // Row 0 has left the viewport, no row has come in: nothing renders.
  await list.scrollTo(140);
  // The span now ends at 440, exactly where row 4 starts (300 + 140), and such a row is still
  // outside.
  expect(list.commits()).toBe(before + 1);
  // Row 4 comes in, and row 0 goes with it.
  await list.scrollTo(300);
  expect(list.drawnRows()).toEqual([3, 4, 5]);
  expect(list.commits()).toBe(before + 2);

  // Far down, among rows not measured yet, the rows drawn fill the viewport from its top.
  await list.scrollTo(offsetOf(150) + 10);
  await nextFrames();
  const box = list.scroller.getBoundingClientRect();
  const rows = [...list.scroller.querySelectorAll<HTMLElement>('[data-index]')].map((row) =>
    row.getBoundingClientRect(),
  );
  expect(rows[0]!.top).toBeLessThanOrEqual(box.top);
  expect(rows.at(-1)!.bottom).toBeGreaterThanOrEqual(box.bottom);
  for (let at = 1; at < rows.length; at++) expect(rows[at]!.top).toBe(rows[at - 1]!.bottom);
});

it('keeps the rows on screen in place when a row above them grows', async () => {
  const list = drawList({ count: 300, overscan: 200 });
  await list.scrollTo(3000);
  // The rows drawn above the viewport, within the overscan, are measured and the list settles.
  await vi.waitFor(() => expect(list.drawnRows()[0]).toBeLessThan(list.drawnRows()[3]! - 1));
  await nextFrames();
  const [above] = list.drawnRows();
  const settled = list.scroller.scrollTop;
  // Three neighbouring rows add up to 300 px, more than the overscan of 200, so this row starts
  // well below the first drawn one.
  const onScreen = list.scroller.querySelector<HTMLElement>(`[data-index="${above! + 3}"]`)!;
  const placed = onScreen.getBoundingClientRect().top;
  list.draw(new Set([above!]));
  // The grown row lies before the anchor row, so its 60 px are added to the scroll offset, which
  // cancels the push on the rows below.
  await vi.waitFor(() => expect(list.scroller.scrollTop).toBe(settled + 60));
  expect(onScreen.getBoundingClientRect().top).toBe(placed);
});

it('asks for more once the last row is drawn, once for each count of rows', async () => {
  const onEndReached = vi.fn();
  const list = drawList({ count: 12, onEndReached });
  list.draw(new Set(), <div data-testid="footer">footer</div>);
  expect(onEndReached).not.toHaveBeenCalled();
  await list.scrollTo(offsetOf(12));
  await vi.waitFor(() => expect(list.drawnRows().at(-1)).toBe(11));
  await vi.waitFor(() => expect(onEndReached).toHaveBeenCalledTimes(1));
  expect(list.scroller.lastElementChild!.textContent).toBe('footer');
  // The span 800 to 1100 stops short of row 11, which starts at 1120, so the last row is dropped
  // and then drawn again with the count still 12.
  await list.scrollTo(offsetOf(12) - 400);
  await list.scrollTo(offsetOf(12));
  expect(onEndReached).toHaveBeenCalledTimes(1);
});
