/*
 * Checks which head carousel is chosen from the template, slider style and article counts, and the
 * box height or style map that comes with it. Each case overrides a few fields of one shared set
 * of inputs, so the expected numbers all follow from a width of 360 and a ratio of 2.
 */
import { describe, expect, it } from 'vitest';
import { chooseHeadCarousel, decimalText, type HeadCarouselInputs } from './headCarousel';

const base: HeadCarouselInputs = {
  template: 0,
  sliderStyle: undefined,
  headCount: 1,
  topCount: 0,
  ratio: 2,
  width: 360,
  scrollPicture: null,
};

describe('chooseHeadCarousel', () => {
  // A full-width picture is 360 / 2 = 180 high. Six gives 330 / 2 = 165 or 306 / 2 = 153, eight
  // gives 165 + 10 or 355 / 2 + 5 = 182.5, and five adds the two title lines and 20: 180 + 50 + 20
  // = 250.
  it.each([
    ['6, one head article', { template: 6, headCount: 1 }, 'six', 165],
    ['6, two head articles', { template: 6, headCount: 2 }, 'six', 153],
    ['8, one head article', { template: 8, headCount: 1 }, 'eight', 175],
    ['8, two head articles', { template: 8, headCount: 2 }, 'eight', 182.5],
    ['9', { template: 9, headCount: 3 }, 'nine', 180],
    ['5 with two title lines of 50', { template: 5, twoTitleLines: () => 50 }, 'five', 250],
    ['0 with sliderStyle 1', { template: 0, sliderStyle: 1, twoTitleLines: () => 50 }, 'five', 250],
  ] as const)('template %s', (_name, given, kind, height) => {
    const choice = chooseHeadCarousel({ ...base, ...given });
    expect(choice.kind).toBe(kind);
    // The picture kind has no height field, so the check reads it only where it exists.
    expect('height' in choice ? choice.height : null).toBe(height);
  });

  it('puts carousel 6 10 below the list top', () => {
    expect(chooseHeadCarousel({ ...base, template: 6 })).toMatchObject({ marginTop: 10 });
  });

  it('keeps the title of template 0 clear of the dots', () => {
    const choice = chooseHeadCarousel({
      ...base,
      sliderStyle: 2,
      topCount: 3,
      headCount: 3,
      scrollPicture: {
        indicator: { spacing: 4, activeSize: '12,6' },
        tagText: { padding: '1,1,1,1', maxLines: 2 },
      },
    });
    // The right padding is the dots' gaps, their widths and a margin: 4 * (3 - 1) * 2 + 12 * 3 +
    // 20 = 72, written with one decimal as 72.0.
    expect(choice).toEqual({
      kind: 'picture',
      style: {
        indicator: { spacing: 4, activeSize: '12,6' },
        tagText: { padding: '15,72.0,10,15', maxLines: 2 },
      },
    });
  });

  it('leaves a style map without a title style without one', () => {
    const choice = chooseHeadCarousel({ ...base, topCount: 2, scrollPicture: { style: 2 } });
    expect(choice).toEqual({ kind: 'picture', style: { style: 2 } });
  });

  // The dots are removed, style 1 gives way to 4 and the title padding is replaced. All of this
  // happens on copies, which the last check relies on.
  it.each([1, 2, 3, 4, 10])('draws the one head article of template %i as style 4', (template) => {
    const page = { indicator: { spacing: 4 }, style: 1, tagText: { padding: '0,0,0,0' } };
    const choice = chooseHeadCarousel({ ...base, template, scrollPicture: page });
    expect(choice).toEqual({
      kind: 'picture',
      style: { style: 4, tagText: { padding: '15,15,15,15' } },
    });
    // The page's own map is left as it was.
    expect(page.indicator).toEqual({ spacing: 4 });
  });

  it('keeps the map of template 3 with two head articles', () => {
    const page = { indicator: { spacing: 4 }, style: 1 };
    // Two head articles rule out the single titled picture, so the dots and style 1 survive.
    expect(chooseHeadCarousel({ ...base, template: 3, headCount: 2, scrollPicture: page })).toEqual(
      { kind: 'picture', style: page },
    );
  });
});

describe('decimalText', () => {
  it.each([
    [86, '86.0'],
    [72.5, '72.5'],
    [0, '0.0'],
  ])('%d is %s', (value, text) => expect(decimalText(value)).toBe(text));
});
