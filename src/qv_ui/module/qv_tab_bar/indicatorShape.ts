import type { Rect } from '../../../utils/ext/Geometry';
import type { QVIndicatorConfig } from './QVTabBarConfig';

/** What the indicator draws: a filled box or a stroked arc, clipped to a rounded box when asked. */
export type IndicatorShape =
  | { readonly kind: 'box'; readonly rect: Rect; readonly clipRadius: number }
  | { readonly kind: 'arc'; readonly rect: Rect; readonly d: string; readonly clipRadius: number };

const r3 = (value: number) => Math.round(value * 1000) / 1000;

/**
 * The indicator's box for the tab box `tab` (in strip coordinates, the strip's top at 0): a
 * square centred in the tab for the arc, 2 below the strip's top; the underline at the bottom
 * inside the insets; or a mark of `weight` whose bottom-right is the tab's top-right, moved by
 * the offset.
 */
export function indicatorRect(tab: Rect, config: QVIndicatorConfig): Rect {
  const { offset, weight } = config;
  if (offset.x !== 0 || offset.y !== 0) {
    return {
      left: tab.left + tab.width - weight + offset.x,
      top: tab.top - weight + offset.y,
      width: weight,
      height: weight,
    };
  }
  if (config.angle > 0) {
    const side = tab.height - 4;
    return {
      left: tab.left + Math.abs(tab.width - tab.height) / 2 + 2,
      top: 2,
      width: side,
      height: side,
    };
  }
  const width = tab.width - 2 * config.indent;
  return {
    left: tab.left + config.indent,
    top: tab.top + tab.height - config.bottom - weight,
    width,
    height: weight,
  };
}

/** The SVG path of the arc inside `rect`, from `startAngle` over `angle` degrees, clockwise. */
function arcPath(rect: Rect, startAngle: number, angle: number): string {
  const rx = rect.width / 2;
  const ry = rect.height / 2;
  const cx = rect.left + rx;
  const cy = rect.top + ry;
  const point = (degrees: number) => {
    const radians = (degrees * Math.PI) / 180;
    return `${r3(cx + rx * Math.cos(radians))},${r3(cy + ry * Math.sin(radians))}`;
  };
  // A full turn is drawn as two halves: one arc command cannot end where it starts.
  const sweep = Math.min(angle, 359.999);
  const middle = startAngle + sweep / 2;
  return (
    `M${point(startAngle)}` +
    `A${r3(rx)},${r3(ry)} 0 0 1 ${point(middle)}` +
    `A${r3(rx)},${r3(ry)} 0 0 1 ${point(startAngle + sweep)}`
  );
}

/** The shape drawn for the tab box `tab`. */
export function indicatorShape(tab: Rect, config: QVIndicatorConfig): IndicatorShape {
  const rect = indicatorRect(tab, config);
  const clipRadius = config.cornerRadius;
  if (config.angle > 0)
    return { kind: 'arc', rect, d: arcPath(rect, config.startAngle, config.angle), clipRadius };
  return { kind: 'box', rect, clipRadius };
}
