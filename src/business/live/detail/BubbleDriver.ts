import { browserFrames, type FrameScheduler } from '../../../basic/visibility/FrameScheduler';

/** Stops what a driver call started; calling it again does nothing. */
export type Cancel = () => void;

/**
 * The clock of the like bubbles: the drawing frames, the burst timers and the heart flights'
 * ends. The page uses the browser's; a test hands in a clock of its own and moves it by hand.
 */
export interface BubbleDriver extends FrameScheduler {
  /** Runs `tick` every `ms` milliseconds until cancelled. */
  every(ms: number, tick: () => void): Cancel;
  /** Runs `run` once, `ms` milliseconds from now, unless cancelled. */
  after(ms: number, run: () => void): Cancel;
}

export const browserBubbleDriver: BubbleDriver = {
  ...browserFrames,
  every(ms, tick) {
    const id = setInterval(tick, ms);
    return () => clearInterval(id);
  },
  after(ms, run) {
    const id = setTimeout(run, ms);
    return () => clearTimeout(id);
  },
};
