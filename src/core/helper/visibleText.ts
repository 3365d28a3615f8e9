/**
 * What a reader cannot see in a text: white space of every kind (the ideographic space among it),
 * format characters (zero-width spaces and joiners, the word joiner, the byte-order mark, soft
 * hyphens, bidirectional marks, tags), and the characters that draw as nothing (the combining
 * grapheme joiner, variation selectors, the Hangul fillers, the braille blank).
 */
const INVISIBLE =
  /\s|\p{Cf}|\p{Variation_Selector}|\u034F|\u17B4|\u17B5|[\u115F\u1160\u2800\u3164\uFFA0]/gu;

/**
 * Whether the text shows nothing on screen: a form that needs a text treats such a text as empty,
 * so a post made only of zero-width or blank characters is not sent.
 */
export function isVisiblyEmpty(text: string | null | undefined): boolean {
  return (text ?? '').replace(INVISIBLE, '') === '';
}
