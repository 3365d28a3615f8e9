/*
 * Drives the radio page's playback rules against a fake audio helper, with the clock frozen at
 * 19:30 on 1 May 2024. Calls on the playback leave a trail of strings in the helper's log, and the
 * tests compare that log with the expected order of loading, playing and stopping. Promises settle
 * only when a test awaits or advances by 0 ms, so the log is read after that step. The helper has
 * no position streams, so `start()` is not called and positions are fed in by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../../dev/testing/resetAppState';
import type { JustAudioPlayerHelper } from '../../../core/audio/JustAudioPlayerHelper';
import { userModel } from '../../../core/view_model/UserModel';
import { Program } from '../../../core/model/Program';
import { TVBroadCastModel } from '../../../core/model/TVBroadCastModel';
import { BroadcastModel } from './BroadcastModel';
import { RadioPlayback, type RadioItem } from './RadioPlayback';

// `appear()` silences this overlay player before it loads its own sound, so both methods it calls
// must exist here.
vi.mock('../../../business_kit/widgets/read_player/OverlayAudioPlayer', () => ({
  overlayAudioPlayer: { closeAudioPlayer: vi.fn(), pause: vi.fn() },
}));

const day = (h: number, m = 0, s = 0, ms = 0) => new Date(2024, 4, 1, h, m, s, ms);
/**
 * `from` and `to` are whole hours of 1 May. An empty `fileUrl` makes a programme that can be on
 * air with nothing to play.
 */
const programme = (id: number, from: number, to: number, fileUrl = `u${id}`) =>
  Program.fromJson({
    date: day(0).getTime(),
    startTime: day(from).getTime(),
    endTime: day(to).getTime(),
    id,
    name: `P${id}`,
    fileUrl,
  });

/** The helper's calls, in order: "source <urls>", "play", "pause", "stop", "clear". */
function fakeHelper() {
  const calls: string[] = [];
  const items: RadioItem[][] = [];
  // `toggle()` reads these two fields to decide whether the player holds an address, so
  // `setAudioSource` below must keep them in step. An empty list puts the index back to null.
  const player = { currentIndex: null as number | null, sequence: [] as RadioItem[] };
  const helper = {
    isPlaying: false,
    player,
    playerStateCallBack: null as unknown,
    setPlayerStateCallBack: vi.fn((callback: unknown) => (helper.playerStateCallBack = callback)),
    removeStateCallBack: vi.fn(() => (helper.playerStateCallBack = null)),
    setAudioSource: vi.fn(async (list: RadioItem[]) => {
      items.push(list);
      player.sequence = list;
      player.currentIndex = list.length > 0 ? 0 : null;
      calls.push(`source ${list.map((item) => item.url).join(',')}`);
    }),
    play: vi.fn(async () => void calls.push('play')),
    pause: vi.fn(async () => void calls.push('pause')),
    stop: vi.fn(async () => void calls.push('stop')),
    clearAudioSource: vi.fn(() => void calls.push('clear')),
  };
  return { helper, calls, items };
}

let model: BroadcastModel;
let fake: ReturnType<typeof fakeHelper>;
let playback: RadioPlayback;
const rebuild = vi.fn();

beforeEach(() => {
  // Promises stay real under this list; only timeouts and the date are driven by the tests.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  // Half past seven lies inside programme 2 (19 to 20) and half an hour before programme 3.
  vi.setSystemTime(day(19, 30));
  resetAppState();
  model = new BroadcastModel(userModel, 229);
  model.channelList = [
    new TVBroadCastModel({
      id: 21,
      liveUrl: 'live21',
      programs: [programme(1, 18, 19), programme(2, 19, 20), programme(3, 20, 21)],
    }),
    new TVBroadCastModel({ id: 22, liveUrl: 'live22', programs: [] }),
    new TVBroadCastModel({ id: 23, liveUrl: '', programs: [programme(4, 19, 20, '')] }),
  ];
  fake = fakeHelper();
  playback = new RadioPlayback(
    model,
    fake.helper as unknown as JustAudioPlayerHelper,
    rebuild,
    () => {},
  );
});

afterEach(() => {
  // Disposal comes before the real timers return, so that `clearTimeout` still reaches the fake
  // timeouts. A test may already have disposed; a second call only adds another pause.
  playback.dispose();
  model.dispose();
  vi.useRealTimers();
});

