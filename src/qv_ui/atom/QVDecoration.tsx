import { useMemo } from 'react';
import type { AppColor } from '../../utils/design/AppColor';
import { AppDecorationStyle, type AppDecoration } from '../../utils/design/AppDecoration';
import type { BrightnessSource } from '../../utils/design/Brightness';
import { useTheme } from '../../utils/design/ThemeProvider';
import type { ElementSize } from '../../utils/useElementSize';
import { useElementSize } from '../../utils/useElementSize';
import { Palette } from '../../utils/design/FixedColors';

/** One filled shape of a decoration, in the box's own coordinates (0, 0 at its top left). */
export type DecorationShape =
  | { readonly kind: 'path'; readonly d: string; readonly paint: Paint }
  | {
      readonly kind: 'circle';
      readonly cx: number;
      readonly cy: number;
      readonly r: number;
      readonly paint: Paint;
    }
  | {
      readonly kind: 'rect';
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
      readonly r: number;
      readonly paint: Paint;
    };

/** Which colour fills a shape: the record's colour (white without one), or its value colour. */
type Paint = 'fill' | 'background' | 'value';

const WHITE = Palette.white;

/**
 * The shapes a decoration paints on a box of `size`: an arch over or under the box, a circle of
 * the corner radius at the centre, a bell standing on the bottom edge, a rounded rectangle, or a
 * bar filled to `percent` from the left (only the parts whose colour is set).
 */
export function decorationShapes(decoration: AppDecoration, size: ElementSize): DecorationShape[] {
  const { width: w, height: h } = size;
  const r = decoration.cornerRadius;
  const fill = (d: string): DecorationShape[] => [{ kind: 'path', d, paint: 'fill' }];
  switch (decoration.style) {
    case AppDecorationStyle.top:
      return fill(`M0 ${h}L0 ${r}Q${w / 2} 0 ${w} ${r}L${w} ${h}Z`);
    case AppDecorationStyle.bottom:
      return fill(`M0 0L0 ${h - r}Q${w / 2} ${h} ${w} ${h - r}L${w} 0Z`);
    case AppDecorationStyle.circle:
      return [{ kind: 'circle', cx: w / 2, cy: h / 2, r, paint: 'fill' }];
    case AppDecorationStyle.bell:
      return fill(
        `M0 ${h}C${w / 8} ${h} ${w / 4} ${(3 * h) / 4} ${w / 4} ${h / 2}` +
          `L${w / 4} ${(3 * h) / 10}Q${w / 2} 0 ${(3 * w) / 4} ${(3 * h) / 10}` +
          `L${(3 * w) / 4} ${h / 2}C${(3 * w) / 4} ${(3 * h) / 4} ${(7 * w) / 8} ${h} ${w} ${h}Z`,
      );
    case AppDecorationStyle.cornerRadius:
      return [{ kind: 'rect', x: 0, y: 0, width: w, height: h, r, paint: 'fill' }];
  }
  // The one style left, progress.
  const shapes: DecorationShape[] = [];
  if (decoration.color)
    shapes.push({ kind: 'rect', x: 0, y: 0, width: w, height: h, r: 0, paint: 'background' });
  if (decoration.valueColor) {
    shapes.push({
      kind: 'rect',
      x: 0,
      y: 0,
      width: w * decoration.percent,
      height: h,
      r: 0,
      paint: 'value',
    });
  }
  return shapes;
}

function paintCss(decoration: AppDecoration, paint: Paint, theme: BrightnessSource): string {
  const color: AppColor | null = paint === 'value' ? decoration.valueColor : decoration.color;
  return color ? color.css(theme) : WHITE;
}

/**
 * Paints an `AppDecoration` behind the content of the positioned box it sits in: an SVG filling
 * the box, sized from the box itself. Nothing is painted before the box is measured.
 */
export function QVDecoration({ decoration }: { decoration: AppDecoration }) {
  const theme = useTheme();
  const [ref, size] = useElementSize<HTMLDivElement>();
  const width = size?.width ?? 0;
  const height = size?.height ?? 0;
  // The shapes are rebuilt only when the record or the box changes.
  const shapes = useMemo(
    () => decorationShapes(decoration, { width, height }),
    [decoration, width, height],
  );
  return (
    <div
      ref={ref}
      aria-hidden="true"
      data-decoration={decoration.style.name}
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
    >
      {size && (
        <svg width={width} height={height} style={{ display: 'block', overflow: 'visible' }}>
          {shapes.map((shape, index) => {
            const fill = paintCss(decoration, shape.paint, theme);
            if (shape.kind === 'path') return <path key={index} d={shape.d} fill={fill} />;
            if (shape.kind === 'circle')
              return <circle key={index} cx={shape.cx} cy={shape.cy} r={shape.r} fill={fill} />;
            return (
              <rect
                key={index}
                x={shape.x}
                y={shape.y}
                width={Math.max(0, shape.width)}
                height={shape.height}
                rx={shape.r}
                fill={fill}
              />
            );
          })}
        </svg>
      )}
    </div>
  );
}
