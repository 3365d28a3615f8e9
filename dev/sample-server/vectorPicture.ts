import { encodePng } from './png';

// Simple vector drawing for the sample's icons: shapes are signed distance functions on a design
// grid (negative inside, in grid units), painted in layers with an edge smoothed over one pixel.

/** Distance from a point of the design grid to a shape's edge, negative inside it. */
export type Shape = (x: number, y: number) => number;
export type Rgba = readonly [number, number, number, number];

export const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;

/** A circle's outline `width` wide. */
export const ring =
  (cx: number, cy: number, r: number, width: number): Shape =>
  (x, y) =>
    Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;

/** A stroke from (x1, y1) to (x2, y2), `width` wide with round ends. */
export function line(x1: number, y1: number, x2: number, y2: number, width: number): Shape {
  const [dx, dy] = [x2 - x1, y2 - y1];
  const length2 = dx * dx + dy * dy || 1;
  return (x, y) => {
    const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / length2));
    return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy)) - width / 2;
  };
}

/** A rectangle with corners rounded by `radius`. */
export function box(left: number, top: number, width: number, height: number, radius = 0): Shape {
  const [cx, cy] = [left + width / 2, top + height / 2];
  const [hx, hy] = [width / 2 - radius, height / 2 - radius];
  return (x, y) => {
    const qx = Math.abs(x - cx) - hx;
    const qy = Math.abs(y - cy) - hy;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
  };
}

/** A closed polygon through `points` ([x, y] pairs). */
export function polygon(points: readonly (readonly [number, number])[]): Shape {
  return (x, y) => {
    let distance = Infinity;
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [ax, ay] = points[j];
      const [bx, by] = points[i];
      distance = Math.min(distance, line(ax, ay, bx, by, 0)(x, y));
      if (ay > y !== by > y && x < ((bx - ax) * (y - ay)) / (by - ay) + ax) inside = !inside;
    }
    return inside ? -distance : distance;
  };
}

export const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    Math.min(...shapes.map((shape) => shape(x, y)));

export const intersect =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    Math.max(...shapes.map((shape) => shape(x, y)));

/** `shape` with `cut` taken out of it. */
export const subtract =
  (shape: Shape, cut: Shape): Shape =>
  (x, y) =>
    Math.max(shape(x, y), -cut(x, y));

/** A layer: a fill of one colour, or one that runs from `color` at the top to `to` at the bottom. */
export interface Layer {
  readonly shape: Shape;
  readonly color: Rgba;
  readonly to?: Rgba;
}

/**
 * Paints `layers` in order into a picture of `width` × `height` pixels, the design grid of
 * `gridWidth` × `gridHeight` units scaled to fill it (its aspect kept, centred).
 */
export function vectorPicture(
  width: number,
  height: number,
  grid: readonly [gridWidth: number, gridHeight: number],
  layers: readonly Layer[],
): Buffer {
  const scale = Math.min(width / grid[0], height / grid[1]);
  const [offsetX, offsetY] = [(width - grid[0] * scale) / 2, (height - grid[1] * scale) / 2];
  const pixels = new Uint8Array(width * height * 4);
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      const x = (px + 0.5 - offsetX) / scale;
      const y = (py + 0.5 - offsetY) / scale;
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const layer of layers) {
        const cover = Math.max(0, Math.min(1, 0.5 - layer.shape(x, y) * scale));
        if (cover === 0) continue;
        const t = Math.max(0, Math.min(1, y / grid[1]));
        const to = layer.to ?? layer.color;
        const c = layer.color.map((from, k) => from + (to[k] - from) * t);
        const alpha = (c[3] / 255) * cover;
        const kept = a * (1 - alpha);
        a = alpha + kept;
        if (a === 0) continue;
        r = (c[0] * alpha + r * kept) / a;
        g = (c[1] * alpha + g * kept) / a;
        b = (c[2] * alpha + b * kept) / a;
      }
      pixels.set([r, g, b, a * 255].map(Math.round), (py * width + px) * 4);
    }
  }
  return encodePng(width, height, pixels);
}
