/** Where animations get their frames and time from; tests pass one they step by hand. */
export interface FrameScheduler {
  /** Milliseconds of a steady clock. */
  now(): number;
  /** Calls `callback` before the next frame with the frame's time; returns an id to cancel it. */
  request(callback: (time: number) => void): number;
  cancel(id: number): void;
}

/** The browser's frames (`requestAnimationFrame`) and clock (`performance.now`). */
export const browserFrames: FrameScheduler = {
  now: () => performance.now(),
  request: (callback) => requestAnimationFrame(callback),
  cancel: (id) => cancelAnimationFrame(id),
};

/** The CSS "ease" curve, cubic-bezier(0.25, 0.1, 0.25, 1), at progress `t` from 0 to 1. */
export function ease(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const [x1, y1, x2, y2] = [0.25, 0.1, 0.25, 1];
  const bezier = (s: number, a: number, b: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  // Solve x(s) = t by bisection; x is increasing on [0, 1] for this curve.
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (low + high) / 2;
    if (bezier(mid, x1, x2) < t) low = mid;
    else high = mid;
  }
  return bezier((low + high) / 2, y1, y2);
}

/**
 * Runs `step` with the eased progress on every frame for `durationMs`, ending with 1; returns the
 * function that stops it.
 */
export function animate(
  frames: FrameScheduler,
  durationMs: number,
  step: (progress: number) => void,
  curve: (t: number) => number = ease,
): () => void {
  const started = frames.now();
  let id: number | null = null;
  const tick = (time: number) => {
    const t = durationMs > 0 ? Math.min(1, Math.max(0, (time - started) / durationMs)) : 1;
    step(curve(t));
    id = t < 1 ? frames.request(tick) : null;
  };
  id = frames.request(tick);
  return () => {
    if (id !== null) frames.cancel(id);
    id = null;
  };
}
