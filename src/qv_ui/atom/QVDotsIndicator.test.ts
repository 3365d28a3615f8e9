/*
 * Checks the indicator's parsing and arithmetic without rendering. Maps go through
 * QVDotsIndicatorConfig.fromJson, and the configs feed the size getters and dotLook, which gives
 * the look of one dot at a page position. Whole and fractional positions are tried both with and
 * without a duration, since a duration changes how passed and current dots look.
 */
import { describe, expect, it } from 'vitest';
import {
  dotLook,
  indicatorHeight,
  indicatorWidth,
  lerpColor,
  QVDotsIndicatorConfig,
} from './QVDotsIndicator';

const colors = { color: 0xff000000, activeColor: 0xffffffff };
/**
 * Gives the looks of a whole row, so a test can compare neighbouring dots at one position.
 */
const looks = (map: Record<string, unknown>, count: number, position: number) =>
  Array.from({ length: count }, (_, index) =>
    dotLook(QVDotsIndicatorConfig.fromJson(map), index, position, colors),
  );

describe('QVDotsIndicatorConfig', () => {
  it('reads null as the fixed record and {} through each key fallback', () => {
    // Null and an empty map differ: null gives visible 5 by 5 dots without spacing, while {} gives
    // dots of size zero with spacing 4.
    expect(QVDotsIndicatorConfig.fromJson(null)).toMatchObject({
      size: { width: 5, height: 5 },
      activeSize: { width: 5, height: 5 },
      cornerRadius: 2.5,
      spacing: 0,
      alignment: { x: 1, y: 0 },
      duration: 0,
    });
    expect(QVDotsIndicatorConfig.fromJson({})).toMatchObject({
      color: null,
      activeColor: null,
      size: { width: 0, height: 0 },
      activeSize: { width: 0, height: 0 },
      cornerRadius: 4,
      activeCornerRadius: 4,
      spacing: 4,
      alignment: { x: 0, y: 0 },
      axis: 'horizontal',
      duration: 0,
    });
  });

  // Malformed sizes, radii and spacing throw, and the error names the key.
  it.each([
    [{ cornerRadius: 'abc' }, /cornerRadius/],
    [{ spacing: '3px' }, /spacing/],
    [{ size: '5,x' }, /size/],
  ])('refuses %j', (map, error) => {
    expect(() => QVDotsIndicatorConfig.fromJson(map)).toThrow(error);
  });

  it('reads the duration through its text and a text that is no integer as 0', () => {
    expect(QVDotsIndicatorConfig.fromJson({ duration: '3000' }).duration).toBe(3000);
    // Unlike the sizes, a bad duration does not throw; 0 leaves the progress mode off.
    expect(QVDotsIndicatorConfig.fromJson({ duration: 'long' }).duration).toBe(0);
  });
});

describe('the room the dots take', () => {
  // Along the axis the room is one active dot, the plain dots and twice the spacing per dot: 12 +
  // 4 × 6 + 5 × 6 = 66. The padding row adds 2 + 4 to the width and 1 + 3 to the height, so its
  // order is top, right, bottom, left.
  it.each([
    [{ size: '6,6', activeSize: '12,6', spacing: 3 }, 66, 12],
    [{ size: '6,6', activeSize: '6,12', spacing: 3, axis: 'vertical' }, 12, 66],
    [{ size: '6,6', activeSize: '12,6', spacing: 3, padding: '1,2,3,4' }, 72, 16],
    // Without sizes the dots draw nothing, but their spacing still takes room.
    [{}, 40, 8],
  ])('%j with 5 dots is %d × %d', (map, width, height) => {
    const config = QVDotsIndicatorConfig.fromJson(map);
    expect([indicatorWidth(config, 5), indicatorHeight(config, 5)]).toEqual([width, height]);
  });
});

describe('dot looks', () => {
  const sizes = { size: '5,5', activeSize: '10,5' };

  it('draws the current dot active and the others plain', () => {
    const [first, current, third] = looks(sizes, 4, 1);
    expect(current).toMatchObject({ width: 10, height: 5, color: 0xffffffff, progress: false });
    expect(first).toMatchObject({ width: 5, color: 0xff000000 });
    expect(third).toMatchObject({ width: 5, color: 0xff000000 });
  });

  it('blends the two dots half-way between pages', () => {
    // Position 1.5 is equally far from dots 1 and 2, so both are halfway between widths 10 and 5.
    const [, one, two] = looks(sizes, 4, 1.5);
    for (const dot of [one, two]) {
      expect(dot).toMatchObject({
        width: 7.5,
        height: 5,
        color: lerpColor(0xffffffff, 0xff000000, 0.5),
      });
    }
    // Half of ff is 127.5, which rounds up to 80 in hex; the top byte is ff in both colours and
    // stays so.
    expect(lerpColor(0xffffffff, 0xff000000, 0.5)).toBe(0xff808080);
  });

  it('keeps passed pages active and fills the dot of an integer position in the progress mode', () => {
    const at2 = looks({ ...sizes, duration: 3000 }, 5, 2);
    // Only the dot at the position is filled, although the passed dots 0 and 1 share its active
    // width.
    expect(at2.map((dot) => dot.progress)).toEqual([false, false, true, false, false]);
    expect(at2.map((dot) => dot.width)).toEqual([10, 10, 10, 5, 5]);
    const between = looks({ ...sizes, duration: 3000 }, 5, 2.5);
    // Between pages no dot is filled, and the widths do not blend: dot 3 stays at 5 until its page
    // is reached.
    expect(between.some((dot) => dot.progress)).toBe(false);
    expect(between.map((dot) => dot.width)).toEqual([10, 10, 10, 5, 5]);
  });
});
