import type { Rect } from '../../../../utils/ext/Geometry';

const r2 = (value: number) => Math.round(value * 1000) / 1000;

/**
 * The SVG path of the bar `host` whose top edge bulges up round the circle inscribed in `guest`:
 * the edge runs along the top, curves into the circle over the last 15 px before it, follows the
 * circle's upper arc and curves back down. A guest that does not overlap the host leaves the plain
 * rectangle.
 */
export function convexOuterPath(host: Rect, guest: Rect): string {
  const hostRight = host.left + host.width;
  const hostBottom = host.top + host.height;
  const guestRight = guest.left + guest.width;
  const guestBottom = guest.top + guest.height;
  const rectangle = `M${r2(host.left)},${r2(host.top)}H${r2(hostRight)}V${r2(hostBottom)}H${r2(host.left)}Z`;
  const overlaps =
    hostRight > guest.left &&
    guestRight > host.left &&
    hostBottom > guest.top &&
    guestBottom > host.top;
  if (!overlaps) return rectangle;

  const r = guest.width / 2;
  const cx = guest.left + r;
  const cy = guest.top + guest.height / 2;
  const s1 = 15;
  const s2 = 1;
  const a = -r - s2;
  const b = host.top - cy;
  const q = Math.sqrt(b * b * r * r * (a * a + b * b - r * r));
  const xA = (a * r * r - q) / (a * a + b * b);
  const xB = (a * r * r + q) / (a * a + b * b);
  const yA = -Math.sqrt(r * r - xA * xA);
  const yB = -Math.sqrt(r * r - xB * xB);
  const c = b < 0 ? -1 : 1;
  const [x2, y2] = c * yA > c * yB ? [xA, yA] : [xB, yB];
  const points = [
    [a - s1, b],
    [a, b],
    [x2, y2],
    [-x2, y2],
    [-a, b],
    [-(a - s1), b],
  ].map(([x, y]) => `${r2(x + cx)},${r2(y + cy)}`);
  if (points.some((point) => point.includes('NaN'))) return rectangle;
  const [p0, p1, p2, p3, p4, p5] = points;
  return (
    `M${r2(host.left)},${r2(host.top)}L${p0}Q${p1} ${p2}` +
    `A${r2(r)},${r2(r)} 0 0 1 ${p3}Q${p4} ${p5}` +
    `L${r2(hostRight)},${r2(host.top)}L${r2(hostRight)},${r2(hostBottom)}L${r2(host.left)},${r2(hostBottom)}Z`
  );
}
