/*
 * Checks how the grid and list configs read their maps, and the pure size functions of the grid,
 * without rendering anything. The configs tell three inputs apart: a null map, a map that lacks a
 * key, and a key with an unusable value. The size cases pass configs built by `fromJson` to
 * `gridCellWidth` and `gridHeight` at a width of 375.
 */
import { describe, expect, it } from 'vitest';
import { StyleMapError } from '../../utils/ext/StyleMapError';
import { gridCellWidth, gridHeight, QVGridViewConfig } from './QVGridView';
import { QVListViewConfig } from './QVListViewConfig';

const clamping = {
  padding: '15,15,15,15',
  physics: 'clamping',
  crossAxisCount: 3,
  mainAxisSpacing: 10,
  crossAxisSpacing: 10,
  childAspectRatio: 1,
};

describe('QVGridViewConfig', () => {
  // Null and `{}` differ: null reads the default map, with ratio 1 and no scrolling, while an
  // empty map falls back key by key to ratio 4 and null physics.
  it('reads null as the default map and {} through each key fallback', () => {
    expect(QVGridViewConfig.fromJson(null)).toMatchObject({
      padding: { top: 15, right: 15, bottom: 15, left: 15 },
      margin: { top: 0, right: 0, bottom: 0, left: 0 },
      mainAxisSpacing: 15,
      crossAxisSpacing: 15,
      crossAxisCount: 2,
      childAspectRatio: 1,
      direction: 'vertical',
      height: null,
      physics: { kind: 'never' },
    });
    expect(QVGridViewConfig.fromJson({})).toMatchObject({
      padding: { top: 15, right: 15, bottom: 15, left: 15 },
      childAspectRatio: 4,
      physics: null,
    });
  });

  // An unreadable spacing gives 0, not the 15 of an absent key. An unreadable ratio also becomes 0
  // at first, but a ratio must be above 0, so it ends as 4. Numeric text such as `'1.5'` is
  // accepted.
  it.each([
    [{ crossAxisCount: 0 }, 'crossAxisCount', 1],
    [{ crossAxisCount: -3 }, 'crossAxisCount', 1],
    [{ childAspectRatio: 0 }, 'childAspectRatio', 4],
    [{ childAspectRatio: -2 }, 'childAspectRatio', 4],
    [{ childAspectRatio: 'wide' }, 'childAspectRatio', 4],
    [{ childAspectRatio: '1.5' }, 'childAspectRatio', 1.5],
    [{ mainAxisSpacing: 'x' }, 'mainAxisSpacing', 0],
    [{ height: '120' }, 'height', 120],
    [{ direction: 'horizontal' }, 'direction', 'horizontal'],
    [{ physics: 'other' }, 'physics', { kind: 'always' }],
  ])('%j gives %s %j', (map, key, value) => {
    expect(QVGridViewConfig.fromJson(map)[key as keyof QVGridViewConfig]).toEqual(value);
  });

  // The count is stricter than the other numbers: even the text `'3'` throws, and the message
  // names the key.
  it('refuses a column count that is not an integer', () => {
    expect(() => QVGridViewConfig.fromJson({ crossAxisCount: '3' })).toThrow(StyleMapError);
    expect(() => QVGridViewConfig.fromJson({ crossAxisCount: 2.5 })).toThrow(/crossAxisCount/);
  });
});

describe('grid height', () => {
  it('shows every row of a grid that could scroll', () => {
    const config = QVGridViewConfig.fromJson(clamping);
    expect(gridCellWidth(config, 375)).toBeCloseTo(108.333, 3);
    expect(gridHeight(config, 7, 375)).toBeCloseTo(375, 9);
    // One item makes one row, so no row spacing is added: 108.333 plus the padding of 30.
    expect(gridHeight(config, 1, 375)).toBeCloseTo(108.333 + 30, 3);
  });

  // Null leaves the height to the content. The second row passes a null map, whose default physics
  // is `never`.
  it.each([
    ['a sideways grid', { ...clamping, direction: 'horizontal' }, 7],
    ['a grid that never scrolls', null, 5],
    ['a grid without items', clamping, 0],
  ])('computes none for %s', (_, map, count) => {
    expect(gridHeight(QVGridViewConfig.fromJson(map), count, 375)).toBeNull();
  });

  // The configured height is checked before the item count, so it holds even for 0 items.
  it('uses a configured height as it stands', () => {
    expect(gridHeight(QVGridViewConfig.fromJson({ ...clamping, height: 90 }), 0, 375)).toBe(90);
  });

  // Two columns share 375 - 30 - 15 = 330.
  it('lays the default grid out in cells 165 wide', () => {
    expect(gridCellWidth(QVGridViewConfig.fromJson(null), 375)).toBe(165);
  });
});

describe('QVListViewConfig', () => {
  it('reads null as the default map and a map without "shrinkWrap" as not shrink-wrapped', () => {
    expect(QVListViewConfig.fromJson(null)).toEqual({
      padding: { top: 0, right: 0, bottom: 0, left: 0 },
      margin: { top: 0, right: 0, bottom: 0, left: 0 },
      shrinkWrap: true,
      direction: 'vertical',
      physics: { kind: 'never' },
      itemExtent: null,
    });
    expect(QVListViewConfig.fromJson({ itemExtent: '44' })).toMatchObject({
      shrinkWrap: false,
      physics: null,
      itemExtent: 44,
    });
    // `shrinkWrap` takes no text for a boolean, although `itemExtent` reads `'44'` as a number.
    expect(() => QVListViewConfig.fromJson({ shrinkWrap: 'true' })).toThrow(/shrinkWrap/);
  });
});
