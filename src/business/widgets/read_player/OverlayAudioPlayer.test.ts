/*
 * Checks the two delayed actions of the floating audio player holder on fake timers, stepping to
 * one millisecond before each deadline and then onto it. The holder and the bus are shared
 * module-level objects, so a listener left attached here would still be there for a later test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { audioPlayerHelper } from '../../../core/audio/AudioPlayerHelper';
import { AppEvent } from '../../../event_bus/AppEvent';
import { bus } from '../../../event_bus/eventBus';
import { AudioplayPlugin } from '../../../plugins/audioplay_plugin/AudioplayPlugin';
import { OverlayAudioPlayer } from './OverlayAudioPlayer';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('floating audio player holder', () => {
  it('closes the notification, stops and frees the player, then tells its listener once', async () => {
    vi.useFakeTimers();
    const close = vi.spyOn(AudioplayPlugin, 'close').mockResolvedValue(null);
    const stop = vi.spyOn(audioPlayerHelper, 'stop').mockResolvedValue();
    const release = vi.spyOn(audioPlayerHelper, 'releasePlayer').mockImplementation(() => {});
    const listener = vi.fn();
    OverlayAudioPlayer.state = 'Playing';
    OverlayAudioPlayer.setListener(listener);
    OverlayAudioPlayer.closeAudioPlayer();
    // Release waits only for the stop promise, which the async advance lets settle, so all three
    // calls are made by 199 ms. The state change and the listener call hang on the 200 ms timer.
    await vi.advanceTimersByTimeAsync(199);
    expect([close, stop, release].map((spy) => spy.mock.calls.length)).toEqual([1, 1, 1]);
    expect(listener).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(OverlayAudioPlayer.state).toBe('none');
    expect(listener).toHaveBeenCalledWith('none');
    // The first close dropped the listener before calling it, so a second full close leaves its
    // count at 1.
    OverlayAudioPlayer.closeAudioPlayer();
    await vi.advanceTimersByTimeAsync(200);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('asks the player controls to pause 300 ms later', () => {
    vi.useFakeTimers();
    const heard = vi.fn();
    bus.on(AppEvent.KPlayerController, heard);
    OverlayAudioPlayer.pause();
    vi.advanceTimersByTime(299);
    expect(heard).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(heard).toHaveBeenCalledWith('pause');
    bus.off(AppEvent.KPlayerController, heard);
  });
});
