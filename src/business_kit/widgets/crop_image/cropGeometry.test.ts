/*
 * Checks the crop arithmetic with plain numbers, without a DOM. Fitting, projection and corner
 * movement come first, then re-centring, which is built from them.
 */
import { describe, expect, it } from 'vitest';
import { CropController } from './CropController';
import {
  getRotated,
  getSizeToFitByRatio,
  line,
  reCenteredOffset,
  scaleDownRect,
  side,
} from './cropGeometry';

describe('the crop geometry', () => {
  // 300 / 800 is narrower than 1.5, so width decides: 300 / 1.5 = 200. 900 / 300 is wider, so
  // height decides: 300 × 1.5 = 450.
  it.each([
    [1.5, 300, 800, { width: 300, height: 200 }],
    [1.5, 900, 300, { width: 450, height: 300 }],
    [1.5, 300, 200, { width: 300, height: 200 }],
  ])('ratio %s inside %s × %s', (ratio, width, height, fit) => {
    expect(getSizeToFitByRatio(ratio, width, height)).toEqual(fit);
  });

  it('side tells the side of a line; line projects onto it', () => {
    const a = { dx: 0, dy: 0 };
    const b = { dx: 0, dy: 10 };
    expect(side(a, b, { dx: -4, dy: 5 })).toBeCloseTo(Math.sqrt(40));
    expect(side(a, b, { dx: 4, dy: 5 })).toBeCloseTo(-Math.sqrt(40));
    expect(side(a, b, { dx: 0, dy: 5 })).toBe(0);
    expect(line(a, b, { dx: 7, dy: 3 })).toEqual({ dx: 0, dy: 3 });
    // Two equal points give no direction, so the result is the point itself, not NaN.
    expect(line(a, a, { dx: 7, dy: 3 })).toEqual({ dx: 0, dy: 0 });
  });

  it('moves a rect about its centre: offset, then scale', () => {
    // The top left corner lies (−150, −100) from the centre (150, 100). Doubled and moved, its x
    // is −300 + 150 + 10 = −140.
    const r = getRotated({ left: 0, top: 0, width: 300, height: 200 }, 0, 2, { dx: 10, dy: 0 });
    expect(r.topLeft).toEqual({ dx: -140, dy: -100 });
    expect(r.bottomRight).toEqual({ dx: 460, dy: 300 });
  });

  const area = { width: 300, height: 200 };
  // At 2.5 the box is 750 × 500 and overhangs by 225 and 150. An offset of 500 puts its left edge
  // at 275, and 500 − 275 = 225.
  it.each([
    ['a covering box stays', 2.5, { dx: 100, dy: -50 }, { dx: 100, dy: -50 }],
    ['a gap at the left pulls left', 2.5, { dx: 500, dy: 0 }, { dx: 225, dy: 0 }],
    ['a gap at the bottom pulls down', 2.5, { dx: 0, dy: -400 }, { dx: 0, dy: -150 }],
    ['scale 1 centres exactly', 1, { dx: 40, dy: -30 }, { dx: 0, dy: 0 }],
  ])('re-centring: %s', (_name, scale, offset, end) => {
    const got = reCenteredOffset(area, 0, scale, offset);
    expect(got.dx).toBeCloseTo(end.dx);
    expect(got.dy).toBeCloseTo(end.dy);
  });

  it('shrinks a large picture to fit, never enlarges a small one', () => {
    expect(scaleDownRect({ width: 1200, height: 800 }, area)).toEqual({
      left: 0,
      top: 0,
      width: 300,
      height: 200,
    });
    expect(scaleDownRect({ width: 100, height: 50 }, area)).toEqual({
      left: 100,
      top: 75,
      width: 100,
      height: 50,
    });
  });

  it('the smallest zoom factor is 1 without rotation', () => {
    expect(new CropController(1.5).getMinScale()).toBe(1);
  });
});
