/*
 * Checks the queue's order, limit, sharing and cancelling with downloads that finish only when the
 * test says so. `gatedTasks` logs starts and aborts, so each expectation reads what the queue did
 * up to that moment.
 */
import { describe, expect, it } from 'vitest';
import { DownloadCancelledError, DownloadQueue } from './DownloadQueue';

/** A download the test finishes by hand; records whether its request was cancelled. */
function gatedTasks() {
  const started: string[] = [];
  const aborted: string[] = [];
  const finishers = new Map<string, () => void>();
  const task = (name: string) => (signal: AbortSignal) =>
    new Promise<string>((resolve) => {
      started.push(name);
      signal.addEventListener('abort', () => aborted.push(name));
      finishers.set(name, () => resolve(`bytes of ${name}`));
    });
  const finish = async (name: string) => {
    finishers.get(name)!();
    // A timer fires after pending promise callbacks, so the queue has freed the slot and started
    // the next job by then.
    await new Promise((done) => setTimeout(done, 0));
  };
  return { started, aborted, task, finish };
}

const tick = () => new Promise((done) => setTimeout(done, 0));

describe('DownloadQueue', () => {
  it('runs at most six at once, the most recently asked first', async () => {
    const queue = new DownloadQueue();
    const { started, task, finish } = gatedTasks();
    // All nine are queued before the queue's microtask first starts any, so the last one asked,
    // p8, leads.
    const results = Array.from({ length: 9 }, (_, n) => queue.run(`p${n}`, task(`p${n}`)));
    await tick();
    expect(started).toEqual(['p8', 'p7', 'p6', 'p5', 'p4', 'p3']);
    await finish('p8');
    expect(started.slice(6)).toEqual(['p2']);
    // Each finish starts one more job, so p1 and p0 have their finishers by the time their turn
    // comes.
    for (const name of ['p7', 'p6', 'p5', 'p4', 'p3', 'p2', 'p1', 'p0']) await finish(name);
    expect(await Promise.all(results)).toHaveLength(9);
    expect(queue.counts).toMatchObject({ started: 9, completed: 9, cancelled: 0, maxInFlight: 6 });
  });

  it('cancels a download whose every caller left, queued or running, and never fails a caller that stays', async () => {
    const queue = new DownloadQueue(1);
    const { started, aborted, task, finish } = gatedTasks();
    const [first, second, third] = [
      new AbortController(),
      new AbortController(),
      new AbortController(),
    ];
    const running = queue.run('a', task('a'), first.signal);
    const sharing = queue.run('a', task('a'), second.signal);
    await tick();
    const queued = queue.run('b', task('b'), third.signal);
    await tick();
    expect(started).toEqual(['a']);

    // The second caller still waits for 'a', so the first one leaving must not abort the request.
    first.abort();
    await expect(running).rejects.toBeInstanceOf(DownloadCancelledError);
    expect(aborted).toEqual([]);
    // With a limit of 1, 'b' is still queued; leaving removes it before it ever starts.
    third.abort();
    await expect(queued).rejects.toBeInstanceOf(DownloadCancelledError);
    await finish('a');
    expect(await sharing).toBe('bytes of a');
    expect(started).toEqual(['a']);

    const alone = new AbortController();
    const left = queue.run('c', task('c'), alone.signal);
    await tick();
    alone.abort();
    await expect(left).rejects.toBeInstanceOf(DownloadCancelledError);
    expect(aborted).toEqual(['c']);
    // Only 'b' and 'c' count as cancelled: 'a' lost one caller but completed for the other.
    expect(queue.counts).toMatchObject({ completed: 1, cancelled: 2 });
  });
});
