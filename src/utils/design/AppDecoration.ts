import { textOf } from '../../json/textFormReaders';
import { AppColor } from './AppColor';
import type { JsonMap } from '../../json/JsonMap';

/** The background paintings of a decoration. */
export class AppDecorationStyle {
  static readonly top = new AppDecorationStyle('top');
  static readonly bottom = new AppDecorationStyle('bottom');
  static readonly circle = new AppDecorationStyle('circle');
  static readonly bell = new AppDecorationStyle('bell');
  static readonly cornerRadius = new AppDecorationStyle('cornerRadius');
  static readonly progress = new AppDecorationStyle('progress');

  /** The paintings a style map may name; `progress` is never read from one. */
  private static readonly named: readonly AppDecorationStyle[] = [
    AppDecorationStyle.top,
    AppDecorationStyle.bottom,
    AppDecorationStyle.circle,
    AppDecorationStyle.bell,
    AppDecorationStyle.cornerRadius,
  ];

  private constructor(readonly name: string) {}

  /** The painting of that exact name; any other text (and "progress") gives `top`. */
  static fromName(text: string): AppDecorationStyle {
    return AppDecorationStyle.named.find((style) => style.name === text) ?? AppDecorationStyle.top;
  }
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
      AppDecorationStyle.fromName(textOf(map.style)),
    );
  }
}
