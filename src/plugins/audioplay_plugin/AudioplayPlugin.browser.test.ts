/*
 * Drives AudioplayPlugin through a WebChannelTransport into AudioplayWebPlugin and reads the
 * outcome from the browser's own navigator.mediaSession. Each test starts with a fresh transport
 * and a muted tone; the second then puts its own transport in place, with a session whose action
 * handlers it can fire by hand.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { toneWav } from '../../../dev/sample-server/toneWav';
import { channelTransport } from '../../platform/activeTransport';
import { WebChannelTransport } from '../../platform/WebChannelTransport';
import { AudioplayWebPlugin } from '../../platform/web_plugins/audioplay/AudioplayWebPlugin';
import { AudioplayPlugin } from './AudioplayPlugin';

// The app side over the browser's Media Session, while a fixture tone plays.

let audio: HTMLAudioElement;
let url: string;

beforeAll(async () => {
  // Media plays only after the reader has touched the page.
  const button = document.createElement('button');
  button.textContent = 'start';
  document.body.append(button);
  await userEvent.click(button);
  button.remove();
});

beforeEach(() => {
  const transport = new WebChannelTransport();
  transport.register('audioplay_plugin', new AudioplayWebPlugin(navigator.mediaSession));
  channelTransport.set(transport);
  url = URL.createObjectURL(
    new Blob([toneWav({ seconds: 2, frequency: 440 }).buffer as ArrayBuffer], {
      type: 'audio/wav',
    }),
  );
  audio = new Audio(url);
  audio.muted = true;
});

afterEach(async () => {
  // The close travels over the transport now set, so it comes before the reset. It also clears the
  // Media Session, which belongs to the page and would carry its item into the next test.
  await AudioplayPlugin.close();
  audio.pause();
  URL.revokeObjectURL(url);
  channelTransport.reset();
});

describe('the audio notification in Chromium', () => {
  it('shows the playing item in the Media Session and takes it away on close', async () => {
    await audio.play();
    await AudioplayPlugin.showAudioNotification('晨间新闻', `${location.origin}/a.png`, true, true);
    const session = navigator.mediaSession;
    expect(session.metadata?.title).toBe('晨间新闻');
    expect(session.metadata?.artwork[0]?.src).toBe(`${location.origin}/a.png`);
    expect(session.playbackState).toBe('playing');

    await AudioplayPlugin.refreshData('午间新闻', '');
    expect(session.metadata?.title).toBe('午间新闻');
    // An empty image address empties the artwork; the picture shown before is not kept.
    expect(session.metadata?.artwork).toEqual([]);
    await AudioplayPlugin.pause();
    expect(session.playbackState).toBe('paused');

    await AudioplayPlugin.close();
    expect(session.metadata).toBeNull();
    expect(session.playbackState).toBe('none');
  });

  it('forwards the item’s buttons to the handler while it is shown', async () => {
    const heard: Array<[string, number]> = [];
    const handlers: Partial<Record<MediaSessionAction, MediaSessionActionHandler | null>> = {};
    const session = navigator.mediaSession;
    const plugin = new AudioplayWebPlugin({
      get metadata() {
        return session.metadata;
      },
      set metadata(value) {
        session.metadata = value;
      },
      get playbackState() {
        return session.playbackState;
      },
      set playbackState(value) {
        session.playbackState = value;
      },
      setPositionState: (state?: MediaPositionState) => session.setPositionState(state),
      setActionHandler: (action: MediaSessionAction, handler: MediaSessionActionHandler | null) => {
        handlers[action] = handler;
      },
    } as MediaSession);
    const transport = new WebChannelTransport();
    transport.register('audioplay_plugin', plugin);
    channelTransport.set(transport);
    AudioplayPlugin.audioNotificationHandler((action, position) => {
      heard.push([action.name, position]);
    });

    await AudioplayPlugin.showAudioNotification('晨间新闻', '', true, true);
    handlers.nexttrack?.({ action: 'nexttrack' });
    // The fraction is cut, not rounded: 7.6 is heard as 7, where rounding would give 8.
    handlers.seekto?.({ action: 'seekto', seekTime: 7.6 });
    handlers.stop?.({ action: 'stop' });
    // A timer runs after the promise callbacks already queued, so calls delivered through promises
    // are heard before the list is compared.
    await new Promise((done) => setTimeout(done, 0));
    expect(heard).toEqual([
      ['next', 0],
      ['seek', 7],
      ['close', 0],
    ]);

    await AudioplayPlugin.removeListener();
    // `every` is also true of an empty record, but the three actions heard above show that
    // handlers had been registered.
    expect(Object.values(handlers).every((handler) => handler === null)).toBe(true);
  });
});
