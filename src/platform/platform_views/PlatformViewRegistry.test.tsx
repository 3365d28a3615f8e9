/*
 * Runs the registry and the React host together over a real WebChannelTransport, following ids,
 * start and dispose order, and calls in both directions. Platform halves and app-side callbacks
 * push into one events array per test, so the order of its entries shows which half ran first.
 * Each test builds its own transport and registry, which keeps ids starting at 0 and channel names
 * free of clashes. An absent view type leaves no events, so that case watches the error handler
 * and the console instead.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appErrorHandler } from '../appErrorHandler';
import { WebChannelTransport } from '../WebChannelTransport';
import { PlatformViewHost } from './PlatformViewHost';
import { PlatformViewRegistry } from './PlatformViewRegistry';

afterEach(() => {
  // Unmounts the boxes a test left mounted, such as the two of the unknown type.
  cleanup();
  appErrorHandler.reset();
});

describe('platform views', () => {
  it('gives each view the next id and its own channel, started after the app side learnt the id', async () => {
    const transport = new WebChannelTransport();
    const registry = new PlatformViewRegistry(transport);
    const events: string[] = [];
    registry.registerViewFactory('player', ({ viewId, serveChannel }) => {
      events.push(`start ${viewId}`);
      serveChannel(`player_${viewId}`, {
        handle: (call) => `${call.method} on view ${viewId}`,
        // Runs while the view is being created, so the call finds a handler only because the host
        // called `created` first. The catch keeps a refused call from becoming an unhandled
        // rejection.
        attach: (callApp) => void callApp('ready', viewId).catch(() => undefined),
      });
      return { dispose: () => events.push(`dispose ${viewId}`) };
    });
    // Returns nothing, so an unmount has no app-side release to run before the view's own dispose.
    const created = (id: number) => {
      events.push(`created ${id}`);
      transport.setMethodCallHandler(
        `player_${id}`,
        (call) => void events.push(`app ${call.method} ${String(call.args)}`),
      );
    };
    const first = render(
      <PlatformViewHost viewType="player" registry={registry} onPlatformViewCreated={created} />,
    );
    const second = render(
      <PlatformViewHost viewType="player" registry={registry} onPlatformViewCreated={created} />,
    );
    // Both views come from one factory; the 1 in the answer shows that each channel keeps the
    // closure of its own view.
    await expect(transport.invoke('player_1', 'play', null)).resolves.toBe('play on view 1');
    await Promise.resolve();
    // No await separates the two renders, so "app ready 0" standing before "created 1" means the
    // first view's message arrived during its own mount.
    expect(events).toEqual([
      'created 0',
      'start 0',
      'app ready 0',
      'created 1',
      'start 1',
      'app ready 1',
    ]);

    first.unmount();
    expect(events.at(-1)).toBe('dispose 0');
    // Disposing view 0 unregistered the channel it served. The app-side handler `created` set
    // under the same name does not answer `invoke`, which goes the other way.
    await expect(transport.invoke('player_0', 'play', null)).rejects.toThrow('No implementation');
    second.unmount();
    // Ids 0 and 1 are spent and disposal does not give them back. This call itself uses up 2.
    expect(registry.getNextPlatformViewId()).toBe(2);
  });

  it('copies what crosses between the halves and releases the app side before the view', async () => {
    const transport = new WebChannelTransport();
    const registry = new PlatformViewRegistry(transport);
    const events: string[] = [];
    let received: { list: number[] } | undefined;
    let sendToApp: ((value: unknown) => Promise<unknown>) | undefined;
    registry.registerViewFactory('player', ({ viewId, creationParams, serveChannel }) => {
      // Changes the copy `create` made for the factory, so `params.list` stays [1].
      (creationParams as { list: number[] }).list.push(99);
      serveChannel(`player_${viewId}`, {
        handle: (call) => {
          received = call.args as { list: number[] };
          // The caller's [1] becomes [1, 2] only in this copy. The returned object is copied
          // again, so pushing 3 to the answer leaves `received` at [1, 2].
          received.list.push(2);
          return received;
        },
        attach: (callApp) => {
          // Kept so that the test can call the app side later, after the mount is complete.
          sendToApp = (value) => callApp('event', value);
        },
      });
      return { dispose: () => events.push('view disposed') };
    });
    const params = { list: [1] };
    let appHeard: unknown;
    const view = render(
      <PlatformViewHost
        viewType="player"
        registry={registry}
        creationParams={params}
        onPlatformViewCreated={(id) => {
          transport.setMethodCallHandler(`player_${id}`, (call) => {
            appHeard = call.args;
            return call.args;
          });
          return () => events.push('app released');
        }}
      />,
    );
    const args = { list: [1] };
    const answer = (await transport.invoke('player_0', 'go', args)) as { list: number[] };
    answer.list.push(3);
    expect(args.list).toEqual([1]);
    expect(received?.list).toEqual([1, 2]);
    expect(params.list).toEqual([1]);
    const sent = { n: 1 };
    await sendToApp?.(sent);
    expect(appHeard).toEqual({ n: 1 });
    // Equal content but another object: the message was cloned on its way to the app side.
    expect(appHeard).not.toBe(sent);
    view.unmount();
    // The host's effect cleanup runs the function returned by `onPlatformViewCreated` before it
    // disposes the view.
    expect(events).toEqual(['app released', 'view disposed']);
  });

  it('takes a view type nobody registered as absent: an empty box, told once as information', () => {
    const errors = vi.fn();
    appErrorHandler.set(errors);
    const told = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const registry = new PlatformViewRegistry(new WebChannelTransport());
    const { container } = render(<PlatformViewHost viewType="unknown" registry={registry} />);
    // A second mount fails in the same way, which gives the message a chance to be told twice.
    render(<PlatformViewHost viewType="unknown" registry={registry} />);
    expect(container.querySelector('[data-platform-view="unknown"]')?.childNodes).toHaveLength(0);
    expect(told.mock.calls).toEqual([['Not in this browser: No platform view of type unknown']]);
    expect(errors).not.toHaveBeenCalled();
    told.mockRestore();
  });
});
