import { isJsonMap, type JsonMap } from '../../../json/JsonMap';
import { appComponents } from '../../../utils/design/AppComponents';
import { defineConfig } from '../../../utils/ext/defineConfig';

/** The built-in style of the video detail page: the related-video rows and the section head. */
export const VIDEO_DETAIL_DEFAULT_CONFIG: JsonMap = Object.freeze({
  components: {
    videoBigImage: {
      style: 1,
      padding: '15,15,15,15',
      actions: 'tagsImage,text,tagsBar',
      tagsImage: {
        padding: '14,12,14,12',
        image: { cornerRadius: 4, aspectRatio: 1.77 },
        aligns: { imageNum: 'bottomRight', play: 'center' },
        imageNum: {
          padding: '4,5,4,5',
          backgroundColor: '#80000000',
          borderColor: '#80000000',
          cornerRadius: 3,
          textStyle: { color: '#ffffff', fontSize: 10 },
        },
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
    header: {
      padding: '15,15,5,15',
      items: 'badge,title,expand',
      crossAxisAlignment: 'center',
      title: {
        textStyle: { color: 'text1', fontSize: 17, height: 1.33 },
        maxLines: 1,
        padding: '0,0,0,6',
        fontWeight: 'bold',
      },
      badge: {
        margin: '0,0,0,0',
        cornerRadius: '0',
        backgroundColor: 'primary',
        width: 3,
        height: 15,
      },
    },
  },
});

/** The styles of the related-article rows; the app's own card styles where the page has none. */
export interface VideoDetailConfig {
  readonly imageText: JsonMap | null;
  readonly bigImage: JsonMap | null;
  readonly videoBigImage: JsonMap | null;
  readonly threeImages: JsonMap | null;
}

export const VideoDetailConfig = defineConfig({
  name: 'VideoDetailConfig',
  onNull: { defaultMap: VIDEO_DETAIL_DEFAULT_CONFIG },
  read: (r): VideoDetailConfig => {
    const components = r.map('components') ?? {};
    const map = (key: string): JsonMap | null => {
      const value = components[key];
      return isJsonMap(value) ? value : null;
    };
    return {
      bigImage: map('bigImage') ?? appComponents.bigImage,
      imageText: map('imageText') ?? appComponents.imageText,
      threeImages: map('threeImages') ?? appComponents.threeImages,
      videoBigImage: map('videoBigImage'),
    };
  },
});