describe('radio playback', () => {
  it.each([
    ['a programme on air with an address plays it', 0, 'u2'],
    ['no programme on air plays the live address', 1, 'live22'],
    ['a programme on air without an address stays silent', 2, ''],
  ])('%s', async (_, index, url) => {
    model.selectIndex = index;
    playback.firstBuild();
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.calls).toEqual(url === '' ? [] : [`source ${url}`, 'play']);
    // Even a silent channel arms the timer, since its next programme may have an address.
    expect(playback.timerArmed).toBe(true);
  });

  it('tags each item with its channel and a fresh v4 id, and a replay with "playback"', async () => {
    playback.firstBuild();
    playback.pick(programme(1, 18, 19));
    await vi.advanceTimersByTimeAsync(0);
    // Both loads call `setAudioSource` synchronously, before their first wait, so the lists arrive
    // in call order: live first, then replay.
    const [live, replay] = fake.items.map((list) => list[0]);
    expect(live.tag).toEqual(model.channelList[0].toJson());
    expect(replay.tag).toEqual({ ...model.channelList[0].toJson(), playback: true });
    expect(replay.url).toBe('u1');
    const v4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
    expect(live.id).toMatch(v4);
    expect(replay.id).toMatch(v4);
    expect(replay.id).not.toBe(live.id);
  });

  it('hands a replay at its end over to the live address first', async () => {
    playback.pick(programme(1, 18, 19));
    await vi.advanceTimersByTimeAsync(0);
    // Position equals duration here, yet 0 means the length is still unknown, so the replay must
    // survive this pair.
    playback.onPosition({ position: 0, duration: 0 });
    playback.onPosition({ position: 2, duration: 3 });
    expect(model.replayProgram?.id).toBe(1);
    playback.onPosition({ position: 3, duration: 3 });
    await vi.advanceTimersByTimeAsync(0);
    expect(model.replayProgram).toBeNull();
    // Programme 2 is on air with `u2`, but the end of a replay prefers the live address.
    expect(fake.calls).toEqual(['source u1', 'play', 'source live21', 'play']);
  });

  it('plays 300 ms after the latest switch only, and nothing once the page left', async () => {
    // The second call raises the turn number while the first still waits for `updateChannel`, so
    // the first gives up before it loads anything.
    const first = playback.switchChannel(1);
    const second = playback.switchChannel(0);
    await Promise.all([first, second]);
    await vi.advanceTimersByTimeAsync(299);
    expect(fake.calls.filter((call) => call === 'play')).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(fake.calls.at(-1)).toBe('play');
    expect(fake.calls.filter((call) => call === 'play')).toHaveLength(1);

    // The array is emptied in place because the fake helper keeps pushing to this same one.
    fake.calls.length = 0;
    await playback.switchChannel(1);
    playback.disappear();
    await vi.advanceTimersByTimeAsync(1000);
    // The stop comes from the switch and the clear from the page leaving, which also cancels the
    // delayed play.
    expect(fake.calls).toEqual(['stop', 'source live22', 'clear']);
  });

  it('plays 500 ms after coming back, unless the page leaves or goes first', async () => {
    await playback.appear();
    await vi.advanceTimersByTimeAsync(500);
    expect(fake.calls).toEqual(['source u2', 'play']);
    fake.calls.length = 0;
    await playback.appear();
    playback.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(fake.calls).toEqual(['source u2', 'pause']);
  });

  it('toggles on a tap of the selected channel, and while the next has no programmes yet', async () => {
    expect(playback.tap(1)).toBe(true);
    expect(playback.tap(0)).toBe(false);
    // With the selected channel's programmes unknown, a tap on another cover toggles instead of
    // moving. The tap before has already loaded `live21`, so this one plays it directly, which
    // makes two plays in total.
    model.channelList[0].programs = null;
    expect(playback.tap(1)).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.helper.play).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a channel with a live address plays it', 0, ['source live21', 'play']],
    ['a channel without one plays nothing', 2, []],
  ])('a play while the programme on air left the page silent: %s', async (_, index, calls) => {
    model.selectIndex = index;
    // Programme 5 is on air without an address, so channel 0 starts silent although it has a live
    // address. Channel 2 has neither.
    model.channelList[0].programs = [programme(5, 19, 20, '')];
    playback.firstBuild();
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.calls).toEqual([]);
    playback.toggle();
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.calls).toEqual(calls);
  });

  it('a play resumes what the player holds, a pause pauses it', async () => {
    playback.firstBuild();
    await vi.advanceTimersByTimeAsync(0);
    fake.calls.length = 0;
    playback.toggle();
    // The fake `play` doesn't change this flag, so the test sets it to make the next toggle a
    // pause.
    fake.helper.isPlaying = true;
    playback.toggle();
    expect(fake.calls).toEqual(['play', 'pause']);
  });

  it('switches just after the next start, then waits for 23:59:59 and 00:00:01', async () => {
    playback.startTimer();
    vi.advanceTimersToNextTimer();
    // The extra millisecond matters: at exactly 20:00 programme 3 doesn't count as on air yet.
    expect(Date.now()).toBe(day(20, 0, 0, 1).getTime());
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.calls).toEqual(['source u3', 'play']);
    vi.advanceTimersToNextTimer();
    expect(Date.now()).toBe(day(23, 59, 59).getTime());
    vi.advanceTimersToNextTimer();
    expect(Date.now()).toBe(new Date(2024, 4, 2, 0, 0, 1).getTime());
    // Each timeout arms its successor after cancelling the old one, so exactly one timer remains.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('keeps the sound when the schedule closes and pauses for any other page', () => {
    // Only `currentRouteName`, the page being popped, decides; the previous name plays no part.
    playback.routePoped({ previousRouteName: 'broadcast', currentRouteName: 'programDialog' });
    expect(fake.helper.pause).not.toHaveBeenCalled();
    playback.routePoped({ previousRouteName: 'home', currentRouteName: 'television' });
    expect(fake.helper.pause).toHaveBeenCalledTimes(1);
  });
});
