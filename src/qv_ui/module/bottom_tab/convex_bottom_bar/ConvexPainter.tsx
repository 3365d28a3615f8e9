/*
 * Draws the bar as a single absolutely placed SVG that ignores the pointer: a blurred shadow path,
 * when there is elevation, beneath a filled path that uses the same outline string. A fixed bulge
 * goes straight to the drawing component, while a notifier passes through a wrapper that reads its
 * current value on render. Both routes end in one fraction of the width, which is mirrored for
 * right-to-left and turned into the square that convexOuterPath bulges round.
 */
import { useId } from 'react';
import { useNotifier } from '../../../../basic/provider/useNotifier';
import type { ValueNotifier } from '../../../../basic/visibility/ValueNotifier';
import type { LinearGradient } from '../../../../utils/design/AppLinearGradient';
import { cssColor } from '../../../../utils/design/ColorExt';
import { convexOuterPath } from './convexOutline';
import { Palette, Translucent } from '../../../../utils/design/FixedColors';

/** The fill of a bar without a colour. */
export const BAR_BLUE = Palette.barBlue;
/** Black at 97 of 255. */
const SHADOW = Translucent.black38;

export interface ConvexPainterProps {
  readonly width: number;
  readonly height: number;
  /** The bulge centre as a fraction of the width: a sliding value, or a number that stays. */
  readonly bulge: ValueNotifier<number> | number;
  /**
   * Side of the square whose inscribed circle the bulge follows.
   */
  readonly curveSize: number;
  /**
   * Offset of that square's top edge from the bar's top; a negative value lifts it above the bar.
   */
  readonly top: number;
  /**
   * Used directly as the blur's standard deviation; at 0 or below neither filter nor shadow path
   * is drawn.
   */
  readonly elevation: number;
  /**
   * Ignored when a gradient is given; null falls back to BAR_BLUE.
   */
  readonly fill: string | null;
  readonly gradient: LinearGradient | null;
  readonly rtl: boolean;
}

function SlidingPainter(props: ConvexPainterProps & { bulge: ValueNotifier<number> }) {
  useNotifier(props.bulge);
  return <PaintedBar {...props} fraction={props.bulge.value} />;
}

/** The bar's outline, bulging round the convex tab, filled and with a soft shadow. */
export function ConvexPainter(props: ConvexPainterProps) {
  // The hook sits in SlidingPainter because calling it after this early return would make it
  // conditional.
  if (typeof props.bulge === 'number') return <PaintedBar {...props} fraction={props.bulge} />;
  return <SlidingPainter {...props} bulge={props.bulge} />;
}

function PaintedBar({
  width,
  height,
  fraction,
  curveSize,
  top,
  elevation,
  fill,
  gradient,
  rtl,
}: ConvexPainterProps & { fraction: number }) {
  // Unique per instance, so two bars on one page don't pick up each other's filter or gradient
  // through url(#…).
  const id = useId();
  // Right-to-left mirrors the centre: 0.25 becomes 0.75.
  const p = rtl ? 1 - fraction : fraction;
  // Width 300, p 0.5 and curveSize 80 put the square's left at 110, so the circle spans 110 to
  // 190.
  const d = convexOuterPath(
    { left: 0, top: 0, width, height },
    { left: width * p - curveSize / 2, top, width: curveSize, height: curveSize },
  );
  const gradientId = `${id}-fill`;
  const shadowId = `${id}-shadow`;
  // Maps gradient coordinates from -1…1 to pixels: on a width of 300, -1 gives 0, 0 gives 150 and
  // 1 gives 300.
  const point = (value: number, size: number) => ((value + 1) / 2) * size;
  return (
    <svg
      data-convex-painter=""
      aria-hidden="true"
      data-bulge={p}
      width={width}
      height={height}
      style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible', pointerEvents: 'none' }}
    >
      <defs>
        {elevation > 0 && (
          <filter
            id={shadowId}
            filterUnits="userSpaceOnUse"
            x={-width}
            y={-height - Math.abs(top) - curveSize}
            width={width * 3}
            height={height * 3 + Math.abs(top) * 2 + curveSize * 2}
          >
            <feGaussianBlur stdDeviation={elevation} />
          </filter>
        )}
        {gradient && (
          <linearGradient
            id={gradientId}
            gradientUnits="userSpaceOnUse"
            x1={point(gradient.begin.x, width)}
            y1={point(gradient.begin.y, height)}
            x2={point(gradient.end.x, width)}
            y2={point(gradient.end.y, height)}
          >
            <stop offset="0" stopColor={cssColor(gradient.colors[0])} />
            <stop offset="1" stopColor={cssColor(gradient.colors[1])} />
          </linearGradient>
        )}
      </defs>
      {elevation > 0 && <path data-shadow="" d={d} fill={SHADOW} filter={`url(#${shadowId})`} />}
      <path data-outline="" d={d} fill={gradient ? `url(#${gradientId})` : (fill ?? BAR_BLUE)} />
    </svg>
  );
}
