/*
 * Checks the arithmetic behind the colour picker: from the magnifier's top-left to the device
 * pixel under its centre, from a drop to its resting place, and from a point to the colour text of
 * a tiny hand-made capture.
 */
import { describe, expect, it } from 'vitest';
import {
  centerPixel,
  clampMagnifierDrop,
  colorAt,
  colorDesc,
  MAGNIFIER_RADIUS,
  type PageCapture,
} from './colorPick';

/** A 2 × 1 capture of the page at ratio 1: an opaque blue-ish pixel and a half-transparent one. */
const capture = {
  canvas: null as unknown as HTMLCanvasElement,
  pixels: { width: 2, height: 1, data: [0x04, 0x99, 0xf3, 0xff, 0x10, 0x20, 0x30, 0x80] },
  origin: { x: 0, y: 0 },
  pixelRatio: 1,
} satisfies PageCapture;

describe('the colour picker', () => {
  it('reads the device pixel under the centre: (540, 960) at its start on 360 × 640 at 3×', () => {
    // With a radius of 85 the start is (95, 235); adding the radius back gives (180, 320), and
    // times 3 that is (540, 960).
    const start = { x: 180 - MAGNIFIER_RADIUS, y: 320 - MAGNIFIER_RADIUS };
    expect(centerPixel(start, 3)).toEqual({ x: 540, y: 960 });
  });

  // The limits are −85 at the near edges, 360 − 85 = 275 across and 640 − 85 = 555 down.
  it.each([
    [{ x: 400, y: 100 }, { x: 275, y: 100 }, true],
    [{ x: -100, y: -90 }, { x: -85, y: -85 }, true],
    [{ x: 10, y: 700 }, { x: 10, y: 555 }, true],
    [{ x: 10, y: 100 }, { x: 10, y: 100 }, false],
  ])('rests a magnifier dropped at %j at %j', (dropped, position, clamped) => {
    expect(clampMagnifierDrop(dropped, { width: 360, height: 640 })).toEqual({ position, clamped });
  });

  // The x of 0.9 truncates to pixel 0, while 2 equals the width and so is already outside. Bytes
  // are stored RGBA but printed alpha first.
  it.each([
    [{ x: 0.9, y: 0.5 }, '#FF0499F3'],
    [{ x: 1, y: 0 }, '#80102030'],
    [{ x: 2, y: 0 }, '#00000000'],
    [{ x: -1, y: 0 }, '#00000000'],
  ])('reads %j as %s', (point, text) => {
    expect(colorDesc(colorAt(capture, point))).toBe(text);
  });
});
