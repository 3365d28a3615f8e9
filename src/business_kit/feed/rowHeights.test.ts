/*
 * Checks the running sums behind the windowed list: offsets, lookup by offset, visible ranges and
 * resizing. Most cases start from the same five rows, which mix measured heights with the
 * estimate. Sums are computed only when asked for, so some tests read the total first and then
 * change a row, to prove that stale sums are recomputed.
 */
import { describe, expect, it } from 'vitest';
import { covers, EMPTY_RANGE, RowHeights } from './rowHeights';

// Five rows: 100, 50, 120 (the estimate), 200, 120.
function fiveRows(): RowHeights {
  // Rows 2 and 4 are never measured and keep the estimate of 120.
  const rows = new RowHeights(120, 5);
  rows.measure(0, 100);
  rows.measure(1, 50);
  rows.measure(3, 200);
  return rows;
}

describe('RowHeights', () => {
  it('sums measured and estimated heights into offsets, and finds the row at an offset', () => {
    const rows = fiveRows();
    expect([0, 1, 2, 3, 4, 5].map((index) => rows.offsetOf(index))).toEqual([
      0, 100, 150, 270, 470, 590,
    ]);
    expect(rows.total).toBe(590);
    // An offset equal to a row's start belongs to that row: 100 gives row 1, while 99 is still row
    // 0. Offsets outside the list clamp to the first or last row.
    expect([-10, 0, 99, 100, 149, 150, 469, 470, 589, 5000].map((at) => rows.indexAt(at))).toEqual([
      0, 0, 0, 1, 1, 2, 3, 4, 4, 4,
    ]);
  });

  it('brings the offsets after a row up to date when the row is measured again', () => {
    const rows = fiveRows();
    expect(rows.total).toBe(590);
    expect(rows.measure(1, 80)).toBe(30);
    expect(rows.measure(1, 80)).toBe(0);
    expect(rows.offsetOf(2)).toBe(180);
    expect(rows.total).toBe(620);
    // Row 9 does not exist, so its height is ignored and the growth reported is 0.
    expect(rows.measure(9, 10)).toBe(0);
  });

  it.each([
    ['the top of the list', 0, 120, { first: 0, last: 1 }],
    ['a span ending where a row starts', 100, 150, { first: 1, last: 1 }],
    ['a span inside one row', 300, 400, { first: 3, last: 3 }],
    ['a span reaching above the list', -200, 10, { first: 0, last: 0 }],
    ['a span past the end', 500, 2000, { first: 4, last: 4 }],
    ['a span below every row', 590, 900, EMPTY_RANGE],
    ['a span above every row', -300, 0, EMPTY_RANGE],
    ['a span of no height', 200, 200, EMPTY_RANGE],
  ])('gives the rows in %s', (_, top, bottom, range) => {
    expect(fiveRows().rangeBetween(top, bottom)).toEqual(range);
  });

  it('keeps the heights of the rows that stay when rows are added or taken away', () => {
    const rows = fiveRows();
    expect(rows.total).toBe(590);
    rows.resize(2);
    expect(rows.total).toBe(150);
    rows.resize(4);
    // Row 3 was cut off by the resize to 2, so it comes back at 120 and not at its measured 200,
    // while row 1 keeps its 50.
    expect([rows.heightOf(1), rows.heightOf(3)]).toEqual([50, 120]);
    expect(rows.total).toBe(390);
    expect(new RowHeights(120).rangeBetween(0, 800)).toEqual(EMPTY_RANGE);
  });
});

describe('covers', () => {
  it.each([
    [{ first: 2, last: 8 }, { first: 3, last: 8 }, true],
    [{ first: 2, last: 8 }, { first: 1, last: 5 }, false],
    [{ first: 2, last: 8 }, { first: 4, last: 9 }, false],
    [{ first: 2, last: 8 }, EMPTY_RANGE, false],
    [EMPTY_RANGE, EMPTY_RANGE, true],
  ])('%o covers %o: %s', (outer, inner, expected) => {
    // An empty range is not covered by a filled one, so a list whose span holds no rows still
    // replaces the rows it had drawn.
    expect(covers(outer, inner)).toBe(expected);
  });
});
