import type { ReactNode } from 'react';
import type { JsonMap } from '../../json/JsonMap';
import { defineConfig } from '../../utils/ext/defineConfig';
import type { EdgeInsets } from '../../utils/ext/Geometry';
import { textOf, tryParseDouble } from '../../json/textFormReaders';
import { toAxis, type Axis } from '../../utils/ext/StringExt';
import type { StyleReader } from '../../utils/ext/StyleReader';
import { useElementSize } from '../../utils/useElementSize';
import { ImageCarousel, type QVSwiperController } from './ImageCarousel';
import { SwiperLayout, THREE_CARD_LAYOUT } from './swiperLayout';

/** The settings of the kit's carousel. */
export interface QVSwiperConfig {
  readonly auto: boolean;
  readonly loop: boolean;
  /** In (0, 1]. */
  readonly viewportFraction: number;
  /** In (0, 1]. */
  readonly scale: number;
  /** For the module that hosts the carousel; the carousel does not apply it. */
  readonly padding: EdgeInsets;
  readonly margin: EdgeInsets;
  /** Milliseconds of one page turn. */
  readonly duration: number;
  /** Milliseconds between automatic page turns. */
  readonly autoplayDelay: number;
  readonly layout: SwiperLayout;
  readonly direction: Axis;
  readonly aspectRatio: number | null;
}

/**
 * A share of the viewport or a scale: the value's text must be a number (else the map is in
 * error); a number outside (0, 1] reads as 1.
 */
export function readFraction(r: StyleReader, key: string): number {
  const value = r.strictNumber(key, 1);
  return value > 0 && value <= 1 ? value : 1;
}

const DEFAULT_MAP: JsonMap = Object.freeze({
  auto: true,
  loop: true,
  viewportFraction: 0.92,
  scale: 0.95,
  padding: '0,0,7,0',
  duration: 300,
  autoplayDelay: 3000,
  aspectRatio: 1.77,
});

export const QVSwiperConfig = {
  ...defineConfig({
    name: 'QVSwiperConfig',
    onNull: { defaultMap: DEFAULT_MAP },
    read: (r): QVSwiperConfig => ({
      auto: r.bool('auto'),
      loop: r.bool('loop'),
      viewportFraction: readFraction(r, 'viewportFraction'),
      scale: readFraction(r, 'scale'),
      padding: r.padding('padding'),
      margin: r.padding('margin'),
      duration: r.int('duration') ?? 300,
      autoplayDelay: r.int('autoplayDelay') ?? 3000,
      layout: r.word('layout', (text) => SwiperLayout.fromName(text)),
      direction: r.word('direction', toAxis),
      aspectRatio: tryParseDouble(textOf(r.value('aspectRatio'))),
    }),
  }),
  /** The class's default map, used for a null map. */
  defaultConfig: DEFAULT_MAP,
};

/** The height the carousel gives its pages in the stack, tinder and custom layouts. */
export const SWIPER_ITEM_HEIGHT = 200;

/** The carousel settings `QVSwiper` hands on: autoplay only with more than one page. */
export function swiperSettings(config: QVSwiperConfig, count: number) {
  return {
    autoplay: config.auto && count > 1,
    loop: config.loop,
    lastInBottom: config.layout === SwiperLayout.CUSTOM,
    customLayout: config.layout === SwiperLayout.CUSTOM ? THREE_CARD_LAYOUT : undefined,
  };
}

export interface QVSwiperProps {
  readonly count: number;
  readonly config: QVSwiperConfig;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly onIndexChanged?: (index: number) => void;
  readonly onTap?: (index: number) => void;
  readonly controller?: QVSwiperController;
}

/**
 * The kit's carousel atom: the pages of `itemBuilder` in the image carousel with the settings of
 * its configuration, autoplay only when there is more than one page, and the custom layout's three
 * cards. Its pages are as wide as the room given (and 200 high in the stacked layouts).
 */
export function QVSwiper({
  count,
  config,
  itemBuilder,
  onIndexChanged,
  onTap,
  controller,
}: QVSwiperProps) {
  const [measure, size] = useElementSize<HTMLDivElement>();
  const settings = swiperSettings(config, count);
  const stacked = config.layout !== SwiperLayout.DEFAULT;
  return (
    <div ref={measure} data-swiper="" style={{ width: '100%', height: '100%', minWidth: 0 }}>
      <ImageCarousel
        count={count}
        itemBuilder={itemBuilder}
        viewportFraction={config.viewportFraction}
        autoplay={settings.autoplay}
        loop={settings.loop}
        autoplayDelay={config.autoplayDelay}
        duration={config.duration}
        scale={config.scale}
        axis={config.direction}
        layout={config.layout}
        itemWidth={size ? size.width : null}
        itemHeight={stacked ? SWIPER_ITEM_HEIGHT : null}
        onIndexChanged={onIndexChanged}
        onTap={onTap}
        controller={controller}
        lastInBottom={settings.lastInBottom}
        customLayout={settings.customLayout}
      />
    </div>
  );
}
