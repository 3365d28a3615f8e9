import { describe, expect, it } from 'vitest';
import { fakeTextMeasurer } from '../../utils/TextMeasurer';
import {
  cutTitle,
  pageCounter,
  swiperFiveTitleFont,
  titleLines,
  titleMetrics,
} from './swiperFiveTitle';

// The fake measurer gives every character the font size plus the letter spacing: 19 at 18 with
// spacing 1. At screen width 360 the line is 360 - 29.5 = 330.5 wide and the cut limit is
// 330.5 × 2 - 115 = 546, reached by the 29th character (29 × 19 = 551).
const font = swiperFiveTitleFont(18);
const line = 330.5;
const title = (n: number) => '新'.repeat(n);

describe('the title of the carousel with the counter', () => {
  it.each([
    ['one line stays whole', title(17), title(17)],
    ['two lines under the limit stay whole', title(28), title(28)],
    ['a longer one is cut before the character reaching the limit', title(40), `${title(28)}...`],
    ['three lines are cut the same way', title(60), `${title(28)}...`],
    ['an empty title stays empty', '', ''],
  ])('%s', (_name, given, shown) => {
    expect(cutTitle(given, font, line, fakeTextMeasurer)).toBe(shown);
  });

  it('counts one, two or more than two lines', () => {
    expect([17, 18, 34, 35].map((n) => titleLines(title(n), font, line, fakeTextMeasurer))).toEqual(
      [1, 2, 2, 3],
    );
  });

  it('rounds one line up and takes the integer part of two and a quarter', () => {
    // 18 × 1.2 = 21.6 → 22; 22 × 2.5 = 55.
    expect(titleMetrics(font, line, fakeTextMeasurer)).toEqual({ line: 22, height: 55 });
  });

  it.each([
    [0, '01'],
    [8, '09'],
    [9, '10'],
    [99, '100'],
  ])('page %i is counted %s', (index, text) => expect(pageCounter(index)).toBe(text));
});
