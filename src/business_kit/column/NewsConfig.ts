import type { JsonMap } from '../../json/JsonMap';
import { defineConfig } from '../../utils/ext/defineConfig';
import { appComponents } from '../../utils/design/AppComponents';
import { readArticleCardMaps, type ArticleCardMaps } from '../../utils/design/articleCardMaps';

/**
 * The style of a news column list and of the pages that lay out article rows the same way: the
 * card maps of its rows, the head carousel's map and the child-column chip strip's map.
 */
export interface NewsConfig extends ArticleCardMaps {
  readonly scrollPicture: JsonMap | null;
  readonly scrollTags: JsonMap | null;
}

const chip = (backgroundColor: string, color: string, borderColor: string): JsonMap => ({
  padding: '5,10,5,10',
  backgroundColor,
  textStyle: { fontSize: 18, color, height: 1.2 },
  borderWidth: 0,
  cornerRadius: 4,
  borderColor,
});

/** The built-in page map: only the chip strip has a style of its own. */
export const NEWS_DEFAULT_CONFIG: JsonMap = Object.freeze({
  components: {
    scrollTags: {
      padding: '10,15,10,15',
      backgroundColor: 'background',
      height: 50,
      spacing: 15,
      item: {
        normal: chip('divider', 'text4', '#EFEFEF'),
        highlight: chip('primary', '#ffffff', '#E32416'),
      },
    },
  },
});

const components = defineConfig({
  name: 'NewsConfig.components',
  onNull: { emptyMap: true },
  read: (r): NewsConfig => ({
    scrollPicture: r.map('scrollPicture') ?? appComponents.scrollPicture,
    // There is no separate video default: video rows fall back to the big-image map.
    ...readArticleCardMaps(r, true),
    scrollTags: r.map('scrollTags'),
  }),
});

export const NewsConfig = {
  defaultConfig: NEWS_DEFAULT_CONFIG,
  ...defineConfig({
    name: 'NewsConfig',
    onNull: { defaultMap: NEWS_DEFAULT_CONFIG },
    read: (r): NewsConfig => components.fromJson(r.map('components'), r.child('components')),
  }),
};
