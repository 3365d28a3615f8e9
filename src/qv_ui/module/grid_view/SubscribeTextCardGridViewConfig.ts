/*
 * Holds the default look of a subscription text card strip and parses it through the shared card
 * grid reader. Only a null map gets this look: a map without an item leaves the cells to
 * SubscribeTextCardConfig's own default.
 */
import { SUBSCRIBE_BAR } from '../../../utils/design/sharedStyleMaps';
import { deepFreeze } from '../../../utils/design/StyleTable';
import { defineConfig } from '../../../utils/ext/defineConfig';
import { SubscribeTextCardConfig } from '../subscribe/SubscribeTextCardConfig';
import { readCardGrid, type CardGridFields } from './cardGrid';

/** A horizontal strip of subscription text cards. */
export type SubscribeTextCardGridViewConfig = CardGridFields<SubscribeTextCardConfig>;

/**
 * The body padding '0,10,10,10' runs top, right, bottom, left, so the top edge alone has no inset.
 * The bar style is the shared SUBSCRIBE_BAR map, so changing it affects its other users too.
 */
const defaultConfig = deepFreeze({
  gridView: {
    padding: '0,15,15,15',
    mainAxisSpacing: 10,
    crossAxisSpacing: 0,
    crossAxisCount: 1,
    childAspectRatio: 0.7,
    direction: 'horizontal',
    height: 180,
  },
  item: {
    card: 'small',
    body: {
      padding: '0,10,10,10',
      image: { aspectRatio: 2.0, cornerRadius: 0, autoFit: false },
      title: { textStyle: { fontSize: 16, color: 'sub' } },
    },
    subscribeBar: SUBSCRIBE_BAR,
  },
});

export const SubscribeTextCardGridViewConfig = defineConfig({
  name: 'SubscribeTextCardGridViewConfig',
  onNull: { defaultMap: defaultConfig },
  read: (r): SubscribeTextCardGridViewConfig => readCardGrid(r, SubscribeTextCardConfig),
});
