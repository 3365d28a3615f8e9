/*
 * Checks the parsing of carousel style maps and the plain functions that work out heights, dots
 * and the current page, without rendering. The parsing cases cover fallbacks, refused values and
 * the two presets. The size cases feed parsed configs into the height functions, so they also
 * depend on how paddings and ratios are read.
 */
import { describe, expect, it } from 'vitest';
import { currentPage, pageDots } from './ScrollPicture';
import {
  itemHeight,
  ScrollPictureBodyConfig,
  ScrollPictureConfig,
  titleLineHeight,
} from './ScrollPictureConfig';
import { QVTagTextConfig } from '../../molecule/QVTagText';
import { SwiperLayout } from '../../atom/swiperLayout';

describe('ScrollPictureConfig', () => {
  it('reads a map with only a style through each key fallback', () => {
    // Absent keys take their own fallbacks. The absent body gets padding 0 here, although a body
    // config read directly from null has padding 8.
    expect(ScrollPictureConfig.fromJson({ style: 2 })).toMatchObject({
      style: 2,
      padding: { top: 0, right: 0, bottom: 0, left: 0 },
      margin: { top: 0, right: 0, bottom: 0, left: 0 },
      items: null,
      aligns: null,
      auto: false,
      loop: false,
      viewportFraction: 1,
      scale: 1,
      duration: 300,
      autoplayDelay: 3000,
      layout: SwiperLayout.DEFAULT,
      axis: 'horizontal',
      // Absent page and dot maps read as empty maps: no padding, zero-size dots.
      body: { padding: { top: 0, right: 0, bottom: 0, left: 0 }, aligns: {} },
      indicator: { size: { width: 0, height: 0 }, spacing: 4 },
    });
  });

  it('reads null as the empty map', () => {
    expect(ScrollPictureConfig.fromJson(null)).toEqual(ScrollPictureConfig.fromJson({}));
    expect(ScrollPictureConfig.fromJson(null).style).toBe(1);
  });

  // A fraction outside the usable range becomes 1 and is not moved to the nearest limit: -0.2
  // gives 1, not 0.
  it.each([
    [0.8, 0.8],
    [1.5, 1],
    [0, 1],
    [-0.2, 1],
  ])('keeps a viewport fraction of %d as %d', (value, fraction) => {
    expect(ScrollPictureConfig.fromJson({ viewportFraction: value }).viewportFraction).toBe(
      fraction,
    );
  });

  // Nothing is converted: the text "2" is no style, the number 1 is no boolean, and a delay of 2.5
  // is refused because it is not whole. The patterns look for the key in the error message, with a
  // dotted path for a nested one.
  it.each([
    [{ viewportFraction: 'x' }, /viewportFraction/],
    [{ style: '2' }, /style/],
    [{ autoplayDelay: 2.5 }, /autoplayDelay/],
    [{ loop: 1 }, /loop/],
    [{ items: ['title'] }, /items/],
    [{ aligns: 'center' }, /aligns/],
    [{ body: 'wide' }, /body/],
    [{ tagText: 3 }, /tagText/],
    [{ indicator: [] }, /indicator/],
    [{ indicator: { cornerRadius: 'round' } }, /indicator\.cornerRadius/],
  ])('refuses %j', (map, error) => {
    expect(() => ScrollPictureConfig.fromJson(map)).toThrow(error);
  });

  it('parses both presets', () => {
    const horizontal = ScrollPictureConfig.fromJson(ScrollPictureConfig.horizontal);
    const vertical = ScrollPictureConfig.fromJson(ScrollPictureConfig.vertical);
    // toBe compares identity, so reading the preset twice must give the same object, not an equal
    // copy.
    expect(ScrollPictureConfig.horizontal).toBe(ScrollPictureConfig.horizontal);
    expect(horizontal).toMatchObject({ style: 4, auto: true, loop: true, axis: 'horizontal' });
    expect(horizontal.body.image).toMatchObject({ aspectRatio: 3, cornerRadius: 5 });
    expect(horizontal.indicator).toMatchObject({ size: { width: 10, height: 2.5 } });
    expect(vertical).toMatchObject({ axis: 'vertical', indicator: { axis: 'vertical' } });
    expect(vertical.aligns).toEqual({ indicator: 'bottomRight' });
  });
});

describe('ScrollPictureBodyConfig', () => {
  it('reads null as padding 8 and a cover picture of ratio 1.77 without overlays', () => {
    // Only a null body gets these values; compare the padding of 0 for an absent body above.
    expect(ScrollPictureBodyConfig.fromJson(null)).toMatchObject({
      padding: { top: 8, right: 8, bottom: 8, left: 8 },
      aligns: {},
      image: { aspectRatio: 1.77, boxFit: 'cover', cornerRadius: 0 },
      video: { aligns: { mute: 'topRight' }, mute: { normal: null, disable: null } },
      label: { padding: { top: 3, right: 5, bottom: 3, left: 5 } },
    });
  });
});

describe('sizes', () => {
  const config = (map: Record<string, unknown>) => ScrollPictureConfig.fromJson(map);

  // For the margin case, 375 less 20 at the sides is 355, times 0.8 is 284, divided by the ratio 2
  // is 142, and 10 of vertical margin makes 152. A ratio of 0 or none is replaced by 1.77, hence
  // 212 again. The preset has ratio 3, and 375 / 3 is 125.
  it.each([
    ['ratio 1.77 at 375', { body: { image: { aspectRatio: 1.77 } } }, 212],
    [
      'a margin and a fraction',
      { margin: '5,10,5,10', viewportFraction: 0.8, body: { image: { aspectRatio: 2 } } },
      152,
    ],
    ['a picture ratio of 0', { body: { image: { aspectRatio: 0 } } }, 212],
    ['a picture without a ratio', { body: { image: {} } }, 212],
    ['the horizontal preset', ScrollPictureConfig.horizontal, 125],
  ])('%s', (_, map, height) => {
    expect(itemHeight(config(map), 375)).toBe(height);
  });

  it('computes the title line from the style numbers', () => {
    const title = QVTagTextConfig.fromJson({
      padding: '10,0,5,0',
      tag: { padding: '0,0,12,0' },
      text: { textStyle: { fontSize: 15, height: 1.33 }, maxLines: 2 },
    });
    // Two lines of 15 at height 1.33 take 39.9, and 10 above plus the tag's 12 bring it to 62
    // after rounding. The 5 in the outer padding is not part of the sum.
    expect(titleLineHeight(title)).toBe(62);
    // No text style: size 13, line height 1, one line, and the plain tag's bottom padding 3.
    expect(titleLineHeight(QVTagTextConfig.fromJson({}))).toBe(13 + 3);
  });
});

describe('pages and dots', () => {
  // With 12 pages, page 7 and page 9 give the same result, as the eighth dot stands for both. One
  // page gives null, the same as none.
  it.each([
    [0, 0, null],
    [1, 0, null],
    [2, 1, { count: 2, position: 1 }],
    [12, 7, { count: 8, position: 7 }],
    [12, 9, { count: 8, position: 7 }],
  ])('%d pages on page %d show %j', (count, index, dots) => {
    expect(pageDots(count, index)).toEqual(dots);
  });

  it('goes back to the first page when the list no longer reaches the stored one', () => {
    // Page 4 of a list cut to 2 goes to 0, not to the new last page 1.
    expect(currentPage(4, 2)).toBe(0);
    expect(currentPage(1, 2)).toBe(1);
  });
});
