/*
 * Watches a real child process: no report while it lives, one after it is killed.
 */
import { spawn } from 'node:child_process';
import { describe, expect, it, vi } from 'vitest';
import { whenProcessEnds } from './exitWithProcess';

describe('whenProcessEnds', () => {
  it('reports the end of the watched process once, and not before', async () => {
    const child = spawn(process.execPath, ['-e', 'setTimeout(() => {}, 60000)']);
    const gone = vi.fn();
    const stop = whenProcessEnds(child.pid!, gone, 20);
    // At 20 ms a check, this leaves room for several checks of a living process.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(gone).not.toHaveBeenCalled();

    child.kill('SIGKILL');
    await vi.waitFor(() => expect(gone).toHaveBeenCalledTimes(1), { timeout: 2000 });
    // Further reports would show here if the timer still ran.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(gone).toHaveBeenCalledTimes(1);
    stop();
  });
});
