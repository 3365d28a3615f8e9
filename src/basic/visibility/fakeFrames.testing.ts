import type { FrameScheduler } from './FrameScheduler';

/** Frames a test steps by hand: `advance(ms)` moves the clock and runs the frames asked for. */
export function fakeFrames(): FrameScheduler & {
  advance(ms: number): void;
  readonly pending: number;
} {
  let time = 0;
  let next = 1;
  const queue = new Map<number, (time: number) => void>();
  return {
    now: () => time,
    request(callback) {
      const id = next++;
      queue.set(id, callback);
      return id;
    },
    cancel: (id) => void queue.delete(id),
    advance(ms) {
      time += ms;
      const callbacks = [...queue.values()];
      queue.clear();
      for (const callback of callbacks) callback(time);
    },
    get pending() {
      return queue.size;
    },
  };
}
