/*
 * Checks the caption's line counting, height cap and summary clean-up with a fixed-width measurer,
 * so every expected number follows from character counts.
 */
import { describe, expect, it } from 'vitest';
import { fakeTextMeasurer, type TextFont } from '../../../../utils/TextMeasurer';
import { captionSummary, getMaxLines, measureCaption } from './captionLayout';

// The fixed-width measurer: ten characters a line at width 100 and size 10.
const title: TextFont = { fontSize: 10, fontFamily: 'T', lineHeight: 1.2 };
const summary: TextFont = { fontSize: 10, fontFamily: 'S', lineHeight: 1.5 };
/**
 * Line heights in pixels: 10 × 1.2 = 12 for the title and 10 × 1.5 = 15 for the summary. They
 * differ, so swapping the fonts would change the cap.
 */
const hT = 12;
const hS = 15;
const margin = 13;
const sizes = { maxWidth: 100, lineWidth: 100, margin };
const chars = (n: number) => '字'.repeat(n);

describe('the caption panel', () => {
  it.each([
    ['one line each: as tall as its text', 5, 5, 1, 1, null],
    ['five lines together: no cap', 20, 21, 2, 3, null],
    ['2 title and 4 summary lines: capped', 15, 35, 2, 4, 2 * hT * 1.3 + 3 * hS + margin],
    ['a 7-line title: five title lines, whatever the summary', 65, 5, 6, 1, 5 * hT * 1.3],
    ['an empty summary counts one line', 45, 0, 5, 1, 5 * hT * 1.3],
  ])('%s', (_case, titleLength, summaryLength, titleLines, summaryLines, maxHeight) => {
    // For 15 and 35 characters the counts are 2 and 4, over five together, so the cap is 2 × 12 ×
    // 1.3 + 3 × 15 + 13 = 89.2.
    const measure = measureCaption(
      fakeTextMeasurer,
      { text: chars(titleLength), font: title },
      { text: chars(summaryLength), font: summary },
      sizes,
    );
    expect(measure).toEqual({ titleLines, summaryLines, maxHeight });
  });

  // Ten characters stay on one line and eleven need two; 60 and 61 both give 6 because counting
  // stops there.
  it('counts a text that exactly fills its lines without the next', () => {
    expect(
      [10, 11, 50, 51, 60, 61].map((n) => getMaxLines(fakeTextMeasurer, chars(n), title, 100)),
    ).toEqual([1, 2, 5, 6, 6, 6]);
  });

  it('turns escaped angle brackets back and leaves every other entity', () => {
    expect(captionSummary('  &lt;b&gt;湿地&lt;/b&gt; &amp; 小舟 ')).toBe('<b>湿地</b> &amp; 小舟');
    expect(captionSummary(null)).toBe('');
  });
});
