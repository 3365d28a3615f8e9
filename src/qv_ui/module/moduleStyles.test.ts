import { describe, expect, it } from 'vitest';
import type { ConfigParser } from '../../utils/ext/defineConfig';
import { QVGridViewConfig } from '../atom/QVGridViewConfig';
import { QVListViewConfig } from '../atom/QVListViewConfig';
import { BigImageConfig } from './big_image/BigImageConfig';
import { DiscussionCardConfig } from './discussion_card/DiscussionCardConfig';
import { FastNewsConfig } from './fast_news/FastNewsConfig';
import { GroupImagesItemConfig } from './grid_view/GroupImagesItemConfig';
import { ImageTextCardConfig } from './grid_view/ImageTextCardConfig';
import { ImageTextCardGridViewConfig } from './grid_view/ImageTextCardGridViewConfig';
import { ImageTextFlexCardConfig } from './grid_view/ImageTextFlexCardConfig';
import { ImageTextStackCardConfig } from './grid_view/ImageTextStackCardConfig';
import { NewsCardConfig } from './grid_view/NewsCardConfig';
import { NewsCardGridViewConfig } from './grid_view/NewsCardGridViewConfig';
import { PostCardGridViewConfig } from './grid_view/PostCardGridViewConfig';
import { PostInfoConfig } from './grid_view/PostInfoConfig';
import { PostModuleItemConfig } from './grid_view/PostModuleItemConfig';
import { ReporterCardGridViewConfig } from './grid_view/ReporterCardGridViewConfig';
import { SubscribeCardGridViewConfig } from './grid_view/SubscribeCardGridViewConfig';
import { SubscribeTextCardGridViewConfig } from './grid_view/SubscribeTextCardGridViewConfig';
import { DiscussionItemSwiperConfig } from './hot_discussion/DiscussionItemSwiperConfig';
import { HotDiscussionConfig } from './hot_discussion/HotDiscussionConfig';
import { ImageTextConfig } from './image_text/ImageTextConfig';
import { ImageTextCardListViewConfig } from './list_view/ImageTextCardListViewConfig';
import { NewsItemBodyConfig } from './news/NewsItemBodyConfig';
import { NewsItemConfig } from './news/NewsItemConfig';
import { NewsItemSwiperConfig } from './news/NewsItemSwiperConfig';
import { NewsModuleConfig } from './news/NewsModuleConfig';
import { RecommendModuleBodyConfig } from './recommend_module/RecommendModuleBodyConfig';
import { RecommendModuleConfig } from './recommend_module/RecommendModuleConfig';
import { ReporterCardBodyConfig } from './reporter/ReporterCardBodyConfig';
import { ReporterCardConfig } from './reporter/ReporterCardConfig';
import {
  ReporterCardContentConfig,
  ReporterContentConfig,
} from './reporter/ReporterCardContentConfig';
import { ReporterRowCardConfig } from './reporter/ReporterRowCardConfig';
import { ReporterStackCardConfig } from './reporter/ReporterStackCardConfig';
import { SpecialBigImageConfig } from './special/SpecialBigImageConfig';
import { SpecialBigImageWidgetConfig } from './special/SpecialBigImageWidgetConfig';
import { SpecialCardConfig } from './special/SpecialCardConfig';
import { SpecialCardModuleConfig } from './special/SpecialCardModuleConfig';
import { SpecialColumnCardConfig } from './special/SpecialColumnCardConfig';
import { SpecialItemConfig } from './special/SpecialItemConfig';
import { SpecialModuleConfig } from './special/SpecialModuleConfig';
import { SpecialStackCardConfig } from './special/SpecialStackCardConfig';
import { SubscribeBodyConfig } from './subscribe/SubscribeBodyConfig';
import { SubscribeCardConfig } from './subscribe/SubscribeCardConfig';
import { SubscribeColumnCardConfig } from './subscribe/SubscribeColumnCardConfig';
import { SubscribeStackCardConfig } from './subscribe/SubscribeStackCardConfig';
import {
  SubscribeTextCardBodyConfig,
  SubscribeTextCardConfig,
} from './subscribe/SubscribeTextCardConfig';
import {
  SubscribeNumberConfig,
  SubscribeTextBodyConfig,
  SubscribeTextConfig,
} from './subscribe/SubscribeTextConfig';
import { ThreeImageConfig } from './three_image/ThreeImageConfig';
import { ThreeImageTagConfig } from './three_image/ThreeImageTagConfig';
import { VerticalModuleConfig } from './vertical_module/VerticalModuleConfig';

// Every built-in default map and preset of the module records, parsed with a read trace. The keys
// no reader touches must be exactly the ones the maps carry without effect; anything else is a
// slip in a map or in a reader. Keys inside the sub-configurations that the module records hand
// on whole (tags bars, tagged images, titles, swipers, dots, ...) are their components' to read.

type Parser = Pick<ConfigParser<unknown>, 'trace'>;

