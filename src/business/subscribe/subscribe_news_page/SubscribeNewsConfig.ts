import type { JsonMap } from '../../../json/JsonMap';
import { readArticleCardMaps, type ArticleCardMaps } from '../../../utils/design/articleCardMaps';
import { VIDEO_BIG_IMAGE_CARD } from '../../../utils/design/sharedStyleMaps';
import { defineConfig } from '../../../utils/ext/defineConfig';

/**
 * The card maps of the subscription feed's article rows; a video row without a map of the page's
 * own uses the card's own default.
 */
export type SubscribeNewsConfig = ArticleCardMaps;

/**
 * The built-in page map: a big-image card for videos, with the picture first, its count and play
 * icon on it, then the title and the tag bar; the other cards take the app-wide maps.
 */
export const SUBSCRIBE_NEWS_DEFAULT_CONFIG: JsonMap = Object.freeze({
  components: {
    videoBigImage: VIDEO_BIG_IMAGE_CARD,
  },
});

const components = defineConfig({
  name: 'SubscribeNewsConfig.components',
  onNull: { emptyMap: true },
  read: (r): SubscribeNewsConfig => readArticleCardMaps(r, false),
});

export const SubscribeNewsConfig = {
  defaultConfig: SUBSCRIBE_NEWS_DEFAULT_CONFIG,
  ...defineConfig({
    name: 'SubscribeNewsConfig',
    onNull: { defaultMap: SUBSCRIBE_NEWS_DEFAULT_CONFIG },
    read: (r): SubscribeNewsConfig =>
      components.fromJson(r.map('components'), r.child('components')),
  }),
};
