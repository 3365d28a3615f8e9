import { describe, expect, it } from 'vitest';
import { hitAreaStyle } from './hitArea';

describe('hitAreaStyle', () => {
  it.each([
    [20, 20, '12px 12px', '-12px -12px'],
    // A fractional drawing grows by whole pixels, so it is never a hair under 44.
    [33.58, 21, '11.5px 5.5px', '-11.5px -5.5px'],
    [60, 50, '0px 0px', '0px 0px'],
  ])('grows %s × %s to at least 44 × 44 without moving it', (width, height, padding, margin) => {
    const style = hitAreaStyle(width, height);
    expect([style.width, style.height, style.padding, style.margin]).toEqual([
      width,
      height,
      padding,
      margin,
    ]);
  });
});
