/*
 * Checks the paging arithmetic, the name cut and the icon choice of the grid helpers as plain
 * functions, without rendering.
 */
import { describe, expect, it } from 'vitest';
import {
  columnImage,
  gridColumnName,
  moreColumnsOnPage,
  moreColumnsPageCount,
  twoColumnsPageCount,
} from './columnGridPages';
import { aColumn } from '../../core/model/records.testing';

/**
 * Asks for the page count first and then for the size of each page, so a disagreement between the
 * two functions shows in one list.
 */
const pagesOf = (columns: number, showType: number) =>
  Array.from({ length: moreColumnsPageCount(columns, showType) }, (_, page) =>
    moreColumnsOnPage(columns, showType, page),
  );

describe('column grid pages', () => {
  // 21 columns at 5 across fill two pages of 10 and leave 1; 7 across is not a known count, so its
  // 9 columns stay on one page.
  it.each([
    [14, 3, [6, 6, 2]],
    [12, 3, [6, 6]],
    [6, 3, [6]],
    [17, 4, [8, 8, 1]],
    [21, 5, [10, 10, 1]],
    [9, 7, [9]],
  ])('%i columns %i across give pages of %j', (columns, showType, pages) => {
    expect(pagesOf(columns, showType)).toEqual(pages);
  });

  it('pairs the banners, the last pair maybe half', () => {
    expect([1, 2, 3, 4, 5].map(twoColumnsPageCount)).toEqual([1, 1, 2, 2, 3]);
  });

  it.each([
    ['城市之声交通广播', '城市之声'],
    ['城市之声', '城市之声'],
    ['', ''],
  ])('the name %s shows as %s', (name, shown) => {
    expect(gridColumnName(name)).toBe(shown);
  });

  it('takes the phone icon, else the pad icon', () => {
    expect(columnImage(aColumn({ phoneIcon: 'a', padIcon: 'b' }))).toBe('a');
    expect(columnImage(aColumn({ phoneIcon: '', padIcon: 'b' }))).toBe('b');
    expect(columnImage(aColumn({ phoneIcon: null, padIcon: null }))).toBe('');
  });
});
