import type { JsonMap } from '../../../json/JsonMap';
import { QVBadgeTagTextConfig } from '../../../qv_ui/molecule/QVBadgeTagText';
import { readArticleCardMaps, type ArticleCardMaps } from '../../../utils/design/articleCardMaps';
import { defineConfig } from '../../../utils/ext/defineConfig';

/** The style of the leader detail page: its news rows and its duty line. */
export interface PSDetailConfig extends ArticleCardMaps {
  readonly badgeTagText: QVBadgeTagTextConfig;
}

/** The built-in page map: the duty line under a bare dot. */
export const PS_DETAIL_DEFAULT_CONFIG: JsonMap = Object.freeze({
  badgeTagText: {
    padding: '3,0,3,0',
    badge: {
      margin: '4,4,0,0',
      borderColor: 'primary',
      borderWidth: 2,
      width: 8,
      height: 8,
      cornerRadius: 4,
    },
    expanded: 'tagText',
    tagText: { text: { textStyle: { fontSize: 13, height: 1.3, color: 'text1' }, maxLines: 2 } },
  },
});

export const PSDetailConfig = {
  defaultConfig: PS_DETAIL_DEFAULT_CONFIG,
  ...defineConfig({
    name: 'PSDetailConfig',
    onNull: { defaultMap: PS_DETAIL_DEFAULT_CONFIG },
    read: (r): PSDetailConfig => ({
      ...readArticleCardMaps(r, false),
      badgeTagText: QVBadgeTagTextConfig.fromJson(r.map('badgeTagText'), r.child('badgeTagText')),
    }),
  }),
};
