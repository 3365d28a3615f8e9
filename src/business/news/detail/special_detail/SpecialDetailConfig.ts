import type { JsonMap } from '../../../../json/JsonMap';
import {
  readArticleCardMaps,
  type ArticleCardMaps,
} from '../../../../utils/design/articleCardMaps';
import { defineConfig } from '../../../../utils/ext/defineConfig';

/** The card styles of a special topic's rows and of its sections' full lists. */
export type SpecialDetailConfig = ArticleCardMaps;

/** The built-in page map: the app-wide card styles throughout. */
export const SPECIAL_DETAIL_DEFAULT_CONFIG: JsonMap = Object.freeze({ components: {} });

const components = defineConfig({
  name: 'SpecialDetailConfig.components',
  onNull: { emptyMap: true },
  // Video rows without a style of their own look like the big-image rows.
  read: (r): SpecialDetailConfig => readArticleCardMaps(r, true),
});

export const SpecialDetailConfig = {
  defaultConfig: SPECIAL_DETAIL_DEFAULT_CONFIG,
  ...defineConfig({
    name: 'SpecialDetailConfig',
    onNull: { defaultMap: SPECIAL_DETAIL_DEFAULT_CONFIG },
    read: (r): SpecialDetailConfig =>
      components.fromJson(r.map('components'), r.child('components')),
  }),
};
