/*
 * Renders the read-aloud bar against a recording channel that stands in for the speech engine,
 * then checks the calls sent to the engine, the toasts and the completion events. The engine's
 * end-of-speech message is delivered by hand, so a test decides when a piece of text has finished.
 * Most cases run in a fixed order: mount, let the answer to ttsPlay reach the bar, then tap or
 * deliver an end. The bar sets its state after that answer, so a tap made earlier could be
 * overwritten by it.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../../dev/testing/resetAppState';
import { ImageHelper } from '../../../basic/image/ImageHelper';
import { storageManager } from '../../../basic/storage/StorageManager';
import { userRecordManager } from '../../../core/global/UserRecordManager';
import { AppEvent } from '../../../event_bus/AppEvent';
import { bus } from '../../../event_bus/eventBus';
import { Locale } from '../../../generated/Locale';
import { S } from '../../../generated/S';
import { channelTransport } from '../../../platform/activeTransport';
import { RecordingChannelTransport } from '../../../platform/RecordingChannelTransport.testing';
import { TTS_CHANNEL } from '../../../plugins/tts_plugin/TtsPlugin';
import { toastUtil } from '../../../utils/ToastUtil';
import { ArticleReadPlayer, READ_FINISHED_TEXT } from './ArticleReadPlayer';

let recording: RecordingChannelTransport;
let toasts: string[];
let completions: number;
/**
 * A named function, because bus.off needs the same reference that bus.on was given.
 */
const countCompletion = () => void (completions += 1);

beforeEach(() => {
  resetAppState();
  recording = new RecordingChannelTransport();
  channelTransport.set(recording);
  toasts = [];
  completions = 0;
  // Toast texts are collected in order, so a test can tell "none yet" from "exactly one".
  vi.spyOn(toastUtil, 'show').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(ImageHelper, 'assetGray').mockImplementation(() => <span />);
  bus.on(AppEvent.ttsComplete, countCompletion);
});

afterEach(() => {
  cleanup();
  bus.off(AppEvent.ttsComplete, countCompletion);
  channelTransport.reset();
  vi.restoreAllMocks();
});

/**
 * Method names in call order, which lets a test assert both what was sent and that nothing else
 * was.
 */
const methods = () => recording.callsOf(TTS_CHANNEL).map((call) => call.method);
const plays = () =>
  recording
    .callsOf(TTS_CHANNEL)
    .filter((call) => call.method === 'ttsPlay')
    .map((call) => call.args as Record<string, unknown>);
/** Lets the engine's answer to the first reading reach the bar. */
const answered = async () => {
  // Seeing ttsPlay recorded is not enough: the code after its await still has to clear the
  // completed mark and set the bar to playing. The zero timeout lets those pending promise steps
  // run first.
  await vi.waitFor(() => expect(plays()).toHaveLength(1));
  await act(() => new Promise((done) => setTimeout(done, 0)));
};
/**
 * One message stands for the end of one piece of text, not necessarily of the whole reading.
 */
const complete = () => act(async () => void (await recording.deliver(TTS_CHANNEL, 'ttsComplete')));

function showBar(content = '<p>正文</p>', title = '标题') {
  const view = render(<ArticleReadPlayer title={title} content={content} onClose={() => {}} />);
  const toggle = () =>
    act(async () => {
      // The bar's first button is play or pause and its second is close. The search stays inside
      // this bar's container, since a test may show two bars.
      fireEvent.click(within(view.container).getAllByRole('button')[0]);
      await Promise.resolve();
    });
  return { ...view, toggle };
}

