import type { Point } from '../../widget/DashedDecoration';

/** The magnifier's side and its radius. */
export const MAGNIFIER_SIZE = 170;
export const MAGNIFIER_RADIUS = MAGNIFIER_SIZE / 2;
/** How many times a device pixel is enlarged, and so how many device pixels show across. */
export const MAGNIFIER_SCALE = 8;
export const GRID = Math.trunc(MAGNIFIER_SIZE / MAGNIFIER_SCALE);

/** A picture of the page in device pixels (RGBA), with the page's top-left on the screen. */
export interface PageCapture {
  readonly canvas: HTMLCanvasElement;
  readonly pixels: {
    readonly width: number;
    readonly height: number;
    readonly data: ArrayLike<number>;
  };
  readonly origin: Point;
  readonly pixelRatio: number;
}

/** The device pixel under the magnifier's centre, on the screen. */
export function centerPixel(position: Point, pixelRatio: number): Point {
  return {
    x: (position.x + MAGNIFIER_RADIUS) * pixelRatio,
    y: (position.y + MAGNIFIER_RADIUS) * pixelRatio,
  };
}

/** Where a dropped magnifier rests: its centre kept on the screen. */
export function clampMagnifierDrop(
  { x, y }: Point,
  { width, height }: { readonly width: number; readonly height: number },
): { readonly position: Point; readonly clamped: boolean } {
  const left = Math.min(Math.max(x, -MAGNIFIER_RADIUS), width - MAGNIFIER_RADIUS);
  const top = Math.min(Math.max(y, -MAGNIFIER_RADIUS), height - MAGNIFIER_RADIUS);
  return { position: { x: left, y: top }, clamped: left !== x || top !== y };
}

/**
 * The colour (0xAARRGGBB) of the capture at the screen's device pixel `point`, each coordinate
 * truncated; 0 outside the capture.
 */
export function colorAt(capture: PageCapture, point: Point): number {
  const x = Math.trunc(point.x - capture.origin.x * capture.pixelRatio);
  const y = Math.trunc(point.y - capture.origin.y * capture.pixelRatio);
  const { width, height, data } = capture.pixels;
  if (x < 0 || y < 0 || x >= width || y >= height) return 0;
  const at = (y * width + x) * 4;
  return ((data[at + 3] << 24) | (data[at] << 16) | (data[at + 1] << 8) | data[at + 2]) >>> 0;
}

/** "#AARRGGBB" in upper case. */
export function colorDesc(color: number): string {
  return `#${(color >>> 0).toString(16).toUpperCase().padStart(8, '0')}`;
}

/** The colour as a CSS colour. */
export function cssColor(color: number): string {
  const argb = color >>> 0;
  const alpha = (argb >>> 24) / 255;
  return `rgb(${(argb >>> 16) & 255} ${(argb >>> 8) & 255} ${argb & 255} / ${alpha})`;
}
