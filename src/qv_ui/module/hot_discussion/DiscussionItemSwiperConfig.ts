import { defineConfig } from '../../../utils/ext/defineConfig';
import { DiscussionCardConfig } from '../discussion_card/DiscussionCardConfig';
import { QVSwiperConfig } from '../../atom/QVSwiper';
import { readContainer, type ContainerFields } from '../moduleKeys';

/** The carousel of discussion cards: its box, the carousel settings and the card style. */
export interface DiscussionItemSwiperConfig extends ContainerFields {
  readonly swiper: QVSwiperConfig;
  readonly item: DiscussionCardConfig;
}

/** A null map is the empty map. */
export const DiscussionItemSwiperConfig = defineConfig({
  name: 'DiscussionItemSwiperConfig',
  onNull: { emptyMap: true },
  read: (r): DiscussionItemSwiperConfig => ({
    ...readContainer(r),
    swiper: r.sub('swiper', QVSwiperConfig),
    item: r.sub('item', DiscussionCardConfig),
  }),
});
