/*
 * Checks where `NewsConfig.fromJson` takes its card maps from: the built-in page map for null, the
 * app-wide maps for components the page leaves out, and an error for a value of the wrong kind.
 * The app-wide maps are shared state, so they are reset after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appComponents } from '../../utils/design/AppComponents';
import { NewsConfig } from './NewsConfig';

afterEach(() => appComponents.reset());

describe('NewsConfig', () => {
  it('gives the chip strip its built-in style when the page has no map', () => {
    const config = NewsConfig.fromJson(null);
    expect(config.scrollTags).toMatchObject({ height: 50, spacing: 15, padding: '10,15,10,15' });
    expect(config.scrollTags?.item).toMatchObject({
      highlight: { backgroundColor: 'primary', borderColor: '#E32416' },
    });
    expect(config.bigImage).toBeNull();
  });

  it('falls back to the app-wide card maps, video rows to the big-image map', () => {
    appComponents.init({ bigImage: { style: 1 }, imageText: { style: 2 }, threeImages: {} });
    // A page map that is present replaces the built-in one whole, which is why `scrollTags` ends
    // up null below.
    const config = NewsConfig.fromJson({ components: { threeImages: { style: 9 } } });
    expect(config).toEqual({
      scrollPicture: null,
      imageText: { style: 2 },
      bigImage: { style: 1 },
      videoBigImage: { style: 1 },
      threeImages: { style: 9 },
      scrollTags: null,
    });
  });

  it('refuses a component that is not a map', () => {
    expect(() => NewsConfig.fromJson({ components: { bigImage: 3 } })).toThrow(/bigImage/);
    expect(() => NewsConfig.fromJson({ components: [] })).toThrow(/components/);
  });
});
