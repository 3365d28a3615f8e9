import { describe, expect, it } from 'vitest';
import { chooseHeadCarousel, type HeadCarouselInputs } from '../../business_kit/feed/headCarousel';

// The leaders page draws its head articles with the news page's carousels, less one rule: a
// single head article of templates 1 to 4 and 10 is not turned into one titled picture.
const style = { indicator: { spacing: 4 }, tagText: { padding: '1,2,3,4' } };
const inputs = (template: number): HeadCarouselInputs => ({
  template,
  sliderStyle: undefined,
  headCount: 1,
  topCount: 1,
  ratio: 2,
  width: 390,
  scrollPicture: style,
  singleHeadPicture: false,
});

describe('the leaders head carousel', () => {
  it.each([1, 2, 3, 4, 10])('template %i with one article keeps the page style', (template) => {
    expect(chooseHeadCarousel(inputs(template))).toEqual({ kind: 'picture', style });
  });

  it('template 8 with two articles is (W − 5) / ratio + 5 high', () => {
    expect(chooseHeadCarousel({ ...inputs(8), headCount: 2 })).toEqual({
      kind: 'eight',
      height: (390 - 5) / 2 + 5,
    });
  });
});
