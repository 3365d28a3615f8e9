import type { JsonMap } from '../../../json/JsonMap';
import { defineConfig } from '../../../utils/ext/defineConfig';
import { EdgeInsets } from '../../../utils/ext/Geometry';
import { toAxis, type Axis } from '../../../utils/ext/StringExt';
import { QVButtonConfig } from '../../atom/QVButton';
import { QVDotsIndicatorConfig } from '../../atom/QVDotsIndicator';
import { QVImageConfig } from '../../atom/QVImageConfig';
import { readFraction } from '../../atom/QVSwiper';
import { QVTagConfig } from '../../atom/QVTag';
import { QVVideoPlayerConfig } from '../../atom/QVVideoPlayerConfig';
import { SwiperLayout } from '../../atom/swiperLayout';
import { QVTagTextConfig } from '../../molecule/QVTagText';
import { shadeMask } from '../../../utils/design/sharedStyleMaps';

/** The look of one carousel page. */
export interface ScrollPictureBodyConfig {
  /** The inset of the overlays from the picture's edges. */
  readonly padding: EdgeInsets;
  /** Overlay name to alignment word. */
  readonly aligns: JsonMap;
  readonly image: QVImageConfig;
  /** Parsed so that style maps carrying it are accepted; no page plays video. */
  readonly video: QVVideoPlayerConfig;
  /** Parsed so that style maps carrying it are accepted; no page shows it. */
  readonly close: QVButtonConfig;
  readonly label: QVTagConfig;
}

export const ScrollPictureBodyConfig = defineConfig({
  name: 'ScrollPictureBodyConfig',
  onNull: {
    fixed: (): ScrollPictureBodyConfig => ({
      padding: EdgeInsets.all(8),
      aligns: {},
      image: QVImageConfig.fromJson(null),
      video: QVVideoPlayerConfig.fromJson({}),
      close: QVButtonConfig.fromJson(null),
      label: QVTagConfig.fromJson(null),
    }),
  },
  read: (r): ScrollPictureBodyConfig => ({
    padding: r.padding('padding'),
    aligns: r.map('aligns') ?? {},
    image: r.sub('image', QVImageConfig),
    video: r.sub('video', QVVideoPlayerConfig),
    close: r.sub('close', QVButtonConfig),
    label: r.sub('label', QVTagConfig),
  }),
});

/** The style of the picture carousel module. */
export interface ScrollPictureConfig {
  /** Around the whole module. */
  readonly padding: EdgeInsets;
  /** Around every page (none with the stack layout). */
  readonly margin: EdgeInsets;
  /** The arrangement, 1 to 6; any other number draws nothing. */
  readonly style: number;
  /** Slot names of style 1. */
  readonly items: string | null;
  /** Overlay slot name to alignment word, for styles 2, 3, 4 and 6. */
  readonly aligns: JsonMap | null;
  /** Autoplay, with two or more pages. */
  readonly auto: boolean;
  /** Endless paging, with two or more pages. */
  readonly loop: boolean;
  readonly viewportFraction: number;
  readonly scale: number;
  readonly body: ScrollPictureBodyConfig;
  readonly tagText: QVTagTextConfig;
  readonly indicator: QVDotsIndicatorConfig;
  readonly duration: number;
  readonly autoplayDelay: number;
  readonly layout: SwiperLayout;
  readonly axis: Axis;
}

