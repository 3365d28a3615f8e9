/*
 * Drives the gate with fake timers and a fake PerformanceObserver, so a test decides when a paint
 * is reported and when time moves. watch() builds the observer, whose constructor stores it in
 * FakeObserver.last, so paint() can be used after watch() and not before. Tasks run in timers of
 * their own, so the checks alternate between moving the clock and reading what has run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ARTICLE_CARD_TIMING, FirstCardGate } from './FirstCardGate';

/** An engine that reports Element Timing: the test hands it the entries a paint would give. */
class FakeObserver {
  static supportedEntryTypes = ['element'];
  static last: FakeObserver | null = null;
  disconnected = false;
  constructor(readonly callback: (list: { getEntries(): unknown[] }) => void) {
    FakeObserver.last = this;
  }
  observe(): void {}
  disconnect(): void {
    this.disconnected = true;
  }
  paint(...identifiers: string[]): void {
    this.callback({ getEntries: () => identifiers.map((identifier) => ({ identifier })) });
  }
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('PerformanceObserver', FakeObserver);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('FirstCardGate', () => {
  it('holds the work until the first card is painted, then runs each task on its own', async () => {
    const gate = new FirstCardGate();
    const ran: string[] = [];
    gate.afterFirstCard(() => void ran.push('index'));
    gate.afterFirstCard(() => void ran.push('caches'));
    gate.watch();
    FakeObserver.last!.paint('hero-picture');
    await vi.runOnlyPendingTimersAsync();
    expect(ran).toEqual([]);

    FakeObserver.last!.paint('hero-picture', ARTICLE_CARD_TIMING);
    expect(FakeObserver.last!.disconnected).toBe(true);
    expect(ran).toEqual([]);
    // One step fires one timer, and #runNext() starts one task per timer; the async form also lets
    // the promise that calls the task settle.
    await vi.advanceTimersToNextTimerAsync();
    expect(ran).toEqual(['index']);
    await vi.advanceTimersToNextTimerAsync();
    expect(ran).toEqual(['index', 'caches']);

    // The queue is empty and the gate has passed, so this call starts #runNext() itself.
    gate.afterFirstCard(() => void ran.push('later'));
    await vi.advanceTimersToNextTimerAsync();
    expect(ran).toEqual(['index', 'caches', 'later']);
  });

  it('lets the work go at the deadline when no card comes, and only once', async () => {
    const gate = new FirstCardGate();
    const task = vi.fn();
    gate.afterFirstCard(task);
    gate.watch(5000);
    await vi.advanceTimersByTimeAsync(4999);
    expect(task).not.toHaveBeenCalled();
    // Ten milliseconds reach the deadline at 5000 and the separate timer that then runs the task.
    await vi.advanceTimersByTimeAsync(10);
    expect(task).toHaveBeenCalledTimes(1);
    // The fake calls back even after disconnect(), so pass() is entered again and returns at its
    // #passed check.
    FakeObserver.last!.paint(ARTICLE_CARD_TIMING);
    await vi.runAllTimersAsync();
    expect(task).toHaveBeenCalledTimes(1);
  });
});
