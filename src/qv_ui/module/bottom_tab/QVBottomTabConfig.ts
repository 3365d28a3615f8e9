import type { JsonMap } from '../../../json/JsonMap';
import type { AppColor } from '../../../utils/design/AppColor';
import { AppDecoration } from '../../../utils/design/AppDecoration';
import { textOf } from '../../../json/textFormReaders';
import { defineConfig } from '../../../utils/ext/defineConfig';
import { TabStyle } from './TabStyle';

/** The look of the bottom tab bar. Sizes are logical pixels, never scaled to the screen. */
export interface QVBottomTabConfig {
  readonly backgroundColor: AppColor | null;
  /** {beginColor, endColor, begin, end}, kept as given; it wins over the colour. */
  readonly gradient: JsonMap | null;
  /** Without the bottom safe-area inset. */
  readonly height: number;
  /** Of the tabs that are not selected. */
  readonly color: AppColor | null;
  readonly activeColor: AppColor | null;
  /** Diameter of the bulge; 0 draws a plain bar. */
  readonly curveSize: number;
  /** Top of the bulge and of the raised slot against the bar's top edge; negative is above it. */
  readonly top: number;
  /** Blur of the bar's shadow. */
  readonly elevation: number;
  readonly iconSize: number;
  readonly activeIconSize: number;
  readonly activeIconMargin: number;
  readonly fontSize: number;
  readonly style: TabStyle;
  /** Behind the selected tab, in the custom style only. */
  readonly decoration: AppDecoration | null;
  readonly fixedCircleWithTitle: boolean;
  readonly fixedCircleTitleSpacing: number;
}

/** The bar of an app without a style map. Its "style" 7 is no style name, so it reads as custom. */
function defaultMap(): JsonMap {
  return {
    backgroundColor: 'background',
    curveSize: 0,
    height: 60,
    style: 7,
    iconSize: 28,
    fontSize: 12,
    top: -20,
    activeIconSize: 28,
    color: 'text4',
    activeColor: 'primary',
  };
}

export const QVBottomTabConfig = {
  ...defineConfig({
    name: 'QVBottomTabConfig',
    onNull: {
      get defaultMap() {
        return defaultMap();
      },
    },
    read: (r): QVBottomTabConfig => ({
      backgroundColor: r.color('backgroundColor'),
      gradient: r.map('gradient'),
      height: r.number('height', 50),
      color: r.color('color'),
      activeColor: r.color('activeColor'),
      curveSize: r.number('curveSize', 0),
      top: r.number('top', 0),
      elevation: r.number('elevation', 0.5),
      iconSize: r.number('iconSize', 20),
      activeIconSize: r.number('activeIconSize', 20),
      activeIconMargin: r.number('activeIconMargin', 20),
      fontSize: r.number('fontSize', 16),
      style: TabStyle.fromName(textOf(r.value('style'))),
      // Only the boolean itself: the text "true" is not a switch here.
      fixedCircleWithTitle: r.value('fixedCircleWithTitle') === true,
      fixedCircleTitleSpacing: r.number('fixedCircleTitleSpacing', 10),
      decoration: AppDecoration.fromJson(r.map('decoration')),
    }),
  }),

  /** The record under its style keys; the style as its index. */
  toJson(config: QVBottomTabConfig): Record<string, unknown> {
    return {
      backgroundColor: config.backgroundColor,
      gradient: config.gradient,
      height: config.height,
      color: config.color,
      activeColor: config.activeColor,
      curveSize: config.curveSize,
      top: config.top,
      elevation: config.elevation,
      iconSize: config.iconSize,
      activeIconSize: config.activeIconSize,
      activeIconMargin: config.activeIconMargin,
      fontSize: config.fontSize,
      style: config.style.index,
      fixedCircleWithTitle: config.fixedCircleWithTitle,
    };
  },
};
