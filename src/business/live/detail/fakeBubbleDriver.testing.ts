/*
 * Stands in for the real bubble clock so that a test decides when time passes. Timers, interval
 * ticks and frames share one queue and one `time`; nothing runs until `advanceTo` or `advance`
 * picks out what is due and calls it. Callbacks may schedule or cancel more work, which the same
 * advance still honours.
 */
import type { BubbleDriver } from './BubbleDriver';

/** Frames come every 16 ms on the fake clock. */
const FRAME_MS = 16;

interface Scheduled {
  at: number;
  readonly order: number;
  readonly kind: 'timer' | 'interval' | 'frame';
  readonly every?: number;
  readonly run: () => void;
}

/**
 * A bubble clock a test moves by hand: `advanceTo(ms)` runs, in time order, every timer, interval
 * tick and frame due by then. `pending` tells what is still waiting.
 */
export function fakeBubbleDriver(): BubbleDriver & {
  advanceTo(ms: number): void;
  advance(ms: number): void;
  pending(kind?: Scheduled['kind']): number;
} {
  let time = 0;
  let order = 0;
  const queue = new Map<number, Scheduled>();
  const schedule = (entry: Omit<Scheduled, 'order'>): number => {
    const id = ++order;
    queue.set(id, { ...entry, order: id });
    return id;
  };
  const driver = {
    now: () => time,
    // The callback gets the clock as it stands when the frame runs: requested at 0, it is called
    // with 16.
    request: (callback: (time: number) => void) =>
      schedule({ at: time + FRAME_MS, kind: 'frame', run: () => callback(time) }),
    cancel: (id: number) => void queue.delete(id),
    every(ms: number, tick: () => void) {
      const id = schedule({ at: time + ms, kind: 'interval', every: ms, run: tick });
      return () => void queue.delete(id);
    },
    after(ms: number, run: () => void) {
      const id = schedule({ at: time + ms, kind: 'timer', run });
      return () => void queue.delete(id);
    },
    advanceTo(ms: number) {
      for (;;) {
        let next: [number, Scheduled] | null = null;
        for (const entry of queue) {
          const [, due] = entry;
          if (due.at > ms) continue;
          if (!next || due.at < next[1].at || (due.at === next[1].at && due.order < next[1].order))
            next = entry;
        }
        if (!next) break;
        const [id, due] = next;
        time = due.at;
        // Rescheduling comes before the run, so a callback that cancels its own interval sticks.
        // `every(10)` from 0 under `advanceTo(35)` ticks at 10, 20 and 30, then waits for 40; a
        // period of 0 would loop forever.
        if (due.every === undefined) queue.delete(id);
        else due.at += due.every;
        due.run();
      }
      time = ms;
    },
    advance(ms: number) {
      driver.advanceTo(time + ms);
    },
    pending: (kind?: Scheduled['kind']) =>
      [...queue.values()].filter((due) => kind === undefined || due.kind === kind).length,
  };
  return driver;
}
