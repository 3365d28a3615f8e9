import { AppFontFamilyName } from '../../utils/design/AppFontFamilyName';
import type { TextFont, TextMeasurer } from '../../utils/TextMeasurer';

/** The text whose one-line height sets the title lines of the carousel with the counter. */
const SAMPLE = '哈哈哈';

/** Room the second title line leaves for the counter at its end. */
const COUNTER_ROOM = 115;

/** The title font of the carousel with the counter, for a font size already scaled. */
export function swiperFiveTitleFont(fontSize: number): TextFont {
  return {
    fontSize,
    fontFamily: AppFontFamilyName.secondary,
    fontWeight: 700,
    fontStyle: 'normal',
    letterSpacing: 1,
    lineHeight: 1.2,
  };
}

/** The title's line height L and the two-line title height H the title box is made for. */
export interface TitleMetrics {
  readonly line: number;
  readonly height: number;
}

/** L is one laid-out line taken up to a whole number; H is the integer part of L × 2 × 1.25. */
export function titleMetrics(
  font: TextFont,
  maxWidth: number,
  measurer: TextMeasurer,
): TitleMetrics {
  const line = Math.ceil(measurer.layout(SAMPLE, font, maxWidth).height);
  return { line, height: Math.trunc(line * 2 * 1.25) };
}

/** 1, 2, or 3 for a title that needs more than two lines. */
export function titleLines(
  title: string,
  font: TextFont,
  maxWidth: number,
  measurer: TextMeasurer,
): 1 | 2 | 3 {
  const lines = measurer.layout(title, font, maxWidth).lineCount;
  if (lines > 2) return 3;
  return lines > 1 ? 2 : 1;
}

/**
 * The title as the box shows it: a one-line title whole; a longer one cut before the character
 * at which the summed widths of its characters, each laid out alone, reach twice the line width
 * less the counter's room, and ended with "...". A title that never reaches it stays whole.
 */
export function cutTitle(
  title: string,
  font: TextFont,
  maxWidth: number,
  measurer: TextMeasurer,
): string {
  if (titleLines(title, font, maxWidth, measurer) === 1) return title;
  const limit = maxWidth * 2 - COUNTER_ROOM;
  const characters = [...title];
  let sum = 0;
  for (let i = 0; i < characters.length; i++) {
    sum += measurer.lineWidth(characters[i], font);
    if (sum >= limit) return `${characters.slice(0, i).join('')}...`;
  }
  return title;
}

/** The counter of page `index`: its number from 1, at least two digits. */
export function pageCounter(index: number): string {
  return String(index + 1).padStart(2, '0');
}
