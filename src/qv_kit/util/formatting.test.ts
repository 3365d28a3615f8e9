/*
 * Pins the text shown for byte counts and times, and the dashes drawn along an edge. Dash paths
 * are parsed back into intervals on one axis, so the expectations speak of positions instead of
 * path strings.
 */
import { describe, expect, it } from 'vitest';
import { getDashedPath } from '../widget/DashedDecoration';
import { toByteString } from './toByteString';
import { toTimeString } from './toTimeString';

/** The dashes of a path along one axis, as [from, to] spans. */
function dashes(path: string, axis: 'x' | 'y'): number[][] {
  const spans: number[][] = [];
  let at = 0;
  for (const [, command, x, y] of path.matchAll(/([ML])(-?[\d.e-]+) (-?[\d.e-]+)/g)) {
    const value = Math.round(Number(axis === 'x' ? x : y) * 1000) / 1000;
    // A dashed path opens with "M0 0 L0 0", which draws nothing, so an L that does not move is
    // dropped. After that, "M2 0 L4 0" gives the span [2, 4].
    if (command === 'L' && value !== at) spans.push([at, value]);
    at = value;
  }
  return spans;
}

describe('record formatting', () => {
  // Both limits are inclusive: 1024 still prints as bytes and 1048576 still as kilobytes.
  it.each([
    [null, '0'],
    [512, '512B'],
    [1024, '1024B'],
    [1025, '1.00K'],
    [1536, '1.50K'],
    [1048576, '1024.00K'],
    [2097153, '2.00M'],
  ])('toByteString(%j) is %j', (bytes, text) => {
    expect(toByteString(bytes)).toBe(text);
  });

  it('writes the time of day with unpadded milliseconds', () => {
    // The dates are built from local parts and printed as local time, so the result does not
    // depend on the machine's time zone.
    expect(toTimeString(new Date(2026, 0, 1, 9, 5, 3, 7).getTime())).toBe('09:05:03.7');
    expect(toTimeString(new Date(2026, 0, 1, 23, 59, 59, 123).getTime())).toBe('23:59:59.123');
  });
});

describe('getDashedPath', () => {
  it.each([
    [
      10,
      [
        [2, 4],
        [6, 8],
      ],
    ],
    [
      12,
      [
        [2, 4],
        [6, 8],
        [10, 12],
      ],
    ],
    [
      11,
      [
        [2, 4],
        [6, 8],
      ],
    ],
  ])('dashes a %i px edge at %j', (length, expected) => {
    // At length 11 the dash from 10 would end at 12, so it is left out whole instead of being cut
    // short; at 12 it ends exactly on the edge and stays.
    expect(dashes(getDashedPath({ x: 0, y: 0 }, { x: length, y: 0 }), 'x')).toEqual(expected);
    expect(dashes(getDashedPath({ x: 5, y: 0 }, { x: 5, y: length }), 'y')).toEqual(expected);
  });

  it('draws nothing for an edge of no length', () => {
    // With equal ends the slope is 0 / 0, so the path is a lone M and yields no span.
    expect(dashes(getDashedPath({ x: 3, y: 3 }, { x: 3, y: 3 }), 'x')).toEqual([]);
  });
});
