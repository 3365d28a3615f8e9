/*
 * Checks the arithmetic that places the parts of an image-text row, from the smallest step to the
 * whole: width shares, title height, the width of one tag, the choice to move the meta line, then
 * the complete layout. The fake measurer makes text sizes simple products, so the expected numbers
 * can be worked out by hand. The helpers build a fresh config or model per call, which matters
 * because imageTextLayout remembers the last layout of each model.
 */
import { describe, expect, it } from 'vitest';
import { AppTextStyle } from '../../../utils/design/AppTextStyle';
import { fakeTextMeasurer } from '../../../utils/TextMeasurer';
import { QVIcons } from '../../atom/QVIconData';
import { QVTagModel } from '../../atom/QVTagModel';
import { QVTagsBarConfig } from '../../molecule/QVTagsBar';
import { QVTagsBarModel } from '../../molecule/QVTagsBarModel';
import { QVTagsImageModel } from '../../molecule/QVTagsImageModel';
import { QVTagTextModel } from '../../molecule/QVTagTextModel';
import { ImageTextModel } from '../ImageTextModel';
import { ImageTextConfig } from './ImageTextConfig';
import {
  imageTextLayout,
  imageTextWidths,
  measureTagTextHeight,
  shouldTagsBarLastLine,
  tagWidth,
} from './imageTextLayout';

// The fake measurer makes every character one font size wide and every line size × height high.
const measurer = fakeTextMeasurer;
const theme = 'light' as const;

/**
 * The height is a factor of the font size: at 16 a line is 24 high.
 */
const textStyle = (fontSize: number) => ({ color: 'text1', fontSize, height: 1.5 });

/** A label chip 39 wide: insets 4 + 4, a border of 0.5 on both sides, two characters of 15. */
const LABEL = {
  padding: '1,4,1,4',
  decoration: { borderWidth: 0.5 },
  textStyle: { fontSize: 15 },
};

/**
 * Passing an empty imageUrl gives a row without a picture, as the last case does.
 */
const model = (title: string, bar: QVTagsBarModel, imageUrl: string | null = '/images/a.png') =>
  new ImageTextModel(new QVTagTextModel(null, title), new QVTagsImageModel(imageUrl), bar);

const label = new QVTagsBarModel({ label: new QVTagModel({ text: '原创' }) });

/**
 * The spread is shallow, so an extra tagsBar replaces the whole one here, its items and label
 * style included. Padding, spacing and weights are left out and come from the reader's fallbacks:
 * 16 on each side, 8, and 1 to 2.
 */
const config = (extra: Record<string, unknown> = {}) =>
  ImageTextConfig.fromJson({
    items: 'image,tagText',
    tagText: { padding: '0,0,0,0', text: { textStyle: textStyle(16), maxLines: 2 } },
    tagsBar: { items: 'label', label: LABEL },
    ...extra,
  });

describe('image-text widths', () => {
  it('shares 375 less padding 16 + 16 and spacing 8 by weights 1 and 2', () => {
    const widths = imageTextWidths(config(), 375);
    expect(widths.inner).toBe(335);
    // One third of 335; the shares do not end in decimals, hence the comparison to four places.
    expect(widths.image).toBeCloseTo(111.6667, 4);
    expect(widths.text).toBeCloseTo(223.3333, 4);
  });

  it('never goes below 0 on a row narrower than its padding', () => {
    // 20 - 32 - 8 is -20, which is raised to 0 before the split.
    expect(imageTextWidths(config(), 20)).toEqual({ inner: 0, image: 0, text: 0 });
  });
});

describe('title measurement', () => {
  const font = new AppTextStyle({ fontSize: 16, height: 1.5 }).of(theme);
  // A width of 160 holds ten characters of 16, so the twelve-character title below needs two
  // lines.
  const measure = (text: string, maxLines: number | null) =>
    measureTagTextHeight(text, 160, font, maxLines, measurer);

  // The height covers only the lines below the limit. Twelve characters lay out 48 high in two
  // lines: limit 2 leaves one line, so 48 × 1 / 2 = 24 and the title overflows; limit 3 leaves
  // two, so all 48 count and it fits.
  it.each([
    [
      'fits in one line fewer than its limit',
      '十个字的标题正好一行',
      2,
      { overflows: false, height: 24 },
    ],
    ['runs over that line', '十一个字的标题超出一行了', 2, { overflows: true, height: 24 }],
    [
      'no limit counts as two lines',
      '十一个字的标题超出一行了',
      null,
      { overflows: true, height: 24 },
    ],
    [
      'three lines leave two to fill',
      '十一个字的标题超出一行了',
      3,
      { overflows: false, height: 48 },
    ],
    ['a one-line title has no line to spare', '短', 1, { overflows: true, height: 0 }],
    ['an empty one-line title is not over', '', 1, { overflows: false, height: 0 }],
  ])('%s', (_, text, maxLines, expected) => {
    expect(measure(text, maxLines)).toEqual(expected);
  });
});

