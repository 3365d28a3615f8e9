import type { JsonMap } from '../../../json/JsonMap';
import { deepFreeze } from '../../../utils/design/StyleTable';
import { defineConfig } from '../../../utils/ext/defineConfig';
import type { StyleReader } from '../../../utils/ext/StyleReader';
import { QVCardConfig } from '../../atom/QVCard';
import { readSlotFlex, type ItemsSlotConfig } from '../../atom/QVItemsSlot';
import { QVSwiperConfig } from '../../atom/QVSwiper';
import { QVMenuBarConfig } from '../../molecule/QVMenuBar';
import { QVStateImageTagScrollBarConfig } from '../../molecule/QVStateImageTagScrollBar';
import { readPositionedStack, type PositionedStackConfig } from '../PositionedStack';

/** The card row and menu bar (and, in the column, the channel strip) laid out top to bottom. */
export interface TvSlotsConfig extends ItemsSlotConfig {
  readonly card: QVCardConfig | null;
  readonly tvSwiper: QVSwiperConfig;
  readonly menuBar: QVMenuBarConfig;
}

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

const programme = (color: string) => ({
  padding: '4,8,4,8',
  items: 'text,icon',
  color,
  iconSize: 16,
  fontSize: 13,
  decoration: { cornerRadius: 14, color: '20ffffff', borderWidth: 0.5, borderColor: 'border' },
});

const COLUMN_DEFAULT: JsonMap = deepFreeze({
  card: { height: 360, cornerRadius: 10, backgroundColor: 'background', padding: '15,15,15,15' },
  items: 'tvSwiper,menuBar,channels',
  expanded: 'tvSwiper',
  spacing: 10,
  tvSwiper: { scale: 0.9, viewportFraction: 1 },
  menuBar: {
    card: { padding: '10,10,10,10' },
    expanded: 'titles',
    spacing: 16,
    titles: {
      direction: 'horizontal',
      spacing: 4,
      title: { text: { textStyle: 'headline6' } },
      subTitle: { textStyle: 'headline6' },
    },
    programme: programme('text3'),
  },
  channels: channelItems(55, '4,4,4,4', 20),
});

export const TvColumnModuleConfig = {
  ...defineConfig({
    name: 'TvColumnModuleConfig',
    onNull: { defaultMap: COLUMN_DEFAULT },
    read: (r): TvColumnModuleConfig => ({
      ...readTvSlots(r, 'tvSwiper,menuBar,channels'),
      channels: r.sub('channels', QVStateImageTagScrollBarConfig),
    }),
  }),
  defaultConfig: COLUMN_DEFAULT,
};

export interface TvStackModuleConfig extends PositionedStackConfig {
  readonly tvCard: TvCardConfig;
  readonly channels: QVStateImageTagScrollBarConfig;
}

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
    menuBar: {
      card: { padding: '10,10,10,10' },
      expanded: 'titles',
      spacing: 16,
      titles: {
        direction: 'horizontal',
        spacing: 4,
        title: { text: { textStyle: 'headline6', color: 'sub' } },
        subTitle: { textStyle: 'subTitle', color: '99ffffff' },
      },
      programme: programme('sub'),
    },
  },
  channels: channelItems(60, '6,6,6,6', null),
});

export const TvStackModuleConfig = {
  ...defineConfig({
    name: 'TvStackModuleConfig',
    onNull: { defaultMap: STACK_DEFAULT },
    read: (r): TvStackModuleConfig => ({
      ...readPositionedStack(r),
      tvCard: r.sub('tvCard', TvCardConfig),
      channels: r.sub('channels', QVStateImageTagScrollBarConfig),
    }),
  }),
  defaultConfig: STACK_DEFAULT,
};

/** The TV head block: 0 the stack layout, 1 the column layout; both are always parsed. */
export interface TvModuleConfig {
  readonly style: number;
  readonly stack: TvStackModuleConfig;
  readonly column: TvColumnModuleConfig;
}

const MODULE_DEFAULT: JsonMap = deepFreeze({ style: 0 });

export const TvModuleConfig = {
  ...defineConfig({
    name: 'TvModuleConfig',
    onNull: { defaultMap: MODULE_DEFAULT },
    read: (r): TvModuleConfig => ({
      style: r.int('style') ?? 0,
      stack: r.sub('stack', TvStackModuleConfig),
      column: r.sub('column', TvColumnModuleConfig),
    }),
  }),
  defaultConfig: MODULE_DEFAULT,
};
