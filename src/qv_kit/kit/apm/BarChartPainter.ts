import type { FpsInfo } from './FpsInfo';

/** Logical pixels of bar height per millisecond, and of width per bar. */
const SCALE = 2.5;
const FIRST_BAR_X = 7.5;
/** Frames above this are drawn at this height. */
export const MAX_DRAWN_MS = 110;
const LABELS = [16, 32, 50, 100];

export const BLUE = '#55A8FD';
export const YELLOW = '#FAD337';
export const RED = '#D0607E';

/** Blue up to 16 ms, yellow up to 49 ms, red from 50 ms. */
export function barColor(millis: number): string {
  if (millis <= 16) return BLUE;
  if (millis <= 49) return YELLOW;
  return RED;
}

/** The chart's size on a screen of `width` × `height`: wider and taller in landscape. */
export function chartSize(width: number, height: number): { width: number; height: number } {
  const landscape = width > height;
  return {
    width: landscape ? width - 30 : width - 56,
    height: landscape ? height - 200 : height - 200 - 140,
  };
}

export interface Bar {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly color: string;
}

/** How many bars fit across a chart `width` wide. */
export function barCount(width: number): number {
  return Math.max(Math.trunc((width - FIRST_BAR_X) / SCALE), 0);
}

/** The bars of the newest records that fit, oldest drawn first, standing on the bottom axis. */
export function barsOf(records: readonly FpsInfo[], width: number, height: number): Bar[] {
  const shown = records.slice(Math.max(records.length - barCount(width), 0));
  return shown.map((record, index) => {
    const millis = Math.min(record.frameMillis, MAX_DRAWN_MS);
    return {
      x: FIRST_BAR_X + SCALE * index,
      y: height - SCALE * millis,
      width: SCALE,
      height: SCALE * millis,
      color: barColor(millis),
    };
  });
}

/**
 * Draws the frame chart onto a context whose origin is the chart's top-left corner: the left
 * and bottom axes, the labels 16, 32, 50 and 100 left of the axis at the heights those frame
 * times reach, and the bars.
 */
export class BarChartPainter {
  constructor(readonly records: readonly FpsInfo[]) {}

  paint(context: CanvasRenderingContext2D, width: number, height: number): void {
    context.strokeStyle = '#DDDDDD';
    context.lineWidth = 0.5;
    context.beginPath();
    context.moveTo(0, 0);
    context.lineTo(0, height);
    context.lineTo(width, height);
    context.stroke();

    context.fillStyle = '#4A4B5B';
    context.font = '10px sans-serif';
    context.textBaseline = 'top';
    for (const value of LABELS) {
      const x = value >= 100 ? -24 : -20;
      context.fillText(String(value), x, height - value * SCALE - 5, 24);
    }

    for (const bar of barsOf(this.records, width, height)) {
      context.fillStyle = bar.color;
      context.fillRect(bar.x, bar.y, bar.width, bar.height);
    }
  }
}
