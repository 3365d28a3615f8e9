/*
 * Runs the crash-report bridge against a recording transport and looks at the arguments it sends.
 * The second half makes the reporter itself fail and checks that this failure ends in the console
 * and never reaches the app's error handler.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from '../../platform/Platform';
import { RecordingChannelTransport } from '../../platform/RecordingChannelTransport.testing';
import { channelTransport } from '../../platform/activeTransport';
import { appErrorHandler } from '../../platform/appErrorHandler';
import { BUGLY_CHANNEL, QvBuglyPlugin } from './QvBuglyPlugin';

let recording: RecordingChannelTransport;

beforeEach(() => {
  recording = new RecordingChannelTransport();
  channelTransport.set(recording);
});

afterEach(() => {
  channelTransport.reset();
  appErrorHandler.reset();
  platform.setOs(undefined);
  vi.restoreAllMocks();
});

describe('QvBuglyPlugin', () => {
  it.each([
    ['ios', 'bg-ios'],
    ['android', 'bg-android'],
  ] as const)('starts on %s with that system’s id only', (os, id) => {
    platform.setOs(os);
    // Both ids are passed in each run; the system set just before picks the one that is sent.
    QvBuglyPlugin.init('bg-android', 'bg-ios');
    expect(recording.calls[0].args).toEqual({ app_id: id });
  });

  it('sends the error and its stack, and only logs its own failure', async () => {
    const reported = vi.fn();
    appErrorHandler.set(reported);
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    recording.respond(BUGLY_CHANNEL, 'postException', () => {
      throw new Error('reporter down');
    });
    // The stack passed here takes precedence over the error's own `stack`.
    QvBuglyPlugin.postException(new TypeError('bad value'), 'at page.tsx:3');
    // `postException` returns nothing to await, so the timer gives the rejected call time to reach
    // its `catch`.
    await new Promise((done) => setTimeout(done, 0));
    expect(recording.calls[0].args).toEqual({
      crash_message: 'TypeError: bad value',
      crash_detail: 'at page.tsx:3',
    });
    expect(logged).toHaveBeenCalledWith(
      'The crash report could not be handed over',
      expect.any(Error),
    );
    expect(reported).not.toHaveBeenCalled();
  });
});
