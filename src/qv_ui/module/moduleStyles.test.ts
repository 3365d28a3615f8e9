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
import { ScrollPictureConfig } from './scroll_picture/ScrollPictureConfig';
import { ThreeImageConfig } from './three_image/ThreeImageConfig';
import { ThreeImageTagConfig } from './three_image/ThreeImageTagConfig';
import { VerticalModuleConfig } from './vertical_module/VerticalModuleConfig';

// Every built-in default map and preset of the module records, parsed with a read trace. The keys
// no reader touches must be exactly the ones the maps carry without effect; anything else is a
// slip in a map or in a reader. The sub-maps these maps give are traced down to the readers of the
// atoms and molecules that take them; a shared style or preset a record falls back to is checked
// on its own: the module presets below, the molecules' defaults in the molecules' own tests.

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
  'ScrollPictureConfig.horizontal': [ScrollPictureConfig, ScrollPictureConfig.horizontal],
  'ScrollPictureConfig.vertical': [ScrollPictureConfig, ScrollPictureConfig.vertical],
};

/** `keys` of the map at `path`. */
const at = (path: string, keys: readonly string[]) => keys.map((key) => `${path}.${key}`);

// A tagged image without an author style takes the author bar's default, which styles the author
// line with keys of a titles block ("direction", "title", "subTitle") the image titles do not read.
const taggedImage = (path: string) =>
  at(`${path}.author.authorInfo`, ['direction', 'title', 'subTitle']);
const GROUP_CELLS = ['oddNum', 'evenNum', 'single'].flatMap((group) =>
  taggedImage(`body.${group}.item`),
);
// Tags have no grey-picture switch, so the state tags' "imageEnableGray" has no effect.
const STATE_GREY = ['liveState', 'activityState'].flatMap((tag) =>
  ['notice', 'begin', 'end'].map((state) => `${tag}.${state}.imageEnableGray`),
);
// Dots have no main-axis alignment.
const DOTS = 'indicator.mainAxisAlignment';
// A badge is sized by "width" and "height": "size" has no effect.
const BADGE_SIZE = 'badge.size';
const PEOPLE_BADGE = `content.peoples.${BADGE_SIZE}`;
// A titles block styles its title as a tag text, whose text style sits under "text".
const DISCUSSION_TITLE = 'userInfo.titles.title.textStyle';
// The hot discussion's cards give their information tag as a map: a tag reads no border and fills
// with "backgroundColor", not "color".
const HOT_DISCUSSION = [
  `body.item.${DISCUSSION_TITLE}`,
  ...at('body.item.info.tag', ['borderWidth', 'borderColor', 'color']),
  DOTS,
];
// A module title reads no "fontWeight" beside its title's text style and no "textStyle" in its
// "more" button.
const MODULE_TITLE = ['title.fontWeight', 'more.textStyle'];
// The recommendation big image: its title row, and the author line of its tags bar, which is image
// titles: they read no insets and take their slots from "items" and their texts from "titles".
const SPECIAL_BIG_IMAGE = [
  ...at('title', MODULE_TITLE),
  ...at('tagsBar.author', ['padding', 'actions', 'title']),
];

