/*
 * Checks which frame gaps the kit stores and how stored gaps turn into bars. The chart cases call
 * the pure geometry functions directly, so they need neither a canvas nor a running frame loop.
 */
import { describe, expect, it } from 'vitest';
import { barColor, barCount, barsOf, BLUE, chartSize, RED, YELLOW } from './BarChartPainter';
import { FpsInfo } from './FpsInfo';
import { FpsKit } from './FpsKit';

describe('frame records', () => {
  it('keeps whole milliseconds below 500 and drops longer or negative gaps', () => {
    const kit = new FpsKit();
    // Fractions are cut before the range check, so 499.99 passes as 499 while 500 is dropped; a
    // gap of 0 still counts.
    for (const elapsed of [16.9, 499.99, 500, 1200, -3, 0]) kit.recordFrame(elapsed);
    expect(
      kit
        .getStorage()
        .getAll()
        .map((info) => info.frameMillis),
    ).toEqual([16, 499, 0]);
  });

  it('holds the latest 240 frames', () => {
    const kit = new FpsKit();
    for (let frame = 1; frame <= 300; frame++) kit.recordFrame(frame % 2 ? 16 : 17);
    const kept = kit.getStorage().getAll();
    expect(kept).toHaveLength(240);
    // The 61st frame (odd) is the oldest kept, the 300th (even) the newest.
    expect([kept[0]?.frameMillis, kept.at(-1)?.frameMillis]).toEqual([16, 17]);
  });
});

describe('the chart', () => {
  it.each([
    [16, BLUE],
    [17, YELLOW],
    [49, YELLOW],
    [50, RED],
    [499, RED],
  ])('draws %i ms in %s', (millis, color) => {
    expect(barColor(millis)).toBe(color);
  });

  it('caps a bar at 110 ms, 275 high, standing on the bottom axis', () => {
    // 499 is capped to 110, and 110 * 2.5 = 275 leaves the bar's top at 300 - 275 = 25.
    const [bar] = barsOf([new FpsInfo(499)], 304, 300);
    expect(bar).toEqual({ x: 7.5, y: 25, width: 2.5, height: 275, color: RED });
  });

  it('on a 360 × 640 screen is 304 × 300 and draws the newest 118 frames', () => {
    expect(chartSize(360, 640)).toEqual({ width: 304, height: 300 });
    expect(chartSize(640, 360)).toEqual({ width: 610, height: 160 });
    // (304 - 7.5) / 2.5 is 118.6, and a bar that fits only partly is not counted.
    expect(barCount(304)).toBe(118);
    const records = Array.from({ length: 240 }, (_, n) => new FpsInfo(n % 60));
    const bars = barsOf(records, 304, 300);
    expect(bars).toHaveLength(118);
    // Record 122 (of 0..239) is the oldest drawn: 122 % 60 = 2 ms, 5 high.
    expect(bars[0]).toMatchObject({ x: 7.5, height: 5 });
    // The last record is 239, and 239 % 60 = 59 ms; it stands at index 117 of the 118 bars.
    expect(bars.at(-1)).toMatchObject({ x: 7.5 + 2.5 * 117, height: 2.5 * 59 });
    expect(barsOf([], 304, 300)).toEqual([]);
  });
});
