/*
 * Checks where each section of the article item config comes from when the map, the template or
 * both leave it out. Expected values are built by parsing the same source directly, so the tests
 * follow the parsers' defaults.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BigImageConfig } from '../../qv_ui/module/big_image/BigImageConfig';
import { GroupImagesItemConfig } from '../../qv_ui/module/grid_view/GroupImagesItemConfig';
import { ImageTextConfig } from '../../qv_ui/module/image_text/ImageTextConfig';
import { appComponents } from '../../utils/design/AppComponents';
import { ArticleItemConfig } from './ArticleItemConfig';

// The template is shared state, so the sections are cleared to keep one test's template out of the
// next.
afterEach(() => {
  appComponents.imageText = null;
  appComponents.twoSquare = null;
});

describe('ArticleItemConfig', () => {
  it('takes each section from the map, else the template, else its built-in', () => {
    // The template sets only `imageText`, with a weight of 3. The short-video and rank variants
    // keep their own weights of 1 and 11, so they do not inherit from it.
    appComponents.imageText = { items: 'image,tagText', imageWeight: 3 };
    const config = ArticleItemConfig.fromJson({
      bigImage: { items: 'tagText', padding: '1,2,3,4' },
    });
    expect(config.bigImage).toEqual(
      BigImageConfig.fromJson({ items: 'tagText', padding: '1,2,3,4' }),
    );
    expect(config.imageText).toEqual(ImageTextConfig.fromJson(appComponents.imageText));
    expect(config.twoSquare).toEqual(GroupImagesItemConfig.fromJson(GroupImagesItemConfig.two));
    expect(config.rankBigImage).toEqual(BigImageConfig.fromJson(BigImageConfig.rank));
    expect(config.shortVideoImageText.imageWeight).toBe(1);
    expect(config.rankImageText.imageWeight).toBe(11);
  });

  it('reads an absent map as empty', () => {
    expect(ArticleItemConfig.fromJson(null)).toEqual(ArticleItemConfig.fromJson({}));
  });
});
