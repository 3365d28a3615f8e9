/*
 * Drives lazyViewFactory through a registry without React, with the load promise under the test's
 * control, so views can be created and disposed before their code exists. An events array records
 * starts and ends. A start happens in a promise callback after `create` has returned, which is why
 * the expectations on starts poll with `vi.waitFor`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appErrorHandler } from '../appErrorHandler';
import { WebChannelTransport } from '../WebChannelTransport';
import { lazyViewFactory } from './lazyViewFactory';
import { PlatformViewRegistry, type PlatformViewFactory } from './PlatformViewRegistry';

afterEach(() => {
  appErrorHandler.reset();
});

/** A factory whose views record their start and end, each serving the channel "view_<id>". */
function recordingFactory(events: string[]): PlatformViewFactory {
  return ({ viewId, serveChannel }) => {
    events.push(`start ${viewId}`);
    serveChannel(`view_${viewId}`, { handle: (call) => `${call.method} ${viewId}` });
    return { dispose: () => events.push(`dispose ${viewId}`) };
  };
}

/**
 * The factories here never touch their host, so an empty object is enough and no DOM is needed.
 */
const host = {} as HTMLElement;

describe('a view factory loaded with its first view', () => {
  it('starts each view once the code is there, and none disposed before it came', async () => {
    const transport = new WebChannelTransport();
    const registry = new PlatformViewRegistry(transport);
    const events: string[] = [];
    // Assigned when `load` runs, which the first `create` brings about; calling it earlier would
    // fail.
    let arrive!: (factory: PlatformViewFactory) => void;
    const load = vi.fn(() => new Promise<PlatformViewFactory>((resolve) => (arrive = resolve)));
    registry.registerViewFactory('paper', lazyViewFactory(load));

    const kept = registry.create('paper', 0, null, host);
    // Disposed while the load is pending: the flag is set, and the callback that runs once the
    // code arrives skips the factory. So "start 1" never appears.
    registry.create('paper', 1, null, host).dispose();
    expect(events).toEqual([]);
    arrive(recordingFactory(events));
    await vi.waitFor(() => expect(events).toEqual(['start 0']));
    await expect(transport.invoke('view_0', 'show', null)).resolves.toBe('show 0');

    kept.dispose();
    expect(events).toEqual(['start 0', 'dispose 0']);
    await expect(transport.invoke('view_0', 'show', null)).rejects.toThrow('No implementation');
    registry.create('paper', 2, null, host);
    await vi.waitFor(() => expect(events.at(-1)).toBe('start 2'));
    // Views 0, 1 and 2 shared one load, the last of them created long after it had finished.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reports a load that failed, and the next view loads the code again', async () => {
    const reported: unknown[] = [];
    appErrorHandler.set((error) => void reported.push(error));
    const events: string[] = [];
    // The first call rejects and later ones resolve, like a connection that comes back.
    const load = vi
      .fn<() => Promise<PlatformViewFactory>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(recordingFactory(events));
    const registry = new PlatformViewRegistry(new WebChannelTransport());
    registry.registerViewFactory('paper', lazyViewFactory(load));

    registry.create('paper', 0, null, host);
    await vi.waitFor(() => expect(reported).toEqual([new Error('offline')]));
    registry.create('paper', 1, null, host);
    // Only view 1 starts: the failed load is not retried for view 0, which stays empty.
    await vi.waitFor(() => expect(events).toEqual(['start 1']));
  });
});
