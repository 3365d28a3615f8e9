/*
 * Builds the style map of the gallery page's comment bar and the reader that turns a page map into
 * that style. Two small helpers make the repeated icon and tip maps, so the bar's entry and its
 * buttons differ only in the colours, paddings and font sizes handed in. The finished map serves
 * twice: as the public default and as the map the reader is given for a null input.
 */
import type { JsonMap } from '../../json/JsonMap';
import { appComponents } from '../../utils/design/AppComponents';
import { defineConfig } from '../../utils/ext/defineConfig';

/** The style of the gallery page: its dark comment bar. */
export interface ImageGroupDetailConfig {
  /** The comment bar's style map; null leaves the bar's own defaults. */
  readonly commentBar: JsonMap | null;
}

/**
 * The one colour goes to both the icon and the text, so the two can't drift apart.
 * tipTag('disable', 12) gives a 14 icon and 12 text, both in 'disable'.
 */
const tipTag = (color: string, fontSize: number): JsonMap => ({
  iconColor: color,
  iconSize: 14,
  spacing: 8,
  imageEnableGray: true,
  padding: '2,0,0,15',
  textStyle: { color, fontSize, height: 1.3 },
});

/**
 * Each call returns a new map, so no two buttons share one. The collect button relies on this when
 * it spreads the result to add its selectColor.
 */
const slotTag = (padding: string, iconColor: string): JsonMap => ({
  padding,
  iconColor,
  iconSize: 16,
  imageEnableGray: true,
});

/** The built-in page map: a near-black bar with dark entry and grey buttons for the black page. */
export const IMAGE_GROUP_DETAIL_DEFAULT_CONFIG: JsonMap = Object.freeze({
  commentBar: {
    spacing: 5,
    padding: '5,10,0,15',
    height: 49,
    color: '#020002',
    items: 'commentInput,comments,like,share,collect',
    expanded: 'commentInput',
    commentInput: {
      height: 30,
      backgroundColor: '#333033',
      cornerRadius: 15,
      borderWidth: 0,
      borderColor: '#333033',
      tipTag: tipTag('text4', 14),
      disableTipTag: tipTag('disable', 12),
      inputHit: {
        padding: '0,0,0,15',
        textStyle: { color: 'text3', fontSize: 12, height: 1.3 },
        maxLines: 1,
      },
      disableInputHit: {
        textStyle: { color: 'disable', fontSize: 16, height: 1.3 },
        maxLines: 1,
      },
    },
    like: {
      alignment: 'topRight',
      tag: slotTag('10,7,10,7', 'text3'),
      selectTag: slotTag('10,7,10,7', 'primary'),
    },
    comments: {
      alignment: 'topRight',
      tag: slotTag('9,13,10,15', 'text3'),
      selectTag: slotTag('9,13,10,15', 'primary'),
      badge: {
        backgroundColor: 'primary',
        borderColor: 'primary',
        cornerRadius: 23,
        padding: '0,2,0,2',
        borderWidth: 2,
        autoSize: true,
        textStyle: { color: '#ffffff', fontSize: 9, height: 1.1 },
      },
    },
    collect: {
      alignment: 'topRight',
      tag: { ...slotTag('10,7,10,7', 'text3'), selectColor: 'primary' },
      selectTag: slotTag('10,7,10,7', 'primary'),
    },
    share: {
      alignment: 'topRight',
      tag: slotTag('10,7,10,7', 'text3'),
    },
  },
});

/**
 * A null page map and a page map without a commentBar end differently: the first is given the
 * built-in map, the second falls back to the app-wide bar of appComponents, not to the built-in
 * one.
 */
export const ImageGroupDetailConfig = {
  defaultConfig: IMAGE_GROUP_DETAIL_DEFAULT_CONFIG,
  ...defineConfig({
    name: 'ImageGroupDetailConfig',
    onNull: { defaultMap: IMAGE_GROUP_DETAIL_DEFAULT_CONFIG },
    // The map is the comment bar's; its own parser reads it.
    read: (r): ImageGroupDetailConfig => ({
      commentBar: r.map('commentBar') ?? appComponents.commentBar,
    }),
  }),
};
