/*
 * Turns the page's JSON style into the four card styles used by the related-article rows. Each
 * style is looked up under `components`, and three of them fall back to the app-wide card styles.
 * The built-in map above the reader is the default handed to defineConfig.
 */
import { isJsonMap, type JsonMap } from '../../../json/JsonMap';
import { appComponents } from '../../../utils/design/AppComponents';
import { VIDEO_BIG_IMAGE_CARD } from '../../../utils/design/sharedStyleMaps';
import { defineConfig } from '../../../utils/ext/defineConfig';

/** The built-in style of the video detail page: the related-video rows and the section head. */
export const VIDEO_DETAIL_DEFAULT_CONFIG: JsonMap = Object.freeze({
  components: {
    videoBigImage: VIDEO_BIG_IMAGE_CARD,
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

/**
 * Shares its name with the interface: one is a value and the other a type, so a single import
 * serves both.
 */
export const VideoDetailConfig = defineConfig({
  name: 'VideoDetailConfig',
  onNull: { defaultMap: VIDEO_DETAIL_DEFAULT_CONFIG },
  read: (r): VideoDetailConfig => {
    const components = r.map('components') ?? {};
    // An entry of the wrong kind, such as a string, counts as missing, so it leads to the fallback
    // below and does not reach a card.
    const map = (key: string): JsonMap | null => {
      const value = components[key];
      return isJsonMap(value) ? value : null;
    };
    // Unlike the other three, videoBigImage has no app-wide fallback here and stays null when the
    // components lack it.
    return {
      bigImage: map('bigImage') ?? appComponents.bigImage,
      imageText: map('imageText') ?? appComponents.imageText,
      threeImages: map('threeImages') ?? appComponents.threeImages,
      videoBigImage: map('videoBigImage'),
    };
  },
});
