import type { JsonMap } from '../../../json/JsonMap';
import type { AppColor } from '../../../utils/design/AppColor';
import type { AppTextStyle } from '../../../utils/design/AppTextStyle';
import { defineConfig } from '../../../utils/ext/defineConfig';
import type { EdgeInsets, Offset } from '../../../utils/ext/Geometry';
import { textOf } from '../../../json/textFormReaders';
import { toDouble, toOffset } from '../../../utils/ext/StringExt';
import type { StyleReader } from '../../../utils/ext/StyleReader';

/** The line under the selected tab, or an arc, or a small mark at its top-right corner. */
export interface QVIndicatorConfig {
  /** Required unless hidden; without it nothing is drawn. */
  readonly color: AppColor | null;
  /** Draw it in white at 10 % instead of its colour. */
  readonly hidden: boolean;
  /** As wide as the label, not the whole tab. */
  readonly labelLength: boolean;
  readonly bottom: number;
  /** Inset of the underline from the tab's left and right. */
  readonly indent: number;
  readonly cornerRadius: number;
  /** Thickness of the line; side of the corner mark. */
  readonly weight: number;
  /** Degrees, clockwise from three o'clock. */
  readonly startAngle: number;
  /** Degrees of the arc; above 0 the indicator is an arc. */
  readonly angle: number;
  /** Not zero: a corner mark moved by this much. */
  readonly offset: Offset;
}

/** The top tab bar: its box, its label styles and its indicator. Sizes are never scaled. */
export interface QVTabBarConfig {
  readonly padding: EdgeInsets;
  readonly margin: EdgeInsets;
  readonly cornerRadius: number;
  readonly height: number;
  /** Between tabs: half of it each side of every label. */
  readonly spacing: number;
  readonly textStyle: AppTextStyle;
  readonly unselectedTextStyle: AppTextStyle;
  /** The strip centred in a full-width bar. */
  readonly center: boolean;
  readonly backgroundColor: AppColor | null;
  /** The strip scrolls rather than sharing the width. */
  readonly scrollable: boolean;
  readonly indicator: QVIndicatorConfig;
  readonly imageWidth: number | null;
  readonly imageHeight: number | null;
}

export const QVIndicatorConfig = defineConfig({
  name: 'QVIndicatorConfig',
  onNull: { emptyMap: true },
  read: (r): QVIndicatorConfig => ({
    color: r.color('color'),
    hidden: r.bool('hidden'),
    labelLength: r.bool('labelLength'),
    bottom: r.number('bottom', 0),
    indent: r.number('indent', 2),
    cornerRadius: r.number('cornerRadius', 0),
    weight: r.number('weight', 2),
    startAngle: r.number('startAngle', 0),
    angle: r.number('angle', 0),
    offset: r.word('offset', toOffset),
  }),
});

/** A size read as `StringExt.toDouble` reads it (unreadable gives 0); absent gives null. */
function sizeOrNull(r: StyleReader, key: string): number | null {
  const value = r.value(key);
  return value === null || value === undefined ? null : toDouble(textOf(value));
}

export const QVTabBarConfig = defineConfig({
  name: 'QVTabBarConfig',
  onNull: { emptyMap: true },
  read: (r): QVTabBarConfig => ({
    padding: r.padding('padding'),
    margin: r.padding('margin'),
    cornerRadius: r.number('cornerRadius', 0),
    height: r.number('height', 46),
    spacing: r.number('spacing', 0),
    textStyle: r.textStyle('textStyle'),
    unselectedTextStyle: r.textStyle('unselectedTextStyle'),
    center: r.bool('center'),
    backgroundColor: r.color('backgroundColor'),
    scrollable: r.bool('scrollable', true),
    indicator: QVIndicatorConfig.fromJson(
      r.map('indicator') ?? ({} as JsonMap),
      r.child('indicator'),
    ),
    imageWidth: sizeOrNull(r, 'imageWidth'),
    imageHeight: sizeOrNull(r, 'imageHeight'),
  }),
});