describe('ArticleReadPlayer', () => {
  // 63.9 is cut to "63", not rounded to "64". No pitch is stored here, so "50" is the value used
  // when the reader has set none.
  it('reads at once with the stored voice and values, each cut to a whole number', async () => {
    userRecordManager.ttsPlayerAuthor = 1;
    await storageManager.sharedPreferences.setDouble('tts_speed', 63.9);
    await storageManager.sharedPreferences.setDouble('tts_volume', 80);
    showBar();
    await vi.waitFor(() => expect(plays()).toHaveLength(1));
    expect(plays()[0]).toEqual({
      text: '正文',
      isBoy: true,
      speed: '63',
      pitch: '50',
      volume: '80',
    });
  });

  // The completed mark is still false here, so the second tap skips ttsPlay and goes straight to
  // ttsResume.
  it('a pause and a play resume the reading, they do not start it again', async () => {
    const bar = showBar();
    await answered();
    await bar.toggle();
    expect(screen.getByTestId('article-read-player').dataset.playing).toBe('false');
    await bar.toggle();
    expect(methods()).toEqual(['ttsPlay', 'ttsPause', 'ttsResume']);
    expect(screen.getByTestId('article-read-player').dataset.playing).toBe('true');
  });

  // The first two ends merely lead to the next piece, so there is no toast after them; the third,
  // after the last 1000 characters, gives the single toast and the single event.
  it('7,000 characters are read as three pieces, and the end is told once, after the last', async () => {
    showBar('读'.repeat(7000));
    await answered();
    await complete();
    await complete();
    expect(toasts).toEqual([]);
    await complete();
    expect(plays().map((play) => String(play.text).length)).toEqual([3000, 3000, 1000]);
    expect(toasts).toEqual([READ_FINISHED_TEXT]);
    expect(completions).toBe(1);
  });

  // The end leaves the bar marked as playing, so the first tap afterwards pauses. The second tap
  // finds the completed mark, plays the text again and then sends the resume as well, which gives
  // the four calls in this order.
  it("after the end, play reads the text again with the reader's own voice, then resumes", async () => {
    userRecordManager.ttsPlayerAuthor = 1;
    await storageManager.sharedPreferences.setDouble('tts_pitch', 70);
    const bar = showBar();
    await answered();
    await complete();
    await bar.toggle();
    await bar.toggle();
    expect(methods()).toEqual(['ttsPlay', 'ttsPause', 'ttsPlay', 'ttsResume']);
    expect(plays()[1]).toEqual(plays()[0]);
    expect(plays()[1]).toMatchObject({ isBoy: true, pitch: '70' });
  });

  // Both bars are paused before the end arrives. The listener sets its own bar back to playing, so
  // "false" and "true" show that the end reached the second bar alone.
  it('a newer bar takes over the end of reading', async () => {
    const first = showBar('一', '第一');
    await answered();
    await first.toggle();
    const second = render(<ArticleReadPlayer title="第二" content="二" onClose={() => {}} />);
    await vi.waitFor(() => expect(plays()).toHaveLength(2));
    await act(() => new Promise((done) => setTimeout(done, 0)));
    await act(async () => {
      fireEvent.click(within(second.container).getAllByRole('button')[0]);
      await Promise.resolve();
    });
    await complete();
    const [older, newer] = screen.getAllByTestId('article-read-player');
    expect([older.dataset.playing, newer.dataset.playing]).toEqual(['false', 'true']);
    expect(toasts).toEqual([READ_FINISHED_TEXT]);
  });

  it('without a voice to read with, it tells the reader read-aloud is unavailable and goes', async () => {
    recording.respond(TTS_CHANNEL, 'ttsPlay', () => {
      throw new Error('the speech engine has no voice');
    });
    // The toast text comes from the loaded language, so the locale has to be in place before the
    // bar fails.
    await S.load(new Locale('zh', 'CN'));
    const onClose = vi.fn();
    render(<ArticleReadPlayer title="t" content="c" onClose={onClose} />);
    await vi.waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(toasts).toEqual(['朗读不可用：本机没有可用的语音']);
  });

  it('the close button only tells the host; the host stops the speech', async () => {
    const onClose = vi.fn();
    render(<ArticleReadPlayer title="t" content="c" onClose={onClose} />);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The stop call is sent without being awaited, hence the polling for it on the next line.
    ArticleReadPlayer.destoryTTSPlayer();
    await vi.waitFor(() => expect(methods()).toContain('ttsStop'));
  });
});
