/*
 * Defines two subscription card strips of the same size and the parser for them. They differ only
 * in their cells: null leaves the cell style to SubscribeCardConfig, while reporterAsk selects
 * style 0 with the column card map.
 */
import type { JsonMap } from '../../../json/JsonMap';
import { deepFreeze } from '../../../utils/design/StyleTable';
import { defineConfig } from '../../../utils/ext/defineConfig';
import { SubscribeCardConfig } from '../subscribe/SubscribeCardConfig';
import { subscribeColumnCard } from '../subscribe/SubscribeColumnCardConfig';
import { readCardGrid, type CardGridFields } from './cardGrid';

/** A horizontal strip of subscription cards. */
export type SubscribeCardGridViewConfig = CardGridFields<SubscribeCardConfig>;

/**
 * A function and not a constant, so that each frozen preset owns its grid map.
 */
const strip = (): JsonMap => ({
  padding: '0,15,6,15',
  mainAxisSpacing: 12,
  crossAxisSpacing: 0,
  crossAxisCount: 1,
  childAspectRatio: 1.65,
  direction: 'horizontal',
  height: 200,
});

/**
 * There is no item key, so the cells are whatever SubscribeCardConfig makes of null.
 */
const defaultConfig = deepFreeze({ gridView: strip() });

export const SubscribeCardGridViewConfig = {
  ...defineConfig({
    name: 'SubscribeCardGridViewConfig',
    onNull: { defaultMap: defaultConfig },
    read: (r): SubscribeCardGridViewConfig => readCardGrid(r, SubscribeCardConfig),
  }),
  /** The same strip of column cards, for asking reporters. */
  reporterAsk: deepFreeze({ gridView: strip(), item: { style: 0, column: subscribeColumnCard } }),
};