/** The keys the built-in maps carry that no record reads, and why. */
const carriedWithoutEffect: Record<string, readonly string[]> = {
  // The ranking templates carry a picture style at the top, where no key of the row reads it.
  'ThreeImageConfig.rank': ['image'],
  NewsCardConfig: taggedImage('body'),
  GroupImagesItemConfig: GROUP_CELLS,
  'GroupImagesItemConfig.two': GROUP_CELLS,
  'GroupImagesItemConfig.fourSquare': GROUP_CELLS,
  // The one-picture preset sets the corner and ratio on the tagged image itself, which reads them
  // only under "image"; the grid's cell ratio shapes the picture.
  'GroupImagesItemConfig.one': [
    ...at('body.oddNum.item', ['cornerRadius', 'aspectRatio']),
    ...taggedImage('body.oddNum.item'),
  ],
  // A post card map holds the subscribe bar of the account, which the post card does not show.
  PostModuleItemConfig: ['subscribeBar', ...taggedImage('info.tagsImage')],
  PostCardGridViewConfig: ['item.subscribeBar', ...taggedImage('item.info.tagsImage')],
  'PostCardGridViewConfig.normalPost': ['item.subscribeBar', ...taggedImage('item.info.tagsImage')],
  NewsCardGridViewConfig: taggedImage('item.body'),
  'NewsCardGridViewConfig.grid': [...at('item.body', STATE_GREY), ...taggedImage('item.body')],
  'NewsCardGridViewConfig.shortVideo': taggedImage('item.body'),
  'NewsCardGridViewConfig.noTitleNews': taggedImage('item.body'),
  ReporterCardGridViewConfig: [`item.row.${PEOPLE_BADGE}`, `item.stack.body.${PEOPLE_BADGE}`],
  // The subscribe bar of the subscription text card reads no alignment.
  SubscribeTextCardConfig: ['subscribeBar.mainAxisAlignment'],
  SubscribeTextCardGridViewConfig: ['item.subscribeBar.mainAxisAlignment'],
  NewsModuleConfig: [...taggedImage('body.item.image'), DOTS],
  'NewsModuleConfig.activity': [...taggedImage('body.item.image'), DOTS],
  NewsItemSwiperConfig: taggedImage('item.image'),
  NewsItemConfig: taggedImage('image'),
  // The ticker's badge, which its slots do not show anyway.
  FastNewsConfig: [`content.item.${BADGE_SIZE}`],
  // The footer is the module title's footer preset.
  VerticalModuleConfig: ['footer.more.textStyle'],
  'VerticalModuleConfig.rank': ['header.title.fontWeight', 'footer.more.textStyle'],
  HotDiscussionConfig: HOT_DISCUSSION,
  DiscussionItemSwiperConfig: [`item.${DISCUSSION_TITLE}`],
  DiscussionCardConfig: [DISCUSSION_TITLE],
  RecommendModuleConfig: [
    'body.subscribeNews.item.subscribeBar.mainAxisAlignment',
    ...at('body.hotDiscussion', HOT_DISCUSSION),
  ],
  RecommendModuleBodyConfig: [
    'subscribeNews.item.subscribeBar.mainAxisAlignment',
    ...at('hotDiscussion', HOT_DISCUSSION),
  ],
  SpecialModuleConfig: [
    ...taggedImage('card.body.column.tagsImage'),
    ...taggedImage('card.body.stack.tagsImage'),
    'vertical.footer.more.textStyle',
  ],
  SpecialCardModuleConfig: [
    ...taggedImage('body.column.tagsImage'),
    ...taggedImage('body.stack.tagsImage'),
  ],
  SpecialCardConfig: [
    ...taggedImage('column.tagsImage'),
    `column.body.content.item.${BADGE_SIZE}`,
    ...taggedImage('stack.tagsImage'),
  ],
  SpecialColumnCardConfig: taggedImage('tagsImage'),
  SpecialStackCardConfig: taggedImage('tagsImage'),
  // The article-type tag reads no border.
  SpecialItemConfig: ['body.type.borderColor', 'body.type.borderWidth', ...taggedImage('body')],
  SpecialBigImageWidgetConfig: at('recommend', SPECIAL_BIG_IMAGE),
  SpecialBigImageConfig: SPECIAL_BIG_IMAGE,
  ReporterCardConfig: [`row.${PEOPLE_BADGE}`, `stack.body.${PEOPLE_BADGE}`],
  ReporterRowCardConfig: [PEOPLE_BADGE],
  ReporterCardContentConfig: [`peoples.${BADGE_SIZE}`],
  ReporterStackCardConfig: [`body.${PEOPLE_BADGE}`],
  ReporterCardBodyConfig: [PEOPLE_BADGE],
  ReporterContentConfig: [`peoples.${BADGE_SIZE}`],
  // A subscription number has no insets.
  SubscribeTextConfig: ['body.subscribeNumber.padding', DOTS],
  // The picture carousels' title line is a tag text, whose line settings sit under "text".
  'ScrollPictureConfig.horizontal': ['tagText.textAlign', 'tagText.maxLines', DOTS],
  'ScrollPictureConfig.vertical': ['tagText.textAlign', 'tagText.maxLines', DOTS],
};

/** The untouched keys in a stable order: several lists are built from shared groups. */
const sorted = (keys: readonly string[]) => [...keys].sort();

describe('built-in module styles', () => {
  it.each(Object.entries(withoutMap))('%s without a map', (name, parser) => {
    expect(sorted(parser.trace(null).untouched)).toEqual(sorted(carriedWithoutEffect[name] ?? []));
  });

  it.each(Object.entries(presets))('%s', (name, [parser, preset]) => {
    expect(sorted(parser.trace(preset).untouched)).toEqual(
      sorted(carriedWithoutEffect[name] ?? []),
    );
  });

  it('the built-in maps cannot be changed by a reader', () => {
    expect(Object.isFrozen(NewsCardGridViewConfig.grid)).toBe(true);
    expect(Object.isFrozen((PostCardGridViewConfig.normalPost.item as { info: object }).info)).toBe(
      true,
    );
  });
});
