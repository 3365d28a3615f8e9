/*
 * Checks the requests a player controller sends, how answers and failures come back from them, and
 * the full-screen question asked without a controller. The tests run on a fresh recording
 * transport: `respond` scripts the native side's answer for a channel and method, and `calls`
 * keeps what was sent, in order.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { platform } from '../../platform/Platform';
import { MissingPluginException, PlatformException } from '../../platform/PlatformException';
import { RecordingChannelTransport } from '../../platform/RecordingChannelTransport.testing';
import { channelTransport } from '../../platform/activeTransport';
import { QvVideoPlayerController } from './QvVideoPlayerController';
import { VideoPlayerManager } from './VideoPlayerManager';

let recording: RecordingChannelTransport;

beforeEach(() => {
  recording = new RecordingChannelTransport();
  channelTransport.set(recording);
});

afterEach(() => {
  // The transport and the chosen system are global, so a leftover would decide the outcome of
  // later tests.
  channelTransport.reset();
  platform.setOs(undefined);
});

describe('QvVideoPlayerController', () => {
  it('reads null answers as 0 and false, and sends whole positions on its own channel', async () => {
    const first = new QvVideoPlayerController('k', 3);
    const second = new QvVideoPlayerController(undefined, 4);
    // Nothing is scripted for player 3, so this reads the controller's fallback and not a reported
    // position.
    expect(await first.getProgress()).toBe(0);
    expect(await first.exitFullScreen()).toBe(false);
    recording.respond('plugins/qv_video_player_4', 'exitFullScreen', () => true);
    expect(await second.exitFullScreen()).toBe(true);
    // The fraction is cut off, not rounded: 1234.9 goes out as 1234, where rounding would give
    // 1235.
    await second.seek(1234.9);
    expect(recording.calls.map((call) => [call.channel, call.method, call.args])).toEqual([
      ['plugins/qv_video_player_3', 'getProgress', null],
      ['plugins/qv_video_player_3', 'exitFullScreen', null],
      ['plugins/qv_video_player_4', 'exitFullScreen', null],
      ['plugins/qv_video_player_4', 'seek', 1234],
    ]);
  });

  it('names player errors of the named requests and passes the others unchanged', async () => {
    const controller = new QvVideoPlayerController('k', 7);
    const playerError = new PlatformException('bad', 'no stream');
    // The star answers for whichever method is called on this channel, so every request below
    // meets the same error object.
    recording.respond('plugins/qv_video_player_7', '*', () => {
      throw playerError;
    });
    // Functions and not promises, so that a request starts only when its turn comes and its
    // rejection is awaited at once.
    for (const [request, run] of [
      ['seek', () => controller.seek(5)],
      ['switchUrl', () => controller.switchUrl('u')],
      ['replay', () => controller.replay()],
      ['updateLiveStateText', () => controller.updateLiveStateText('t')],
      ['doubleTap', () => controller.doubleTap()],
      ['tap', () => controller.tap()],
    ] as const) {
      await expect(run()).rejects.toThrow(`${request}: no stream`);
    }
    // These two skip the renaming, and `toBe` demands the very same object, so a wrapped error
    // would fail here.
    await expect(controller.pause()).rejects.toBe(playerError);
    await expect(controller.getProgress()).rejects.toBe(playerError);
    const missing = new MissingPluginException('nobody');
    recording.respond('plugins/qv_video_player_7', 'seek', () => {
      throw missing;
    });
    // `seek` renames only a PlatformException; an unserved channel must stay recognisable by its
    // class.
    await expect(controller.seek(1)).rejects.toBe(missing);
  });
});

describe('VideoPlayerManager.isFullState', () => {
  it('asks on Android and takes only a boolean true', async () => {
    platform.setOs('android');
    // The string 'true' is truthy, so a loose check would wrongly report full screen.
    recording.respond('qv_video_player_manger', 'isFullState', () => 'true');
    expect(await VideoPlayerManager.isFullState()).toBe(false);
    recording.respond('qv_video_player_manger', 'isFullState', () => true);
    expect(await VideoPlayerManager.isFullState()).toBe(true);
    expect(recording.calls).toHaveLength(2);
  });

  it('answers false on iOS without asking', async () => {
    platform.setOs('ios');
    expect(await VideoPlayerManager.isFullState()).toBe(false);
    expect(recording.calls).toEqual([]);
  });
});
