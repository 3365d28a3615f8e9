/** The longest comment, in UTF-16 code units, as the server counts. */
export const COMMENT_LIMIT = 140;

const characters = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * The typed text cut to `max` characters as a reader counts them (an emoji is one), the way the
 * input field limits it; a text that holds such characters may thus be longer in code units.
 */
export function limitCharacters(text: string, max: number): string {
  let kept = 0;
  for (const { index } of characters.segment(text)) {
    if (kept === max) return text.slice(0, index);
    kept++;
  }
  return text;
}
