/*
 * Mounts the floating bar over a fake shared player and checks how it follows that player, steps
 * through a list and answers pages and the system notification. Tests push durations, positions
 * and states into the fake's streams and read back the drawn state, the logged calls and the
 * media-ended reports. The helper's pause, resume, stop and playVoice are stubs that merely log,
 * so a test that needs a new recorded state sets it by hand.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../../dev/testing/resetAppState';
import { audioPlayerHelper } from '../../../core/audio/AudioPlayerHelper';
import { EventStream } from '../../../core/audio/EventStream';
import type { SimplePlayerState, SimpleAudioPlayer } from '../../../core/audio/SimpleAudioPlayer';
import { ValueStream } from '../../../core/audio/ValueStream';
import { statisticsSensorsDataApi } from '../../../core/global/StatisticsSensorsDataApi';
import { Article } from '../../../core/model/Article';
import { http } from '../../../core/network/http';
import { AppEvent } from '../../../event_bus/AppEvent';
import { bus } from '../../../event_bus/eventBus';
import type { AudioNotificationHandler } from '../../../core/audio/AudioNotification';
import {
  AudioplayPlugin,
  NotificationAction,
} from '../../../plugins/audioplay_plugin/AudioplayPlugin';
import { buttonDoubleClickUtil } from './ButtonDoubleClickUtil';
import { AudioPlayerWidget } from './AudioPlayerWidget';
import { aColumn } from '../../../core/model/records.testing';

/** The shared player as the bar hears it. */
function fakePlayer() {
  // The two value streams also hold their last report, which the bar reads for the position when
  // the state changes.
  const player = {
    onDurationChanged: new ValueStream<number>(),
    onAudioPositionChanged: new ValueStream<number>(),
    onPlayerStateChanged: new EventStream<SimplePlayerState>(),
    onPlayerCompletion: new EventStream<void>(),
  };
  // The bar asks for the player when its effect first runs, so a test has to call this before
  // mounting.
  vi.spyOn(audioPlayerHelper, 'player', 'get').mockReturnValue(
    player as unknown as SimpleAudioPlayer,
  );
  return player;
}

/**
 * Shaped like a server record with its audio nested two levels deep. The title carries markup so
 * that a test can see it drawn as plain text.
 */
const programmeJson = (fileId: number, seconds: number) => ({
  fileId,
  title: `<b>节目${fileId}</b>`,
  articleType: 15,
  audios: [{ audioarray: [{ audioUrl: `https://a.example/${fileId}.wav`, duration: seconds }] }],
});
const programme = (fileId: number, seconds: number) =>
  Article.fromJson(programmeJson(fileId, seconds));

/**
 * Keeps the callback the bar registers, so a test can press the notification's buttons itself.
 */
let handler: AudioNotificationHandler | null;
let calls: string[];
const ended: string[] = [];

beforeEach(() => {
  resetAppState();
  handler = null;
  calls = [];
  // The array is constant and shared by the tests, so it is emptied in place.
  ended.length = 0;
  buttonDoubleClickUtil.reset();
  vi.spyOn(AudioplayPlugin, 'audioNotificationHandler').mockImplementation((h) => {
    handler = h;
  });
  // Notification calls carry a prefix because they share one log with the player's calls: "pause"
  // is the audio and "notification pause" the system notification.
  for (const name of ['showAudioNotification', 'refreshData', 'play', 'pause', 'close'] as const) {
    vi.spyOn(AudioplayPlugin, name).mockImplementation(async () => {
      calls.push(`notification ${name}`);
      return null;
    });
  }
  for (const name of ['pause', 'resume', 'stop', 'playVoice'] as const) {
    vi.spyOn(audioPlayerHelper, name).mockImplementation(async () => void calls.push(name));
  }
  vi.spyOn(audioPlayerHelper, 'notificationShowPlay').mockResolvedValue();
  // Written as "article position/length" in seconds, so "1 2/3" is article 1 left at second 2 of
  // 3.
  vi.spyOn(statisticsSensorsDataApi, 'mediaEnded').mockImplementation((aid, _u, p, d) =>
    ended.push(`${aid} ${p}/${d}`),
  );
  vi.spyOn(statisticsSensorsDataApi, 'mediaPlay').mockImplementation(() => {});
  vi.spyOn(statisticsSensorsDataApi, 'mediaPause').mockImplementation(() => {});
  vi.spyOn(statisticsSensorsDataApi, 'mediaBuffered').mockImplementation(() => {});
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // The recorded state lives in a shared object and would otherwise decide how the next test's bar
  // starts.
  audioPlayerHelper.state = null;
});

