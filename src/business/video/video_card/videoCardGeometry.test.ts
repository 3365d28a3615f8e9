/*
 * Checks the numbers behind the card grid: where it scrolls when the pager returns, and how its
 * column count is read from the configuration.
 */
import { describe, expect, it } from 'vitest';
import { VideoCardConfig } from './VideoCardConfig';
import { returnScrollTarget, videoCardGeometry } from './videoCardGeometry';

describe('returnScrollTarget', () => {
  const style2 = videoCardGeometry(2);
  // In style 2 at 360 a cell is (360 − 15 − 30) / 2 = 157.5 wide and 157.5 / (90 / 191) = 334.25
  // high. Index 7 is row 3: 3 × 334.25 − 2 × 334.25 + 200 = 534.25.
  it.each([
    ['index 7 of 12 scrolls row 3 near the top', 7, 12, 534.25],
    ['rows 0 and 1 scroll to the top', 1, 12, 0],
    ['index 2', 2, 12, 0],
    ['index 3', 3, 12, 0],
    ['index 0 does nothing', 0, 12, null],
    ['no result (the system back) does nothing', undefined, 12, null],
    ['four videos are two rows: nothing', 3, 4, null],
    ['five videos make three rows', 4, 5, 200],
  ])('%s', (_name, index, count, target) => {
    const got = returnScrollTarget(index, count, 360, style2);
    if (target === null) expect(got).toBeNull();
    else expect(got).toBeCloseTo(target, 2);
  });

  it('counts rows of two whatever the style', () => {
    // Style 1 at 360: cells (360 − 2) / 2 = 179 wide and 179 / 0.5625 high; row 5.
    const height = 179 / 0.5625;
    expect(returnScrollTarget(10, 30, 360, videoCardGeometry(1))).toBeCloseTo(3 * height + 200, 4);
  });
});

describe('VideoCardConfig', () => {
  // A fraction, a word and a missing value all fall back to 2.
  it.each([
    [null, 2],
    [{ crossAxisCount: 3 }, 3],
    [{ crossAxisCount: '3' }, 3],
    [{ crossAxisCount: 2.5 }, 2],
    [{ crossAxisCount: 'three' }, 2],
    [{}, 2],
  ])('reads the column count of %j as %i', (map, count) => {
    expect(VideoCardConfig.fromJson(map).crossAxisCount).toBe(count);
  });
});
