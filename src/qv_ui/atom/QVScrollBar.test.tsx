/*
 * Checks the offset arithmetic on plain numbers, without a DOM, and how the bar's config reads
 * null, an empty map and a wrong type.
 */
import { describe, expect, it } from 'vitest';
import { centredOffset, QVScrollBarConfig, swipeOffset } from './QVScrollBar';

// Five tabs 80 wide in a viewport 200 wide: a scroll range of 0 to 200.
const offsets = [0, 80, 160, 240, 320, 400];
/**
 * The 200 px extent over a 400 px strip leaves the 200 px of scrolling in `max`.
 */
const viewport = { extent: 200, min: 0, max: 200, rtl: false, width: 400 };

describe('QVScrollBar geometry', () => {
  it.each([
    [3, 180],
    [4, 200],
    [0, 0],
    [1, 20],
  ])('centres tab %i at %i', (index, offset) => {
    expect(centredOffset(offsets, index, viewport)).toBe(offset);
  });

  it.each([
    [1, 1.25, 40],
    [1, 1, 20],
    [2, 1.5, 60],
    [0, -0.2, 0],
    [4, 4.3, 200],
    [2, 3, 180],
  ])('index %d at animation value %d gives %d', (index, value, offset) => {
    // The value, not the index, decides the place: index 2 at 1.5 lies midway between 20 and 100,
    // at 60. Values beyond the first or last tab stay at the range's ends.
    expect(swipeOffset(offsets, index, value, viewport)).toBeCloseTo(offset, 6);
  });

  it('mirrors the centres right to left', () => {
    const rtl = { ...viewport, rtl: true };
    // Right to left the strip width comes first: tab 0 is the rightmost.
    const rtlOffsets = [400, 320, 240, 160, 80, 0];
    // Tab 3 spans 80 to 160 here; its centre is 400 - 120 = 280 from the right, and 280 - 100 =
    // 180.
    expect(centredOffset(rtlOffsets, 3, rtl)).toBe(180);
    expect(centredOffset(rtlOffsets, 0, rtl)).toBe(0);
  });

  it('reads null as a fresh default map', () => {
    expect(QVScrollBarConfig.fromJson(null)).toEqual({
      padding: { top: 0, right: 0, bottom: 0, left: 0 },
      scrollable: true,
      direction: 'horizontal',
      dragStartBehavior: 'start',
      physics: null,
    });
    // Two reads give two objects, so changing one returned map cannot alter the next.
    expect(QVScrollBarConfig.defaultConfig).not.toBe(QVScrollBarConfig.defaultConfig);
    // An empty map is not the null case: its missing padding stays null instead of taking the
    // default zeros.
    expect(QVScrollBarConfig.fromJson({}).padding).toBeNull();
    expect(() => QVScrollBarConfig.fromJson({ scrollable: 'no' })).toThrow(
      /"scrollable" must be a boolean/,
    );
  });
});
