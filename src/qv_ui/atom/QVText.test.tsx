/*
 * Checks the text atom from its pure helpers up to its rendered elements. The helpers for spans,
 * styles and line limits are called directly with small inputs, and a fake measurer stands in for
 * real glyph widths in the font-size cases. The render cases then look at which form QVText picks
 * and which element carries the text styles.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppColor } from '../../utils/design/AppColor';
import { AppTextStyle } from '../../utils/design/AppTextStyle';
import { fakeTextMeasurer } from '../../utils/TextMeasurer';
import {
  autoMaxLines,
  autoSizeFontSize,
  highlightTextSpans,
  QVText,
  QVTextConfig,
  textStyleOf,
} from './QVText';

/**
 * Brackets mark highlighted spans, so one list of strings shows the cuts, their order and their
 * flags.
 */
const spans = (text: string, keyword: string) =>
  highlightTextSpans(text, keyword).map((span) =>
    span.highlighted ? `[${span.text}]` : span.text,
  );

describe('highlightTextSpans', () => {
  // Adjacent keywords must leave no empty span between them. In "aaa" with "aa" the match at 0
  // moves the search to 2, where only "a" is left, so the overlapping match at 1 is not taken.
  it.each([
    ['今天北京下雨北京很冷', '北京', ['今天', '[北京]', '下雨', '[北京]', '很冷']],
    ['北京北京', '北京', ['[北京]', '[北京]']],
    ['天气北京北京', '北京', ['天气', '[北京]', '[北京]']],
    ['ab北京ab', '北京', ['ab', '[北京]', 'ab']],
    ['aaa', 'aa', ['[aa]', 'a']],
    ['News news', 'NEWS', ['News news']],
  ])('%s with %s', (text, keyword, expected) => {
    expect(spans(text, keyword)).toEqual(expected);
  });
});

describe('QVTextConfig', () => {
  it('gives the fixed record for null and the key fallbacks for a map', () => {
    // A null map and an empty map differ: null leaves textStyle null, while a map without the key
    // falls back to bodyText1. That decides whether colour and family name apply at all.
    expect(QVTextConfig.fromJson(null)).toEqual(QVTextConfig.create());
    expect(QVTextConfig.fromJson(null)).toMatchObject({
      textStyle: null,
      maxLines: null,
      textAlign: 'start',
    });
    expect(QVTextConfig.fromJson({}).textStyle).toBe(AppTextStyle.bodyText1);
    // Whole numbers below 1 mean no limit, whereas a fraction is rejected with the path of the
    // key.
    expect(QVTextConfig.fromJson({ maxLines: 0 }).maxLines).toBeNull();
    expect(QVTextConfig.fromJson({ maxLines: -2 }).maxLines).toBeNull();
    expect(() => QVTextConfig.fromJson({ maxLines: 1.5 }, { path: 'title' })).toThrow(
      /"title.maxLines"/,
    );
    expect(() => QVTextConfig.fromJson('bodyText1')).toThrow(/must be a map/);
  });

  it('applies colour and family only with a text style, and the selected colour only when set', () => {
    // With no text style, textStyleOf returns bodyText1 early, so the colour and family set here
    // are ignored.
    const plain = QVTextConfig.create({ color: AppColor.primary, familyName: 'Serif' });
    expect(textStyleOf(plain, true, 'light')).toEqual(AppTextStyle.bodyText1.of('light'));
    const styled = QVTextConfig.fromJson({ color: 'primary', familyName: 'Serif' });
    expect(textStyleOf(styled, true, 'light')).toMatchObject({
      color: AppColor.primary.of('light'),
      fontFamily: 'Serif',
    });
    // The selected colour is applied after the plain colour and would override it; unselected text
    // keeps the colour of its style.
    const selectable = QVTextConfig.fromJson({ selectColor: 'text4' });
    expect(textStyleOf(selectable, true, 'light').color).toBe(AppColor.text4.of('light'));
    expect(textStyleOf(selectable, false, 'light').color).toBe(AppColor.text1.of('light'));
  });
});

describe('line limits', () => {
  it.each([
    [100, 16, 1.5, 4],
    [10, 16, 1.5, 1],
    [100, 0, 1, 7],
    [100, -3, 0, 7],
    [100, null, 1, 7],
  ])('height %d, font %s, line height %s gives %d lines', (height, fontSize, lineHeight, lines) => {
    // The configured 2 is passed to show that a finite height ignores it. A height of 10 holds 0.4
    // lines and is raised to 1; a missing or non-positive size counts as 14, so 100 / 14 gives 7.
    expect(autoMaxLines(height, { fontSize, height: lineHeight }, 2)).toBe(lines);
  });

  it('keeps the configured lines when the height is unbounded', () => {
    expect(autoMaxLines(Infinity, { fontSize: 16, height: 1.5 }, 2)).toBe(2);
  });

  it('shrinks the font in steps of 1 until the text fits, down to 4', () => {
    const font = { fontSize: 16, fontFamily: 'x', lineHeight: 1 };
    // Five characters are 65 wide at 13 and 60 at 12, so 12 is the first size that fits.
    expect(autoSizeFontSize('一二三四五', font, 60, 1, fakeTextMeasurer)).toBe(12);
    expect(autoSizeFontSize('一二三四五', font, 60, 2, fakeTextMeasurer)).toBe(16);
    // No size above 4 fits, and 4 is returned without being measured: the text may still overflow
    // there.
    expect(autoSizeFontSize('一二三四五六七八九十', font, 10, 1, fakeTextMeasurer)).toBe(4);
  });
});

describe('QVText', () => {
  it('draws the highlight form only when the text holds the keyword', () => {
    const config = QVTextConfig.fromJson({ highlightColor: 'primary' });
    const { container, rerender } = render(
      <QVText text="北京下雨" config={config} highlightText="北京" />,
    );
    expect(container.querySelector('[data-text]')?.getAttribute('data-text')).toBe('highlight');
    expect(container.querySelector('[data-highlight]')?.textContent).toBe('北京');
    // An empty keyword has to be ruled out before the search, since every string includes the
    // empty string.
    rerender(<QVText text="北京下雨" config={config} highlightText="" />);
    expect(container.querySelector('[data-text]')?.getAttribute('data-text')).toBe('plain');
  });

  it('clamps to the configured lines with an ellipsis', () => {
    const { container } = render(
      <QVText text="正文" config={QVTextConfig.fromJson({ maxLines: 2 })} />,
    );
    // With no padding or background the outer element is the text itself, so the clamp sits on it.
    // A limit of 1 would use nowrap instead.
    const text = container.querySelector('[data-text]') as HTMLElement;
    expect(getComputedStyle(text).webkitLineClamp).toBe('2');
  });

  it.each([
    ['no padding or background: the text is its own element', {}, 0, '0'],
    ['padding: a padded box around the text', { padding: '4,6,4,6' }, 1, '4px 6px'],
    ['a background: a filled box around the text', { backgroundColor: '#ff0000' }, 1, '0px'],
  ])('%s', (_, json, children, padding) => {
    const { container } = render(
      <QVText text="来源" config={QVTextConfig.fromJson({ maxLines: 1, ...json })} />,
    );
    const box = container.querySelector('[data-text]') as HTMLElement;
    // A bare text has no child element, so the box itself is the one to check for the text's
    // styles.
    const text = (box.firstElementChild ?? box) as HTMLElement;
    expect([
      box.childElementCount,
      getComputedStyle(box).padding,
      text.textContent,
      getComputedStyle(text).whiteSpace,
    ]).toEqual([children, padding, '来源', 'nowrap']);
  });
});
