import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Platform } from '../../platform/Platform';
import { RecordingChannelTransport } from '../../platform/RecordingChannelTransport';
import { setChannelTransport } from '../../platform/activeTransport';
import { audioNotification } from '../../core/audio/AudioNotification';
import { AudioplayPlugin, installAudioplayPlugin, NotificationAction } from './AudioplayPlugin';

const CHANNEL = 'audioplay_plugin';
let recording: RecordingChannelTransport;

beforeEach(() => {
  recording = new RecordingChannelTransport();
  setChannelTransport(recording);
});

afterEach(() => {
  setChannelTransport(null);
  Platform.setOs(undefined);
});

describe('AudioplayPlugin', () => {
  it('turns the native calls into notification actions, seeks cut to whole seconds', async () => {
    const heard: Array<[NotificationAction, number]> = [];
    AudioplayPlugin.audioNotificationHandler((action, position) => {
      heard.push([action, position]);
    });
    for (const method of ['audio_play', 'audio_pause', 'audio_next', 'audio_previous', 'close']) {
      await recording.deliver(CHANNEL, method);
    }
    await recording.deliver(CHANNEL, 'audio_seek', { position: 42.9 });
    await recording.deliver(CHANNEL, 'audio_seek', {});
    await recording.deliver(CHANNEL, 'somethingElse');
    expect(heard).toEqual([
      ['play', 0],
      ['pause', 0],
      ['next', 0],
      ['previous', 0],
      ['close', 0],
      ['seek', 42],
      ['seek', 0],
    ]);
  });

  it('keeps only the last handler installed', async () => {
    const heard: string[] = [];
    AudioplayPlugin.audioNotificationHandler(() => void heard.push('first'));
    AudioplayPlugin.audioNotificationHandler(() => void heard.push('second'));
    await recording.deliver(CHANNEL, 'audio_play');
    expect(heard).toEqual(['second']);
  });

  it('asks for the paused state and tells the elapsed time on iOS only', async () => {
    recording.respond(CHANNEL, 'pause', () => 'ok');
    expect(await AudioplayPlugin.pause()).toBe('ok');

    Platform.setOs('android');
    AudioplayPlugin.updateNotification(12);
    Platform.setOs('ios');
    AudioplayPlugin.updateNotification(13);
    expect(recording.callsOf(CHANNEL).map(({ method, args }) => [method, args])).toEqual([
      ['pause', null],
      ['updateNotification', { elapsedTime: 13, playbackRate: 1 }],
    ]);
  });

  it('becomes the players’ bridge when installed', () => {
    installAudioplayPlugin();
    expect(audioNotification()).toBe(AudioplayPlugin);
  });
});
