import { textOf } from '../../json/textFormReaders';
import { toAlignment } from '../ext/StringExt';
import { Alignment } from '../ext/Geometry';
import { AppColor } from './AppColor';
import type { BrightnessSource } from './Brightness';
import { cssColor } from './ColorExt';
import type { Color } from './HexColor';
import type { JsonMap } from '../../json/JsonMap';

/** A two-colour gradient resolved for one theme. */
export interface LinearGradient {
  readonly begin: Alignment;
  readonly end: Alignment;
  readonly colors: readonly [Color, Color];
}

/**
 * The CSS `linear-gradient` of a gradient. An alignment is a point of the box, so the line runs
 * through the two points; the angle is measured on a square box, as the points are relative.
 */
export function linearGradientCss(gradient: LinearGradient): string {
  const dx = gradient.end.x - gradient.begin.x;
  const dy = gradient.end.y - gradient.begin.y;
  const [from, to] = gradient.colors.map(cssColor);
  if (dx === 0 && dy === 0) return `linear-gradient(${to}, ${to})`;
  // CSS angles start at the top and turn clockwise; y grows downwards here.
  const degrees = (Math.atan2(dx, -dy) * 180) / Math.PI;
  return `linear-gradient(${Math.round(degrees * 1000) / 1000}deg, ${from}, ${to})`;
}

/** The colour value under `key`, which must give a token. */
export function requiredColor(map: JsonMap, key: string): AppColor {
  const color = AppColor.from(map[key]);
  if (!color) throw new TypeError(`"${key}" must be a colour`);
  return color;
}

/** The gradient style of component configs: two colour tokens and two alignments. */
export class AppLinearGradient {
  constructor(
    readonly beginColor: AppColor,
    readonly endColor: AppColor,
    readonly begin: Alignment = Alignment.center,
    readonly end: Alignment = Alignment.center,
  ) {}

  static fromJson(map: JsonMap): AppLinearGradient {
    return new AppLinearGradient(
      requiredColor(map, 'beginColor'),
      requiredColor(map, 'endColor'),
      toAlignment(textOf(map.begin)),
      toAlignment(textOf(map.end)),
    );
  }

  of(theme: BrightnessSource): LinearGradient {
    return {
      begin: this.begin,
      end: this.end,
      colors: [this.beginColor.of(theme), this.endColor.of(theme)],
    };
  }

  css(theme: BrightnessSource): string {
    return linearGradientCss(this.of(theme));
  }
}
