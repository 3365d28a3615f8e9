/*
 * Runs the two audio player helpers against real media elements in a browser, with short generated
 * tones as input. Before each test the app state is reset, a recording notification bridge is
 * installed and the platform is set to Android; afterwards the players made by the test are
 * disposed and the globals put back. Media events arrive in their own time, so tests poll for a
 * condition before they assert. The tones are object URLs made once and shared by the tests.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../dev/testing/resetAppState';
import { userEvent } from 'vitest/browser';
import { toneWav } from '../../../dev/sample-server/toneWav';
import { storageManager } from '../../basic/storage/StorageManager';
import { platform } from '../../platform/Platform';
import { toastUtil } from '../../utils/ToastUtil';
import { userRecordManager } from '../global/UserRecordManager';
import { Audio as ArticleAudio, AudioBean } from '../model/AudioBean';
import {
  audioNotification,
  type AudioNotification,
  type AudioNotificationHandler,
  NotificationAction,
} from './AudioNotification';
import { audioPlayerHelper } from './AudioPlayerHelper';
import { JustAudioPlayerHelper } from './JustAudioPlayerHelper';
import { PlayMode } from './PlayMode';
import { PlaylistAudioPlayer } from './PlaylistAudioPlayer';
import { anArticle } from '../model/records.testing';

const MISSING = '/__missing__/tone.wav';

/**
 * Filled in `beforeAll`: `low` and `high` last 1 second, `short` half a second, so that a test can
 * wait for its end.
 */
let low: string;
let high: string;
let short: string;

/** The notification bridge as the players see it: it records what they tell it. */
class RecordingNotification implements AudioNotification {
  readonly calls: string[] = [];
  /**
   * Holds one handler, so a later registration replaces an earlier one; while it is null, `press`
   * does nothing.
   */
  handler: AudioNotificationHandler | null = null;

  audioNotificationHandler(handler: AudioNotificationHandler): void {
    this.handler = handler;
  }

  async showAudioNotification(
    title: string,
    _imageUrl: string,
    isPlaying: boolean,
    singleFlag: boolean,
    duration = 0,
  ): Promise<string | null> {
    // One string per call lets a test compare the order and arguments of calls in a single
    // `toEqual`. The image address is left out, and the duration is in seconds.
    this.calls.push(`show ${title} ${isPlaying} ${singleFlag} ${duration}`);
    return null;
  }

  async refreshData(title: string): Promise<string | null> {
    this.calls.push(`refreshData ${title}`);
    return null;
  }

  private async record(call: string): Promise<string | null> {
    this.calls.push(call);
    return null;
  }

  play = () => this.record('play');
  pause = () => this.record('pause');
  close = () => this.record('close');
  initListener = () => this.record('initListener');
  removeListener = () => this.record('removeListener');

  updateNotification(seconds: number): void {
    this.calls.push(`updateNotification ${seconds}`);
  }

  /**
   * Waits for whatever promise the handler returns, so work it hands back is finished before the
   * test goes on.
   */
  async press(action: NotificationAction, position = 0): Promise<void> {
    await this.handler?.(action, position);
  }
}

let notification: RecordingNotification;
const players: PlaylistAudioPlayer[] = [];

function toneUrl(seconds: number, frequency: number): string {
  const bytes = toneWav({ seconds, frequency });
  // The whole underlying buffer goes into the blob, so this relies on the tone's view covering all
  // of it.
  return URL.createObjectURL(new Blob([bytes.buffer as ArrayBuffer], { type: 'audio/wav' }));
}

/**
 * Checks first and sleeps 20 ms between tries, so a condition that already holds costs no wait.
 * After `ms` it throws with `what`, which names the step that hung.
 */
