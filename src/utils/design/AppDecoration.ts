import { textOf } from '../ext/NumberText';
import { AppColor } from './AppColor';
import type { JsonMap } from '../../json/JsonMap';

/** The background paintings of a decoration. */
export enum AppDecorationStyle {
  top,
  bottom,
  circle,
  bell,
  cornerRadius,
  progress,
}

const NAMED_STYLES: Readonly<Record<string, AppDecorationStyle>> = {
  top: AppDecorationStyle.top,
  bottom: AppDecorationStyle.bottom,
  circle: AppDecorationStyle.circle,
  bell: AppDecorationStyle.bell,
  cornerRadius: AppDecorationStyle.cornerRadius,
};

/** The painting of that exact name; any other text (and "progress") gives `top`. */
export function toDecorationStyle(text: string): AppDecorationStyle {
  return Object.hasOwn(NAMED_STYLES, text) ? NAMED_STYLES[text] : AppDecorationStyle.top;
}

function numberOr(map: JsonMap, key: string, fallback: number): number {
  const value = map[key] ?? fallback;
  if (typeof value !== 'number') throw new TypeError(`"${key}" must be a number`);
  return value;
}

/** The decoration style of component configs. */
export class AppDecoration {
  constructor(
    readonly color: AppColor | null,
    readonly valueColor: AppColor | null,
    readonly cornerRadius: number,
    readonly percent: number,
    readonly style: AppDecorationStyle,
  ) {}

  /** A record from a `decoration` map; "cornerRadius" and "percent" must be numbers, not texts. */
  static fromJson(map: JsonMap | null | undefined): AppDecoration | null {
    if (map === null || map === undefined) return null;
    return new AppDecoration(
      AppColor.from(map.color),
      AppColor.from(map.valueColor),
      numberOr(map, 'cornerRadius', 0),
      numberOr(map, 'percent', 1),
      toDecorationStyle(textOf(map.style)),
    );
  }
}
