/*
 * Defines the configuration of the TV head block: a stack layout, a column layout, and the
 * top-level record that selects one by style. readTvSlots reads the fields both layouts share, and
 * the column adds its channel strip to them. Each layout has a frozen default map that is used
 * whole when no map is given, so a partial map gets the readers' own fallbacks and not the values
 * written here. Both default maps take their strip style from channelItems.
 */
import type { JsonMap } from '../../../json/JsonMap';
import { deepFreeze } from '../../../utils/design/StyleTable';
import { defineConfig } from '../../../utils/ext/defineConfig';
import type { StyleReader } from '../../../utils/ext/StyleReader';
import { QVCardConfig } from '../../atom/QVCard';
import { readSlotFlex, type ItemsSlotConfig } from '../../atom/QVItemsSlot';
import { QVSwiperConfig } from '../../atom/QVSwiper';
import { QVMenuBarConfig } from '../../molecule/QVMenuBar';
import { QVStateImageTagScrollBarConfig } from '../../molecule/QVStateImageTagScrollBar';
import type { BroadcastModuleConfig } from '../BroadcastModuleConfig';
import {
  broadcastLayoutConfig,
  broadcastModuleConfig,
  broadcastStackConfig,
  lineMenuBar,
  programmeChip,
} from '../BroadcastModuleConfig';
import type { PositionedStackConfig } from '../PositionedStack';

/** The card row and menu bar (and, in the column, the channel strip) laid out top to bottom. */
export interface TvSlotsConfig extends ItemsSlotConfig {
  /**
   * Null when the map has no card.
   */
  readonly card: QVCardConfig | null;
  readonly tvSwiper: QVSwiperConfig;
  readonly menuBar: QVMenuBarConfig;
}

/**
 * The items argument is only the fallback for a map without an items key; it is how the card and
 * the column differ in their default slots.
 */
function readTvSlots(r: StyleReader, items: string): TvSlotsConfig {
  return {
    ...readSlotFlex(r, { items, direction: 'vertical' }),
    card: r.sub('card', QVCardConfig),
    tvSwiper: r.sub('tvSwiper', QVSwiperConfig),
    menuBar: r.sub('menuBar', QVMenuBarConfig),
  };
}

/** The TV card of the stack layout: the card row over the menu bar. */
export type TvCardConfig = TvSlotsConfig;

/**
 * Null is read like an empty map, so the fallbacks inside read apply: items 'tvSwiper,menuBar' and
 * no card.
 */
export const TvCardConfig = defineConfig({
  name: 'TvCardConfig',
  onNull: { emptyMap: true },
  read: (r): TvCardConfig => readTvSlots(r, 'tvSwiper,menuBar'),
});

export interface TvColumnModuleConfig extends TvSlotsConfig {
  readonly channels: QVStateImageTagScrollBarConfig;
}

/** The logos of the channel strip, the selected one framed in "primary" with a tag below. */
function channelItems(side: number, margin: string, radius: number | null): JsonMap {
  // With a null radius the cornerRadius key is left out entirely, while the picture below falls
  // back to 10. The column passes 20, which rounds both box and picture; the stack passes null, so
  // only the picture is rounded.
  const base = () => ({
    margin,
    width: side,
    height: side,
    ...(radius === null ? {} : { cornerRadius: radius }),
    positions: { image: { left: 0, top: 0, right: 0, bottom: 0 } },
  });
  const image = (borderColor: string) => ({
    cornerRadius: radius ?? 10,
    borderWidth: 1,
    borderColor,
  });
  // The selected item repeats the normal box and adds a tag position pinned to the bottom. Both
  // keep the same side and margin, so changing the selection does not shift the strip.
  return {
    item: {
      normal: { ...base(), image: image('ECECED') },
      selected: {
        ...base(),
        positions: { ...base().positions, tag: { bottom: 0 } },
        image: image('primary'),
        tag: {
          backgroundColor: 'primary',
          borderRadius: '4,4,0,0',
          padding: '4,4,0,4',
          iconSize: 16,
        },
      },
    },
  };
}

/**
 * Frozen because the same object serves every parse. The padding of 15 leaves 360 - 30 = 330 of
 * height for the three slots and the two gaps of 10.
 */
const COLUMN_DEFAULT: JsonMap = deepFreeze({
  card: { height: 360, cornerRadius: 10, backgroundColor: 'background', padding: '15,15,15,15' },
  items: 'tvSwiper,menuBar,channels',
  expanded: 'tvSwiper',
  spacing: 10,
  tvSwiper: { scale: 0.9, viewportFraction: 1 },
  menuBar: lineMenuBar(
    { textStyle: 'headline6' },
    { textStyle: 'headline6' },
    programmeChip('text3', 'border'),
  ),
  channels: channelItems(55, '4,4,4,4', 20),
});

export const TvColumnModuleConfig = broadcastLayoutConfig(
  'TvColumnModuleConfig',
  COLUMN_DEFAULT,
  (r): TvColumnModuleConfig => ({
    ...readTvSlots(r, 'tvSwiper,menuBar,channels'),
    channels: r.sub('channels', QVStateImageTagScrollBarConfig),
  }),
);

export interface TvStackModuleConfig extends PositionedStackConfig {
  readonly tvCard: TvCardConfig;
  readonly channels: QVStateImageTagScrollBarConfig;
}

/**
 * These numbers depend on each other. The red card ends at 360 - 30 = 330, and its bottom padding
 * of 50 ends the menu bar at 280. The 60-high logos with their margin of 6 span 294 to 354, so
 * they overlap the red card but stay clear of the bar. tvCard comes before channels so that the
 * strip is drawn on top.
 */
const STACK_DEFAULT: JsonMap = deepFreeze({
  card: { height: 360 },
  positions: {
    tvCard: { left: 0, right: 0, top: 0, bottom: 30 },
    channels: { left: 0, right: 0, bottom: 0 },
  },
  tvCard: {
    card: { borderRadius: '0,0,10,10', backgroundColor: '9F0D00', padding: '10,0,50,0' },
    items: 'tvSwiper,menuBar',
    mainAxisAlignment: 'start',
    spacing: 20,
    expanded: 'tvSwiper',
    tvSwiper: { scale: 0.9, viewportFraction: 0.8 },
    menuBar: lineMenuBar(
      { textStyle: 'headline6', color: 'sub' },
      { textStyle: 'subTitle', color: '99ffffff' },
      programmeChip('sub', 'border'),
    ),
  },
  channels: channelItems(60, '6,6,6,6', null),
});

/**
 * Each key names the parser for that part. A map without tvCard gets TvCardConfig's own defaults,
 * not the tvCard entry above.
 */
export const TvStackModuleConfig = broadcastStackConfig('TvStackModuleConfig', STACK_DEFAULT, {
  tvCard: TvCardConfig,
  channels: QVStateImageTagScrollBarConfig,
});

/** The TV head block; without a map it shows the stack layout. */
export type TvModuleConfig = BroadcastModuleConfig<TvStackModuleConfig, TvColumnModuleConfig>;

/**
 * The 0 is the style used when the map gives none, which selects the stack.
 */
export const TvModuleConfig = broadcastModuleConfig(
  'TvModuleConfig',
  0,
  TvStackModuleConfig,
  TvColumnModuleConfig,
);
