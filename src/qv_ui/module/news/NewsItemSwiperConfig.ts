import { defineConfig } from '../../../utils/ext/defineConfig';
import { QVSwiperConfig } from '../../atom/QVSwiper';
import { readContainer, type ContainerFields } from '../moduleKeys';
import { NewsItemConfig } from './NewsItemConfig';

/** The carousel of a news module: its box, the carousel settings and the style of every item. */
export interface NewsItemSwiperConfig extends ContainerFields {
  readonly swiper: QVSwiperConfig;
  readonly item: NewsItemConfig;
}

/** A null map is the empty map. */
export const NewsItemSwiperConfig = defineConfig({
  name: 'NewsItemSwiperConfig',
  onNull: { emptyMap: true },
  read: (r): NewsItemSwiperConfig => ({
    ...readContainer(r),
    swiper: r.sub('swiper', QVSwiperConfig),
    item: r.sub('item', NewsItemConfig),
  }),
});