describe('meta-line width test', () => {
  const bar = (map: Record<string, unknown>) => QVTagsBarConfig.fromJson(map);

  it('measures a tag: insets, border, text; icon and gap only with a picture', () => {
    const tag = new QVTagModel({ text: '原创' });
    expect(tagWidth(tag, bar({ label: LABEL }).label, 300, theme, measurer)).toBe(39);
    // A tag without a style of its own (insets 5 + 5) measures its text black at 13.
    expect(tagWidth(tag, bar({}).label, 300, theme, measurer)).toBe(36);
    // The gap is added only when items names two parts and the tag has both a picture and text: 39
    // + 4 + 12 = 55.
    const icon = new QVTagModel({ text: '原创', icon: QVIcons.readCount });
    // The gap of 4 and the icon size of 12 join the two parts.
    expect(
      tagWidth(icon, bar({ label: { ...LABEL, iconSize: 12 } }).label, 300, theme, measurer),
    ).toBe(55);
  });

  // Each row gives the bar's map, its model, the offered width and whether the line must move. The
  // test is strictly greater, so 39 fits in 39 but not in 38. With padding, 200 + 10 + 10 = 220
  // exceeds 215; two tags with one gap, 39 + 39 + 8 = 86, exceed 85.
  it.each([
    ['a bar wider than the room', { width: 300, items: 'label' }, label, 215, true],
    [
      'its padding counts with its width',
      { width: 200, padding: '0,10,0,10', items: 'label' },
      label,
      215,
      true,
    ],
    ['a 39 label in 215', { items: 'label', label: LABEL }, label, 215, false],
    ['a 39 label in 38', { items: 'label', label: LABEL }, label, 38, true],
    // Only the width test can move a bar whose slots are never measured.
    ['unmeasured slots only', { items: 'source,like,author' }, label, 1, false],
    // One present tag of two named: no gap is added.
    ['one of two present', { items: 'label,publishTime', label: LABEL }, label, 39, false],
    [
      'two present tags with the row spacing between',
      { items: 'label,read', label: LABEL, read: LABEL },
      new QVTagsBarModel({
        label: new QVTagModel({ text: '原创' }),
        read: new QVTagModel({ text: '1万' }),
      }),
      85,
      true,
    ],
  ])('%s', (_, map, model, width, expected) => {
    // The 8 is the row spacing. The bar's own width and padding are tested first, and tags are
    // measured only if those fit.
    expect(shouldTagsBarLastLine(bar(map), model, width, 8, theme, measurer)).toBe(expected);
  });
});

describe('image-text layout', () => {
  // The meta line is offered the text share less one more spacing: 223.33 - 8 = 215.33. The 39
  // label fits there.
  it('keeps a fitting meta line beside the picture, moves a 300-wide bar under the row', () => {
    expect(imageTextLayout(config(), model('短标题', label), 375, theme, measurer)).toMatchObject({
      tagsBarOnOwnLine: false,
    });
    // Only the fixed width remains in this bar, and 300 exceeds 215.33.
    const wide = config({ tagsBar: { width: 300 } });
    expect(
      imageTextLayout(wide, model('短标题', label), 375, theme, measurer).tagsBarOnOwnLine,
    ).toBe(true);
  });

  it('moves the meta line under a title that takes all its lines only when asked', () => {
    // 27 characters of 16 are 432 wide, more than the 223.33 column, so the title overflows the
    // single line that its limit of 2 leaves. The label still fits, so only the flag can move the
    // line.
    const long = model('这是一个很长的标题'.repeat(3), label);
    expect(imageTextLayout(config(), long, 375, theme, measurer).tagsBarOnOwnLine).toBe(false);
    const newline = config({ tagsBarNewlineByMaxLines: true });
    // The same model was just laid out with another config; the remembered layout is matched on
    // the config object too, so this call measures again.
    expect(imageTextLayout(newline, long, 375, theme, measurer).tagsBarOnOwnLine).toBe(true);
  });

  it('holds the text column to the picture height with tagsBarOnBottom', () => {
    const onBottom = config({
      tagsBarOnBottom: true,
      tagsImage: { image: { aspectRatio: 1.5 } },
    });
    const layout = imageTextLayout(onBottom, model('短标题', label), 375, theme, measurer);
    expect(layout.title).toEqual({ overflows: false, height: 24 });
    // The picture is 111.67 wide and, at ratio 1.5, 74.44 high. That is above the title's 24, so
    // it becomes the least height of the column.
    expect(layout.textMinHeight).toBeCloseTo(335 / 3 / 1.5, 6);
    // The base config sets neither the flag nor a picture ratio, and the column gets no least
    // height.
    expect(
      imageTextLayout(config(), model('短标题', label), 375, theme, measurer).textMinHeight,
    ).toBeNull();
  });

  it('measures nothing without a picture, and never moves the meta line', () => {
    // A 300 bar would move beside a picture, but without one the layout returns before the
    // meta-line test.
    const layout = imageTextLayout(
      config({ tagsBar: { width: 300 } }),
      model('标题', label, ''),
      375,
      theme,
      measurer,
    );
    // The widths are still computed in this case; the partial match leaves them out.
    expect(layout).toMatchObject({ title: null, tagsBarOnOwnLine: false, textMinHeight: null });
  });
});
