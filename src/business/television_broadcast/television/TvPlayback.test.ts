/*
 * Drives `TvPlayback` with a real `TelevisionModel`, a fake clock and a fake player controller.
 * Each test starts at 19:59:30 on the first channel, with programme 1 on air and programme 2 due
 * at 20:00. Addresses such as `u1` and `live2` name their programme or channel, so the recorded
 * `switchUrl` calls and the result of `buildPlayer` show what would be playing. Timer counts show
 * whether exactly one programme timer is armed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../../dev/testing/resetAppState';
import { userModel } from '../../../core/view_model/UserModel';
import { QvPlayerCallbackType } from '../../../plugins/qv_video_player_plugin/QvPlayerTypes';
import type { QvVideoPlayerController } from '../../../plugins/qv_video_player_plugin/QvVideoPlayerController';
import { Program } from '../../../core/model/Program';
import { TVBroadCastModel } from '../../../core/model/TVBroadCastModel';
import { TelevisionModel } from './TelevisionModel';
import { TvPlayback } from './TvPlayback';

// Replaces the floating audio player with stubs, so that no real one is needed when playback
// pauses or closes it.
vi.mock('../../../business_kit/widgets/read_player/OverlayAudioPlayer', () => ({
  overlayAudioPlayer: { closeAudioPlayer: vi.fn(), pause: vi.fn() },
}));

/**
 * Months count from zero, so 4 is May. The times are local, like the clock that is set below.
 */
const day = (h: number, m = 0, s = 0, ms = 0) => new Date(2024, 4, 1, h, m, s, ms);
const programme = (id: number, from: number, to: number) =>
  Program.fromJson({
    date: day(0).getTime(),
    startTime: day(from).getTime(),
    endTime: day(to).getTime(),
    id,
    name: `P${id}`,
    fileUrl: `u${id}`,
  });

/**
 * `isPlaying` is a plain field that `play` and `pause` do not touch, so a test must set it by hand
 * to imitate the player's report.
 */
function fakeController() {
  return {
    isPlaying: true,
    switchUrl: vi.fn(async (_: string) => {}),
    play: vi.fn(async () => {}),
    pause: vi.fn(async () => {}),
    exitFullScreen: vi.fn(async () => false),
  };
}

let model: TelevisionModel;
let rebuild: ReturnType<typeof vi.fn<() => void>>;
let playback: TvPlayback;
let controller: ReturnType<typeof fakeController>;

beforeEach(() => {
  // Only timeouts and the date are faked. Promises still settle normally, so awaiting
  // `switchVideo` works without moving the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(day(19, 59, 30));
  resetAppState();
  model = new TelevisionModel(userModel, 228);
  // Programmes 0, 1 and 2 run 18–19, 19–20 and 20–21. The other channels have empty lists rather
  // than null, so switching to them sends no programme request, and the third has no live address
  // either.
  model.channels = [
    new TVBroadCastModel({
      id: 1,
      liveUrl: 'live1',
      programs: [0, 1, 2].map((i) => programme(i, 18 + i, 19 + i)),
    }),
    new TVBroadCastModel({ id: 2, liveUrl: 'live2', programs: [] }),
    new TVBroadCastModel({ id: 3, liveUrl: '', programs: [] }),
  ];
  rebuild = vi.fn<() => void>();
  playback = new TvPlayback(model, rebuild);
  controller = fakeController();
  playback.onPlayerCreated(controller as unknown as QvVideoPlayerController);
  // Does what the page does when it draws a card, since no page is drawn here.
  playback.address = playback.cardAddress();
});

afterEach(() => {
  // Disposal comes before the real timers return, so it still acts on the fake clock.
  playback.dispose();
  model.dispose();
  vi.useRealTimers();
});

