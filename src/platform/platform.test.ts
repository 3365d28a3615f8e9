/*
 * Checks the platform layer: the operating system guessed from a user agent and touch count,
 * method channels over a recording and a web transport, and the path of unawaited failures to the
 * app error handler. The tests swap shared state, such as the active transport that a
 * `MethodChannel` uses without being passed it, so every test's changes are undone afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { detectOperatingSystem, platform } from './Platform';
import { MethodChannel } from './MethodChannel';
import { channelTransport } from './activeTransport';
import { RecordingChannelTransport } from './RecordingChannelTransport.testing';
import { WebChannelTransport } from './WebChannelTransport';
import { MissingPluginException } from './PlatformException';
import { unawaited } from './unawaited';
import { appErrorHandler } from './appErrorHandler';

afterEach(() => {
  channelTransport.reset();
  appErrorHandler.reset();
  platform.setOs(undefined);
});

describe('detectOperatingSystem', () => {
  // The two Macintosh rows differ only in touch points: with 5 the device counts as iOS, with 0 it
  // does not. Desktop systems, Linux included, come out as Android, so the result is one of two
  // values even away from a phone.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15', 0, 'ios'],
    ['Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)', 0, 'ios'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Safari/605.1.15', 5, 'ios'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Safari/605.1.15', 0, 'android'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/120', 5, 'android'],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/156', 0, 'android'],
  ])('%s with %i touch points is %s', (ua, touch, os) => {
    expect(detectOperatingSystem(ua, touch)).toBe(os);
  });

  it('can be injected', () => {
    platform.setOs('ios');
    expect(platform.isIOS).toBe(true);
    platform.setOs('android');
    expect(platform.isAndroid).toBe(true);
  });
});

describe('MethodChannel', () => {
  it('records calls and delivers platform calls to the app handler', async () => {
    const transport = new RecordingChannelTransport();
    channelTransport.set(transport);
    // The canned reply is built from the call's arguments, so the resolved text shows that `hi`
    // reached the transport.
    transport.respond('tts', 'speak', ({ args }) => `spoke ${String(args)}`);
    const channel = new MethodChannel('tts');
    await expect(channel.invokeMethod('speak', 'hi')).resolves.toBe('spoke hi');
    expect(transport.calls).toEqual([{ channel: 'tts', method: 'speak', args: 'hi' }]);

    const seen: string[] = [];
    channel.setMethodCallHandler((call) => {
      seen.push(call.method);
      return 'ok';
    });
    // The opposite direction: the transport plays the platform's part, and the app handler's
    // return value becomes the reply.
    await expect(transport.deliver('tts', 'onDone')).resolves.toBe('ok');
    expect(seen).toEqual(['onDone']);
  });

  it('answers "not implemented" for a channel without a web implementation', async () => {
    const transport = new WebChannelTransport();
    channelTransport.set(transport);
    const call = new MethodChannel('missing').invokeMethod('anything');
    // One promise is checked twice, for the error's class and then for its message, so only a
    // single call is made.
    await expect(call).rejects.toBeInstanceOf(MissingPluginException);
    await expect(call).rejects.toThrow(
      'No implementation found for method anything on channel missing',
    );
  });

  it('lets a web implementation call back into the app', async () => {
    const transport = new WebChannelTransport();
    channelTransport.set(transport);
    let callApp: ((method: string, args?: unknown) => Promise<unknown>) | undefined;
    transport.register('player', {
      handle: ({ method }) => method.toUpperCase(),
      // Keeps the function through which the web side calls the app; the handler set on the
      // channel below answers it.
      attach: (caller) => {
        callApp = caller;
      },
    });
    const channel = new MethodChannel('player');
    channel.setMethodCallHandler(({ method, args }) => `${method}:${String(args)}`);
    await expect(channel.invokeMethod('play')).resolves.toBe('PLAY');
    // The call goes through the caller handed to `attach` and comes back with the handler's text,
    // `onState:2`.
    await expect(callApp?.('onState', 2)).resolves.toBe('onState:2');
  });
});

describe('unawaited', () => {
  it('routes rejections and synchronous throws to the app error handler', async () => {
    const handler = vi.fn();
    appErrorHandler.set(handler);
    unawaited(Promise.reject(new Error('late')));
    unawaited(() => {
      throw new Error('early');
    });
    // Rejection handlers run as microtasks, so a zero timer lets them finish before the handler's
    // calls are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Sorted so that the test does not depend on whether the rejection or the synchronous throw is
    // reported first.
    expect(handler.mock.calls.map(([error]) => (error as Error).message).sort()).toEqual([
      'early',
      'late',
    ]);
  });
});
