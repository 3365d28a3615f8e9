import { Slot } from '../platform/Slot';
import { cssFontFamily } from './design/AppFontFamilyName';

/** The font of a text to measure, in CSS pixels. */
export interface TextFont {
  readonly fontSize: number;
  readonly fontFamily: string;
  readonly fontWeight?: number | null;
  readonly fontStyle?: string | null;
  readonly letterSpacing?: number | null;
  /** Line height as a multiple of the font size. */
  readonly lineHeight: number;
}

export interface TextLayout {
  readonly lineCount: number;
  readonly height: number;
}

/** Measures texts without drawing them: one line's width, and the lines of a wrapped text. */
export interface TextMeasurer {
  lineWidth(text: string, font: TextFont): number;
  layout(text: string, font: TextFont, maxWidth: number): TextLayout;
}

function canvasFont(font: TextFont): string {
  return `${font.fontStyle ?? 'normal'} ${font.fontWeight ?? 400} ${font.fontSize}px ${cssFontFamily(font.fontFamily)}`;
}

/** Characters a line may not start with: closing marks and the punctuation after a word. */
const NO_LINE_START = new Set([...'，。、；：？！）》」』】〕〉”’…—·,.;:?!)]}%']);
/** Characters a line may not end with: the opening marks. */
const NO_LINE_END = new Set([...'（《「『【〔〈“‘([{']);

/** Whether a character is of a script written without spaces, where a line may break anywhere. */
function unspaced(code: number): boolean {
  return (
    (code >= 0x2e80 && code <= 0x9fff) ||
    (code >= 0xac00 && code <= 0xd7af) ||
    (code >= 0xf900 && code <= 0xfaff) ||
    (code >= 0xff00 && code <= 0xffef)
  );
}

const SPACE = /\s/;

/**
 * The pieces between which a line may break: each character of a script written without spaces,
 * a word with the spaces after it elsewhere, closing marks kept with what comes before them and
 * opening marks with what follows.
 */
export function breakPieces(text: string): string[] {
  const pieces: string[] = [];
  let current = '';
  let joinNext = false;
  let lastUnspaced = false;
  let lastSpace = false;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    const isUnspaced = unspaced(code);
    const isSpace = SPACE.test(char);
    const breakable =
      current !== '' &&
      !joinNext &&
      !NO_LINE_START.has(char) &&
      (isUnspaced || lastUnspaced || lastSpace) &&
      !isSpace;
    if (breakable) {
      pieces.push(current);
      current = '';
    }
    current += char;
    joinNext = NO_LINE_END.has(char);
    lastUnspaced = isUnspaced;
    lastSpace = isSpace;
  }
  if (current !== '') pieces.push(current);
  return pieces;
}

/**
 * The browser's measurer, from canvas text metrics alone: a wrapped text is broken into lines by
 * the widths of its pieces, as the page breaks a normal-wrapping text with `overflow-wrap:
 * break-word`. Measuring on a canvas lays nothing out, so a render may call it.
 */
class CanvasTextMeasurer implements TextMeasurer {
  private context: CanvasRenderingContext2D | null = null;
  /** The width of every piece met, by font. */
  private readonly widths = new Map<string, Map<string, number>>();

  /** The font the canvas is set to: setting it parses the font's text. */
  private contextFont = '';

  /** The measure of pieces in `font`, its font text made and its widths found once per call. */
  private widthsIn(font: TextFont): (piece: string) => number {
    const name = canvasFont(font);
    let known = this.widths.get(name);
    if (!known) {
      known = new Map();
      this.widths.set(name, known);
    }
    const widths = known;
    return (piece) => {
      let width = widths.get(piece);
      if (width === undefined) {
        this.context ??= document.createElement('canvas').getContext('2d');
        if (!this.context) return fakeTextMeasurer.lineWidth(piece, font);
        if (this.contextFont !== name) {
          this.context.font = name;
          this.contextFont = name;
        }
        width =
          this.context.measureText(piece).width + (font.letterSpacing ?? 0) * [...piece].length;
        widths.set(piece, width);
      }
      return width;
    };
  }

  lineWidth(text: string, font: TextFont): number {
    return this.widthsIn(font)(text);
  }

  layout(text: string, font: TextFont, maxWidth: number): TextLayout {
    if (text === '') return { lineCount: 0, height: 0 };
    const widthOf = this.widthsIn(font);
    let lineCount = 1;
    let used = 0;
    for (const piece of breakPieces(text)) {
      const width = widthOf(piece);
      // Spaces at a line's end hang past it.
      const inked = SPACE.test(piece.at(-1) ?? '') ? widthOf(piece.trimEnd()) : width;
      if (used > 0 && used + inked > maxWidth) {
        lineCount += 1;
        used = 0;
      }
      if (used === 0 && inked > maxWidth) {
        // A piece wider than the line is broken between its characters.
        for (const char of piece) {
          const charWidth = widthOf(char);
          if (used > 0 && used + charWidth > maxWidth) {
            lineCount += 1;
            used = 0;
          }
          used += charWidth;
        }
        continue;
      }
      used += width;
    }
    return { lineCount, height: lineCount * font.fontSize * font.lineHeight };
  }
}

/**
 * A measurer without a layout engine: every character is one font size wide, lines are
 * filled character by character, each line is font size × line height high.
 */
export const fakeTextMeasurer: TextMeasurer = {
  lineWidth: (text, font) => [...text].length * (font.fontSize + (font.letterSpacing ?? 0)),
  layout(text, font, maxWidth) {
    const width = fakeTextMeasurer.lineWidth(text, font);
    const lineCount = Math.max(1, maxWidth > 0 ? Math.ceil(width / maxWidth) : 1);
    return { lineCount, height: lineCount * font.fontSize * font.lineHeight };
  },
};

/**
 * The measurer of this environment: the browser's, or the fixed-width one where there is no
 * document. A document without layout (a test's) gets the fixed-width one set.
 */
export const textMeasurer = new Slot<TextMeasurer>(() =>
  typeof document === 'undefined' ? fakeTextMeasurer : new CanvasTextMeasurer(),
);
