import type { TextFont, TextMeasurer } from '../../../../utils/TextMeasurer';

/** The most lines the caption counts: a text of 6 lines or more counts as 6. */
const MOST_COUNTED = 5;
/** Title lines and summary lines that fit the panel without a cap. */
export const UNCAPPED_LINES = 5;
/** Title lines take this much more than their measured height in the capped panel. */
const TITLE_LINE_FACTOR = 1.3;

/** Whether `text` needs more than `lines` lines at `maxWidth`. */
export function isExceed(
  measurer: TextMeasurer,
  text: string,
  font: TextFont,
  lines: number,
  maxWidth: number,
): boolean {
  return measurer.layout(text, font, maxWidth).lineCount > lines;
}

/**
 * The lines `text` needs, counted down from five: 6 for six or more, 1 for an empty or one-line
 * text.
 */
export function getMaxLines(
  measurer: TextMeasurer,
  text: string,
  font: TextFont,
  maxWidth: number,
): number {
  for (let lines = MOST_COUNTED; lines >= 1; lines--) {
    if (isExceed(measurer, text, font, lines, maxWidth)) return lines + 1;
  }
  return 1;
}

/** The height of one line of `font`: the word "line" laid out on one line. */
export function lineHeightOf(measurer: TextMeasurer, font: TextFont, maxWidth: number): number {
  const layout = measurer.layout('line', font, maxWidth);
  return layout.height / Math.max(1, layout.lineCount);
}

/**
 * The tallest the caption gets when title and summary need more than five lines together: the
 * title's lines and the summary lines that make up five, with the summary's margins (`margin`);
 * a title of five lines or more fills the panel alone.
 */
export function getTotalHeight(
  titleLines: number,
  titleLineHeight: number,
  summaryLineHeight: number,
  margin: number,
): number {
  if (titleLines < UNCAPPED_LINES) {
    return (
      titleLines * titleLineHeight * TITLE_LINE_FACTOR +
      (UNCAPPED_LINES - titleLines) * summaryLineHeight +
      margin
    );
  }
  return UNCAPPED_LINES * titleLineHeight * TITLE_LINE_FACTOR;
}

/**
 * A picture's summary as the caption shows it: trimmed, with the escaped angle brackets the
 * editors' tool writes turned back into brackets. Other entities stay as written.
 */
export function captionSummary(summary: string | null | undefined): string {
  return (summary ?? '').trim().replaceAll('&lt;', '<').replaceAll('&gt;', '>');
}

export interface CaptionMeasure {
  readonly titleLines: number;
  readonly summaryLines: number;
  /** The panel's cap; null when the panel takes the height of its text. */
  readonly maxHeight: number | null;
}

/** The caption's line counts and its cap, for a title and a summary in their fonts. */
export function measureCaption(
  measurer: TextMeasurer,
  title: { text: string; font: TextFont },
  summary: { text: string; font: TextFont },
  sizes: { maxWidth: number; lineWidth: number; margin: number },
): CaptionMeasure {
  const titleLines = getMaxLines(measurer, title.text, title.font, sizes.maxWidth);
  const summaryLines = getMaxLines(measurer, summary.text, summary.font, sizes.maxWidth);
  if (titleLines + summaryLines <= UNCAPPED_LINES) {
    return { titleLines, summaryLines, maxHeight: null };
  }
  const hT = lineHeightOf(measurer, title.font, sizes.lineWidth);
  const hS = lineHeightOf(measurer, summary.font, sizes.lineWidth);
  return { titleLines, summaryLines, maxHeight: getTotalHeight(titleLines, hT, hS, sizes.margin) };
}
