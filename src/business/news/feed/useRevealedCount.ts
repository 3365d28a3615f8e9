import { useEffect, useState } from 'react';
import { startupRendering } from '../../../basic/provider/startupRendering';

/** Rows a list adds per step while the first screen is built: a step is one short task. */
export const STARTUP_ROWS_PER_STEP = 2;

/**
 * How many of a list's `count` rows to draw. A list mounted while the first screen is built
 * draws its first rows at once and the rest a few per frame after them, so its first card is not
 * held back by the rows below it and no step makes a long task; any other list draws them all.
 */
export function useRevealedCount(count: number): number {
  const [revealed, setRevealed] = useState(() =>
    startupRendering.active ? STARTUP_ROWS_PER_STEP : Number.POSITIVE_INFINITY,
  );
  const shown = Math.min(count, revealed);
  useEffect(() => {
    if (shown >= count) return undefined;
    // The next rows once the browser has painted these: a frame, then a task of their own.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setRevealed(shown + STARTUP_ROWS_PER_STEP), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown, count]);
  return shown;
}
