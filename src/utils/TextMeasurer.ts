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

/**
 * The browser's measurer: canvas text metrics for one line, and a hidden element of the given
 * width for the line count and height of a wrapped text, with the same fonts the page draws.
 */
class DomTextMeasurer implements TextMeasurer {
  private context: CanvasRenderingContext2D | null = null;
  private probe: HTMLDivElement | null = null;

  lineWidth(text: string, font: TextFont): number {
    this.context ??= document.createElement('canvas').getContext('2d');
    if (!this.context) return fakeTextMeasurer.lineWidth(text, font);
    this.context.font = canvasFont(font);
    const spacing = (font.letterSpacing ?? 0) * [...text].length;
    return this.context.measureText(text).width + spacing;
  }

  layout(text: string, font: TextFont, maxWidth: number): TextLayout {
    if (!this.probe) {
      this.probe = document.createElement('div');
      this.probe.setAttribute('aria-hidden', 'true');
      Object.assign(this.probe.style, {
        position: 'absolute',
        visibility: 'hidden',
        pointerEvents: 'none',
        left: '-10000px',
        top: '0',
        whiteSpace: 'normal',
        overflowWrap: 'break-word',
      });
    }
    if (!this.probe.isConnected) document.body.appendChild(this.probe);
    const probe = this.probe;
    Object.assign(probe.style, {
      width: `${maxWidth}px`,
      fontFamily: cssFontFamily(font.fontFamily),
      fontSize: `${font.fontSize}px`,
      fontWeight: String(font.fontWeight ?? 400),
      fontStyle: font.fontStyle ?? 'normal',
      letterSpacing: `${font.letterSpacing ?? 0}px`,
      lineHeight: String(font.lineHeight),
    });
    probe.textContent = text;
    const height = probe.getBoundingClientRect().height;
    const line = font.fontSize * font.lineHeight;
    return { lineCount: line > 0 ? Math.round(height / line) : 1, height };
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
  typeof document === 'undefined' ? fakeTextMeasurer : new DomTextMeasurer(),
);
