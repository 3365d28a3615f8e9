/*
 * Turns the style map of a hot-discussion module into a typed, nested config. A null map is
 * replaced by the frozen default below, which then goes through the same read function as a
 * supplied map. The default is not merged into a supplied map: keys missing there take the
 * fallbacks in read, so {} gives spacing 4 and no card, where null gives spacing 10 and a padded
 * card.
 */
import { appMolecules } from '../../../utils/design/AppMolecules';
import { AUTOPLAY_SWIPER, dotsIndicator } from '../../../utils/design/sharedStyleMaps';
import { deepFreeze } from '../../../utils/design/StyleTable';
import { defineConfig } from '../../../utils/ext/defineConfig';
import { QVDotsIndicatorConfig } from '../../atom/QVDotsIndicator';
import { QVModuleTitleConfig } from '../../molecule/QVModuleTitleConfig';
import { QVTagTextConfig } from '../../molecule/QVTagText';
import type { QVCardConfig } from '../../atom/QVCard';
import { readCard, readSlots, subOr, type SlotFields } from '../moduleKeys';
import { DiscussionItemSwiperConfig } from './DiscussionItemSwiperConfig';

/** The hot-discussion module: a headline, a carousel of discussion cards and its dots. */
export interface HotDiscussionConfig extends SlotFields {
  /**
   * Null when the map names no card, as with {}.
   */
  readonly card: QVCardConfig | null;
  /**
   * Filled even when items does not name "header", as in the default style; items decides the
   * slots, not the presence of this field.
   */
  readonly header: QVModuleTitleConfig;
  readonly title: QVTagTextConfig;
  /**
   * Without a "body" key this equals the carousel config read from null, so it is not null itself.
   */
  readonly body: DiscussionItemSwiperConfig;
  readonly indicator: QVDotsIndicatorConfig;
}

/**
 * Used whole or not at all, so a key removed here falls back to the reader's value, not to a
 * neighbouring style. Padding texts hold the horizontal sides second and fourth: "0,15,0,15"
 * insets left and right by 15.
 */
const defaultConfig = deepFreeze({
  card: 'normalPadding',
  items: 'title,body,indicator',
  crossAxisAlignment: 'start',
  spacing: 10,
  title: {
    padding: '0,15,0,15',
    spacing: 10,
    items: 'tag,text',
    text: {
      padding: '0,0,0,0',
      // A size written as text: the text-style reader reads it through its text.
      textStyle: { color: 'text1', fontSize: '18', height: 1.33, fontWeight: 'bold' },
      maxLines: 1,
      overflow: 'ellipsis',
      textAlign: 'left',
      highlightColor: 'primary',
    },
  },
  body: {
    height: 150,
    padding: '0,15,0,15',
    swiper: AUTOPLAY_SWIPER,
    // At most two lines of text, a gap, then the information line in "primary".
    item: {
      card: { alignment: 'centerLeft', padding: '10,10,10,10', backgroundColor: 'background' },
      mainAxisAlignment: 'start',
      crossAxisAlignment: 'start',
      items: 'userInfo,content,expand,info',
      spacing: 16,
      userInfo: {
        items: 'image,titles',
        crossAxisAlignment: 'center',
        spacing: 5,
        image: { width: 30, height: 30, cornerRadius: 15 },
        titles: {
          items: 'title,subTitle',
          crossAxisAlignment: 'center',
          spacing: 8,
          title: { textStyle: { fontSize: 15, height: 1.0, color: 'text1' } },
          subTitle: { textStyle: { fontSize: 12, height: 1.0, color: 'text4' } },
        },
      },
      content: { textStyle: 'bodyText1', maxLines: 2 },
      info: {
        spacing: 8,
        tag: {
          borderWidth: 0.5,
          borderColor: 'primary',
          color: 'primary',
          cornerRadius: 2,
          padding: '2,2,2,2',
          textStyle: { fontSize: 10, color: 'primary' },
        },
        text: { textStyle: { fontSize: 12, color: 'text4' }, overflow: 'ellipsis', maxLines: 1 },
      },
    },
  },
  indicator: dotsIndicator('text4', 'primary', {
    size: '5,5',
    activeSize: '10,2.5',
    cornerRadius: 2.5,
    activeCornerRadius: 2.5,
  }),
});

/**
 * The value shares its name with the interface, so one import gives both the type and fromJson.
 */
export const HotDiscussionConfig = defineConfig({
  name: 'HotDiscussionConfig',
  onNull: { defaultMap: defaultConfig },
  // The list given to readSlots is the fallback for items: { spacing: 12 } keeps 12 and gets all
  // four slots. The molecules are looked up at each read, so a change to appMolecules affects
  // later parses but not configs already built.
  read: (r): HotDiscussionConfig => ({
    card: readCard(r),
    ...readSlots(r, 'header,title,body,indicator'),
    header: subOr(r, 'header', QVModuleTitleConfig, appMolecules.moduleTitle),
    title: subOr(r, 'title', QVTagTextConfig, appMolecules.tagText),
    body: r.sub('body', DiscussionItemSwiperConfig),
    indicator: r.sub('indicator', QVDotsIndicatorConfig),
  }),
});
