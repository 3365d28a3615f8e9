import type { JsonMap } from '../../../json/JsonMap';
import { appComponents } from '../../../utils/design/AppComponents';
import { VIDEO_BIG_IMAGE_CARD } from '../../../utils/design/sharedStyleMaps';
import { defineConfig } from '../../../utils/ext/defineConfig';

/** The card maps of the subscription feed's article rows. */
export interface SubscribeNewsConfig {
  readonly imageText: JsonMap | null;
  readonly bigImage: JsonMap | null;
  /** Null: video rows use the card's own default. */
  readonly videoBigImage: JsonMap | null;
  readonly threeImages: JsonMap | null;
}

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
  read: (r): SubscribeNewsConfig => ({
    imageText: r.map('imageText') ?? appComponents.imageText,
    bigImage: r.map('bigImage') ?? appComponents.bigImage,
    videoBigImage: r.map('videoBigImage'),
    threeImages: r.map('threeImages') ?? appComponents.threeImages,
  }),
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
