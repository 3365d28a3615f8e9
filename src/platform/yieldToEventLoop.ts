interface Scheduler {
  yield?: () => Promise<void>;
}

/**
 * Ends the current task and goes on in a new one, so that a chain of start-up steps does not
 * hold the main thread in one long task: input, paints and replies that arrived get their turn
 * in between. `scheduler.yield` keeps the place at the front of the queue where the engine has it.
 */
export function yieldToEventLoop(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Scheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resume) => setTimeout(resume, 0));
}
