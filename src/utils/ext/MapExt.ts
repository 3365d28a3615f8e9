import { AppColor } from '../design/AppColor';
import type { BrightnessSource } from '../design/Brightness';
import type { Color } from '../design/HexColor';
import type { JsonMap } from '../../json/JsonMap';
import type { LinearGradient } from '../design/AppLinearGradient';
import { cssColor } from '../design/ColorExt';
import { doubleOf } from './NumberText';
import { textOf } from '../../json/textFormReaders';
import { toAlignment } from './StringExt';

/** A box shadow resolved for one theme, in design units. */
export interface BoxShadow {
  readonly color: Color;
  readonly dx: number;
  readonly dy: number;
  readonly blurRadius: number;
  readonly spreadRadius: number;
}

function colorOf(map: JsonMap, key: string, theme: BrightnessSource): Color {
  const color = AppColor.from(map[key]);
  if (!color) throw new TypeError(`"${key}" must be a colour`);
  return color.of(theme);
}

/** A shadow from {color, spreadRadius, dx, dy, blurRadius}; the colour is required, numbers default to 0. */
export function toBoxShadow(map: JsonMap, theme: BrightnessSource): BoxShadow {
  const color = colorOf(map, 'color', theme);
  const number = (key: string) => doubleOf(map[key] ?? '0');
  return {
    color,
    spreadRadius: number('spreadRadius'),
    dx: number('dx'),
    dy: number('dy'),
    blurRadius: number('blurRadius'),
  };
}

/** The CSS `box-shadow` of a shadow, lengths multiplied by `scale`. */
export function boxShadowCss(shadow: BoxShadow, scale = 1): string {
  const px = (value: number) => `${value * scale}px`;
  return `${px(shadow.dx)} ${px(shadow.dy)} ${px(shadow.blurRadius)} ${px(shadow.spreadRadius)} ${cssColor(shadow.color)}`;
}

/** A gradient from {beginColor, endColor, begin, end}; both colours are required, absent alignments centre. */
export function toLinearGradient(map: JsonMap, theme: BrightnessSource): LinearGradient {
  return {
    colors: [colorOf(map, 'beginColor', theme), colorOf(map, 'endColor', theme)],
    begin: toAlignment(textOf(map.begin)),
    end: toAlignment(textOf(map.end)),
  };
}
