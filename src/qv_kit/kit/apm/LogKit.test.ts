/*
 * Exercises the log through the shared manager and the error path from the framework hook down to
 * the stored entries. Manager, hooks and kit are shared by the cases, so each one relies on the
 * cleanup after the one before. The hook case runs on fake timers, because the kit claims the hook
 * from a periodic check.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appErrorHandler } from '../../../platform/appErrorHandler';
import { frameworkErrorHook } from '../../../platform/frameworkErrorHook';
import { MissingPluginException } from '../../../platform/PlatformException';
import { errorText, qvKitZone } from '../../engine/QvKitZone';
import { ApmKitManager } from '../kitManagers';
import { LogKit } from './LogKit';
import { LogManager } from './LogManager';

const manager = LogManager.instance;
const messages = (entries: readonly { message: string }[] | null) =>
  (entries ?? []).map((entry) => entry.message);

// Entries, filter, page listener and hooks all live outside the cases and would leak into the next
// one.
afterEach(() => {
  manager.clear();
  manager.showError = false;
  manager.page.listener = null;
  frameworkErrorHook.reset();
  appErrorHandler.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the log', () => {
  it('keeps the latest 120 entries and, apart, the latest 100 errors', () => {
    // 101 errors and 20 lines make 121 entries, one over the log's 120, and the errors alone are
    // one over their 100. Both stores therefore lose "error 0" and begin at "error 1".
    for (let n = 0; n < 101; n++) manager.addLog(5, `error ${n}`);
    for (let n = 0; n < 20; n++) manager.addLog(3, `line ${n}`);
    expect(messages(manager.getLogs())).toHaveLength(120);
    expect(messages(manager.getLogs())[0]).toBe('error 1');
    expect(messages(manager.getErrors())).toHaveLength(100);
    expect(messages(manager.getErrors())[0]).toBe('error 1');
    manager.clear();
    expect([manager.getLogs(), manager.getErrors()]).toEqual([[], []]);
  });

  it.each([
    [false, ['line', 'error']],
    [true, ['error']],
  ])('with errors only %j, tells the open page of %j', (showError, told) => {
    const listener = vi.fn();
    manager.page.registerListener(listener);
    // The flag narrows only what the page is told; both entries are stored either way, as the last
    // check shows.
    manager.showError = showError;
    manager.addLog(3, 'line');
    manager.addLog(5, 'error');
    expect(listener.mock.calls.map(([entry]) => entry.message)).toEqual(told);
    expect(messages(manager.getLogs())).toEqual(['line', 'error']);
  });

  it('keeps no error entry for a plugin the browser lacks', () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    qvKitZone.handleUncaughtError(new MissingPluginException('No implementation found'), '');
    qvKitZone.handleUncaughtError(new Error('boom'), '');
    expect(messages(manager.getErrors())).toEqual(['Error: boom\n']);
  });

  it('writes an error as its text and the stack below it, once', () => {
    const error = new Error('boom');
    // The expected text drops the stack's first line, which would repeat "Error: boom".
    expect(errorText(error, error.stack ?? '')).toBe(
      `Error: boom\n${(error.stack ?? '').split('\n').slice(1).join('\n')}`,
    );
    // Without a stack the line break after the text remains.
    expect(errorText('plain', '')).toBe('plain\n');
  });
});

describe('the framework error hook', () => {
  it('is the kit’s within a second, with a hook set later chained behind it', () => {
    vi.useFakeTimers();
    const kit = ApmKitManager.getKit('日志查看', LogKit) as LogKit;
    const appHook = vi.fn();
    kit.start();
    // Starting the kit only sets up the interval, so the hook changes hands at the first tick, not
    // at once.
    vi.advanceTimersByTime(1000);
    expect(frameworkErrorHook.get()).toBe(kit.doKitOnError);

    // The app's hook stays in front until the next check, which moves it behind the kit's.
    frameworkErrorHook.set(appHook);
    vi.advanceTimersByTime(1000);
    expect(frameworkErrorHook.get()).toBe(kit.doKitOnError);
    expect(kit.previousOnError).toBe(appHook);

    const error = new Error('in a view');
    frameworkErrorHook.get()({ error, stack: 'at View' });
    // A null stack skips the log but still reaches the previous hook, hence one stored entry and
    // two calls.
    frameworkErrorHook.get()({ error, stack: null });
    expect(messages(manager.getErrors())).toEqual(['Error: in a view\nat View']);
    expect(appHook).toHaveBeenCalledTimes(2);
  });
});
