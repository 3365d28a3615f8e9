/*
 * Holds the built-in card styles for the recommended pictures page and the parser that picks
 * between them and a configured page map. Small builders and shared fragments make up four card
 * maps: image with text, three images, big image and big video. Parsing runs in two steps: the
 * outer config takes the page map or the built-in one, then hands its "components" entry to the
 * inner config, which reads the card maps. The fragments are shared by reference, so an edit to
 * one changes every card that uses it.
 */
import type { JsonMap } from '../../../../json/JsonMap';
import {
  readArticleCardMaps,
  type ArticleCardMaps,
} from '../../../../utils/design/articleCardMaps';
import { darkBadge, mediaRowPicture } from '../../../../utils/design/sharedStyleMaps';
import { defineConfig } from '../../../../utils/ext/defineConfig';

/** The card styles of the recommended pictures page, each handed to the cards as it is. */
export type ImagesReconmmendedConfig = ArticleCardMaps;

/**
 * Used by the image-text, three-image and big-image cards. The video card spells out its own title
 * style, without a fontWeight, so a change here does not reach it.
 */
const WHITE_TITLE: JsonMap = { color: '#ffffff', fontSize: 18, height: 1.38, fontWeight: 'normal' };

/**
 * Builds the icon-and-text style of the publish time (size 12) and the read count (size 15). Each
 * call returns a new object, which lets the image-text card spread it and add a padding.
 */
const caption = (iconSize: number): JsonMap => ({
  iconColor: 'text4',
  textStyle: 'caption',
  iconSize,
  spacing: 5,
});

/**
 * Shared by the tag bars of all four cards. A bar can carry this style without listing "label" in
 * its items, as the two big-picture cards do.
 */
const label: JsonMap = {
  padding: '5,4,4,4',
  backgroundColor: '#EFEFEF',
  borderColor: '#EFEFEF',
  cornerRadius: 3,
  textStyle: { color: '#999999', fontSize: 11 },
};

/**
 * Shared by the image-text and big-image cards; the video card lists "mark" in its items but
 * carries no style for it.
 */
const mark: JsonMap = {
  iconSize: 12,
  padding: '3,3,3,3',
  borderColor: '#EFEFEF',
  borderWidth: 0.5,
  cornerRadius: 3,
  textStyle: { color: '#999999', fontSize: 11, height: 1.3 },
};

/**
 * The half-width border variant, used by the image-text and three-image cards.
 */
const thinTag: JsonMap = {
  padding: '0,2,0,2',
  radiusActions: '2,2,2,2',
  borderWidth: 0.5,
  borderColor: 'primary',
  textStyle: { color: 'primary', fontSize: 12, height: 1.38 },
};

/**
 * The full-width border variant, used by the big-image and video cards; its text sets no line
 * height.
 */
const boldTag: JsonMap = {
  padding: '3,2,1,2',
  radiusActions: '2,2,2,2',
  borderWidth: 1,
  borderColor: 'primary',
  textStyle: { color: 'primary', fontSize: 12 },
};

/**
 * With highlight true the map gains highlightColor; with false the key is absent altogether, not
 * null, so a reader sees it as missing. The image-text and three-image cards pass true, the two
 * big-picture cards false.
 */
const titleText = (textStyle: JsonMap, highlight: boolean): JsonMap => ({
  padding: '0,0,0,0',
  textStyle,
  selectColor: '666666',
  maxLines: 2,
  overflow: 'ellipsis',
  textAlign: 'left',
  ...(highlight ? { highlightColor: 'primary' } : {}),
});

/**
 * Places the tag before the title through the "actions" order. The outer padding is the part that
 * differs by card: '0,0,0,0' beside an image, '10,0,0,0' under one, '15,15,0,15' under a video.
 */
const tagText = (padding: string, tag: JsonMap, text: JsonMap): JsonMap => ({
  padding,
  spacing: 10,
  actions: 'tag,text',
  tag,
  text,
});

