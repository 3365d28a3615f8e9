/*
 * Drives the start-up from the storage load to the root view, with spies and stubs on shared
 * singletons in place of failing stores, the server and the crash reporter. The storage cases make
 * `storageManager.init` fail and watch what `startApp` and `runApp` do next. The later cases call
 * `rootView` directly and then feed errors in through the hooks it installs. The hooks, the
 * channel transport and the crash reporter's started flag are module-wide, so a test sets what it
 * needs and the shared clean-up resets them for the next.
 */
import { isValidElement, type ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storageManager } from '../basic/storage/StorageManager';
import { AppEvent } from '../event_bus/AppEvent';
import { bus } from '../event_bus/eventBus';
import { sdkStartState } from '../core/global/sdk_start/sdkStartState';
import { outsideSdks, type OutsideSdks } from '../core/global/OutsideSdks';
import { AppModel } from '../core/view_model/AppModel';
import { reportAppError, appErrorHandler } from '../platform/appErrorHandler';
import { channelTransport } from '../platform/activeTransport';
import { MethodChannel } from '../platform/MethodChannel';
import { MissingPluginException } from '../platform/PlatformException';
import { unawaited } from '../platform/unawaited';
import { WebChannelTransport } from '../platform/WebChannelTransport';
import type { QvKit, QvKitCallbacks } from '../qv_kit/QvKit';
import { QvKitBinaryMessenger } from '../qv_kit/engine/QvKitBinaryMessenger';
import { qvKitZone, stackOf } from '../qv_kit/engine/QvKitZone';
import { LogKit } from '../qv_kit/kit/apm/LogKit';
import { LogManager } from '../qv_kit/kit/apm/LogManager';
import { ApmKitManager } from '../qv_kit/kit/kitManagers';
import { frameworkErrorHook, frameworkErrorRootOptions } from '../platform/frameworkErrorHook';
import { createBuildSettings } from './buildSettings';
import { AppErrorBoundary, rootView, runApp, START_FAILURE_TEXT } from './runApp';
import { startApp } from './startApp';

// No start here draws a page: the first screen's code would still be loading when the file's
// tests end, and a module loaded after the test environment has gone is an error of the run.
vi.mock('./firstScreenCode', () => ({
  // The factory replaces the whole module, so each function `startApp` imports from it needs a
  // stub here.
  preloadColumnAppBar: () => undefined,
  preloadDetailPages: () => undefined,
  preloadFirstScreen: () => undefined,
  preloadLaunchAd: () => undefined,
  preloadTokenCipher: () => undefined,
}));

/**
 * `isRelease` is typed unknown so that a case can pass what a build might really supply, such as
 * undefined or the text 'true'.
 */
const settings = (isRelease: unknown) => ({
  ...createBuildSettings({}, undefined, 'http://127.0.0.1:1'),
  isRelease,
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  frameworkErrorHook.reset();
  LogManager.instance.clear();
  appErrorHandler.reset();
  channelTransport.reset();
  outsideSdks.reset();
  // Left true, this flag would let the next test's errors through to the crash reporter before
  // that test grants it.
  sdkStartState.hasBuglyInited = false;
});

