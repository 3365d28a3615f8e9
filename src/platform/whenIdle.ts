import { reportAppError } from './appErrorHandler';

const waiting: Array<() => void> = [];
let scheduled = false;

function runWaiting(deadline?: IdleDeadline): void {
  scheduled = false;
  // Tasks queued while these run wait for the next idle period.
  const count = waiting.length;
  let ran = 0;
  while (ran < count && (ran === 0 || !deadline || deadline.timeRemaining() > 0)) {
    ran++;
    try {
      waiting.shift()!();
    } catch (error) {
      reportAppError(error);
    }
  }
  if (waiting.length > 0) schedule();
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
 * work for each of its rows asks the browser for one callback, not one per row.
 */
export function whenIdle(task: () => void): void {
  waiting.push(task);
  schedule();
}
