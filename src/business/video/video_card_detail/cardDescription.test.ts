/*
 * Checks the cut-off of the description and the break chances between characters. A measurer of
 * fixed width makes the budget a matter of counting units.
 */
import { describe, expect, it } from 'vitest';
import type { TextMeasurer } from '../../../utils/TextMeasurer';
import { breakAnywhere, cardDescription } from './cardDescription';

// Every unit is 10 wide: at 360 the budget is (360 - 105) * 4 - 80 = 940, so 94 units fit.
const tenWide: TextMeasurer = {
  lineWidth: (text) => text.length * 10,
  layout: () => ({ lineCount: 1, height: 20 }),
};

describe('cardDescription', () => {
  it('shows a text within the budget whole, and cuts the unit that passes it', () => {
    expect(cardDescription('字'.repeat(94), 360, tenWide)).toEqual({
      text: '字'.repeat(94),
      cut: false,
    });
    // The 95th unit brings the sum to 950, past 940, so 94 remain before the dots.
    const cut = cardDescription('字'.repeat(95), 360, tenWide);
    expect(cut.cut).toBe(true);
    expect(cut.text.replaceAll('\u200b', '')).toBe(`${'字'.repeat(94)}...`);
  });

  it('lets a cut text break between any two characters, never inside one', () => {
    // The thumb with its skin tone is two code points but one visible character.
    expect(breakAnywhere('a字👍🏽')).toBe('a\u200b字\u200b👍🏽');
  });
});
