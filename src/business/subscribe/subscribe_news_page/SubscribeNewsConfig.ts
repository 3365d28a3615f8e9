import type { JsonMap } from '../../../json/JsonMap';
import { appComponents } from '../../../utils/design/AppComponents';
import { defineConfig } from '../../../utils/ext/defineConfig';

/** The card maps of the subscription feed's article rows. */
export interface SubscribeNewsConfig {
  readonly imageText: JsonMap | null;
  readonly bigImage: JsonMap | null;
  /** Null: video rows use the card's own default. */
  readonly videoBigImage: JsonMap | null;
  readonly threeImages: JsonMap | null;
}

const badge = (fontSize: number): JsonMap => ({
  padding: '4,5,4,5',
  backgroundColor: '#80000000',
  borderColor: '#80000000',
  cornerRadius: 3,
  textStyle: { color: '#ffffff', fontSize },
});

/**
 * The built-in page map: a big-image card for videos, with the picture first, its count and play
 * icon on it, then the title and the tag bar; the other cards take the app-wide maps.
 */
export const SUBSCRIBE_NEWS_DEFAULT_CONFIG: JsonMap = Object.freeze({
  components: {
    videoBigImage: {
      style: 1,
      padding: '15,15,15,15',
      actions: 'tagsImage,text,tagsBar',
      tagsImage: {
        padding: '14,12,14,12',
        image: { cornerRadius: 4, aspectRatio: 1.77 },
        aligns: { imageNum: 'bottomRight', play: 'center' },
        imageNum: badge(10),
        play: { iconSize: 44 },
      },
      tagText: {
        padding: '15,15,0,15',
        spacing: 10,
        actions: 'tag,text',
        tag: {
          padding: '3,2,1,2',
          radiusActions: '2,2,2,2',
          borderWidth: 1,
          borderColor: 'primary',
          textStyle: { color: 'primary', fontSize: 12 },
        },
        text: {
          padding: '0,0,0,0',
          textStyle: { color: 'sub', fontSize: 18, height: 1.38 },
          selectColor: '666666',
          maxLines: 2,
          overflow: 'ellipsis',
          textAlign: 'left',
        },
      },
      tagsBar: {
        spacing: 14,
        padding: '15,0,0,0',
        items: 'mark,publishTime,expand,read',
        mainAxisAlignment: 'center',
        publishTime: { iconColor: 'text4', textStyle: 'caption', iconSize: 12, spacing: 5 },
        read: { iconColor: 'text4', textStyle: 'caption', iconSize: 15, spacing: 5 },
        label: {
          padding: '5,4,4,4',
          backgroundColor: '#EFEFEF',
          borderColor: '#EFEFEF',
          cornerRadius: 3,
          textStyle: { color: '#999999', fontSize: 11 },
        },
      },
    },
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
