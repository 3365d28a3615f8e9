import { reportAppError } from './appErrorHandler';

/** The tasks waiting for an idle period, in the order they came. */
const waiting = new Set<() => void>();
let scheduled = false;

function runWaiting(deadline?: IdleDeadline): void {
  scheduled = false;
  // Tasks queued while these run wait for the next idle period; one withdrawn by a task before
  // it does not run.
  let ran = 0;
  for (const task of [...waiting]) {
    if (ran++ > 0 && deadline && deadline.timeRemaining() <= 0) break;
    if (!waiting.delete(task)) continue;
    try {
      task();
    } catch (error) {
      reportAppError(error);
    }
  }
  if (waiting.size > 0) schedule();
}

function schedule(): void {
  if (scheduled) return;
  scheduled = true;
  if (typeof requestIdleCallback === 'function') requestIdleCallback(runWaiting);
  else setTimeout(runWaiting, 0);
}

/**
 * Runs `task` when the page is idle (Web pages), else on a later turn. Every task waiting shares
 * one idle callback, run in the order they came while the idle period lasts: a list that queues
 * work for each of its rows asks the browser for one callback, not one per row. Gives the call
 * that withdraws the task if it has not run: a view that goes before the page is idle takes its
 * task, and all the task holds, with it (a busy page may not be idle for a long while).
 */
export function whenIdle(task: () => void): () => void {
  // Each call queues its own task, even one function queued twice.
  const entry = () => task();
  waiting.add(entry);
  schedule();
  return () => waiting.delete(entry);
}
