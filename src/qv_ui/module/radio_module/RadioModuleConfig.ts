/*
 * Defines the style records of the radio block and the parsers that build them from maps. The
 * block parser reads a stack and a column layout, each holding a radio card, which holds the cover
 * row, and a menu bar. Two frozen default maps feed the same parsers as a caller's map, so
 * defaults and given styles pass through one path. The `copyWith` functions swap a single part of
 * a parsed record, and a change deep inside is made from the inside out: card, then layout, then
 * block.
 */
import type { JsonMap } from '../../../json/JsonMap';
import { deepFreeze } from '../../../utils/design/StyleTable';
import { defineConfig } from '../../../utils/ext/defineConfig';
import { QVCardConfig } from '../../atom/QVCard';
import {
  readSlotContainer,
  readSlotFlex,
  type ItemsSlotConfig,
  type SlotContainer,
} from '../../atom/QVItemsSlot';
import { QVSwiperConfig } from '../../atom/QVSwiper';
import { QVImageTagConfig } from '../../molecule/QVImageTag';
import { QVMenuBarConfig } from '../../molecule/QVMenuBar';
import {
  broadcastLayoutConfig,
  broadcastModuleConfig,
  broadcastStackConfig,
  lineMenuBar,
  programmeChip,
  type BroadcastModuleConfig,
} from '../BroadcastModuleConfig';
import { readPositionedStack, type PositionedStackConfig } from '../PositionedStack';

/** The row of channel covers in its box. */
export interface RadioSwiperConfig extends SlotContainer {
  readonly swiper: QVSwiperConfig;
  readonly item: QVImageTagConfig;
}

/**
 * Null is read like an empty map, so a missing cover row still gives a complete record.
 */
export const RadioSwiperConfig = defineConfig({
  name: 'RadioSwiperConfig',
  onNull: { emptyMap: true },
  read: (r): RadioSwiperConfig => ({
    ...readSlotContainer(r),
    swiper: r.sub('swiper', QVSwiperConfig),
    item: r.sub('item', QVImageTagConfig),
  }),
});

/** The cover row and the page's indicator at their positions over the card's picture. */
export interface RadioCardConfig extends PositionedStackConfig {
  readonly radioSwiper: RadioSwiperConfig;
}

export const RadioCardConfig = {
  ...defineConfig({
    name: 'RadioCardConfig',
    onNull: { emptyMap: true },
    read: (r): RadioCardConfig => ({
      ...readPositionedStack(r),
      radioSwiper: r.sub('radioSwiper', RadioSwiperConfig),
    }),
  }),
  /** The same card with other positions. */
  copyWith(config: RadioCardConfig, { positions }: { positions: JsonMap }): RadioCardConfig {
    // `positions` replaces the old map whole, with no merging: a slot left out of the new map
    // loses its position. The other records are shared with the source, so neither copy may be
    // mutated.
    return { ...config, positions };
  },
};

export interface RadioStackModuleConfig extends PositionedStackConfig {
  readonly radioCard: RadioCardConfig;
  readonly menuBar: QVMenuBarConfig;
}

/**
 * Unlike the stack, this layout places its parts in sequence by the `items` text, so it has no
 * positions.
 */
export interface RadioColumnModuleConfig extends ItemsSlotConfig {
  readonly card: QVCardConfig | null;
  readonly radioCard: RadioCardConfig;
  readonly menuBar: QVMenuBarConfig;
}

/**
 * Builds the default radio card map for both layouts, which differ only in the card and the cover
 * size. Half the size as corner radius makes each cover a circle: 60 gives 30, 70 gives 35.
 * `radioSwiper` is named before `indicator`, so the needle is drawn over the covers.
 */
const radioCard = (card: JsonMap, cover: number) => ({
  card,
  alignment: 'topCenter',
  positions: { radioSwiper: { left: 0, right: 0, top: 40 }, indicator: { top: 0 } },
  radioSwiper: {
    height: 100,
    swiper: { scale: 0.6, viewportFraction: 0.25, loop: true },
    item: {
      margin: '10,10,10,10',
      positions: { image: { top: 0 } },
      image: {
        width: cover,
        height: cover,
        cornerRadius: cover / 2,
        borderWidth: 2,
        borderColor: 'border',
      },
    },
  },
});

