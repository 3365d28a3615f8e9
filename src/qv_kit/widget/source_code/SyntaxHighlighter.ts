import type { CSSProperties } from 'react';

/** One piece of a styled text: its text, and its style when it has one of its own. */
export interface StyledPiece {
  readonly text: string;
  readonly style?: CSSProperties;
}

/** A styled text: the pieces in order, drawn in `style`. */
export interface StyledText {
  readonly style: CSSProperties;
  readonly children: readonly StyledPiece[];
}

/** Turns a source text into a styled text. */
export interface SyntaxHighlighter {
  format(src: string): StyledText;
}
