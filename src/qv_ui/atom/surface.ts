import type { CSSProperties } from 'react';
import type { AppColor } from '../../utils/design/AppColor';
import type { BrightnessSource } from '../../utils/design/Brightness';
import { BorderRadius } from '../../utils/ext/Geometry';

/** The corner radii of a surface: a circular radius when it is not 0, else the four radii. */
export function surfaceRadius(
  cornerRadius: number,
  borderRadius: BorderRadius | null,
): BorderRadius {
  return cornerRadius !== 0
    ? BorderRadius.circular(cornerRadius)
    : (borderRadius ?? BorderRadius.zero);
}

const SHADOW = 'rgba(0, 0, 0, 0.24)';

/**
 * A material surface: its colour (transparent without), corner radii whose changes animate over
 * 200 ms, and a shadow that deepens with the elevation.
 */
export function surfaceCss(
  theme: BrightnessSource,
  color: AppColor | null,
  radius: BorderRadius,
  elevation: number,
  shadowColor: AppColor | null,
): CSSProperties {
  const css: CSSProperties = {
    backgroundColor: color ? color.css(theme) : 'transparent',
    borderRadius: BorderRadius.css(radius),
    transition: 'border-radius 200ms',
  };
  if (elevation > 0) {
    css.boxShadow = `0px ${elevation / 2}px ${elevation}px ${shadowColor ? shadowColor.css(theme) : SHADOW}`;
  }
  return css;
}

/** A length that may be unbounded: Infinity takes all the room, null leaves it free. */
export function lengthCss(value: number | null): CSSProperties['width'] {
  if (value === null) return undefined;
  return Number.isFinite(value) ? value : '100%';
}
