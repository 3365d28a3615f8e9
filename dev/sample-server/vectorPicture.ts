import { encodePng } from './png';

/** The length of (x, y) (Math.hypot is several times slower, and these run for every pixel). */
const length = (x: number, y: number) => Math.sqrt(x * x + y * y);

// Simple vector drawing for the sample's icons: shapes are signed distance functions on a design
// grid (negative inside, in grid units), painted in layers with an edge smoothed over one pixel.

/** Distance from a point of the design grid to a shape's edge, negative inside it. */
export type Shape = (x: number, y: number) => number;
export type Rgba = readonly [number, number, number, number];

export const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    length(x - cx, y - cy) - r;

/** A circle's outline `width` wide. */
export const ring =
  (cx: number, cy: number, r: number, width: number): Shape =>
  (x, y) =>
    Math.abs(length(x - cx, y - cy) - r) - width / 2;

/** A stroke from (x1, y1) to (x2, y2), `width` wide with round ends. */
export function line(x1: number, y1: number, x2: number, y2: number, width: number): Shape {
  const [dx, dy] = [x2 - x1, y2 - y1];
  const squared = dx * dx + dy * dy || 1;
  return (x, y) => {
    const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / squared));
    return length(x - (x1 + t * dx), y - (y1 + t * dy)) - width / 2;
  };
}

/** A rectangle with corners rounded by `radius`. */
export function box(left: number, top: number, width: number, height: number, radius = 0): Shape {
  const [cx, cy] = [left + width / 2, top + height / 2];
  const [hx, hy] = [width / 2 - radius, height / 2 - radius];
  return (x, y) => {
    const qx = Math.abs(x - cx) - hx;
    const qy = Math.abs(y - cy) - hy;
    return length(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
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

export function union(...shapes: Shape[]): Shape {
  return (x, y) => {
    let distance = Infinity;
    for (const shape of shapes) distance = Math.min(distance, shape(x, y));
    return distance;
  };
}

export function intersect(...shapes: Shape[]): Shape {
  return (x, y) => {
    let distance = -Infinity;
    for (const shape of shapes) distance = Math.max(distance, shape(x, y));
    return distance;
  };
}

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
      const t = Math.max(0, Math.min(1, y / grid[1]));
      for (const layer of layers) {
        const cover = Math.max(0, Math.min(1, 0.5 - layer.shape(x, y) * scale));
        if (cover === 0) continue;
        const [from, to] = [layer.color, layer.to ?? layer.color];
        const alpha = ((from[3] + (to[3] - from[3]) * t) / 255) * cover;
        const kept = a * (1 - alpha);
        a = alpha + kept;
        if (a === 0) continue;
        r = ((from[0] + (to[0] - from[0]) * t) * alpha + r * kept) / a;
        g = ((from[1] + (to[1] - from[1]) * t) * alpha + g * kept) / a;
        b = ((from[2] + (to[2] - from[2]) * t) * alpha + b * kept) / a;
      }
      const i = (py * width + px) * 4;
      pixels[i] = Math.round(r);
      pixels[i + 1] = Math.round(g);
      pixels[i + 2] = Math.round(b);
      pixels[i + 3] = Math.round(a * 255);
    }
  }
  return encodePng(width, height, pixels);
}
