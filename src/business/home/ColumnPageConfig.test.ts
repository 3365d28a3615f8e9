/*
 * Pins how the editor's style is read and how the grid sizes follow from it. A null style takes
 * the whole built-in map, while a given map is not merged with it: its gaps fall to the readers'
 * own fallbacks.
 */
import { describe, expect, it } from 'vitest';
import { ColumnPageConfig } from './ColumnPageConfig';
import { gridMetrics } from './columnEditing';

describe('ColumnPageConfig', () => {
  it('takes the built-in editor style without a map', () => {
    const config = ColumnPageConfig.fromJson(null);
    // The fallbacks alone would give 0 for the spacings and 2.5 for the ratio, so 15, 5 and 2.3
    // can only come from the built-in map.
    expect([config.space, config.crossAxisSpacing, config.mainAxisSpacing]).toEqual([15, 5, 0]);
    expect(config.closeButtonSize).toBe(14);
    expect(config.columnItem.aspectRatio).toBe(2.3);
    expect(config.columnItem.selected.borderColor?.rawValue).toBe('primary');
  });

  it('gives 0 or the item defaults for what a map leaves out or cannot be read', () => {
    const config = ColumnPageConfig.fromJson({
      space: '12',
      crossAxisSpacing: 'wide',
      closeButton: { size: '9.5' },
      columnItem: { normal: { borderWidth: 1 } },
    });
    // The text '12' is parsed, 'wide' cannot be, and the third key is absent; both failures end as
    // 0.
    expect([config.space, config.crossAxisSpacing, config.mainAxisSpacing]).toEqual([12, 0, 0]);
    expect(config.closeButtonSize).toBe(9.5);
    const item = config.columnItem;
    expect([item.aspectRatio, item.cornerRadius]).toEqual([2.5, 4]);
    expect([item.normal.borderWidth, item.fixed.borderWidth]).toEqual([1, 0.6]);
    expect(item.fixed.borderColor).toBeNull();
  });
});

describe('gridMetrics', () => {
  const sizes = {
    space: 15,
    crossAxisSpacing: 5,
    mainAxisSpacing: 0,
    closeButtonSize: 14,
    aspectRatio: 2.3,
  };

  it('sizes the items and the grids by the rows of four', () => {
    const metrics = gridMetrics(360, sizes);
    expect(metrics.itemWidth).toBe(71.75);
    expect(metrics.itemHeight).toBeCloseTo(31.196, 3);
    expect([metrics.height(0), metrics.height(4)]).toEqual([0, metrics.itemHeight + 8]);
    // Nine channels take three rows, 3 × (31.196 + 8). A main spacing of 10 lies only between
    // rows, so two gaps add 20 below.
    expect(metrics.height(9)).toBeCloseTo(117.587, 3);
    expect(gridMetrics(360, { ...sizes, mainAxisSpacing: 10 }).height(9)).toBeCloseTo(137.587, 3);
  });
});
