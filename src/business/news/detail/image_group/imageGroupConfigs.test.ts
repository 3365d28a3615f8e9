/*
 * Checks the built-in maps of the two gallery pages and what replaces them when a page map is
 * missing or partial. The first group runs each map through its view's parser and compares the
 * keys left unread. The second sets an app-wide template and follows the choice between page map,
 * template and built-in map.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appComponents } from '../../../../utils/design/AppComponents';
import { CommentBarConfig } from '../../../../qv_ui/module/comment_bar/CommentBarConfig';
import { BigImageConfig } from '../../../../qv_ui/module/big_image/BigImageConfig';
import { ImageTextConfig } from '../../../../qv_ui/module/image_text/ImageTextConfig';
import { ThreeImageConfig } from '../../../../qv_ui/module/three_image/ThreeImageConfig';
import type { ConfigParser } from '../../../../utils/ext/defineConfig';
import type { JsonMap } from '../../../../json/JsonMap';
import { ImageGroupDetailConfig } from '../../../../business_kit/widgets/ImageGroupDetailConfig';
import { ImagesReconmmendedConfig } from './ImagesReconmmendedConfig';

// The template is state shared by the whole app, so it is cleared after each test; otherwise one
// test's template would supply styles in the next.
afterEach(() => appComponents.init(null));

/**
 * Each entry has its own value, so a style taken from the wrong slot fails the comparison.
 */
const template = {
  commentBar: { height: 40 },
  imageText: { padding: '1,1,1,1' },
  bigImage: { padding: '2,2,2,2' },
  threeImages: { padding: '3,3,3,3' },
};

describe("the gallery pages' built-in maps", () => {
  // Each map is read whole by the parser of the view it styles: the keys no reader takes must be
  // exactly those carried without effect, so a slip in a transcribed key shows here.
  const grey = (slots: readonly string[]) => slots.map((slot) => `${slot}.imageEnableGray`);
  // Each row holds a name, a parser, the map and the unread keys. The keys are compared as an
  // array, so their order counts too.
  const traced: Array<[string, ConfigParser<unknown>, unknown, readonly string[]]> = [
    [
      'commentBar',
      CommentBarConfig,
      ImageGroupDetailConfig.defaultConfig.commentBar,
      [
        ...grey([
          'commentInput.tipTag',
          'commentInput.disableTipTag',
          'like.tag',
          'like.selectTag',
        ]),
        ...grey(['collect.tag']),
        'collect.tag.selectColor',
        ...grey(['collect.selectTag', 'comments.tag', 'comments.selectTag', 'share.tag']),
      ],
    ],
    ['imageText', ImageTextConfig, components().imageText, []],
    ['bigImage', BigImageConfig, components().bigImage, ['style']],
    ['videoBigImage', BigImageConfig, components().videoBigImage, ['style', 'actions']],
    ['threeImages', ThreeImageConfig, components().threeImages, []],
  ];
  it.each(traced)('%s: every other key is read', (_name, parser, map, unread) => {
    expect(parser.trace(map).untouched).toEqual(unread);
  });
});

/**
 * A function declaration is hoisted, so the table above can call it while the tests are still
 * being collected.
 */
function components(): JsonMap {
  return ImagesReconmmendedConfig.defaultConfig.components as JsonMap;
}

describe("the gallery pages' fallbacks", () => {
  it("takes the built-in maps without a page map and the template's for missing keys", () => {
    appComponents.init(template);
    // toBe demands the very same object: a null page map yields the built-in map itself, even
    // though a template is set.
    expect(ImageGroupDetailConfig.fromJson(null).commentBar).toBe(
      ImageGroupDetailConfig.defaultConfig.commentBar,
    );
    // An empty page map is not a null one: the built-in map is skipped and the template fills the
    // missing key.
    expect(ImageGroupDetailConfig.fromJson({}).commentBar).toEqual(template.commentBar);
    expect(ImagesReconmmendedConfig.fromJson(null).imageText).toBe(components().imageText);
  });

  it('leaves big-picture videos the module defaults when the page map has no style for them', () => {
    appComponents.init(template);
    const own = { padding: '9,9,9,9' };
    // Just bigImage is given, so three outcomes show at once: the page's own style, the template's
    // for imageText and threeImages, and null for the video card, which does not borrow the
    // bigImage style.
    const config = ImagesReconmmendedConfig.fromJson({ components: { bigImage: own } });
    expect(config).toEqual({
      imageText: template.imageText,
      bigImage: own,
      videoBigImage: null,
      threeImages: template.threeImages,
    });
  });
});