/** The built-in page map: the four card styles with white titles for the black page. */
export const IMAGES_RECOMMENDED_DEFAULT_CONFIG: JsonMap = Object.freeze({
  components: {
    imageText: {
      padding: '15,15,15,15',
      items: 'image,tagText',
      tagsBarOnBottom: true,
      imageWeight: 1,
      textWeight: 2,
      tagText: tagText('0,0,0,0', thinTag, titleText(WHITE_TITLE, true)),
      tagsImage: mediaRowPicture(1.5, 25),
      tagsBar: {
        spacing: 10,
        padding: '15,0,0,0',
        items: 'label,publishTime,expand,mark,columnName,read,close',
        mainAxisAlignment: 'start',
        crossAxisAlignment: 'center',
        publishTime: caption(12),
        read: { ...caption(15), padding: '0,0,0,0' },
        label,
        mark,
        columnName: {
          iconSize: 12,
          padding: '0,0,0,0',
          borderColor: '#EFEFEF',
          textStyle: { color: '#999999', fontSize: 11, height: 1.3 },
          spacing: 10,
        },
      },
    },
    threeImages: {
      padding: '15,15,15,15',
      items: 'threeImageTag,tagText,tagsBar',
      spacing: 4,
      tagText: tagText('10,0,0,0', thinTag, titleText(WHITE_TITLE, true)),
      threeImageTag: {
        image: { cornerRadius: 4, aspectRatio: 1.5 },
        imageTag: {
          padding: '4,5,4,5',
          backgroundColor: '#80000000',
          cornerRadius: 3,
          textStyle: { color: '#ffffff', fontSize: 10 },
        },
      },
      tagsBar: {
        spacing: 10,
        padding: '10,0,0,0',
        items: 'label,publishTime,expand,read',
        mainAxisAlignment: 'start',
        publishTime: caption(12),
        read: caption(15),
        label,
      },
    },
    bigImage: {
      style: 0,
      padding: '15,15,15,15',
      items: 'tagsImage,tagText,tagsBar',
      tagsImage: {
        padding: '14,12,14,12',
        image: { cornerRadius: 4, aspectRatio: 1.77 },
        aligns: {
          imageNum: 'bottomRight',
          play: 'center',
          type: 'bottomRight',
          liveState: 'topLeft',
          playTimes: 'topRight',
          like: 'bottomLeft',
        },
        imageNum: darkBadge(10),
        play: { iconSize: 44 },
        type: { iconSize: 25 },
        like: { iconSize: 25 },
        liveState: {
          notice: {
            padding: '2,5,2,5',
            backgroundColor: 'primary',
            borderColor: '#80000000',
            cornerRadius: 3,
            textStyle: { color: '#ffffff', fontSize: 13, height: 1.38 },
          },
        },
        playTimes: darkBadge(11),
      },
      tagText: tagText('10,0,0,0', boldTag, titleText(WHITE_TITLE, false)),
      tagsBar: {
        spacing: 14,
        padding: '10,0,0,0',
        items: 'publishTime,expand,mark,read',
        mainAxisAlignment: 'start',
        publishTime: caption(12),
        read: caption(15),
        label,
        mark,
      },
    },
    videoBigImage: {
      style: 1,
      padding: '15,15,15,15',
      actions: 'tagsImage,text,tagsBar',
      tagsImage: {
        padding: '14,12,14,12',
        image: { cornerRadius: 4, aspectRatio: 1.77 },
        aligns: { imageNum: 'bottomRight', play: 'center' },
        imageNum: darkBadge(10),
        play: { iconSize: 44 },
      },
      tagText: tagText(
        '15,15,0,15',
        boldTag,
        titleText({ color: '#ffffff', fontSize: 18, height: 1.38 }, false),
      ),
      tagsBar: {
        spacing: 14,
        padding: '15,0,0,0',
        items: 'mark,publishTime,expand,read',
        mainAxisAlignment: 'center',
        publishTime: caption(12),
        read: caption(15),
        label,
      },
    },
  },
});

/**
 * Reads the "components" entry. A page map without that entry counts as an empty one and does not
 * bring back the built-in cards; styles it lacks are then looked up by readArticleCardMaps.
 */
const components = defineConfig({
  name: 'ImagesReconmmendedConfig.components',
  onNull: { emptyMap: true },
  // Video cards without a style of their own take the module's defaults.
  read: (r): ImagesReconmmendedConfig => readArticleCardMaps(r, false),
});

/**
 * Shares its name with the type above, so one import serves both as type and as parser. The
 * built-in map replaces a null page map as a whole and is not merged into a partial one.
 */
export const ImagesReconmmendedConfig = {
  defaultConfig: IMAGES_RECOMMENDED_DEFAULT_CONFIG,
  ...defineConfig({
    name: 'ImagesReconmmendedConfig',
    onNull: { defaultMap: IMAGES_RECOMMENDED_DEFAULT_CONFIG },
    // The map and the child reader must be taken under the same key, so that what is read belongs
    // to the entry being parsed.
    read: (r): ImagesReconmmendedConfig =>
      components.fromJson(r.map('components'), r.child('components')),
  }),
};
