/*
 * Measures the picture grids in a real browser, where layout and hit testing give true numbers. A
 * helper renders a number of pictures in a box of fixed width and returns the cell rectangles with
 * the count of cells per row; the tests compare these or click at a screen point.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QVGridImages, QVGridImagesConfig, QVGridImagesModel } from './QVGridImages';
import { QVTagsImageModel } from './QVTagsImageModel';

// Hit testing looks at the whole page, so grids left from an earlier test could move or cover the
// cells.
afterEach(cleanup);

function pictures(count: number, onTap = vi.fn()) {
  const images = Array.from({ length: count }, () => new QVTagsImageModel(''));
  const { container } = render(
    <div style={{ width: 300 }}>
      <QVGridImages
        model={QVGridImagesModel.of(images)}
        config={QVGridImagesConfig.fromJson(null)}
        onTap={onTap}
        placeholder={<div style={{ width: 10, height: 10 }} />}
      />
    </div>,
  );
  const cells = [...container.querySelectorAll('[data-grid-cell]')].map((cell) =>
    cell.getBoundingClientRect(),
  );
  // Cells with the same rounded top form a row, in page order: five pictures have two distinct
  // tops and give [3, 2]. Rounding absorbs fractions of a pixel.
  const rows = [...new Set(cells.map((cell) => Math.round(cell.top)))].map(
    (top) => cells.filter((cell) => Math.round(cell.top) === top).length,
  );
  return { container, cells, rows };
}

describe('image groups in Chromium', () => {
  it.each([
    [4, [2, 2]],
    [5, [3, 2]],
    [3, [3]],
    [1, [1]],
  ])('lays %d pictures out in rows of %j', (count, rows) => {
    expect(pictures(count).rows).toEqual(rows);
  });

  it('lets a single picture fill the width', () => {
    const { cells } = pictures(1);
    // One column takes the full 300, and the default ratio of 1.5 makes the height 300 / 1.5 =
    // 200.
    expect(cells[0].width).toBe(300);
    expect(cells[0].height).toBeCloseTo(200, 0);
  });

  it('reports the cell under a tap on its transparent part', () => {
    const onTap = vi.fn();
    const { cells } = pictures(4, onTap);
    // The placeholder covers only the top left of the cell; its bottom right is bare.
    const corner = cells[3];
    // Both calls use viewport coordinates, so the rectangle's corner can be used directly; 2
    // pixels inward keeps the point within the cell.
    const target = document.elementFromPoint(corner.right - 2, corner.bottom - 2) as HTMLElement;
    target.click();
    expect(onTap).toHaveBeenCalledExactlyOnceWith(3);
  });

  it('draws an empty box for a record without a type', () => {
    const { container } = render(
      <QVGridImages
        model={new QVGridImagesModel([], [], [], null)}
        config={QVGridImagesConfig.fromJson(null)}
        onTap={() => {}}
      />,
    );
    expect(container.querySelector('[data-grid-images="empty"]')?.childElementCount).toBe(0);
  });
});
