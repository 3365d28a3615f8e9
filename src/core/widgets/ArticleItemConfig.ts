/*
 * Turns the "article" style section of a page into one settled style object per kind of article
 * row. For each kind, `section` picks a single map: the page's own, then the fallbacks handed to
 * it in order, and the matching config class parses that map. The choice is made for the whole
 * map, so a page that overrides a kind replaces its fallback and nothing is merged key by key. The
 * ranking kinds go from the page's section straight to a built-in style, while the other kinds
 * consult the shared component styles first.
 */
import type { JsonMap } from '../../json/JsonMap';
import { BigImageConfig } from '../../qv_ui/module/big_image/BigImageConfig';
import { GroupImagesItemConfig } from '../../qv_ui/module/grid_view/GroupImagesItemConfig';
import { ImageTextConfig } from '../../qv_ui/module/image_text/ImageTextConfig';
import { SpecialBigImageWidgetConfig } from '../../qv_ui/module/special/SpecialBigImageWidgetConfig';
import { SpecialCardConfig } from '../../qv_ui/module/special/SpecialCardConfig';
import { SpecialItemConfig } from '../../qv_ui/module/special/SpecialItemConfig';
import { SpecialModuleConfig } from '../../qv_ui/module/special/SpecialModuleConfig';
import { ThreeImageConfig } from '../../qv_ui/module/three_image/ThreeImageConfig';
import { appComponents } from '../../utils/design/AppComponents';
import { imageTextTagsImage, rankTagText, TYPE_CHIP } from '../../utils/design/sharedStyleMaps';
import { isJsonMap } from '../../json/JsonMap';
import { StyleMapError } from '../../utils/ext/StyleMapError';

/** The image-text row of short videos. */
const SHORT_VIDEO_IMAGE_TEXT: JsonMap = {
  padding: '15,15,15,15',
  items: 'tagText,image',
  imageWeight: 1,
  textWeight: 2,
  tagsBarOnBottom: true,
  tagsImage: {
    padding: '8,8,8,8',
    aligns: { videoTime: 'bottomRight', seal: 'topRight' },
    image: { cornerRadius: 4, aspectRatio: 0.7483 },
    type: TYPE_CHIP,
    videoTime: {
      backgroundColor: '#88000000',
      borderColor: '#ffffffff',
      cornerRadius: 2.5,
      borderWidth: 0,
      iconColor: '#ffffff',
      textStyle: { color: '#ffffff', fontSize: 11, height: 1.1 },
      iconSize: 13,
      spacing: 1.5,
      padding: '2,5,2,5',
    },
    play: { iconSize: 24 },
  },
};

/** The title of ranking rows: the rank chip before a title of two lines. */
const RANK_TAG_TEXT = rankTagText(2);

/** The image-text row of short videos in ranking lists. */
const RANK_SHORT_VIDEO_IMAGE_TEXT: JsonMap = { ...SHORT_VIDEO_IMAGE_TEXT, tagText: RANK_TAG_TEXT };

/** The image-text row of ranking lists. */
const RANK_IMAGE_TEXT: JsonMap = {
  padding: '15,15,15,15',
  items: 'tagText,image',
  imageWeight: 11,
  textWeight: 18,
  tagsBarOnBottom: true,
  tagText: RANK_TAG_TEXT,
  tagsImage: imageTextTagsImage({ cornerRadius: 4, aspectRatio: 1.5 }),
};

/** The map's own section, else the first fallback that is there; null leaves the class default. */
function section(map: JsonMap, key: string, ...fallbacks: (JsonMap | null)[]): JsonMap | null {
  // Looked up by the same key that is named in the error, so a wrong value can be traced to its
  // section.
  const own = map[key];
  // The own map ends the search at once, even if it sets a single key; keys it lacks are not
  // filled in from the fallbacks.
  if (isJsonMap(own)) return own;
  // An absent key and an explicit null both mean "not set" and go on to the fallbacks. Another
  // value that is not a map, such as a string, throws instead of quietly drawing the default
  // style.
  if (own !== undefined && own !== null) throw new StyleMapError(key, 'must be a map');
  // For `shortVideoImageText` with no own section and a null component style, the search passes
  // the null and returns the built-in map. Fallbacks must be null, not undefined, when missing:
  // undefined would pass this test, end the search and give null.
  return fallbacks.find((fallback) => fallback !== null) ?? null;
}

