import type { TextFont, TextMeasurer } from '../../../utils/TextMeasurer';
import { AppFontFamilyName } from '../../../utils/design/AppFontFamilyName';

/** The description's font: 15 with line height 1.33, regular. */
export const DESCRIPTION_FONT: TextFont = {
  fontSize: 15,
  fontFamily: AppFontFamilyName.primary,
  fontWeight: 400,
  lineHeight: 1.33,
};

export interface CardDescription {
  /** What is shown: the whole content, or its start with "..." and a break chance after each character. */
  readonly text: string;
  readonly cut: boolean;
}

const ZERO_WIDTH_SPACE = '\u200b';

/** Puts a zero-width space between every two characters as a reader sees them, so lines may break anywhere. */
export function breakAnywhere(text: string): string {
  const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return Array.from(segmenter.segment(text), (piece) => piece.segment).join(ZERO_WIDTH_SPACE);
}

/**
 * The description under a short video's title, within about four lines of the text column
 * (the screen less 15 on the left and 90 on the right, less a little room for "查看详情"). The
 * width is summed one UTF-16 unit at a time; where it passes the budget the text is cut.
 */
export function cardDescription(
  content: string,
  screenWidth: number,
  measurer: TextMeasurer,
): CardDescription {
  const budget = (screenWidth - 15 - 90) * 4 - (80 * screenWidth) / 360;
  let width = 0;
  for (let i = 0; i < content.length; i++) {
    width += measurer.lineWidth(content[i], DESCRIPTION_FONT);
    if (width > budget) return { text: breakAnywhere(`${content.slice(0, i)}...`), cut: true };
  }
  return { text: content, cut: false };
}
