/*
 * Checks that callers share one load, both while it runs and after it succeeds, and that a failed
 * load is not kept.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('starts one load for every caller and tries again after a failed one', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('module');
    const loader = loadOnce(load);

    const [first, second] = [loader(), loader()];
    expect(first).toBe(second);
    await expect(first).rejects.toThrow('offline');
    await expect(loader()).resolves.toBe('module');
    await expect(loader()).resolves.toBe('module');
    // The failure and its retry; the last call reuses the successful load.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