/**
 * An empty list stands for a single track; programme 1 is then the article shown.
 */
function mount(list: Article[], onPlayStateChanged = vi.fn(), onClose = vi.fn()) {
  render(
    <AudioPlayerWidget
      articleList={list}
      url="https://a.example/1.wav"
      duration={3}
      article={list[0] ?? programme(1, 3)}
      column={aColumn({ columnId: 40 })}
      isTitleVisible
      onClose={onClose}
      onPlayStateChanged={onPlayStateChanged}
    />,
  );
  return { onPlayStateChanged, onClose };
}

const playing = () => screen.getByTestId('audio-player-widget').getAttribute('data-playing');

describe('AudioPlayerWidget', () => {
  it('takes over paused audio with its play icon and follows the player state, not the position', () => {
    const player = fakePlayer();
    audioPlayerHelper.state = 'paused';
    const { onPlayStateChanged } = mount([programme(1, 3)]);
    expect(playing()).toBe('false');
    expect(screen.getByTestId('audio-player-title').textContent).toBe('节目1');

    act(() => {
      player.onDurationChanged.add(3000);
      player.onPlayerStateChanged.add('playing');
      // A position at the end of the track still plays until the player says otherwise.
      player.onAudioPositionChanged.add(3000);
    });
    expect(playing()).toBe('true');
    expect(onPlayStateChanged).toHaveBeenCalledWith(true);
  });

  // The length is taken while it is still 0, so 3000 ms gives 3 for the first track. Loading the
  // second record sets it back to 0, which lets the 8000 ms report count as 8.
  it('takes each track length from its own first report', async () => {
    const player = fakePlayer();
    audioPlayerHelper.state = 'playing';
    vi.spyOn(http, 'get').mockResolvedValue(programmeJson(2, 8));
    mount([programme(1, 3), programme(2, 8)]);
    act(() => {
      player.onDurationChanged.add(3000);
      player.onAudioPositionChanged.add(2000);
    });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '下一首' })));
    expect(ended).toEqual(['1 2/3']);
    // Playback starts after the record has loaded and the old audio has been stopped, so the test
    // has to wait for it.
    await act(() => vi.waitFor(() => expect(calls).toContain('playVoice')));
    expect(calls).toContain('notification refreshData');
    act(() => {
      player.onDurationChanged.add(8000);
      player.onAudioPositionChanged.add(5000);
    });
    // Moves the clock five seconds on; otherwise the tap guard would refuse the second tap as too
    // close to the first.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 5000);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '上一首' })));
    expect(ended).toEqual(['1 2/3', '2 5/8']);
  });

  // The last position reported was second 1, yet the end is told as 3/3: a track that ran out
  // counts as heard in full.
  it('a single track that ends tells the holder it stopped', () => {
    const player = fakePlayer();
    audioPlayerHelper.state = 'playing';
    const { onPlayStateChanged } = mount([]);
    act(() => {
      player.onDurationChanged.add(3000);
      player.onAudioPositionChanged.add(1000);
      player.onPlayerCompletion.add();
    });
    expect(onPlayStateChanged).toHaveBeenLastCalledWith(false);
    expect(playing()).toBe('false');
    expect(ended).toEqual(['1 3/3']);
  });

  it('pauses on a page request, with the notification following', () => {
    fakePlayer();
    audioPlayerHelper.state = 'playing';
    mount([]);
    act(() => bus.emit(AppEvent.KPlayerController, 'pause'));
    // Mounting has already logged the showing of the notification, so the check looks for these
    // two entries among others.
    expect(calls).toEqual(expect.arrayContaining(['pause', 'notification pause']));
    expect(playing()).toBe('false');
  });

  it('answers the notification: play and pause toggle, seek nothing, close closes', async () => {
    fakePlayer();
    audioPlayerHelper.state = 'playing';
    const { onClose } = mount([]);
    // Drops the entry logged by mounting, so the exact lists below hold just what the buttons
    // caused.
    calls.length = 0;
    await act(async () => handler?.(NotificationAction.pause, 0));
    // There is no "notification pause" here: a button pressed in the notification is not echoed
    // back to it.
    expect(calls).toEqual(['pause']);
    // The stubbed pause left the recorded state at "playing", and the toggle decides by that
    // state.
    audioPlayerHelper.state = 'paused';
    await act(async () => handler?.(NotificationAction.play, 0));
    await act(async () => handler?.(NotificationAction.seek, 30));
    expect(calls).toEqual(['pause', 'resume']);
    await act(async () => handler?.(NotificationAction.close, 0));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