async function until(check: () => boolean, what: string, ms = 4000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

function newHelper(): JustAudioPlayerHelper {
  const player = new PlaylistAudioPlayer();
  // Registered before the helper exists, so `afterEach` disposes the player even when the test
  // fails halfway.
  players.push(player);
  return JustAudioPlayerHelper.withPlayer(player);
}

beforeAll(async () => {
  // Media may only start after the reader has touched the page once.
  const button = document.createElement('button');
  button.textContent = 'start';
  document.body.append(button);
  // A click dispatched by page script does not count as user activation, hence the test runner's
  // `userEvent`.
  await userEvent.click(button);
  button.remove();
  low = toneUrl(1, 440);
  high = toneUrl(1, 880);
  short = toneUrl(0.5, 660);
});

afterAll(() => {
  for (const url of [low, high, short]) URL.revokeObjectURL(url);
});

beforeEach(() => {
  resetAppState();
  notification = new RecordingNotification();
  audioNotification.set(notification);
  platform.setOs('android');
});

afterEach(() => {
  // `splice(0)` empties the shared list while returning its contents, so the next test starts with
  // no players.
  for (const player of players.splice(0)) player.dispose();
  audioNotification.reset();
  platform.setOs(undefined);
  toastUtil.cancel();
});

describe('JustAudioPlayerHelper', () => {
  it('applies the stored play mode at first use, writing list loop back when none is stored', async () => {
    const helper = newHelper();
    // The helper applies the mode asynchronously; the first value on the subject marks the point
    // where the settings can be checked.
    await until(() => helper.playModeSubject.hasValue, 'a play mode');
    expect(storageManager.sharedPreferences.getInt('kAudioPlayMode')).toBe(0);
    expect(helper.player.loopMode).toBe('all');
    expect(helper.player.shuffleModeEnabled).toBe(false);
    expect(helper.playModeSubject.value).toBe(PlayMode.listLoop);
    expect(helper.isPlaying).toBe(false);

    // The known codes are 0, 1 and 2, so 3 maps to no mode: the player keeps its initial `off` and
    // the subject stays empty.
    await storageManager.sharedPreferences.setInt('kAudioPlayMode', 3);
    userRecordManager.init();
    const unknown = newHelper();
    // That something does not happen cannot be polled for, so a fixed pause gives the helper time
    // to apply a mode.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(unknown.player.loopMode).toBe('off');
    expect(unknown.playModeSubject.hasValue).toBe(false);
  });

  it('switches shuffle off before repeating one item, and keeps repeat all under random', async () => {
    const helper = newHelper();
    await helper.setAudioSource([{ url: low }, { url: high }, { url: short }]);
    await helper.setPlayMode(2);
    expect(helper.player.loopMode).toBe('all');
    expect(helper.player.shuffleModeEnabled).toBe(true);
    expect(helper.playModeSubject.value).toBe(PlayMode.random);
    // The order may be [0, 2, 1], so sorting checks only that each index occurs once. The copy
    // matters: with shuffle on, `effectiveIndices` returns the player's own array, and sorting
    // that would undo the shuffle.
    expect([...helper.player.effectiveIndices].sort()).toEqual([0, 1, 2]);

    await helper.setPlayMode(1);
    expect(helper.player.shuffleModeEnabled).toBe(false);
    expect(helper.player.loopMode).toBe('one');
    expect(helper.playModeSubject.value).toBe(PlayMode.single);
    expect(userRecordManager.audioPlayMode).toBe(1);
  });

  it('plays, pauses and goes on to the next item of a playlist', async () => {
    const helper = newHelper();
    const states: string[] = [];
    helper.setPlayerStateCallBack((state) =>
      states.push(`${state.playing}:${state.processingState}`),
    );
    await helper.setAudioSource([{ url: low }, { url: high }]);
    // The awaited load has read the metadata, so the length is known before play; one digit of
    // precision accepts a difference below 0.05 seconds.
    expect(helper.player.duration).toBeCloseTo(1, 1);

    await helper.play();
    await until(() => helper.player.position > 0.2, 'playback to advance');
    expect(helper.isPlaying).toBe(true);
    expect(helper.playerStateNotifier.value).toEqual({ playing: true, processingState: 'ready' });

    await helper.pause();
    expect(helper.isPlaying).toBe(false);
    const pausedAt = helper.player.position;
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(helper.player.position).toBe(pausedAt);
    expect(notification.calls).toEqual(['pause']);

    // A second pause finds nothing playing and leaves the notification alone.
    await helper.pause();
    expect(notification.calls).toEqual(['pause']);

    helper.seekToNext();
    // The index changes as soon as the load begins, so the item may still be loading here. The
    // player's `play` waits for that load, and an explicit `play` is needed because a switch while
    // paused stays paused.
    await until(() => helper.player.currentIndex === 1, 'the second item');
    await helper.play();
    await until(() => helper.player.position > 0.2, 'the second item to play');
    expect(helper.isPlaying).toBe(true);
    expect(states).toContain('true:ready');
    expect(states).toContain('false:ready');
  });

  it('repeats one item when looping one', async () => {
    const helper = newHelper();
    await helper.setPlayMode(1);
    await helper.setAudioSource([{ url: short }, { url: low }]);
    const positions: number[] = [];
    helper.player.positionStream.listen((position) => positions.push(position));
    await helper.play();
    await until(() => positions.some((position) => position > 0.35), 'the end of the item');
    // Marks where the first pass ends, so its own early positions, such as 0.1, cannot pass for a
    // restart.
    const late = positions.length;
    await until(
      () => positions.slice(late).some((position) => position > 0 && position < 0.2),
      'the item to start again',
    );
    expect(helper.player.currentIndex).toBe(0);
    expect(helper.isPlaying).toBe(true);
    expect(helper.player.playerState.processingState).not.toBe('completed');
  });

  it('answers the notification: a seek while paused plays, a close pauses only what plays', async () => {
    const helper = newHelper();
    await helper.setAudioSource([{ url: low }]);

    await notification.press(NotificationAction.close);
    expect(helper.isPlaying).toBe(false);

    await notification.press(NotificationAction.seek, 0);
    expect(helper.player.position).toBe(0);
    await until(() => helper.isPlaying, 'playback from the seek');
    expect(notification.calls).toEqual(['updateNotification 0']);

    // Playback started by a seek, not by play(): the helper still counts as stopped.
    await notification.press(NotificationAction.pause);
    await until(() => !helper.isPlaying, 'the pause');
    expect(notification.calls).toEqual(['updateNotification 0']);

    await helper.play();
    await until(() => helper.player.position > 0.1, 'playback');
    await notification.press(NotificationAction.close);
    expect(helper.isPlaying).toBe(false);
    // Closing pauses without a `pause` call to the bridge, unlike `helper.pause()` in the playlist
    // test.
    expect(notification.calls).toEqual(['updateNotification 0']);
  });

  it('logs a playlist that cannot load and keeps going', async () => {
    const helper = newHelper();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await helper.setAudioSource([{ url: MISSING }]);
    expect(errors.mock.calls[0][0]).toMatch(/^Error loading audio source: /);
    errors.mockRestore();
    // The failed item stays current and the player idle, so the player's `play` would load it
    // again and fail again; a rejection reaching this line would fail the test.
    await helper.play();
    expect(helper.isPlaying).toBe(false);
  });
});

describe('AudioPlayerHelper', () => {
  afterEach(async () => {
    // The helper is one shared object, so it is disposed after each test to let the next begin
    // with a null state.
    await audioPlayerHelper.dispose();
  });

  it('plays one address, pauses, resumes and stops, guarded by its state', async () => {
    const helper = audioPlayerHelper;
    expect(helper.state).toBeNull();
    await helper.playVoice(low);
    await until(() => helper.state === 'playing', 'playing');
    expect(toastUtil.message).toBeNull();

    await helper.pause();
    expect(helper.state).toBe('paused');
    await helper.resume();
    await until(() => helper.state === 'playing', 'playing again');

    await helper.stop();
    expect(helper.state).toBe('stopped');
    // Stopping rewinds but keeps the audio loaded, so the 1 second tone still reports 1000 ms.
    expect(await helper.player?.getDuration()).toBe(1000);
  });

  it('shows "播放失败" for a missing file; a released player is replaced by a fresh one', async () => {
    const helper = audioPlayerHelper;
    await helper.playVoice(MISSING);
    expect(toastUtil.message).toBe('播放失败');
    // Clears the message so that the later null check speaks only for the second playback.
    toastUtil.cancel();

    const released = helper.player;
    helper.releasePlayer();
    // Checked without waiting: the helper must drop its player and state synchronously.
    expect(helper.player).toBeNull();
    expect(helper.state).toBeNull();
    await helper.playVoice(low);
    await until(() => helper.state === 'playing', 'playing on the new player');
    expect(toastUtil.message).toBeNull();
    expect(helper.player).not.toBeNull();
    expect(helper.player).not.toBe(released);
  });

  it('shows the iOS media item with the length of the first audio, and removes it on stop', async () => {
    platform.setOs('ios');
    const article = anArticle({ title: '晨间新闻', imageUrl: '', audios: [] });
    const bean = new AudioBean();
    const audio = new ArticleAudio();
    audio.audioUrl = low;
    audio.duration = 120;
    bean.audioarray = [audio];
    article.audios = [bean];

    const helper = audioPlayerHelper;
    await helper.notificationShowPlay(article);
    // The 120 comes from the article's record, not from the 1 second tone.
    // `SimpleAudioPlayer.setNotification` takes milliseconds and divides by 1000, so it needs
    // 120000 to show 120.
    expect(notification.calls).toEqual(['show 晨间新闻 false true 120']);

    // A fresh helper has no state: stop still stops and takes the item away.
    await helper.stop();
    await until(() => notification.calls.includes('close'), 'the item taken away');
    // Empties the array in place, since the field is readonly, so the Android check sees only
    // calls made after this point.
    notification.calls.length = 0;

    platform.setOs('android');
    await helper.notificationShowPlay(article);
    expect(notification.calls).toEqual([]);
  });
});
