/*
 * Compares the line counts of the canvas measurer with those of a real element holding the same
 * text, font and width. The page's own layout is the reference, so this needs a browser with both
 * canvas text metrics and layout.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cssFontFamily } from './design/AppFontFamilyName';
import { breakPieces, textMeasurer, type TextFont } from './TextMeasurer';

const font: TextFont = { fontSize: 16, fontFamily: 'QV_Lorvane', lineHeight: 1.4 };

/** The lines the page itself draws `text` in, at `width`. */
function drawnLines(text: string, width: number): number {
  const box = document.createElement('div');
  Object.assign(box.style, {
    width: `${width}px`,
    fontFamily: cssFontFamily(font.fontFamily),
    fontSize: `${font.fontSize}px`,
    lineHeight: String(font.lineHeight),
    whiteSpace: 'normal',
    overflowWrap: 'break-word',
  });
  box.textContent = text;
  document.body.append(box);
  // One line is 16 × 1.4 = 22.4 pixels high, so a box of 67.2 gives 3; rounding takes off small
  // fractions in the measured height.
  const lines = Math.round(box.getBoundingClientRect().height / (font.fontSize * font.lineHeight));
  box.remove();
  return lines;
}

afterEach(() => document.body.replaceChildren());

describe('the canvas measurer', () => {
  // The cases cover unspaced script, spaced words, a mix of both, and one word wider than its
  // line, which must be broken between its letters.
  it.each([
    ['滨江社区食堂开张迎客', 90],
    ['视频：老城早高峰公交新增三条线路，记者现场带来详细报道。', 150],
    ['图集：湖畔湿地公园迎来候鸟季（组图）', 120],
    ['The quick brown fox jumps over the lazy dog again and again', 130],
    ['混排 Mixed 文字与 English words 一起换行', 110],
    ['Supercalifragilisticexpialidocious', 80],
  ])('breaks %j at %s px into the lines the page draws', (text, width) => {
    expect(textMeasurer.get().layout(text, font, width).lineCount).toBe(drawnLines(text, width));
  });

  it('keeps closing marks with what comes before and opening marks with what follows', () => {
    // The comma may not start a line and stays with 闻; the opening quote may not end one and pulls
    // 快 to itself.
    expect(breakPieces('新闻，“快讯”')).toEqual(['新', '闻，', '“快', '讯”']);
    expect(breakPieces('two words')).toEqual(['two ', 'words']);
  });

  it('lays out the empty text as no line at all', () => {
    // The count otherwise starts at 1, so the empty text is answered before any piece is measured.
    expect(textMeasurer.get().layout('', font, 100)).toEqual({ lineCount: 0, height: 0 });
  });
});
