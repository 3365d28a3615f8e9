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

/** Scripts written without spaces, where a line may break between any two characters. */
const UNSPACED = /[\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef]/u;

/**
 * The pieces between which a line may break: each character of a script written without spaces,
 * a word with the spaces after it elsewhere, closing marks kept with what comes before them and
 * opening marks with what follows.
 */
export function breakPieces(text: string): string[] {
  const pieces: string[] = [];
  let current = '';
  let joinNext = false;
  for (const char of text) {
    const breakable =
      current !== '' &&
      !joinNext &&
      !NO_LINE_START.has(char) &&
      (UNSPACED.test(char) || UNSPACED.test(current.at(-1) ?? '') || /\s$/.test(current)) &&
      !/\s/.test(char);
    if (breakable) {
      pieces.push(current);
      current = '';
    }
    current += char;
    joinNext = NO_LINE_END.has(char);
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

  private width(piece: string, font: TextFont): number {
    const name = canvasFont(font);
    let known = this.widths.get(name);
    if (!known) {
      known = new Map();
      this.widths.set(name, known);
    }
    let width = known.get(piece);
    if (width === undefined) {
      this.context ??= document.createElement('canvas').getContext('2d');
      if (!this.context) return fakeTextMeasurer.lineWidth(piece, font);
      this.context.font = name;
      width = this.context.measureText(piece).width + (font.letterSpacing ?? 0) * [...piece].length;
      known.set(piece, width);
    }
    return width;
  }

  lineWidth(text: string, font: TextFont): number {
    return this.width(text, font);
  }

  layout(text: string, font: TextFont, maxWidth: number): TextLayout {
    if (text === '') return { lineCount: 0, height: 0 };
    let lineCount = 1;
    let used = 0;
    for (const piece of breakPieces(text)) {
      const width = this.width(piece, font);
      // Spaces at a line's end hang past it.
      const inked = this.width(piece.trimEnd(), font);
      if (used > 0 && used + inked > maxWidth) {
        lineCount += 1;
        used = 0;
      }
      if (used === 0 && inked > maxWidth) {
        // A piece wider than the line is broken between its characters.
        for (const char of piece) {
          const charWidth = this.width(char, font);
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
