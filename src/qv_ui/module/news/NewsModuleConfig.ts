import { appMolecules } from '../../../utils/design/AppMolecules';
import type { JsonMap } from '../../../json/JsonMap';
import { AUTOPLAY_SWIPER, dotsIndicator, titleText } from '../../../utils/design/sharedStyleMaps';
import { deepFreeze } from '../../../utils/design/StyleTable';
import { defineConfig } from '../../../utils/ext/defineConfig';
import { QVDotsIndicatorConfig } from '../../atom/QVDotsIndicator';
import { QVModuleTitleConfig } from '../../molecule/QVModuleTitleConfig';
import type { QVCardConfig } from '../../atom/QVCard';
import { readCard, readSlots, subOr, type SlotFields } from '../moduleKeys';
import { NewsItemSwiperConfig } from './NewsItemSwiperConfig';

/** A titled block with a carousel of news items and its page dots. */
export interface NewsModuleConfig extends SlotFields {
  readonly card: QVCardConfig | null;
  readonly header: QVModuleTitleConfig;
  readonly body: NewsItemSwiperConfig;
  readonly indicator: QVDotsIndicatorConfig;
}

const dots = (color: string, activeColor: string): JsonMap =>
  dotsIndicator(color, activeColor, {
    size: '10,2.5',
    activeSize: '15,2.5',
    cornerRadius: 1.25,
    activeCornerRadius: 1.25,
  });

// The default configures its dots but leaves the "indicator" slot out of its items.
const defaultConfig = deepFreeze({
  items: 'header,body',
  card: 'normalPadding',
  spacing: 10,
  body: { height: 150, padding: '0,15,0,15', swiper: AUTOPLAY_SWIPER },
  indicator: dots('#99FFFFFF', '#FFFFFF'),
});

export const NewsModuleConfig = {
  ...defineConfig({
    name: 'NewsModuleConfig',
    onNull: { defaultMap: defaultConfig },
    read: (r): NewsModuleConfig => ({
      card: readCard(r),
      ...readSlots(r, 'header,body,indicator'),
      header: subOr(r, 'header', QVModuleTitleConfig, appMolecules.moduleTitle),
      body: r.sub('body', NewsItemSwiperConfig),
      indicator: r.sub('indicator', QVDotsIndicatorConfig),
    }),
  }),
  /** A carousel of activities: pictures 150 wide at 1.77 beside two-line 17-point titles. */
  activity: deepFreeze({
    items: 'header,body,indicator',
    card: 'normalPadding',
    spacing: 10,
    body: {
      height: 84,
      padding: '0,15,0,15',
      swiper: AUTOPLAY_SWIPER,
      item: {
        items: 'image,body',
        expanded: 'body',
        spacing: 10,
        margin: '0,0,0,0',
        image: {
          padding: '14,12,14,12',
          image: { cornerRadius: 4, aspectRatio: 1.77, width: 150 },
          aligns: { rank: 'topLeft' },
          rank: { iconSize: 21 },
        },
        body: {
          expanded: 'title',
          items: 'title,tagsBar',
          spacing: 10,
          title: {
            items: 'text',
            text: titleText(2, { textStyle: { color: 'text1', fontSize: 17, height: 1.33 } }),
          },
          tagsBar: {
            spacing: 8,
            padding: '5,0,0,0',
            items: 'label',
            mainAxisAlignment: 'start',
            crossAxisAlignment: 'center',
            label: 'highlightOutline',
          },
        },
      },
    },
    indicator: dots('disable', 'primary'),
  }),
};
