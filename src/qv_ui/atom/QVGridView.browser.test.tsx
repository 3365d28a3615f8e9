/*
 * Lays `QVGridView` out in a real browser and compares the measured boxes with the grid
 * arithmetic. `grid` renders into a wrapper of fixed width and returns a function that measures
 * anew on every call. That matters because sizes that depend on the grid's measured width settle
 * after the first render, which is why two of the cases poll before they read.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { QVGridView, QVGridViewConfig } from './QVGridView';

afterEach(cleanup);

function grid(map: Record<string, unknown> | null, count: number, width = 375) {
  const { container } = render(
    <div style={{ width }}>
      <QVGridView
        config={QVGridViewConfig.fromJson(map)}
        itemCount={count}
        itemBuilder={(index) => <div style={{ width: '100%', height: '100%' }}>{index}</div>}
      />
    </div>,
  );
  return () => measure(container);
}

/**
 * Cell positions are relative to the wrapper, so they include the grid's padding. Tops are rounded
 * before counting, so that subpixel differences don't split a row in two.
 */
function measure(container: HTMLElement) {
  const origin = container.firstElementChild!.getBoundingClientRect();
  const box = container.querySelector('[data-grid-view]')!.getBoundingClientRect();
  const cells = [...container.querySelectorAll('[data-grid-cell]')].map((cell) => {
    const rect = cell.getBoundingClientRect();
    return {
      left: rect.left - origin.left,
      top: rect.top - origin.top,
      width: rect.width,
      height: rect.height,
    };
  });
  return { box, cells, rows: new Set(cells.map((cell) => Math.round(cell.top))).size };
}

const clamping = {
  padding: '15,15,15,15',
  physics: 'clamping',
  crossAxisCount: 3,
  mainAxisSpacing: 10,
  crossAxisSpacing: 10,
  childAspectRatio: 1,
};

describe('QVGridView in Chromium', () => {
  // A cell is (375 - 30 - 20) / 3 = 108.333 wide. Seven items need three rows: 3 * 108.333 + 2 *
  // 10 + 30 = 375, equal to the width by coincidence of these numbers.
  it('gives a grid that could scroll the height of all its rows', async () => {
    const layout = grid(clamping, 7);
    // The height is computed once the width is measured.
    await expect.poll(() => layout().box.height).toBeCloseTo(375, 0);
    const { box, cells, rows } = layout();
    expect(box.width).toBe(375);
    expect(rows).toBe(3);
    expect(cells[0].width).toBeCloseTo(108.333, 1);
    expect(cells[0].height).toBeCloseTo(108.333, 1);
    expect(cells[3].top - cells[0].top).toBeCloseTo(118.333, 1);
    expect(cells[6].left).toBeCloseTo(15, 1);
  });

  it('leaves a sideways grid and the default grid the height of their content', async () => {
    const sideways = grid({ ...clamping, direction: 'horizontal' }, 7);
    await expect.poll(() => sideways().box.height).toBeCloseTo(15 + 3 * 108.333 + 2 * 10 + 15, 0);
    expect(sideways().rows).toBe(3);
    // Sideways, items fill a column of three first, so the fourth item opens the second column.
    expect(sideways().cells[3].left).toBeCloseTo(15 + 108.333 + 10, 0);
    cleanup();
    const fallback = grid(null, 5)();
    expect(fallback.rows).toBe(3);
    expect(fallback.cells[0].width).toBe(165);
    expect(fallback.cells[0].height).toBe(165);
    expect(fallback.box.height).toBe(30 + 3 * 165 + 2 * 15);
  });

  // Without items no inner grid is built, but the outer box remains: the side margins of 10 leave
  // 375 - 20 = 355.
  it('draws an empty box with the margin and a configured height for no items', () => {
    const { box, cells } = grid({ margin: '5,10,5,10', height: 40 }, 0)();
    expect(cells).toEqual([]);
    expect([box.width, box.height]).toEqual([355, 40]);
  });
});