/** The styles of every kind of article row, as the TV and radio pages read their "article" section. */
export interface ArticleItemConfig {
  readonly shortVideoImageText: ImageTextConfig;
  readonly bigImage: BigImageConfig;
  readonly imageText: ImageTextConfig;
  readonly threeImages: ThreeImageConfig;
  /**
   * The rank kinds have no component style in their chain, so a change to `appComponents` leaves
   * them as they are.
   */
  readonly rankBigImage: BigImageConfig;
  readonly rankImageText: ImageTextConfig;
  readonly rankShortVideoImageText: ImageTextConfig;
  readonly rankThreeImage: ThreeImageConfig;
  readonly specialCard: SpecialCardConfig;
  readonly specialItem: SpecialItemConfig;
  readonly specialBigImage: SpecialBigImageWidgetConfig;
  readonly specialModule: SpecialModuleConfig;
  readonly groupImages: GroupImagesItemConfig;
  /**
   * The grid kinds share one config class and differ only in their section key and in the built-in
   * they end on; `groupImages` has no built-in here and may be parsed from null.
   */
  readonly twoSquare: GroupImagesItemConfig;
  readonly fourSquare: GroupImagesItemConfig;
  readonly oneImage: GroupImagesItemConfig;
}

/**
 * Carries the same name as the interface: one import gives both the type and the parser.
 */
export const ArticleItemConfig = {
  /** Each row kind from its section, else the template's component style, else its built-in. */
  fromJson(map: JsonMap | null | undefined): ArticleItemConfig {
    // A missing section becomes an empty map, so each kind takes its fallback instead of failing
    // on null.
    const m = map ?? {};
    // The component styles are read on each call, not once when the module loads.
    const c = appComponents;
    return {
      shortVideoImageText: ImageTextConfig.fromJson(
        section(m, 'shortVideoImageText', c.shortVideoImageText, SHORT_VIDEO_IMAGE_TEXT),
      ),
      bigImage: BigImageConfig.fromJson(section(m, 'bigImage', c.bigImage)),
      imageText: ImageTextConfig.fromJson(section(m, 'imageText', c.imageText)),
      threeImages: ThreeImageConfig.fromJson(section(m, 'threeImages', c.threeImages)),
      rankBigImage: BigImageConfig.fromJson(section(m, 'rankBigImage', BigImageConfig.rank)),
      rankImageText: ImageTextConfig.fromJson(section(m, 'rankImageText', RANK_IMAGE_TEXT)),
      rankShortVideoImageText: ImageTextConfig.fromJson(
        section(m, 'rankShortVideoImageText', RANK_SHORT_VIDEO_IMAGE_TEXT),
      ),
      rankThreeImage: ThreeImageConfig.fromJson(
        section(m, 'rankThreeImage', ThreeImageConfig.rank),
      ),
      specialCard: SpecialCardConfig.fromJson(section(m, 'specialCard', c.specialCard)),
      specialItem: SpecialItemConfig.fromJson(section(m, 'specialItem', c.specialItem)),
      specialBigImage: SpecialBigImageWidgetConfig.fromJson(
        section(m, 'specialBigImage', c.specialBigImage),
      ),
      specialModule: SpecialModuleConfig.fromJson(section(m, 'specialModule', c.specialModule)),
      groupImages: GroupImagesItemConfig.fromJson(section(m, 'groupImages', c.groupImages)),
      twoSquare: GroupImagesItemConfig.fromJson(
        section(m, 'twoSquare', c.twoSquare, GroupImagesItemConfig.two),
      ),
      fourSquare: GroupImagesItemConfig.fromJson(
        section(m, 'fourSquare', c.fourSquare, GroupImagesItemConfig.fourSquare),
      ),
      oneImage: GroupImagesItemConfig.fromJson(
        section(m, 'oneImage', c.oneImage, GroupImagesItemConfig.one),
      ),
    };
  },
};
