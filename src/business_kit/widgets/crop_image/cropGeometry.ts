/** A point or a vector of the crop view, in logical pixels. */
export interface Offset {
  readonly dx: number;
  readonly dy: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The four corners of a transformed box. */
export interface RotatedRect {
  readonly topLeft: Offset;
  readonly topRight: Offset;
  readonly bottomLeft: Offset;
  readonly bottomRight: Offset;
}

export const ZERO: Offset = { dx: 0, dy: 0 };
export const add = (a: Offset, b: Offset): Offset => ({ dx: a.dx + b.dx, dy: a.dy + b.dy });
export const sub = (a: Offset, b: Offset): Offset => ({ dx: a.dx - b.dx, dy: a.dy - b.dy });
export const lerp = (a: Offset, b: Offset, t: number): Offset => ({
  dx: a.dx + (b.dx - a.dx) * t,
  dy: a.dy + (b.dy - a.dy) * t,
});

/** The largest size of width-to-height `ratio` inside width × height. */
export function getSizeToFitByRatio(ratio: number, width: number, height: number): Size {
  const available = width / height;
  if (ratio > available) return { width, height: width / ratio };
  if (ratio < available) return { width: height * ratio, height };
  return { width, height };
}

function sideValue(a: Offset, b: Offset, c: Offset): number {
  return (b.dx - a.dx) * (c.dy - a.dy) - (b.dy - a.dy) * (c.dx - a.dx);
}

/** Positive, zero or negative by the side of the line a→b on which c lies. */
export function side(a: Offset, b: Offset, c: Offset): number {
  const value = sideValue(a, b, c);
  return value === 0 ? 0 : Math.sign(value) * Math.sqrt(Math.abs(value));
}

function normalize(v: Offset): Offset {
  const length = Math.hypot(v.dx, v.dy);
  return length === 0 ? v : { dx: v.dx / length, dy: v.dy / length };
}

const dot = (a: Offset, b: Offset) => a.dx * b.dx + a.dy * b.dy;

/** The orthogonal projection of p onto the line through a and b. */
export function line(a: Offset, b: Offset, p: Offset): Offset {
  const n = normalize(sub(b, a));
  const along = dot(sub(p, a), n);
  return { dx: a.dx + n.dx * along, dy: a.dy + n.dy * along };
}

/**
 * The corners of `rect` moved about its centre by the transform that translates by `offset`,
 * rotates by `rotation` (radians) and scales by `scale`.
 */
export function getRotated(
  rect: Rect,
  rotation: number,
  scale: number,
  offset: Offset,
): RotatedRect {
  const centre = { dx: rect.left + rect.width / 2, dy: rect.top + rect.height / 2 };
  const cos = Math.cos(rotation) * scale;
  const sin = Math.sin(rotation) * scale;
  const move = (x: number, y: number): Offset => {
    const local = { dx: x - centre.dx, dy: y - centre.dy };
    return {
      dx: cos * local.dx - sin * local.dy + centre.dx + offset.dx,
      dy: sin * local.dx + cos * local.dy + centre.dy + offset.dy,
    };
  };
  const right = rect.left + rect.width;
  const bottom = rect.top + rect.height;
  return {
    topLeft: move(rect.left, rect.top),
    topRight: move(right, rect.top),
    bottomLeft: move(rect.left, bottom),
    bottomRight: move(right, bottom),
  };
}

/**
 * The offset that brings the transformed w × h layer back over the whole w × h crop area: each
 * corner of the area that lies outside the layer's box pulls the box by its distance to that edge.
 */
export function reCenteredOffset(
  size: Size,
  rotation: number,
  scale: number,
  offset: Offset,
): Offset {
  const { width: w, height: h } = size;
  const r = getRotated({ left: 0, top: 0, width: w, height: h }, rotation, scale, offset);
  const checks: readonly [Offset, Offset, Offset, Offset, Offset][] = [
    [{ dx: 0, dy: 0 }, r.topLeft, r.bottomLeft, r.topLeft, r.bottomLeft],
    [{ dx: w, dy: 0 }, r.topRight, r.topLeft, r.topLeft, r.topRight],
    [{ dx: w, dy: h }, r.bottomRight, r.topRight, r.bottomRight, r.topRight],
    [{ dx: 0, dy: h }, r.bottomLeft, r.bottomRight, r.bottomLeft, r.bottomRight],
  ];
  let end = offset;
  for (const [corner, a, b, lineA, lineB] of checks) {
    if (side(a, b, corner) > 0) end = add(end, sub(corner, line(lineA, lineB, corner)));
  }
  return end;
}

/** The box an image of `natural` size takes inside `area`: shrunk to fit, never enlarged, centred. */
export function scaleDownRect(natural: Size, area: Size): Rect {
  const factor = Math.min(1, area.width / natural.width, area.height / natural.height);
  const width = natural.width * factor;
  const height = natural.height * factor;
  return { left: (area.width - width) / 2, top: (area.height - height) / 2, width, height };
}
