import type { ReactNode } from 'react';
import type { TabController } from '../../../basic/visibility/TabController';
import type { QVSwiperController } from '../../atom/ImageCarousel';
import { QVSwiper } from '../../atom/QVSwiper';
import { QVMenuBar, type QVMenuBarModel } from '../../molecule/QVMenuBar';
import type { QVStateImageTagModel } from '../../molecule/QVStateImageTag';
import { QVStateImageTagScrollBar } from '../../molecule/QVStateImageTagScrollBar';
import { PositionedStack } from '../PositionedStack';
import { SlotColumn } from '../SlotColumn';
import { slotsOf, type SlotTable } from '../../atom/slotTable';
import type {
  TvCardConfig,
  TvColumnModuleConfig,
  TvModuleConfig,
  TvSlotsConfig,
  TvStackModuleConfig,
} from './TvModuleConfig';

export interface TvCardModel {
  /** The number of cards in the row (one per channel). */
  readonly count: number;
  readonly menuBar: QVMenuBarModel;
}

export interface TvStackModuleModel {
  readonly card: TvCardModel;
  readonly channels: readonly QVStateImageTagModel[];
}

export interface TvColumnModuleModel extends TvCardModel {
  readonly channels: readonly QVStateImageTagModel[];
}

export interface TvModuleModel {
  readonly stack: TvStackModuleModel;
  readonly column: TvColumnModuleModel;
}

/** What the page hands the block: controllers, the card content and the callbacks. */
export interface TvModuleHandlers {
  /** Drawn in place of a channel logo that is missing or loading. */
  readonly placeholder?: ReactNode;
  /** The selection of the channel strip. */
  readonly tabController: TabController;
  readonly swiperController?: QVSwiperController;
  readonly onProgrammeTap?: () => void;
  /** The card row moved to another channel. */
  readonly onIndexChanged?: (index: number) => void;
  /** The content of card `index`. */
  readonly itemBuilder: (index: number) => ReactNode;
}

export interface TvModuleProps extends TvModuleHandlers {
  readonly model: TvModuleModel;
  readonly config: TvModuleConfig;
}

/** The head block of the TV column: 0 the stack layout, 1 the column layout, others nothing. */
export function TvModule({ model, config, ...handlers }: TvModuleProps) {
  if (config.style === 0)
    return <TvStackModule model={model.stack} config={config.stack} {...handlers} />;
  if (config.style === 1)
    return <TvColumnModule model={model.column} config={config.column} {...handlers} />;
  return <div data-tv-module="empty" />;
}

function channelStrip(
  channels: readonly QVStateImageTagModel[],
  handlers: TvModuleHandlers,
  config: TvStackModuleConfig['channels'],
) {
  return (
    <QVStateImageTagScrollBar
      models={channels}
      config={config}
      controller={handlers.tabController}
      placeholder={handlers.placeholder}
    />
  );
}

/** The slots both the TV card and the column have. */
function sharedSlots(
  model: TvCardModel,
  config: TvSlotsConfig,
  handlers: TvModuleHandlers,
): SlotTable {
  return {
    tvSwiper: () => (
      <QVSwiper
        count={model.count}
        config={config.tvSwiper}
        itemBuilder={handlers.itemBuilder}
        onIndexChanged={handlers.onIndexChanged}
        controller={handlers.swiperController}
      />
    ),
    menuBar: () => (
      <QVMenuBar model={model.menuBar} config={config.menuBar} onTap={handlers.onProgrammeTap} />
    ),
  };
}

/** The TV card and the channel strip at their configured positions. */
export function TvStackModule({
  model,
  config,
  ...handlers
}: TvModuleHandlers & { model: TvStackModuleModel; config: TvStackModuleConfig }) {
  return (
    <div data-tv-module="stack">
      <PositionedStack
        config={config}
        build={slotsOf({
          tvCard: () => <TvCard model={model.card} config={config.tvCard} {...handlers} />,
          channels: () => channelStrip(model.channels, handlers, config.channels),
        })}
      />
    </div>
  );
}

/** The card row over the menu bar; a "channels" slot adds nothing here. */
export function TvCard({
  model,
  config,
  ...handlers
}: TvModuleHandlers & { model: TvCardModel; config: TvCardConfig }) {
  return (
    <SlotColumn
      config={config}
      card={config.card}
      build={slotsOf(sharedSlots(model, config, handlers))}
    />
  );
}

/** The card row, the menu bar and the channel strip top to bottom. */
export function TvColumnModule({
  model,
  config,
  ...handlers
}: TvModuleHandlers & { model: TvColumnModuleModel; config: TvColumnModuleConfig }) {
  return (
    <div data-tv-module="column">
      <SlotColumn
        config={config}
        card={config.card}
        build={slotsOf({
          ...sharedSlots(model, config, handlers),
          channels: () => channelStrip(model.channels, handlers, config.channels),
        })}
      />
    </div>
  );
}
