/*
 * Checks both directions of the plugin's channel against a recording transport: `deliver` plays
 * the host's calls into the registered handler, `callsOf` reads back what the plugin sent, and
 * `respond` sets the host's replies. Each test has its own recording.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from '../../platform/Platform';
import { RecordingChannelTransport } from '../../platform/RecordingChannelTransport.testing';
import { channelTransport } from '../../platform/activeTransport';
import { audioNotification } from '../../core/audio/AudioNotification';
import { AudioplayPlugin, installAudioplayPlugin } from './AudioplayPlugin';

const CHANNEL = 'audioplay_plugin';
let recording: RecordingChannelTransport;

/**
 * Reads `recording` when called, so it follows the instance made for the running test, and keeps
 * the calls in the order they were sent.
 */
const sent = () => recording.callsOf(CHANNEL).map(({ method, args }) => [method, args]);

beforeEach(() => {
  recording = new RecordingChannelTransport();
  channelTransport.set(recording);
});

afterEach(() => {
  channelTransport.reset();
  // Undoes the system forced by the elapsed-time test, which would otherwise hold for the tests
  // after it.
  platform.setOs(undefined);
});

describe('AudioplayPlugin', () => {
  it('turns the native calls into notification actions', async () => {
    const heard: Array<[string, number]> = [];
    AudioplayPlugin.audioNotificationHandler((action, position) => {
      heard.push([action.name, position]);
    });
    for (const method of ['audio_play', 'audio_pause', 'audio_next', 'audio_previous', 'close']) {
      await expect(recording.deliver(CHANNEL, method)).resolves.toBeNull();
    }
    // An unknown method must settle without an error and add nothing to `heard`.
    await recording.deliver(CHANNEL, 'somethingElse');
    expect(heard).toEqual([
      ['play', 0],
      ['pause', 0],
      ['next', 0],
      ['previous', 0],
      ['close', 0],
    ]);
  });

  // Fractions are cut towards zero, so 12.9 gives 12 and -0.5 gives 0; a map without a position
  // seeks to the start.
  it.each<[unknown, number]>([
    [{ position: 12.9 }, 12],
    [{ position: -0.5 }, 0],
    [{}, 0],
    [{ position: 30 }, 30],
  ])('seeks for %j to %d whole seconds', async (args, position) => {
    const heard: Array<[string, number]> = [];
    AudioplayPlugin.audioNotificationHandler((action, at) => void heard.push([action.name, at]));
    await recording.deliver(CHANNEL, 'audio_seek', args);
    expect(heard).toEqual([['seek', position]]);
    // Cutting the fraction off -0.5 can leave -0, which `===` takes for 0; Object.is tells the two
    // apart.
    expect(Object.is(heard[0][1], -0)).toBe(false);
  });

  // Each row wraps one argument, so `[[1]]` delivers the list [1]. Null and a list are not maps,
  // '3' is text and NaN has no whole second. Unlike a missing position, these reject and never
  // reach the handler.
  it.each([[null], [[1]], [{ position: '3' }], [{ position: Number.NaN }]])(
    'refuses the seek %j without calling back',
    async (args) => {
      const handler = vi.fn();
      AudioplayPlugin.audioNotificationHandler(handler);
      await expect(recording.deliver(CHANNEL, 'audio_seek', args)).rejects.toThrow(TypeError);
      expect(handler).not.toHaveBeenCalled();
    },
  );

  it('answers before the callback’s own work is done, and keeps only the last handler', async () => {
    const heard: string[] = [];
    AudioplayPlugin.audioNotificationHandler(() => void heard.push('first'));
    // This promise never settles, so a plugin that waited for it would leave the delivery hanging
    // until the test timed out. The push still happens at once, as a promise's executor runs
    // synchronously.
    AudioplayPlugin.audioNotificationHandler(() => new Promise<void>(() => heard.push('second')));
    await expect(recording.deliver(CHANNEL, 'audio_play')).resolves.toBeNull();
    expect(heard).toEqual(['second']);
  });

  it('sends the notification calls with their maps in order', async () => {
    await AudioplayPlugin.showAudioNotification('早间新闻', 'http://img.test/a.png', true, false);
    await AudioplayPlugin.refreshData('午间新闻', '');
    for (const call of ['play', 'pause', 'close', 'initListener', 'removeListener'] as const) {
      await AudioplayPlugin[call]();
    }
    // The caller gives neither times nor a rate, so they go out as 0, 0 and 1. `refreshData` sends
    // singleFlag as true though its caller passes only a title and an image, and the calls without
    // arguments carry null.
    expect(sent()).toEqual([
      [
        'showAudioNotification',
        {
          title: '早间新闻',
          imageUrl: 'http://img.test/a.png',
          duration: 0,
          elapsedTime: 0,
          playbackRate: 1,
          enableNextTrackButton: false,
          enablePreviousTrackButton: false,
          singleFlag: false,
          isPlaying: true,
          tvFlag: false,
        },
      ],
      ['refreshData', { title: '午间新闻', imageUrl: '', singleFlag: true }],
      ['play', null],
      ['pause', null],
      ['close', null],
      ['initListener', null],
      ['removeListener', null],
    ]);
    // `toEqual` ignores the order of keys, so the order in which the map is built needs its own
    // check.
    expect(Object.keys((sent()[0][1] as object) ?? {})).toEqual([
      'title',
      'imageUrl',
      'duration',
      'elapsedTime',
      'playbackRate',
      'enableNextTrackButton',
      'enablePreviousTrackButton',
      'singleFlag',
      'isPlaying',
      'tvFlag',
    ]);
  });

  it('hands text replies back and refuses any other', async () => {
    recording.respond(CHANNEL, 'pause', () => 'ok');
    // A number is not text, so `play` rejects; `close` has no reply set and gives null, which is
    // accepted.
    recording.respond(CHANNEL, 'play', () => 1);
    await expect(AudioplayPlugin.pause()).resolves.toBe('ok');
    await expect(AudioplayPlugin.close()).resolves.toBeNull();
    await expect(AudioplayPlugin.play()).rejects.toThrow(TypeError);
  });

  it('tells the elapsed time on iOS only', () => {
    platform.setOs('android');
    AudioplayPlugin.updateNotification(30);
    expect(sent()).toEqual([]);
    platform.setOs('ios');
    AudioplayPlugin.updateNotification(30);
    // The single entry comes from the iOS call, with a rate of 1 added to the elapsed time. It is
    // read without awaiting, so the call must be sent synchronously.
    expect(sent()).toEqual([['updateNotification', { elapsedTime: 30, playbackRate: 1 }]]);
  });

  it('becomes the players’ bridge when installed', () => {
    installAudioplayPlugin();
    // `toBe` asks for the very same object, not an equal copy.
    expect(audioNotification.get()).toBe(AudioplayPlugin);
  });
});