describe('the start-up', () => {
  it('clears the local store once after a first storage failure and loads again', async () => {
    // With the last step of `startApp` stubbed, the start resolves without asking a server for its
    // configuration.
    vi.spyOn(AppModel, 'initApp').mockResolvedValue(undefined);
    storageManager.initInMemory();
    // The recovery empties the store between the two loads, so the call lands on this object even
    // if the second load puts another in its place.
    const clear = vi.spyOn(storageManager.localStorage, 'clear').mockResolvedValue(undefined);
    // The queued results are used in order: call one rejects, call two fills the in-memory stores,
    // which the later start-up steps read.
    const init = vi
      .spyOn(storageManager, 'init')
      .mockRejectedValueOnce(new Error('damaged store'))
      .mockImplementationOnce(async () => storageManager.initInMemory());
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await startApp(settings(true));
    expect(init).toHaveBeenCalledTimes(2);
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('shows the start failure after a second storage failure', async () => {
    storageManager.initInMemory();
    vi.spyOn(storageManager.localStorage, 'clear').mockResolvedValue(undefined);
    // This rejection is not limited to one call, so the retry fails as well and `startApp`
    // rejects.
    const init = vi.spyOn(storageManager, 'init').mockRejectedValue(new Error('damaged store'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const container = document.createElement('div');
    // `runApp` catches the failure and resolves, so the await does not throw; it returns before a
    // React root is created, leaving the text as the container's whole content.
    await runApp(container, settings(true));
    expect(init).toHaveBeenCalledTimes(2);
    expect(container.textContent).toBe(START_FAILURE_TEXT);
  });
});

describe('the toolkit binding', () => {
  it.each([
    [false, true],
    [true, false],
  ])(
    'with isRelease %j records channel messages from before the storage: %j',
    async (isRelease, recorded) => {
      storageManager.initInMemory();
      vi.spyOn(storageManager.localStorage, 'clear').mockResolvedValue(undefined);
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const seen: boolean[] = [];
      // Both loads fail, so the start ends at its failure text without drawing the app.
      vi.spyOn(storageManager, 'init').mockImplementation(async () => {
        // Sampled inside the load because the binding must already be there when storage starts; a
        // check after the run could not tell early from late.
        seen.push(channelTransport.get() instanceof QvKitBinaryMessenger);
        throw new Error('damaged store');
      });
      await runApp(document.createElement('div'), settings(isRelease));
      // A start loads storage twice here, the first try and the retry, hence two equal samples:
      // [true, true] with the toolkit, [false, false] in a release build.
      expect(seen).toEqual([recorded, recorded]);
    },
  );
});

describe('the run path', () => {
  // Only the boolean true counts as release, so even the text 'true' has to take the toolkit path.
  it.each([[false], [undefined], ['true']])(
    'runs the app inside the toolkit for isRelease %j, whose double tap refreshes the template',
    (isRelease) => {
      const runs: QvKitCallbacks[] = [];
      const toolkit = {
        runApp: (app: unknown, callbacks: QvKitCallbacks) => {
          runs.push(callbacks);
          return app;
        },
      } as unknown as QvKit;
      const view = rootView(settings(isRelease), toolkit) as ReactElement;
      expect(isValidElement(view) && view.type).toBe(AppErrorBoundary);
      const refreshed = vi.fn();
      bus.on(AppEvent.kRefreshTemplate, refreshed);
      // If the toolkit had never been run, the optional call would do nothing and the count below
      // would fail at 0.
      runs[0]?.onDoubleTap();
      bus.off(AppEvent.kRefreshTemplate, refreshed);
      expect(refreshed).toHaveBeenCalledTimes(1);
    },
  );

  it('logs a view’s error as one error entry of the toolkit’s log, the hook behind only printing it', () => {
    vi.useFakeTimers();
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const toolkit = { runApp: (app: unknown) => app } as unknown as QvKit;
    // Comes before the kit starts: the kit keeps the hook it finds behind its own, and that hook
    // has to be the printing one.
    rootView(settings(false), toolkit);
    // The guarded run takes every uncaught error into the log.
    appErrorHandler.set((error) => qvKitZone.handleUncaughtError(error, stackOf(error)));
    const kit = ApmKitManager.getKit('日志查看', LogKit) as LogKit;
    kit.start();
    // Fake time moves on by a second so that timers the kit sets within it have fired before the
    // error arrives.
    vi.advanceTimersByTime(1000);

    const error = new Error('in a view');
    frameworkErrorRootOptions.onCaughtError(error, { componentStack: '\n    at Page' });
    // Comparing the whole list also catches a double entry. The pattern wants the error's text
    // first and the component stack at the end.
    expect(LogManager.instance.getErrors()?.map((entry) => entry.message)).toEqual([
      expect.stringMatching(/^Error: in a view\n[\s\S]*at Page$/),
    ]);
    expect(printed).toHaveBeenCalledWith('A view failed:', error);
  });

  it('reports errors of a release build only once the crash reporter has started', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const postException = vi.fn();
    outsideSdks.set({ crashReport: { init: vi.fn(), postException } } as unknown as OutsideSdks);
    const view = rootView(settings(true), null) as ReactElement;
    expect(view.type).toBe(AppErrorBoundary);

    // Dropped, not queued: the full list of calls checked at the end holds only the two later
    // errors.
    reportAppError(new Error('before consent'));
    expect(postException).not.toHaveBeenCalled();

    sdkStartState.hasBuglyInited = true;
    const error = new Error('after consent');
    reportAppError(error);
    // The second way in: `reportAppError` goes through the app's handler, this event through the
    // window listener, and both end in the same report function.
    window.dispatchEvent(new ErrorEvent('error', { error: new TypeError('uncaught') }));
    expect(postException.mock.calls.map(([reported, stack]) => [String(reported), stack])).toEqual([
      ['Error: after consent', error.stack],
      ['TypeError: uncaught', expect.stringContaining('TypeError: uncaught')],
    ]);
  });
  it('takes a plugin the browser lacks as absent: told once, quietly, and no crash report', async () => {
    const shown = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const postException = vi.fn();
    outsideSdks.set({ crashReport: { init: vi.fn(), postException } } as unknown as OutsideSdks);
    rootView(settings(true), null);
    // With the reporter started, a missing report can only come from the absence check, not from
    // the consent gate.
    sdkStartState.hasBuglyInited = true;
    channelTransport.set(new WebChannelTransport());
    const absent = new MethodChannel('no_such_plugin');
    // A caller that waits still meets the absence and decides what it means.
    await expect(absent.invokeMethod('pageStart')).rejects.toBeInstanceOf(MissingPluginException);
    // Three failures with one message must give one line, so the two lines expected below are two
    // different messages.
    for (let n = 0; n < 3; n++) unawaited(absent.invokeMethod('pageStart'));
    // The event is built by hand around a resolved promise, since a really rejected one would
    // raise an unhandled rejection of its own in the test run.
    window.dispatchEvent(
      new PromiseRejectionEvent('unhandledrejection', {
        promise: Promise.resolve(),
        reason: new MissingPluginException('No platform view of type map'),
      }),
    );
    // The unawaited calls reject in later turns, so the lines have to be waited for.
    await vi.waitFor(() => expect(shown).toHaveBeenCalledTimes(2));
    // Both sides are sorted because the order of the two lines is not part of the rule.
    expect(shown.mock.calls.map(([line]) => line).sort()).toEqual(
      [
        'Not in this browser: No implementation found for method pageStart on channel no_such_plugin',
        'Not in this browser: No platform view of type map',
      ].sort(),
    );
    expect(postException).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });
});
