/*
 * Drives the deep-link bridge from the SDK's side: `setup` registers the handler for native calls,
 * then `deliver` sends links that the bridge passes to the listeners in the shared registry. The
 * tests fill that registry directly and check which listeners run, in what order and with what
 * arguments. The promise from `deliver` shows what the SDK gets back, `null` or an error.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingChannelTransport } from '../../platform/RecordingChannelTransport.testing';
import { channelTransport } from '../../platform/activeTransport';
import type { SdkMap } from '../../core/global/OutsideSdks';
import {
  JM_LINK_CHANNEL,
  jmlConfigMap,
  jmlEventHandlers,
  QvJmLinkPlugin,
  qvJmLinkPlugin,
} from './QvJmLinkPlugin';

let recording: RecordingChannelTransport;
const plugin = qvJmLinkPlugin;
const registry = jmlEventHandlers;
const deliver = (method: string, args: unknown) => recording.deliver(JM_LINK_CHANNEL, method, args);

beforeEach(() => {
  recording = new RecordingChannelTransport();
  channelTransport.set(recording);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Must come before any `deliver`, since `setup` attaches the method call handler. Its message is
  // also the first recorded call, which a test below reads at index 0.
  plugin.setup({ appKey: 'key-1', channel: 'AppleStore', useIDFA: false, isProduction: false });
});

afterEach(() => {
  // The registry belongs to the module and not to a test, so listeners left in it would hear the
  // next test's links.
  registry.reset();
  channelTransport.reset();
  vi.restoreAllMocks();
});

describe('QvJmLinkPlugin', () => {
  it('is one bridge with one registry', () => {
    expect(plugin).toBeInstanceOf(QvJmLinkPlugin);
    expect(plugin.handlers).toBe(jmlEventHandlers);
  });

  it('sends a configuration without app key as channel, IDFA and production only', () => {
    expect(jmlConfigMap({ channel: 'AppleStore', useIDFA: false, isProduction: false })).toEqual({
      channel: 'AppleStore',
      useIDFA: false,
      isProduction: false,
    });
    expect(recording.callsOf(JM_LINK_CHANNEL)[0].args).toEqual({
      appKey: 'key-1',
      channel: 'AppleStore',
      useIDFA: false,
      isProduction: false,
    });
  });

  it('gives a keyed callback the key and the map without the key member', async () => {
    const heard: Array<[string, SdkMap]> = [];
    registry.keyedHandlers.set('news', (key, params) => void heard.push([key, params]));
    await expect(
      deliver('onReceiveJMLinkHandler', { jmlink_handler_key: 'news', id: '8' }),
    ).resolves.toBeNull();
    // No listener has the key `other`; the link is dropped and the SDK still gets `null`, not an
    // error.
    await expect(
      deliver('onReceiveJMLinkHandler', { jmlink_handler_key: 'other', id: '9' }),
    ).resolves.toBeNull();
    expect(heard).toEqual([['news', { id: '8' }]]);
  });

  it('walks the listeners over a copy, so a listener may change the lists', async () => {
    const heard: string[] = [];
    const late = () => void heard.push('late');
    const first = () => {
      heard.push('first');
      registry.defaultHandlers.push(late);
      registry.defaultHandlers.splice(registry.defaultHandlers.indexOf(second), 1);
    };
    const second = () => void heard.push('second');
    registry.defaultHandlers.push(first, second);
    await deliver('onReceiveJMLinkDefaultHandler', { id: '1' });
    // The copy held `first` and `second`, so `second` still runs after being removed, and `late`
    // has to wait for the next link.
    expect(heard).toEqual(['first', 'second']);
    // The list is now `first`, `late`. This time `first` adds another `late`, and since `second`
    // is gone, `indexOf` gives -1 and `splice` takes off the last entry, so the list ends as it
    // began.
    await deliver('onReceiveJMLinkDefaultHandler', { id: '2' });
    expect(heard).toEqual(['first', 'second', 'first', 'late']);

    const urls: string[] = [];
    registry.urlSchemaHandlers.push((url) => {
      urls.push(url);
      // Emptying the list in the middle of the walk does not stop the second listener, which is in
      // the copy.
      registry.urlSchemaHandlers.length = 0;
    });
    registry.urlSchemaHandlers.push((url) => void urls.push(`again ${url}`));
    await deliver('onReceiveUrlSchema', 'news://article/8');
    expect(urls).toEqual(['news://article/8', 'again news://article/8']);
  });

  // In turn: a link that is not a map, a keyed link without its key, a key that is not text, a URL
  // that is not bare text, and a method the bridge does not know.
  it.each<[string, unknown]>([
    ['onReceiveJMLinkDefaultHandler', 'not a map'],
    ['onReceiveJMLinkHandler', { id: '1' }],
    ['onReceiveJMLinkHandler', { jmlink_handler_key: 3 }],
    ['onReceiveUrlSchema', { url: 'x' }],
    ['somethingElse', null],
  ])('answers %s with %j by an error', async (method, args) => {
    await expect(deliver(method, args)).rejects.toThrow();
  });

  it('stops at a failing listener and reports it to the SDK', async () => {
    const after = vi.fn();
    registry.defaultHandlers.push(() => {
      throw new Error('broken listener');
    }, after);
    await expect(deliver('onReceiveJMLinkDefaultHandler', {})).rejects.toThrow('broken listener');
    // A throwing listener ends the walk, so the listeners behind it miss that link.
    expect(after).not.toHaveBeenCalled();
  });
});
