import type { CSSProperties, ReactNode } from 'react';
import { useUnit } from './moduleStyle';

/** How far, in design units, the curved edge bulges below its straight part. */
const CURVE_DEPTH = 50;
/** How far, in design units, the curve's oval reaches past each side. */
const CURVE_OVERHANG = 15;

const num = (value: number): string => String(Math.round(value * 1000) / 1000);

/**
 * The outline that `BackgroundClipper` cuts, as an SVG path in CSS pixels. Not curved: the
 * rectangle (0, 0) to (width, height). Curved: the rectangle down to `height - depth` and, as a
 * second piece, the lower half of the oval from left `-overhang` to right `width + overhang`
 * between `height - 2 depth` and `height`, so that the bottom bulges down to the full height only
 * in the middle. Both pieces wind the same way, so the nonzero rule fills their union.
 */
export function backgroundClipPath(
  width: number,
  height: number,
  curved: boolean,
  depth: number = CURVE_DEPTH,
  overhang: number = CURVE_OVERHANG,
): string {
  if (!curved) return `M0 0 L${num(width)} 0 L${num(width)} ${num(height)} L0 ${num(height)} Z`;
  const top = height - depth;
  const rx = num(width / 2 + overhang);
  const ry = num(depth);
  return (
    `M0 0 L${num(width)} 0 L${num(width)} ${num(top)} L0 ${num(top)} Z ` +
    // Two quarter arcs through the lowest point, so the half oval cannot be drawn over the top.
    `M${num(width + overhang)} ${num(top)} ` +
    `A${rx} ${ry} 0 0 1 ${num(width / 2)} ${num(height)} ` +
    `A${rx} ${ry} 0 0 1 ${num(-overhang)} ${num(top)} Z`
  );
}

export interface BackgroundClipperProps {
  /** Width of the outline in CSS pixels; the clipped view's own size is not used. */
  readonly width: number;
  /** Height of the outline in CSS pixels. */
  readonly height: number;
  /** Whether the lower edge bulges down in an arc. */
  readonly curved: boolean;
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}

/**
 * Clips its content to the header outline: a rectangle, or one whose lower edge is a downward
 * arc (the depth and overhang of the arc are design units scaled to the screen).
 */
export function BackgroundClipper({
  width,
  height,
  curved,
  style,
  children,
}: BackgroundClipperProps): ReactNode {
  const unit = useUnit();
  const path = backgroundClipPath(width, height, curved, unit(CURVE_DEPTH), unit(CURVE_OVERHANG));
  return (
    <div
      data-testid="background-clipper"
      style={{ ...style, clipPath: `path('${path}')`, WebkitClipPath: `path('${path}')` }}
    >
      {children}
    </div>
  );
}
