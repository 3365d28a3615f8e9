/*
 * Sizes a canvas from the viewport and has the painter draw the frame records on it after layout.
 * The canvas reaches beyond the chart box to the left and top, which leaves the labels room
 * outside the axes.
 */
import { useLayoutEffect, useRef } from 'react';
import { useViewport } from '../../ui/useViewport';
import { BarChartPainter, chartSize } from './BarChartPainter';
import type { FpsInfo } from './FpsInfo';

/** Room left of the chart for the labels, and above it. */
const LEFT = 24;
const TOP = 40;

/** The frame chart, sized from the screen, painted on a canvas at the device's pixel ratio. */
export function FpsBarChart({ data }: { data: readonly FpsInfo[] }) {
  const { width: screenWidth, height: screenHeight } = useViewport();
  const { width, height } = chartSize(screenWidth, screenHeight);
  const canvas = useRef<HTMLCanvasElement>(null);

  useLayoutEffect(() => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    // A small screen can make the chart size zero or negative, and then nothing is painted.
    if (!element || !context || width <= 0 || height <= 0) return;
    const ratio = globalThis.devicePixelRatio || 1;
    // Assigning the size clears the canvas and resets its transform, so the transform has to be
    // set afterwards. A chart 304 wide at ratio 2 gets (304 + 24) * 2 = 656 pixels.
    element.width = Math.round((width + LEFT) * ratio);
    element.height = Math.round((height + TOP) * ratio);
    context.setTransform(ratio, 0, 0, ratio, LEFT * ratio, TOP * ratio);
    new BarChartPainter(data).paint(context, width, height);
  }, [data, width, height]);

  return (
    <div
      data-testid="fps-chart"
      style={{
        position: 'relative',
        width: Math.max(width, 0),
        height: Math.max(height, 0),
        margin: `${TOP}px 0 0 ${LEFT}px`,
      }}
    >
      <canvas
        ref={canvas}
        aria-label="最近帧耗时图"
        style={{
          position: 'absolute',
          left: -LEFT,
          top: -TOP,
          width: Math.max(width + LEFT, 0),
          height: Math.max(height + TOP, 0),
        }}
      />
    </div>
  );
}
