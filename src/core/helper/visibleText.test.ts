/*
 * Checks which texts count as blank on screen, with characters written as escapes because they
 * could not be told apart in the source.
 */
import { describe, expect, it } from 'vitest';
import { isVisiblyEmpty } from './visibleText';

describe('isVisiblyEmpty', () => {
  it.each([
    ['nothing', ''],
    ['blanks and line breaks', ' \t\n\r '],
    ['zero-width space', '\u200B'],
    ['word joiner', '\u2060\u2060'],
    ['zero-width joiners and the byte-order mark', '\u200C\u200D\uFEFF'],
    ['bidirectional marks', '\u200E\u200F\u202A\u202C\u2066\u2069'],
    ['soft hyphen', '\u00AD'],
    ['ideographic spaces', '\u3000\u3000'],
    ['no-break and thin spaces', '\u00A0\u2009\u202F'],
    ['Hangul filler and braille blank', '\u3164\u2800'],
    ['variation selectors', '\uFE0F\u{E0100}'],
    ['a tag sequence', '\u{E0041}\u{E007F}'],
    ['a mix', ' \u200B\u3000\u2060\n'],
  ])('%s', (_name, text) => {
    expect(isVisiblyEmpty(text)).toBe(true);
  });

  // One visible character is enough: in the emoji row the selector U+FE0F is removed but the heart
  // U+2764 remains, so the text is not empty. This guards against a pattern that takes too much.
  it.each([
    ['a word', '好'],
    ['a word between invisible characters', '\u200B好\u3000'],
    ['an emoji with its selector', '\u2764\uFE0F'],
    ['a dot', '.'],
  ])('%s is not empty', (_name, text) => {
    expect(isVisiblyEmpty(text)).toBe(false);
  });

  it('takes a missing text as empty', () => {
    expect(isVisiblyEmpty(null)).toBe(true);
    expect(isVisiblyEmpty(undefined)).toBe(true);
  });
});
