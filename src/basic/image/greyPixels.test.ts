/*
 * Runs `greyPixels` on small RGBA arrays and reads the same arrays back, since it works in place
 * and returns nothing. The table covers one pixel per case, the last test several pixels in a row.
 */
import { describe, expect, it } from 'vitest';
import { greyPixels } from './greyPixels';

describe('greyPixels', () => {
  it.each([
    [
      [255, 255, 255, 255],
      [254, 254, 254, 255],
    ],
    [
      [0xe3, 0x24, 0x16, 255],
      [91, 91, 91, 255],
    ],
    [
      [0, 0, 0, 255],
      [0, 0, 0, 255],
    ],
    [
      [255, 0, 0, 128],
      [76, 76, 76, 128],
    ],
    [
      [0, 255, 0, 7],
      [149, 149, 149, 7],
    ],
    [
      [0, 0, 255, 255],
      [29, 29, 29, 255],
    ],
    [
      [10, 200, 30, 0],
      [123, 123, 123, 0],
    ],
  ])('%j becomes %j', (pixel, grey) => {
    const bytes = new Uint8ClampedArray(pixel);
    greyPixels(bytes);
    expect(Array.from(bytes)).toEqual(grey);
  });

  it('converts every pixel in memory order and keeps each alpha', () => {
    // The last pixel has luma 0.299 + 1.174 + 0.342 = 1.815, expected as 1 because the result is
    // truncated, not rounded.
    const bytes = new Uint8Array([255, 255, 255, 0, 0xe3, 0x24, 0x16, 200, 1, 2, 3, 4]);
    greyPixels(bytes);
    expect(Array.from(bytes)).toEqual([254, 254, 254, 0, 91, 91, 91, 200, 1, 1, 1, 4]);
  });
});
