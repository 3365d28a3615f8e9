import { expect, it, vi } from 'vitest';
import { appErrorHandler } from './appErrorHandler';
import { whenIdle } from './whenIdle';

it('runs the waiting tasks in order, a failing one reported without stopping the rest', async () => {
  const ran: number[] = [];
  const reported = vi.fn();
  appErrorHandler.set(reported);
  try {
    whenIdle(() => ran.push(1));
    whenIdle(() => {
      throw new Error('task failed');
    });
    whenIdle(() => {
      ran.push(3);
      // Queued while the others run: it waits for the next idle turn, and still runs.
      whenIdle(() => ran.push(4));
    });
    expect(ran).toEqual([]);
    await vi.waitFor(() => expect(ran).toEqual([1, 3, 4]));
    expect(reported).toHaveBeenCalledTimes(1);
  } finally {
    appErrorHandler.reset();
  }
});

it('leaves out a withdrawn task, and one withdrawn by a task before it in the same turn', async () => {
  const ran: string[] = [];
  const first = whenIdle(() => ran.push('first'));
  let third = () => undefined as void;
  whenIdle(() => {
    ran.push('second');
    third();
  });
  third = whenIdle(() => ran.push('third'));
  // The same function queued twice is two tasks: withdrawing one leaves the other.
  const twice = () => ran.push('twice');
  whenIdle(twice);
  whenIdle(twice)();
  first();
  // Queued last, it runs once every task before it has had its turn.
  await new Promise((done) => whenIdle(() => done(undefined)));
  expect(ran).toEqual(['second', 'twice']);
});
