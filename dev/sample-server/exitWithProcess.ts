/**
 * Calls `onGone` once the process `pid` has ended, checking every `intervalMs`. The test run
 * passes its own id, so a sample service it started never outlives it, even when the run is
 * killed without the chance to stop it. Returns a function that stops watching.
 */
export function whenProcessEnds(pid: number, onGone: () => void, intervalMs = 500): () => void {
  const timer = setInterval(() => {
    try {
      process.kill(pid, 0);
    } catch (error) {
      // EPERM: the process lives on under another user.
      if ((error as NodeJS.ErrnoException).code !== 'ESRCH') return;
      clearInterval(timer);
      onGone();
    }
  }, intervalMs);
  timer.unref();
  return () => clearInterval(timer);
}
