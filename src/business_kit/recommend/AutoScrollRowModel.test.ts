/*
 * Checks the row's movement rules without a browser or real time. `FakeFrames` plays the display
 * and `FakeList` the scroller; the model asks the one for frames and writes offsets to the other,
 * so distances can be compared exactly. Most tests start from `creepingRow`, whose first frame is
 * already spent, and then mix frames with scrolls, bus events or updates. Tests with two rows
 * share one bus and one display between them.
 */
import { describe, expect, it } from 'vitest';
import { AppEvent } from '../../event_bus/AppEvent';
import { EventBus } from '../../event_bus/eventBus';
import { autoScrollStep } from './autoScrollStep';
import {
  AUTO_SCROLL_ITEM_COUNT,
  AutoScrollRowModel,
  type FrameClock,
  type ScrollPort,
} from './AutoScrollRowModel';

/** A display whose frames come only when the test says so. */
class FakeFrames implements FrameClock {
  now = 0;
  private next = 1;
  private readonly waiting = new Map<number, (now: number) => void>();

  request(callback: (now: number) => void): number {
    // Handles start at 1, so none is 0, which a truthiness check would take for no frame.
    const handle = this.next++;
    this.waiting.set(handle, callback);
    return handle;
  }

  cancel(handle: number): void {
    this.waiting.delete(handle);
  }

  get pending(): number {
    return this.waiting.size;
  }

  /** Runs the frames of the next `ms` milliseconds, one every `every`. */
  run(ms: number, every = 10): void {
    const end = this.now + ms;
    while (this.now < end) {
      // The last step is cut to fit: `run(100, 16)` gives frames at 16, 32 and so on to 96, then
      // one at 100.
      this.now = Math.min(end, this.now + every);
      // The callbacks are copied and the map emptied before they run, because a callback may
      // request the next frame. That request then waits for the next step; clearing afterwards
      // would lose it.
      const due = [...this.waiting.values()];
      this.waiting.clear();
      for (const callback of due) callback(this.now);
    }
  }
}

class FakeList implements ScrollPort {
  constructor(
    public position = 0,
    public max = 10_000,
    public laidOut = true,
  ) {}
  /**
   * Records each write, so a test can see an extra move that the final position alone would hide.
   */
  jumps: number[] = [];

  offset() {
    // Null is how a port says it has no layout yet, as the real scroller does at zero width.
    return this.laidOut ? this.position : null;
  }
  maxExtent() {
    return this.laidOut ? this.max : null;
  }
  jumpTo(offset: number) {
    this.position = offset;
    this.jumps.push(offset);
  }
}

function creepingRow(options: { count?: number; bus?: EventBus; frames?: FakeFrames } = {}) {
  const frames = options.frames ?? new FakeFrames();
  const bus = options.bus ?? new EventBus();
  const list = new FakeList();
  const row = new AutoScrollRowModel({
    auto: true,
    contentCount: options.count ?? 3,
    step: 0.06,
    clock: frames,
    bus,
  });
  // The port is bound before `attach`, the same order the component uses.
  row.bind(list);
  row.attach();
  frames.run(10); // the first frame only takes the time
  list.position = 0;
  return { row, list, frames, bus };
}

describe('autoScrollStep', () => {
  // The design steps are 0.18 on Android and 0.15 on iOS at a width of 1080. At 412 the scaled
  // step is 0.18 × 412 / 1080 = 0.06867, which comes out rounded to 0.069.
  it.each([
    [360, 'android', 0.06],
    [360, 'ios', 0.05],
    [1080, 'android', 0.18],
    [1080, 'ios', 0.15],
    [412, 'android', 0.069],
  ] as const)('a %i-wide %s screen moves %f px/ms', (width, os, step) => {
    expect(autoScrollStep(os, (x) => (x * width) / 1080)).toBe(step);
  });

  it('falls back to 0.1 when the scaled step is no number', () => {
    expect(autoScrollStep('android', () => Number.NaN)).toBe(0.1);
  });
});