describe('TV playback', () => {
  it('switches just after the next start, then waits for 23:59:59 and then 00:00:01', async () => {
    expect(playback.address).toBe('u1');
    playback.startTimer();
    vi.advanceTimersToNextTimer();
    // The timer fires one millisecond after the 20:00 start, when programme 2 is already the one
    // on air.
    expect(Date.now()).toBe(day(20, 0, 0, 1).getTime());
    expect(controller.switchUrl).toHaveBeenCalledWith('u2');
    expect(rebuild).toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(1);
    // Nothing starts after programme 2, so the next stop is the end of the day, and the one after
    // it lies just inside the new day.
    vi.advanceTimersToNextTimer();
    expect(Date.now()).toBe(day(23, 59, 59).getTime());
    vi.advanceTimersToNextTimer();
    expect(Date.now()).toBe(new Date(2024, 4, 2, 0, 0, 1).getTime());
    expect(vi.getTimerCount()).toBe(1);
  });

  it('lets only the latest of overlapping channel switches send its address and arm the timer', async () => {
    const first = playback.switchVideo(1);
    const second = playback.switchVideo(2);
    await Promise.all([first, second]);
    // The first switch was overtaken, so 'live2' is never sent, and the second leads to a channel
    // without an address. The timer is still armed once, not twice.
    expect(controller.switchUrl.mock.calls).toEqual([]);
    expect(controller.play).not.toHaveBeenCalled();
    expect(model.selectIndex).toBe(2);
    expect(vi.getTimerCount()).toBe(1);
    // The same switch on its own does send its address and play, which shows that the silence
    // above came from the overlap.
    await playback.switchVideo(1);
    expect(controller.switchUrl.mock.calls).toEqual([['live2']]);
    expect(controller.play).toHaveBeenCalledTimes(1);
  });

  it('replays a pick with a new player and goes back to the programme on air at its end', () => {
    const before = playback.buildPlayer();
    playback.pick(programme(0, 18, 19));
    // The old controller is dropped at once; the replay's own player has to report its controller
    // before it can be driven.
    expect(playback.controller).toBeNull();
    const replay = playback.buildPlayer();
    expect(replay).toMatchObject({ url: 'u0', replay: true });
    expect(replay.key).not.toBe(before.key);
    const replayController = fakeController();
    playback.onPlayerCreated(replayController as unknown as QvVideoPlayerController);
    playback.onPlayerEvent(QvPlayerCallbackType.showControl);
    // With its controls showing, a replay takes every gesture.
    expect(playback.buildPlayer().eager).toBe(true);
    playback.onPlayerEvent(QvPlayerCallbackType.playDidEnd);
    expect(model.replayProgram).toBeNull();
    // The clock still stands at 19:59:30, so the programme on air is 1. Its address goes to the
    // replay's player through `switchUrl`.
    expect(replayController.switchUrl).toHaveBeenCalledWith('u1');
    expect(playback.buildPlayer()).toMatchObject({ url: 'u1', replay: false, eager: false });
  });

  it('pauses for pages but not for the schedule, and resumes on return only what played', () => {
    playback.pauseForRoute({ previousRouteName: '', currentRouteName: 'programDialog' });
    expect(controller.pause).not.toHaveBeenCalled();
    playback.pauseForRoute({ previousRouteName: '', currentRouteName: 'moreArticles' });
    expect(controller.pause).toHaveBeenCalledTimes(1);
    // The player reports its pause before the page has left the screen.
    controller.isPlaying = false;
    playback.disappear();
    expect(vi.getTimerCount()).toBe(0);
    // The player resumes although `isPlaying` is now false, so what counts is that it was playing
    // when the route change paused it.
    playback.appear();
    expect(controller.play).toHaveBeenCalledTimes(1);
    // This time the player was already paused before the page left, so the return adds no second
    // `play` call.
    playback.disappear();
    playback.appear();
    expect(controller.play).toHaveBeenCalledTimes(1);
  });

  it('ends a replay when the page leaves, so the return plays live', () => {
    playback.pick(programme(0, 18, 19));
    playback.buildPlayer();
    // Leaving clears both the playback flag and the model's replayed programme, which is why the
    // next build yields the live programme's `u1`.
    playback.disappear();
    expect(playback.replay).toBe(false);
    expect(model.replayProgram).toBeNull();
    playback.appear();
    expect(playback.buildPlayer()).toMatchObject({ url: 'u1', replay: false });
  });
});
