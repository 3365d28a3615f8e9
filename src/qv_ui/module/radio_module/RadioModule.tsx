import type { ReactNode } from 'react';
import type { ImageProvider } from '../../../basic/image/ImageProvider';
import type { QVSwiperController } from '../../atom/ImageCarousel';
import { SlotBox } from '../../atom/QVItemsSlot';
import { QVSwiper } from '../../atom/QVSwiper';
import { QVImageTag, type QVImageTagModel } from '../../molecule/QVImageTag';
import { QVMenuBar, type QVMenuBarModel } from '../../molecule/QVMenuBar';
import { PositionedStack } from '../PositionedStack';
import { SlotColumn } from '../SlotColumn';
import { slotsOf, type SlotTable } from '../../atom/slotTable';
import type {
  RadioCardConfig,
  RadioColumnModuleConfig,
  RadioModuleConfig,
  RadioStackModuleConfig,
  RadioSwiperConfig,
} from './RadioModuleConfig';

export interface RadioCardModel {
  /** One cover per channel. */
  readonly covers: readonly QVImageTagModel[];
  readonly background?: ImageProvider | null;
}

export interface RadioStackModuleModel {
  readonly card: RadioCardModel;
  readonly menuBar: QVMenuBarModel;
}

export interface RadioColumnModuleModel extends RadioStackModuleModel {
  /** The picture of the column's card. */
  readonly background?: ImageProvider | null;
}

export interface RadioModuleModel {
  readonly stack: RadioStackModuleModel;
  readonly column: RadioColumnModuleModel;
}

/** What the page hands the block. */
export interface RadioModuleHandlers {
  /** Drawn in place of a cover that is missing or loading. */
  readonly placeholder?: ReactNode;
  /** Drawn at the radio card's "indicator" position. */
  readonly indicator?: ReactNode;
  /** The audio play button of the menu bars (the app passes its one shared button). */
  readonly playButton?: ReactNode;
  readonly swiperController?: QVSwiperController;
  /** A cover was tapped. */
  readonly onTap?: (index: number) => void;
  readonly onProgrammeTap?: () => void;
  /** The cover row moved to another channel. */
  readonly onIndexChanged?: (index: number) => void;
}

export interface RadioModuleProps extends RadioModuleHandlers {
  readonly model: RadioModuleModel;
  readonly config: RadioModuleConfig;
}

/** The head block of the radio column: 0 the stack layout, 1 the column layout, others nothing. */
export function RadioModule({ model, config, ...handlers }: RadioModuleProps) {
  if (config.style === 0)
    return <RadioStackModule model={model.stack} config={config.stack} {...handlers} />;
  if (config.style === 1)
    return <RadioColumnModule model={model.column} config={config.column} {...handlers} />;
  return <div data-radio-module="empty" />;
}

/** The slots both layouts have: the radio card and the menu bar. */
function slots(
  model: RadioStackModuleModel,
  config: { radioCard: RadioCardConfig; menuBar: RadioStackModuleConfig['menuBar'] },
  handlers: RadioModuleHandlers,
): SlotTable {
  return {
    radioCard: () => <RadioCard model={model.card} config={config.radioCard} {...handlers} />,
    menuBar: () => (
      <QVMenuBar
        model={model.menuBar}
        config={config.menuBar}
        play={handlers.playButton}
        onTap={handlers.onProgrammeTap}
      />
    ),
  };
}

/** The radio card and the menu bar at their configured positions. */
export function RadioStackModule({
  model,
  config,
  ...handlers
}: RadioModuleHandlers & { model: RadioStackModuleModel; config: RadioStackModuleConfig }) {
  return (
    <div data-radio-module="stack">
      <PositionedStack config={config} build={slotsOf(slots(model, config, handlers))} />
    </div>
  );
}

/** The radio card over the menu bar, in the card with the column's picture. */
export function RadioColumnModule({
  model,
  config,
  ...handlers
}: RadioModuleHandlers & { model: RadioColumnModuleModel; config: RadioColumnModuleConfig }) {
  return (
    <div data-radio-module="column">
      <SlotColumn
        config={config}
        card={config.card}
        image={model.background}
        build={slotsOf(slots(model, config, handlers))}
      />
    </div>
  );
}

/** The cover row and the indicator at their positions, over the card's picture. */
export function RadioCard({
  model,
  config,
  ...handlers
}: RadioModuleHandlers & { model: RadioCardModel; config: RadioCardConfig }) {
  return (
    <PositionedStack
      config={config}
      image={model.background}
      build={slotsOf({
        radioSwiper: () => (
          <RadioSwiper covers={model.covers} config={config.radioSwiper} {...handlers} />
        ),
        indicator: () => handlers.indicator ?? null,
      })}
    />
  );
}

/** One cover per channel in the carousel, in the configured box. */
export function RadioSwiper({
  covers,
  config,
  placeholder,
  swiperController,
  onTap,
  onIndexChanged,
}: RadioModuleHandlers & { covers: readonly QVImageTagModel[]; config: RadioSwiperConfig }) {
  return (
    <div data-radio-swiper="">
      <SlotBox container={config}>
        <QVSwiper
          count={covers.length}
          config={config.swiper}
          itemBuilder={(index) => (
            <QVImageTag model={covers[index]} config={config.item} placeholder={placeholder} />
          )}
          onTap={onTap}
          onIndexChanged={onIndexChanged}
          controller={swiperController}
        />
      </SlotBox>
    </div>
  );
}
