/*
 * Turns the page's JSON map into the style map of a result card. The outer reader opens
 * `components` and passes it to an inner reader, which takes `imageText` or the app-wide card
 * style. SearchDetailPage then lays its own `items` order over that map, so the order written in
 * the default map does not decide the layout.
 */
import type { JsonMap } from '../../../json/JsonMap';
import { appComponents } from '../../../utils/design/AppComponents';
import { mediaRowPicture } from '../../../utils/design/sharedStyleMaps';
import { defineConfig } from '../../../utils/ext/defineConfig';

/** The look of a search result: the map of its image-text card. */
export interface SearchDetailConfig {
  /**
   * SearchDetailPage checks for null before it copies this map, and in that case adds no card
   * order.
   */
  readonly imageText: JsonMap | null;
}

/** The built-in page map: a picture beside the title with the search word marked, a tag bar under both. */
export const SEARCH_DETAIL_DEFAULT_CONFIG: JsonMap = Object.freeze({
  components: {
    imageText: {
      padding: '15,15,15,15',
      items: 'image,tagText',
      tagsBarOnBottom: true,
      imageWeight: 1,
      textWeight: 2,
      tagText: {
        padding: '0,0,0,0',
        spacing: 10,
        actions: 'tag,text',
        tag: {
          padding: '0,2,0,2',
          radiusActions: '2,2,2,2',
          borderWidth: 0.5,
          borderColor: 'primary',
          textStyle: { color: 'primary', fontSize: 12, height: 1.38 },
        },
        text: {
          padding: '0,0,0,0',
          textStyle: 'headline6',
          selectColor: '666666',
          maxLines: 2,
          overflow: 'ellipsis',
          textAlign: 'left',
          highlightColor: 'primary',
        },
      },
      tagsImage: mediaRowPicture(1.49, 25),
      tagsBar: {
        spacing: 10,
        padding: '15,0,0,0',
        items: 'label,publishTime,expand,columnName,read,close',
        mainAxisAlignment: 'start',
        crossAxisAlignment: 'center',
        publishTime: {
          padding: '0,0,0,0',
          iconColor: 'text4',
          textStyle: 'caption',
          iconSize: 12,
          spacing: 5,
        },
        read: {
          iconColor: 'text4',
          textStyle: 'caption',
          iconSize: 15,
          spacing: 5,
          padding: '0,0,0,0',
        },
        label: {
          padding: '5,4,4,4',
          backgroundColor: '#EFEFEF',
          borderColor: '#EFEFEF',
          cornerRadius: 3,
          textStyle: { color: '#999999', fontSize: 11 },
        },
        columnName: {
          iconSize: 12,
          padding: '0,0,0,0',
          borderColor: '#EFEFEF',
          textStyle: { color: '#999999', fontSize: 11, height: 1.3 },
          spacing: 10,
        },
      },
    },
  },
});

/**
 * A missing `components` is read as an empty map, not as the built-in one, so such a page map ends
 * at the app-wide style.
 */
const components = defineConfig({
  name: 'SearchDetailConfig.components',
  onNull: { emptyMap: true },
  // The fallback replaces the map as a whole: a page map that sets only a few fields gets no
  // others merged in here.
  read: (r): SearchDetailConfig => ({
    imageText: r.map('imageText') ?? appComponents.imageText,
  }),
});

/**
 * Shares its name with the interface, which TypeScript allows because types and values are
 * separate; one import brings both.
 */
export const SearchDetailConfig = {
  defaultConfig: SEARCH_DETAIL_DEFAULT_CONFIG,
  ...defineConfig({
    name: 'SearchDetailConfig',
    onNull: { defaultMap: SEARCH_DETAIL_DEFAULT_CONFIG },
    // Returns the inner result directly, so callers read `imageText` without a `components` level.
    read: (r): SearchDetailConfig =>
      components.fromJson(r.map('components'), r.child('components')),
  }),
};
