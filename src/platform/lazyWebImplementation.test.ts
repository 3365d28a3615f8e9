/*
 * Checks, with fake loaders, that a lazy channel implementation loads at its first call and not
 * when attached, and that calls made during the load are answered in order.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyWebImplementation } from './lazyWebImplementation';
import type { AppCaller, WebChannelImplementation } from './WebChannelTransport';

describe('a web implementation loaded at its first call', () => {
  it('loads once, is attached to the app side when loaded, and tries again after a failed load', async () => {
    const attached: AppCaller[] = [];
    const real: WebChannelImplementation = {
      handle: (call) => `handled ${call.method}`,
      attach: (caller) => attached.push(caller),
    };
    // The first load fails and later ones give `real`, so the two loads counted below are the
    // failure and its retry; the third call reuses the loaded implementation.
    const load = vi
      .fn<() => Promise<WebChannelImplementation>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(real);
    const lazy = lazyWebImplementation(load);
    const callApp: AppCaller = () => Promise.resolve(null);
    lazy.attach?.(callApp);
    expect(load).not.toHaveBeenCalled();

    await expect(lazy.handle({ method: 'speak', args: null })).rejects.toThrow('offline');
    expect(await lazy.handle({ method: 'speak', args: null })).toBe('handled speak');
    expect(await lazy.handle({ method: 'stop', args: null })).toBe('handled stop');
    expect(load).toHaveBeenCalledTimes(2);
    // The caller given before any load survives the failed one and is handed over exactly once.
    expect(attached).toEqual([callApp]);
  });

  it('answers the calls made while its code loads, in the order they were made', async () => {
    const handled: string[] = [];
    // Assigned while the first `handle` call runs, since that call reaches the loader
    // synchronously; `arrive` can therefore be called below without awaiting anything first.
    let arrive!: (implementation: WebChannelImplementation) => void;
    const lazy = lazyWebImplementation(
      () => new Promise<WebChannelImplementation>((resolve) => (arrive = resolve)),
    );
    const replies = ['initAppId', 'speak', 'stop'].map((method) =>
      lazy.handle({ method, args: null }),
    );
    arrive({
      handle: (call) => {
        handled.push(call.method);
        return `${call.method} done`;
      },
    });
    expect(await Promise.all(replies)).toEqual(['initAppId done', 'speak done', 'stop done']);
    expect(handled).toEqual(['initAppId', 'speak', 'stop']);
  });
});