const withoutMap: Record<string, Parser> = {
  BigImageConfig,
  ThreeImageConfig,
  ThreeImageTagConfig,
  ImageTextConfig,
  NewsCardConfig,
  ImageTextCardConfig,
  ImageTextStackCardConfig,
  ImageTextFlexCardConfig,
  GroupImagesItemConfig,
  PostModuleItemConfig,
  PostInfoConfig,
  NewsCardGridViewConfig,
  ImageTextCardGridViewConfig,
  PostCardGridViewConfig,
  ReporterCardGridViewConfig,
  SubscribeCardGridViewConfig,
  SubscribeTextCardGridViewConfig,
  ImageTextCardListViewConfig,
  NewsModuleConfig,
  NewsItemSwiperConfig,
  NewsItemConfig,
  NewsItemBodyConfig,
  FastNewsConfig,
  VerticalModuleConfig,
  HotDiscussionConfig,
  DiscussionItemSwiperConfig,
  DiscussionCardConfig,
  RecommendModuleConfig,
  RecommendModuleBodyConfig,
  SpecialModuleConfig,
  SpecialCardModuleConfig,
  SpecialCardConfig,
  SpecialColumnCardConfig,
  SpecialStackCardConfig,
  SpecialItemConfig,
  SpecialBigImageWidgetConfig,
  SpecialBigImageConfig,
  ReporterCardConfig,
  ReporterRowCardConfig,
  ReporterCardContentConfig,
  ReporterStackCardConfig,
  ReporterCardBodyConfig,
  ReporterContentConfig,
  SubscribeCardConfig,
  SubscribeColumnCardConfig,
  SubscribeStackCardConfig,
  SubscribeBodyConfig,
  SubscribeTextCardConfig,
  SubscribeTextCardBodyConfig,
  SubscribeTextConfig,
  SubscribeTextBodyConfig,
  SubscribeNumberConfig,
  QVGridViewConfig,
  QVListViewConfig,
};

const presets: Record<string, [Parser, unknown]> = {
  'BigImageConfig.rank': [BigImageConfig, BigImageConfig.rank],
  'ThreeImageConfig.rank': [ThreeImageConfig, ThreeImageConfig.rank],
  'GroupImagesItemConfig.two': [GroupImagesItemConfig, GroupImagesItemConfig.two],
  'GroupImagesItemConfig.fourSquare': [GroupImagesItemConfig, GroupImagesItemConfig.fourSquare],
  'GroupImagesItemConfig.one': [GroupImagesItemConfig, GroupImagesItemConfig.one],
  'NewsCardGridViewConfig.grid': [NewsCardGridViewConfig, NewsCardGridViewConfig.grid],
  'NewsCardGridViewConfig.shortVideo': [NewsCardGridViewConfig, NewsCardGridViewConfig.shortVideo],
  'NewsCardGridViewConfig.noTitleNews': [
    NewsCardGridViewConfig,
    NewsCardGridViewConfig.noTitleNews,
  ],
  'ImageTextCardGridViewConfig.normalCircle': [
    ImageTextCardGridViewConfig,
    ImageTextCardGridViewConfig.normalCircle,
  ],
  'ImageTextCardGridViewConfig.normalImage': [
    ImageTextCardGridViewConfig,
    ImageTextCardGridViewConfig.normalImage,
  ],
  'ImageTextCardGridViewConfig.bigImage': [
    ImageTextCardGridViewConfig,
    ImageTextCardGridViewConfig.bigImage,
  ],
  'ImageTextCardGridViewConfig.smallImage': [
    ImageTextCardGridViewConfig,
    ImageTextCardGridViewConfig.smallImage,
  ],
  'ImageTextCardGridViewConfig.topColumns': [
    ImageTextCardGridViewConfig,
    ImageTextCardGridViewConfig.topColumns,
  ],
  'PostCardGridViewConfig.normalPost': [PostCardGridViewConfig, PostCardGridViewConfig.normalPost],
  'SubscribeCardGridViewConfig.reporterAsk': [
    SubscribeCardGridViewConfig,
    SubscribeCardGridViewConfig.reporterAsk,
  ],
  'NewsModuleConfig.activity': [NewsModuleConfig, NewsModuleConfig.activity],
  'VerticalModuleConfig.rank': [VerticalModuleConfig, VerticalModuleConfig.rank],
};

/** The keys the built-in maps carry that no record reads, and why. */
const carriedWithoutEffect: Record<string, readonly string[]> = {
  // The ranking templates carry a picture style at the top, where no key of the row reads it.
  'ThreeImageConfig.rank': ['image'],
  // A post card map holds the subscribe bar of the account, which the post card does not show.
  PostModuleItemConfig: ['subscribeBar'],
  PostCardGridViewConfig: ['item.subscribeBar'],
  'PostCardGridViewConfig.normalPost': ['item.subscribeBar'],
  // The subscribe bar of the subscription text card reads no alignment.
  SubscribeTextCardConfig: ['subscribeBar.mainAxisAlignment'],
  SubscribeTextCardGridViewConfig: ['item.subscribeBar.mainAxisAlignment'],
  RecommendModuleConfig: [
    'body.subscribeNews.item.subscribeBar.mainAxisAlignment',
    'body.post.item.subscribeBar',
  ],
  RecommendModuleBodyConfig: [
    'subscribeNews.item.subscribeBar.mainAxisAlignment',
    'post.item.subscribeBar',
  ],
  // A subscription number has no insets.
  SubscribeTextConfig: ['body.subscribeNumber.padding'],
};

describe('built-in module styles', () => {
  it.each(Object.entries(withoutMap))('%s without a map', (name, parser) => {
    expect(parser.trace(null).untouched).toEqual(carriedWithoutEffect[name] ?? []);
  });

  it.each(Object.entries(presets))('%s', (name, [parser, preset]) => {
    expect(parser.trace(preset).untouched).toEqual(carriedWithoutEffect[name] ?? []);
  });

  it('the built-in maps cannot be changed by a reader', () => {
    expect(Object.isFrozen(NewsCardGridViewConfig.grid)).toBe(true);
    expect(Object.isFrozen((PostCardGridViewConfig.normalPost.item as { info: object }).info)).toBe(
      true,
    );
  });
});
