/*
 * Builds the style maps of several news card layouts and the parser that turns such a map into a
 * typed grid. Small helper functions assemble the maps from shared pieces, and each finished map
 * is frozen. Null parses the plain strip; the other layouts are raw maps that a caller hands to
 * fromJson. A map is taken as it stands, so nothing from the default strip is merged into it.
 */
import type { JsonMap } from '../../../json/JsonMap';
import { deepFreeze } from '../../../utils/design/StyleTable';
import { defineConfig } from '../../../utils/ext/defineConfig';
import { readCardGrid, type CardGridFields } from './cardGrid';
import { NewsCardConfig } from './NewsCardConfig';

/** A scrolling grid of news cards (news, videos, activities, live events, short videos). */
export type NewsCardGridViewConfig = CardGridFields<NewsCardConfig>;

/**
 * The given fields are spread last and so override the strip values: shortVideo passes height 245
 * in place of 134. Each call builds a new map, which keeps the presets independent of each other.
 */
const strip = (fields: JsonMap): JsonMap => ({
  padding: '0,15,6,15',
  mainAxisSpacing: 10,
  crossAxisSpacing: 0,
  crossAxisCount: 1,
  childAspectRatio: 0.93,
  direction: 'horizontal',
  height: 134,
  ...fields,
});

/**
 * This one object is nested in all four card maps below, so a change here reaches every preset.
 */
const title = { padding: '0,10,0,10', maxLines: 2, textStyle: 'bodyText1' };
/**
 * Spread where a preset adds a height or ratio to the picture, and passed as it is where it adds
 * neither.
 */
const flatImage = { cornerRadius: 0, autoFit: false };

/**
 * Without a height argument the key is left out altogether instead of being set to undefined. With
 * 1.2 the text style is { color: 'sub', fontSize: 10, height: 1.2 }.
 */
const stateTag = (color: string, height?: number): JsonMap => ({
  padding: '4,6,4,6',
  iconColor: 'sub',
  iconSize: 10,
  spacing: 4,
  imageEnableGray: true,
  textStyle: { color: 'sub', fontSize: 10, ...(height === undefined ? {} : { height }) },
  decoration: { cornerRadius: 2.5, color },
});

/** A card of the strip: its picture, with the video length and type at the bottom right. */
const newsCard = (items: string, expanded: string, image: JsonMap): JsonMap => ({
  items,
  mainAxisAlignment: 'start',
  crossAxisAlignment: 'start',
  expanded,
  mainAxisSize: 'max',
  spacing: 8,
  card: 'small',
  body: {
    padding: '10,10,10,10',
    aligns: { videoTime: 'bottomRight', type: 'bottomRight' },
    videoTime: 'sub',
    type: 'sub',
    image,
  },
  title,
});

/** A card with its title under the picture and the free room below; `body` styles the picture. */
const titledCard = (body: JsonMap): JsonMap => ({
  items: 'body,title,expand',
  mainAxisAlignment: 'start',
  crossAxisAlignment: 'start',
  spacing: 8,
  card: 'small',
  body: { padding: '10,10,10,10', ...body },
  title,
});

const defaultConfig = deepFreeze({
  gridView: strip({}),
  item: newsCard('body,title', 'title', { height: 76, ...flatImage }),
});

/**
 * Spreading the parser puts fromJson beside the presets on one object, so a layout is read as
 * NewsCardGridViewConfig.fromJson(NewsCardGridViewConfig.grid).
 */
export const NewsCardGridViewConfig = {
  ...defineConfig({
    name: 'NewsCardGridViewConfig',
    onNull: { defaultMap: defaultConfig },
    // A map with only a gridView gets its cells from NewsCardConfig's own null default: {
    // gridView: { crossAxisCount: 3 } } yields cards 155 wide, not the 'small' cards of the
    // default strip.
    read: (r): NewsCardGridViewConfig => readCardGrid(r, NewsCardConfig),
  }),
  /** Pictures without titles. */
  noTitleNews: deepFreeze({
    gridView: strip({}),
    item: newsCard('body', 'body', flatImage),
  }),
  /** Tall portrait cards in a strip 245 high. */
  shortVideo: deepFreeze({
    gridView: strip({ mainAxisSpacing: 11, childAspectRatio: 1.7, height: 245 }),
    item: titledCard({
      aligns: { videoTime: 'bottomRight' },
      videoTime: 'sub',
      image: { aspectRatio: 0.8, ...flatImage },
    }),
  }),
  /** Two columns that do not scroll by themselves, with live and activity states. */
  grid: deepFreeze({
    gridView: {
      padding: '0,15,6,15',
      mainAxisSpacing: 15,
      crossAxisSpacing: 15,
      crossAxisCount: 2,
      childAspectRatio: 1.07,
      direction: 'vertical',
      physics: 'never',
    },
    item: titledCard({
      aligns: {
        type: 'bottomRight',
        videoTime: 'bottomRight',
        liveState: 'bottomLeft',
        liveStartTime: 'bottomRight',
        activityState: 'bottomRight',
        activityStartTime: 'bottomLeft',
        liveType: 'topLeft',
        seal: 'topRight',
        rank: 'topRight',
      },
      videoTime: 'sub',
      type: 'sub',
      play: { iconSize: 44 },
      liveType: 'sub',
      liveStartTime: 'sub',
      liveState: {
        notice: stateTag('1E80DE', 1.2),
        begin: stateTag('#EE1D23', 1.2),
        end: stateTag('#9a9a9a'),
      },
      activityState: {
        notice: stateTag('1E80DE'),
        begin: stateTag('#EE1D23'),
        end: stateTag('#9a9a9a'),
      },
      activityStartTime: 'sub',
      image: { aspectRatio: 1.77, ...flatImage },
    }),
  }),
};
