/*
 * Holds one CSS style per highlighted kind and builds a light and a dark palette. The highlighter
 * looks up a span's style by field name, and the base style covers the text between spans.
 */
import type { CSSProperties } from 'react';

/** The colours of the highlighted kinds; each sets only a colour over the surrounding style. */
export class SyntaxHighlighterStyle {
  constructor(
    readonly baseStyle: CSSProperties,
    readonly numberStyle: CSSProperties,
    readonly commentStyle: CSSProperties,
    readonly keywordStyle: CSSProperties,
    readonly stringStyle: CSSProperties,
    readonly punctuationStyle: CSSProperties,
    readonly classStyle: CSSProperties,
    readonly constantStyle: CSSProperties,
  ) {}

  static lightThemeStyle(): SyntaxHighlighterStyle {
    // The arguments are positional and share one type, so a swapped pair still compiles; keep them
    // in the constructor's order.
    return new SyntaxHighlighterStyle(
      { color: '#000000' },
      { color: '#1565C0' },
      { color: '#9E9E9E' },
      { color: '#9C27B0' },
      { color: '#43A047' },
      { color: '#000000' },
      { color: '#512DA8' },
      { color: '#795548' },
    );
  }

  static darkThemeStyle(): SyntaxHighlighterStyle {
    // Strings and class names share one colour here, unlike in the light palette.
    return new SyntaxHighlighterStyle(
      { color: '#FFFFFF' },
      { color: '#1565C0' },
      { color: '#9E9E9E' },
      { color: '#80CBC4' },
      { color: '#009688' },
      { color: '#FFFFFF' },
      { color: '#009688' },
      { color: '#795548' },
    );
  }
}
