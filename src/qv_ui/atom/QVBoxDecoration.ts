import type { CSSProperties } from 'react';
import { AppColor } from '../../utils/design/AppColor';
import { AppLinearGradient } from '../../utils/design/AppLinearGradient';
import type { BrightnessSource } from '../../utils/design/Brightness';
import { isJsonMap, type JsonMap } from '../../json/JsonMap';
import { defineConfig } from '../../utils/ext/defineConfig';
import { BorderRadius } from '../../utils/ext/Geometry';
import { boxShadowCss, toBoxShadow } from '../../utils/ext/MapExt';
import type { StyleReader } from '../../utils/ext/StyleReader';
import { toBoxFit, type BoxFit } from '../../utils/ext/StringExt';
import { fitToScreen } from './flexCss';

/** A rectangular box decoration: fill, gradient, border, corner radii and one shadow. */
export interface QVBoxDecorationConfig {
  readonly color: AppColor | null;
  readonly gradient: AppLinearGradient | null;
  readonly borderColor: AppColor | null;
  readonly cornerRadius: number;
  readonly borderRadius: BorderRadius | null;
  readonly borderWidth: number;
  readonly boxShadow: JsonMap | null;
  /** Kept with the record; a box decoration draws no picture. */
  readonly boxFit: BoxFit | null;
  readonly autoFit: boolean;
}

/** A gradient under `key` when the value is a map; any other value gives none. */
export function readGradient(reader: StyleReader, key: string): AppLinearGradient | null {
  const value = reader.value(key);
  if (!isJsonMap(value)) return null;
  try {
    return AppLinearGradient.fromJson(value);
  } catch (error) {
    return reader.fail(key, `is not a gradient: ${(error as Error).message}`);
  }
}

/** `QVBoxDecorationConfig.fromJson`: a missing map gives no decoration at all. */
export const QVBoxDecorationConfig = defineConfig({
  name: 'QVBoxDecorationConfig',
  onNull: { nothing: true },
  read: (r): QVBoxDecorationConfig => ({
    color: r.color('color'),
    gradient: readGradient(r, 'gradient'),
    borderColor: r.color('borderColor'),
    cornerRadius: r.number('cornerRadius', 0),
    borderRadius: r.borderRadius('borderRadius'),
    borderWidth: r.number('borderWidth', 0),
    boxShadow: r.shadow('boxShadow', false),
    boxFit: r.word('boxFit', toBoxFit, null),
    autoFit: r.bool('autoFit'),
  }),
});

/**
 * The corner radii drawn for a corner radius and a border: a radius that is not 0 (scaled when
 * `autoFit`) plus the border width on every corner; else the four radii, or square corners.
 */
export function drawnRadius(
  cornerRadius: number,
  borderWidth: number,
  autoFit: boolean,
  borderRadius: BorderRadius | null,
  screenWidth: number,
): BorderRadius {
  if (cornerRadius !== 0) {
    return BorderRadius.circular(fitToScreen(cornerRadius, autoFit, screenWidth) + borderWidth);
  }
  return borderRadius ?? BorderRadius.zero;
}

/** The CSS of a border of `width` in `color` (the "border" token when none); none at 0. */
export function borderCss(
  width: number,
  color: AppColor | null,
  theme: BrightnessSource,
): CSSProperties {
  if (width <= 0) return {};
  return { border: `${width}px solid ${(color ?? AppColor.border).css(theme)}` };
}

/** The shadow of a checked shadow map as CSS. */
export function shadowCss(map: JsonMap, theme: BrightnessSource): string {
  return boxShadowCss(toBoxShadow(map, theme));
}

/** `QVBoxDecoration(context, config)`: the box's fill, gradient, border, radii and shadow. */
export function QVBoxDecoration(
  theme: BrightnessSource,
  config: QVBoxDecorationConfig,
  screenWidth: number,
): CSSProperties {
  const css: CSSProperties = {
    ...borderCss(config.borderWidth, config.borderColor, theme),
    borderRadius: BorderRadius.css(
      drawnRadius(
        config.cornerRadius,
        config.borderWidth,
        config.autoFit,
        config.borderRadius,
        screenWidth,
      ),
    ),
    boxSizing: 'border-box',
  };
  if (config.color) css.backgroundColor = config.color.css(theme);
  if (config.gradient) css.backgroundImage = config.gradient.css(theme);
  if (config.boxShadow) css.boxShadow = shadowCss(config.boxShadow, theme);
  return css;
}
