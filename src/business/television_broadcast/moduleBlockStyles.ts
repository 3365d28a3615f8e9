import { ArticleItemConfig } from '../../core/widgets/ArticleItemConfig';
import { isJsonMap, type JsonMap } from '../../json/JsonMap';
import { FastNewsConfig } from '../../qv_ui/module/fast_news/FastNewsConfig';
import { HotDiscussionConfig } from '../../qv_ui/module/hot_discussion/HotDiscussionConfig';
import { NewsModuleConfig } from '../../qv_ui/module/news/NewsModuleConfig';
import { RecommendModuleConfig } from '../../qv_ui/module/recommend_module/RecommendModuleConfig';
import { SubscribeTextCardConfig } from '../../qv_ui/module/subscribe/SubscribeTextCardConfig';
import { SubscribeTextConfig } from '../../qv_ui/module/subscribe/SubscribeTextConfig';
import { VerticalModuleConfig } from '../../qv_ui/module/vertical_module/VerticalModuleConfig';
import { appComponents } from '../../utils/design/AppComponents';
import { StyleMapError } from '../../utils/ext/StyleMapError';

/**
 * The module blocks a TV or radio page's "components" map may hold beside the page's own styles.
 * The page keeps none of them (its list's blocks are styled through the feed's config), but each
 * is parsed with the page style, so a block of the wrong shape fails that parse with a
 * `StyleMapError` naming its key instead of passing unnoticed.
 */
export function checkModuleBlockStyles(components: JsonMap | null): void {
  const entry = (key: string) => ({ value: components?.[key] ?? null, path: `components.${key}` });
  const parse = (
    key: string,
    parser: { fromJson(value: unknown, context?: { path: string }): unknown },
    fallback: JsonMap | null = null,
  ) => {
    const { value, path } = entry(key);
    parser.fromJson(value ?? fallback, { path });
  };

  const article = entry('article');
  if (article.value !== null && !isJsonMap(article.value)) {
    throw new StyleMapError(article.path, 'must be a map');
  }
  ArticleItemConfig.fromJson(article.value);
  parse('module', RecommendModuleConfig, appComponents.recommendModule);
  parse('subscribeTextCard', SubscribeTextCardConfig);
  parse('subscribeText', SubscribeTextConfig);
  parse('hotDiscussion', HotDiscussionConfig);
  parse('rankArticle', NewsModuleConfig);
  parse('activityModule', NewsModuleConfig, NewsModuleConfig.activity);
  parse('vertical', VerticalModuleConfig);
  parse('verticalRank', VerticalModuleConfig, VerticalModuleConfig.rank);
  parse('fastNews', FastNewsConfig);
}