const picturePreset = (indicatorAlignment: string, vertical: boolean): JsonMap =>
  Object.freeze({
    style: 4,
    aligns: { indicator: indicatorAlignment },
    auto: true,
    loop: true,
    viewportFraction: 1,
    scale: 1,
    ...(vertical ? { axis: 'vertical' } : {}),
    padding: '0,10,0,10',
    duration: 300,
    autoplayDelay: 3000,
    body: {
      padding: '7,7,7,7',
      image: {
        cornerRadius: 5.0,
        aspectRatio: '3',
        mask: shadeMask(0.45),
      },
    },
    tagText: {
      padding: '10,10.0,25,10.0',
      spacing: 8,
      textAlign: 'left',
      maxLines: 2,
      items: 'tag,text',
      tag: 'diagonal',
      text: {
        padding: '0,0,0,0',
        maxLines: 1,
        overflow: 'ellipsis',
        textStyle: 'headline6',
        color: 'sub',
      },
    },
    indicator: {
      ...(vertical ? { axis: 'vertical' } : {}),
      padding: vertical ? '0.0,0.0,15.0,.0' : '0.0,0.0,5.0,.0',
      color: '#99FFFFFF',
      activeColor: '#FFFFFF',
      mainAxisAlignment: 'center',
      size: vertical ? '5,5' : '10,2.5',
      activeSize: vertical ? '5,5' : '15,2.5',
      cornerRadius: vertical ? 2.5 : 1.25,
      activeCornerRadius: vertical ? 2.5 : 1.25,
    },
  });

let horizontalPreset: JsonMap | null = null;
let verticalPreset: JsonMap | null = null;

export const ScrollPictureConfig = {
  /** A style map to the record; null reads as the empty map. */
  ...defineConfig({
    name: 'ScrollPictureConfig',
    onNull: { emptyMap: true },
    read: (r): ScrollPictureConfig => ({
      padding: r.padding('padding'),
      margin: r.padding('margin'),
      style: r.int('style') ?? 1,
      items: r.string('items'),
      aligns: r.map('aligns'),
      auto: r.bool('auto'),
      loop: r.bool('loop'),
      viewportFraction: readFraction(r, 'viewportFraction'),
      scale: readFraction(r, 'scale'),
      body: r.map('body')
        ? r.sub('body', ScrollPictureBodyConfig)
        : ScrollPictureBodyConfig.fromJson({}, r.child('body')),
      tagText: r.sub('tagText', QVTagTextConfig),
      indicator: r.map('indicator')
        ? r.sub('indicator', QVDotsIndicatorConfig)
        : QVDotsIndicatorConfig.fromJson({}, r.child('indicator')),
      duration: r.int('duration') ?? 300,
      autoplayDelay: r.int('autoplayDelay') ?? 3000,
      layout: r.word('layout', (text) => SwiperLayout.fromName(text)),
      axis: r.word('axis', toAxis),
    }),
  }),
  /** The carousel of horizontal recommendation blocks: dots at the bottom centre. */
  get horizontal(): JsonMap {
    return (horizontalPreset ??= picturePreset('bottomCenter', false));
  },
  /** The carousel of vertical recommendation blocks: vertical paging, dots at the bottom right. */
  get vertical(): JsonMap {
    return (verticalPreset ??= picturePreset('bottomRight', true));
  },
};

/** The picture ratio used when a body's picture has none above 0. */
export const DEFAULT_PICTURE_RATIO = 1.77;

/**
 * The height of one page for a module `width` wide: the page's share of the width without the
 * margin, over the picture's ratio, plus the vertical margin, rounded up.
 */
export function itemHeight(config: ScrollPictureConfig, width: number): number {
  const ratio = config.body.image.aspectRatio;
  // A ratio of 0 or less would give no finite height.
  const picture = ratio > 0 ? ratio : DEFAULT_PICTURE_RATIO;
  const { margin } = config;
  return Math.ceil(
    ((width - margin.left - margin.right) * config.viewportFraction) / picture +
      margin.top +
      margin.bottom,
  );
}

/**
 * The height of a page's title line, from the style numbers alone: the text's font size × line
 * height × line limit (13, 1 and 1 when unset) and the larger of the line's vertical padding and
 * its top padding plus the chip's bottom padding, rounded up.
 */
export function titleLineHeight(config: QVTagTextConfig): number {
  const style = config.text.textStyle;
  const fontSize = style?.fontSize ?? 13;
  const lineHeight = style ? style.height : 1;
  const lines = config.text.maxLines ?? 1;
  const extra = Math.max(
    config.padding.top + config.padding.bottom,
    config.padding.top + config.tag.padding.bottom,
  );
  return Math.ceil(fontSize * lineHeight * lines + extra);
}
