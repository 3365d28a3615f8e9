/*
 * Mounts the heart layer in a real browser and reads its canvas back, so placement, painting and
 * clean-up are checked together. The first test runs on browser frames through a driver that
 * tracks outstanding requests; the second moves a fake clock by hand. Both receive the page's
 * bursts through `onBubbles` while rendering, and start them with `showPraise`.
 */
import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { browserBubbleDriver, type BubbleDriver } from './BubbleDriver';
import { fakeBubbleDriver } from './fakeBubbleDriver.testing';
import { LikeBubbleLayer } from './LikeBubbleLayer';
import { useLikeBubbles, type LikeBubbles } from './LikeBubbles';

afterEach(cleanup);

/** The tab pages' box with the layer over it; `onBubbles` gets the page's bursts. */
function TabPages({
  driver,
  onBubbles,
}: {
  driver?: BubbleDriver;
  onBubbles: (bubbles: LikeBubbles) => void;
}) {
  const bubbles = useLikeBubbles(driver);
  onBubbles(bubbles);
  return (
    <div style={{ position: 'relative', width: 390, height: 400 }}>
      <LikeBubbleLayer bubbles={bubbles} />
    </div>
  );
}

/** The browser's frames, counting those asked for and not yet run. */
function countingDriver() {
  const waiting = new Set<number>();
  const driver: BubbleDriver = {
    ...browserBubbleDriver,
    request(callback) {
      // `id` is read inside the callback, so this relies on the frame running after `request` has
      // returned.
      const id = browserBubbleDriver.request((time) => {
        waiting.delete(id);
        callback(time);
      });
      waiting.add(id);
      return id;
    },
    cancel(id) {
      waiting.delete(id);
      browserBubbleDriver.cancel(id);
    },
  };
  return { driver, waiting };
}

const pixels = (canvas: HTMLCanvasElement) =>
  canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;

/** The summed opacity of the canvas's pixels: 0 when nothing is drawn. */
function inked(canvas: HTMLCanvasElement): number {
  const data = pixels(canvas);
  let sum = 0;
  // Pixels are four bytes each, red, green, blue and alpha, so alpha sits at 3, 7, 11 and so on.
  for (let at = 3; at < data.length; at += 4) sum += data[at];
  return sum;
}

/** The colour of the first fully opaque pixel, or null. */
function opaquePixel(canvas: HTMLCanvasElement): number[] | null {
  const data = pixels(canvas);
  for (let at = 3; at < data.length; at += 4)
    if (data[at] === 255) return [...data.slice(at - 3, at + 1)];
  return null;
}

const nextFrames = (count: number) =>
  new Promise<void>((done) => {
    const step = (left: number) =>
      left === 0 ? done() : requestAnimationFrame(() => step(left - 1));
    step(count);
  });

describe('LikeBubbleLayer in Chromium', () => {
  it('draws red hearts while they fly, then clears and asks for no more frames', async () => {
    const { driver, waiting } = countingDriver();
    let bubbles!: LikeBubbles;
    const { getByTestId } = render(<TabPages driver={driver} onBubbles={(b) => (bubbles = b)} />);
    const canvas = getByTestId('live-like-bubbles') as HTMLCanvasElement;
    const box = canvas.getBoundingClientRect();
    const pages = canvas.parentElement!.getBoundingClientRect();
    // The last two values are the gap to the right edge, 50, and the overhang below the box, 15.
    expect([box.width, box.height, pages.right - box.right, box.bottom - pages.bottom]).toEqual([
      100, 230, 50, 15,
    ]);

    bubbles.showPraise();
    // The first heart starts 200 ms after the like, hence the wait; the colour is #F03E3E at full
    // opacity, which skips blended edge pixels.
    await waitFor(() => expect(opaquePixel(canvas)).toEqual([240, 62, 62, 255]));
    expect(Number(canvas.dataset.hearts)).toBeGreaterThan(0);

    // One like lasts about 3.6 s, longer than `waitFor` allows by default.
    await waitFor(() => expect(bubbles.praising).toBe(false), { timeout: 15_000 });
    // The end of a burst hands the painter an empty list, which clears the canvas in the same step
    // that turns `praising` off.
    expect(inked(canvas)).toBe(0);
    expect(canvas.dataset.hearts).toBe('0');
    // A few more frames would expose a loop that keeps asking for the next one.
    await nextFrames(3);
    expect(waiting.size).toBe(0);
  });

  it('unmounting mid-burst leaves no timer and no frame callback', () => {
    const clock = fakeBubbleDriver();
    let bubbles!: LikeBubbles;
    const { unmount } = render(<TabPages driver={clock} onBubbles={(b) => (bubbles = b)} />);
    bubbles.showPraise();
    clock.advanceTo(100);
    bubbles.showPraise();
    clock.advanceTo(900);
    // By 900 ms the two likes have sent 8 of their 14 hearts, so both timers still run, while they
    // share a single frame request.
    expect(clock.pending('interval')).toBe(2);
    expect(clock.pending('frame')).toBe(1);
    unmount();
    expect(clock.pending()).toBe(0);
  });
});