/**
 * Frozen because every parse that falls back to it reads the same object, and one changed value
 * would show up in all later ones. The key order in `positions` matters: `menuBar` stands last so
 * that it lies over the radio card where the two meet.
 */
const STACK_DEFAULT: JsonMap = deepFreeze({
  card: { height: 230, margin: '14,14,14,14' },
  positions: {
    radioCard: { left: 0, right: 0, top: 0 },
    menuBar: { left: 15, right: 15, bottom: 0 },
  },
  radioCard: radioCard({ height: 180, cornerRadius: 10 }, 60),
  menuBar: {
    card: { padding: '10,10,10,10', cornerRadius: 8, backgroundColor: 'efefef' },
    items: 'titles,programme',
    expanded: 'titles',
    spacing: 14,
    titles: {
      direction: 'vertical',
      crossAxisAlignment: 'start',
      spacing: 4,
      title: { text: { textStyle: 'headline6' } },
      subTitle: { textStyle: 'bodyText2', color: 'text4' },
    },
    programme: {
      padding: '4,8,4,8',
      direction: 'vertical',
      items: 'icon,text',
      color: 'text3',
      iconSize: 16,
      fontSize: 13,
    },
  },
});

/**
 * Holds no `items`, since the column parser supplies that default itself. The covers are 70 across
 * here against 60 in the stack.
 */
const COLUMN_DEFAULT: JsonMap = deepFreeze({
  card: { borderRadius: '0,0,10,10', height: 340 },
  radioCard: radioCard({ height: 180 }, 70),
  menuBar: lineMenuBar(
    { textStyle: 'headline6', color: 'sub' },
    { textStyle: 'headline6', color: 'sub' },
    programmeChip('sub', 'sub'),
  ),
});

/**
 * The keys of the table given here name both the map entries and the fields of the record, and the
 * same names are the slots that `RadioModule` fills.
 */
export const RadioStackModuleConfig = {
  ...broadcastStackConfig('RadioStackModuleConfig', STACK_DEFAULT, {
    radioCard: RadioCardConfig,
    menuBar: QVMenuBarConfig,
  }),
  /** The same layout with another radio card. */
  copyWith(
    config: RadioStackModuleConfig,
    { radioCard }: { radioCard: RadioCardConfig },
  ): RadioStackModuleConfig {
    // Only the reference to the radio card changes; positions and menu bar stay the same objects.
    return { ...config, radioCard };
  },
};

/**
 * The names in the default `items` must match the slot names in `RadioModule`, because the column
 * is built by looking them up.
 */
export const RadioColumnModuleConfig = {
  ...broadcastLayoutConfig(
    'RadioColumnModuleConfig',
    COLUMN_DEFAULT,
    (r): RadioColumnModuleConfig => ({
      ...readSlotFlex(r, { items: 'radioCard,menuBar', direction: 'vertical' }),
      card: r.sub('card', QVCardConfig),
      radioCard: r.sub('radioCard', RadioCardConfig),
      menuBar: r.sub('menuBar', QVMenuBarConfig),
    }),
  ),
  /** The same layout with another radio card. */
  copyWith(
    config: RadioColumnModuleConfig,
    { radioCard }: { radioCard: RadioCardConfig },
  ): RadioColumnModuleConfig {
    return { ...config, radioCard };
  },
};

/** The radio head block; without a map it shows the column layout. */
export type RadioModuleConfig = BroadcastModuleConfig<
  RadioStackModuleConfig,
  RadioColumnModuleConfig
>;

/**
 * The 1 is the style used for a null map. A map that is present but has no `style` gets 0, so null
 * and `{}` show different layouts.
 */
export const RadioModuleConfig = broadcastModuleConfig(
  'RadioModuleConfig',
  1,
  RadioStackModuleConfig,
  RadioColumnModuleConfig,
);