describe('AutoScrollRowModel', () => {
  it('builds 1000 items when it moves, else one per entry, and never moves then', () => {
    const frames = new FakeFrames();
    const still = new AutoScrollRowModel({
      auto: false,
      contentCount: 2,
      step: 0.06,
      clock: frames,
    });
    const list = new FakeList();
    still.bind(list);
    still.attach();
    frames.run(500);
    expect(still.itemCount).toBe(2);
    expect(list.jumps).toEqual([]);
    // A still row doesn't even keep a frame requested, so it costs nothing while shown.
    expect(frames.pending).toBe(0);
    expect(creepingRow().row.itemCount).toBe(AUTO_SCROLL_ITEM_COUNT);
  });

  it('advances step × elapsed milliseconds: 6 px in 100 ms at 0.06', () => {
    const { list, frames } = creepingRow();
    frames.run(100, 16);
    expect(list.position).toBeCloseTo(6, 6);
  });

  it('waits while the list is not laid out', () => {
    const { list, frames } = creepingRow();
    list.laidOut = false;
    frames.run(100);
    list.laidOut = true;
    expect(list.position).toBe(0);
  });

  it('jumps to 0 without a move in between when the next step would pass the end', () => {
    const { list, frames } = creepingRow();
    // From 9999.9 a 10 ms frame would add 0.6 and reach 10000.5, past the end at 10000.
    list.position = list.max - 0.1;
    list.jumps = [];
    frames.run(10);
    expect(list.jumps).toEqual([0]);
    frames.run(10);
    // The frame after the jump takes a normal step, 10 × 0.06 = 0.6, so the jump costs no extra
    // frame.
    expect(list.position).toBeCloseTo(0.6, 6);
  });

  it('holds still while scrolled and creeps on from where the scroll left it', () => {
    const { row, list, frames } = creepingRow();
    frames.run(50);
    row.scrollStarted();
    list.position = 400; // the finger moved the list
    frames.run(200);
    expect(list.position).toBe(400);
    row.scrollEnded();
    frames.run(100);
    // All 100 ms after the scroll count, 400 + 6, and none of the 200 ms held are made up for. The
    // model therefore has to keep track of time while it holds still.
    expect(list.position).toBeCloseTo(406, 6);
  });

  it('skips a long pause of the display as one short frame', () => {
    const { list, frames } = creepingRow();
    frames.run(5000, 5000);
    // The gap of 5000 ms counts as 100 ms, giving 6 px; taken in full it would throw the list 300
    // px ahead.
    expect(list.position).toBeCloseTo(6, 6);
  });

  it('stops on "appActive" [1], not on [2], and goes on with [0]', () => {
    const bus = new EventBus();
    const frames = new FakeFrames();
    const a = creepingRow({ bus, frames });
    const b = creepingRow({ bus, frames });
    bus.emit(AppEvent.appActive, [2]);
    frames.run(100);
    expect(a.list.position).toBeGreaterThan(0);
    bus.emit(AppEvent.appActive, [1]);
    // Positions are read after the pause event, so any later movement is one the pause failed to
    // stop.
    const [atA, atB] = [a.list.position, b.list.position];
    frames.run(300);
    expect([a.list.position, b.list.position]).toEqual([atA, atB]);
    expect(a.row.active).toBe(false);
    bus.emit(AppEvent.appActive, [0]);
    frames.run(100);
    expect(a.list.position).toBeCloseTo(atA + 6, 6);
  });

  it('removes only its own listener: the other rows still stop when the app is paused', () => {
    const bus = new EventBus();
    const frames = new FakeFrames();
    const gone = creepingRow({ bus, frames });
    const kept = creepingRow({ bus, frames });
    gone.row.detach();
    // Each moving row keeps one frame requested. Of the two, only the kept row's is left, so
    // `detach` withdrew its own and no other.
    expect(frames.pending).toBe(1);
    bus.emit(AppEvent.appActive, [1]);
    const at = kept.list.position;
    frames.run(200);
    expect(kept.list.position).toBe(at);
    // The detached row no longer hears the bus, so the pause leaves its flag untouched.
    expect(gone.row.active).toBe(true);
  });

  it('ignores an update while paused and restarts at 0 on a change while active', () => {
    const bus = new EventBus();
    const { row, list, frames } = creepingRow({ bus, count: 5 });
    frames.run(500);
    bus.emit(AppEvent.appActive, [1]);
    row.update({ auto: false, contentCount: 2 });
    // The paused row keeps its old values as a whole; the component draws entries it no longer has
    // as empty items.
    expect([row.auto, row.contentCount, row.itemCount]).toEqual([true, 5, 1000]);
    bus.emit(AppEvent.appActive, [0]);

    // Equal values must not restart the row, since the component may pass the same ones again. It
    // stays near 30 px, the 500 ms crept earlier.
    row.update({ auto: true, contentCount: 5 });
    expect(list.position).toBeGreaterThan(0);

    row.update({ auto: true, contentCount: 4 });
    expect(list.position).toBe(0);
    frames.run(10); // the restart's first frame only takes the time
    frames.run(100);
    expect(list.position).toBeCloseTo(6, 6);

    // Only `variant` differs here, and its change alone is enough for a restart.
    row.update({ auto: true, contentCount: 4, variant: 2 });
    expect(list.position).toBe(0);

    row.update({ auto: false, contentCount: 2 });
    // Switching off gives one item per entry and also withdraws the frame already requested.
    expect([row.itemCount, frames.pending]).toEqual([2, 0]);
  });

  it('starts again after a detach and attach, as a view that mounts twice', () => {
    const bus = new EventBus();
    const { row, list, frames } = creepingRow({ bus });
    row.detach();
    row.attach();
    // The extra 10 ms pay for the first frame after `attach`, which only takes the time; the other
    // 100 ms give the 6 px.
    frames.run(110);
    expect(list.position).toBeCloseTo(6, 6);
    bus.emit(AppEvent.appActive, [1]);
    expect(row.active).toBe(false);
    row.detach();
    bus.emit(AppEvent.appActive, [0]);
    // `detach` keeps the paused state as it was, and the [0] sent afterwards goes unheard.
    expect(row.active).toBe(false);
  });
});
