/*
 * Checks the pure rules behind the chips and their scrolling, with plain values and no rendering.
 * The cases sit on and beside the limits, where an off-by-one would show.
 */
import { describe, expect, it } from 'vitest';
import { sectionScrollTarget } from './sectionScroll';
import { chipName, subColumnChips } from './subColumnChips';
import { aColumn } from '../../../../core/model/records.testing';

/**
 * Ids start at 1, so no built column shares id 0 with the toggle chip.
 */
const columns = (n: number) =>
  Array.from({ length: n }, (_, i) => aColumn({ columnId: i + 1, columnName: `栏目${i + 1}` }));
const names = (n: number, expanded: boolean) =>
  subColumnChips(columns(n), expanded).chips.map((chip) => chip.columnName);

describe('the special topic chips', () => {
  it('shows none below two, all up to six, and folds seven to five with a toggle', () => {
    expect(names(1, false)).toEqual([]);
    expect(names(6, false)).toHaveLength(6);
    // Seven is the first count that folds: five names and the toggle make six chips.
    expect(names(7, false)).toEqual(['栏目1', '栏目2', '栏目3', '栏目4', '栏目5', '展开更多']);
    expect(names(7, true)).toEqual([...columns(7).map((c) => c.columnName), '收起']);
    expect(subColumnChips(columns(7), false).chips.at(-1)?.columnId).toBe(0);
  });

  it('cuts a name to its first six characters without an ellipsis', () => {
    expect([chipName('一二三四五六七'), chipName('一二三四五六'), chipName('要闻')]).toEqual([
      '一二三四五六',
      '一二三四五六',
      '要闻',
    ]);
  });
});

describe('where a chip scrolls the page', () => {
  // The view is 600 high in each row. For 1500 and 1800, 300 pixels remain, so the target is 1500
  // - (600 - 300) = 1200. For 300 and 600 the target is exactly 0, which counts as nowhere.
  it.each([
    ['a section with more content below than the view: its header to the top', 400, 2000, 400],
    ['the last section, shorter than the view: the end of the content', 1500, 1800, 1200],
    ['content that fits the view: nowhere', 100, 500, null],
    ["the end exactly at the view's bottom: nowhere", 300, 600, null],
  ])('%s', (_case, top, sectionsEnd, target) => {
    expect(sectionScrollTarget({ top, sectionsEnd, viewport: 600 })).toBe(target);
  });
});
