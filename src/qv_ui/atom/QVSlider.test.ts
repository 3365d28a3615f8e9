/*
 * Checks the slider's position arithmetic and its JSON form without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { QVSliderModel, sliderValueAt } from './QVSlider';

describe('sliderValueAt', () => {
  it.each([
    ['the middle of a 300-wide bar', 150, { left: 0, width: 300 }, 0.5],
    ['a bar 20 from the edge, at screen x 170', 170, { left: 20, width: 300 }, 0.5],
    ['left of the bar', -50, { left: 20, width: 300 }, 0],
    ['right of the bar', 900, { left: 20, width: 300 }, 1],
    ['a box 0 wide', 10, { left: 10, width: 0 }, null],
    ['a box not known yet', 10, null, null],
  ] as const)('%s', (_, x, box, expected) => {
    // Positions are clamped before dividing: -50 lies 70 left of the bar, becomes 0 and gives 0 /
    // 300 = 0; 900 becomes 300 and gives 1.
    expect(sliderValueAt(x, box)).toBe(expected);
  });

  it('writes the model with its fixed range', () => {
    expect(new QVSliderModel(0.3).toJson()).toEqual({
      value: 0.3,
      trackValue: null,
      min: 0,
      max: 1,
    });
  });
});
