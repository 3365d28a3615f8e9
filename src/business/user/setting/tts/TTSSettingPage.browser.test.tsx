/*
 * Exercises the read-aloud settings page in a real browser, since dragging depends on laid-out
 * boxes. Each test opens the page in a fresh navigator, then reads slider values from data
 * attributes or follows the route to the voice page. Expectations cover both what is on screen and
 * what reaches userRecordManager and the preferences. App state and grey mode are reset around the
 * tests, as they are shared between them.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { resetAppState } from '../../../../../dev/testing/resetAppState';
import { storageManager } from '../../../../basic/storage/StorageManager';
import { userRecordManager } from '../../../../core/global/UserRecordManager';
import { Locale } from '../../../../generated/Locale';
import { S } from '../../../../generated/S';
import { Navigator } from '../../../../router/Navigator';
import { NavigatorState } from '../../../../router/NavigatorState';
import { NoAnimRouteBuilder } from '../../../../router/Route';
import { ThemeHelper } from '../../../../utils/design/ThemeHelper';
import { TTS_SPEED_KEY } from '../../../../business_kit/widgets/read_player/ttsPreferences';
import { TTSSettingPage } from './TTSSettingPage';
import { installPageFactory } from '../../../../../dev/testing/installPageFactory';
import { mediaRouter } from '../../../../router/MediaRouter';

// The read-aloud settings in Chromium: the sliders are dragged with real pointer events over
// their real boxes, and the voice page is left with the app bar's back button.

beforeAll(async () => {
  // The texts are loaded before the first render, as the tests look rows up by their Chinese
  // labels.
  await S.load(new Locale('zh', 'CN'));
});

beforeEach(() => {
  resetAppState();
  // Grey mode is a static field, so a value set by one test would otherwise carry over into the
  // next.
  ThemeHelper.greyMode = false;
});

afterEach(() => {
  cleanup();
  ThemeHelper.greyMode = false;
});

function open() {
  // The voice page opens by its route, as the page factory builds it.
  installPageFactory();
  // Only the first page is pushed by hand; named routes such as the voice page are built by
  // mediaRouter.
  const navigator = new NavigatorState({
    onGenerateRoute: (settings) => mediaRouter.generateRoute(settings),
  });
  void navigator.push(new NoAnimRouteBuilder(<TTSSettingPage />));
  render(
    <div style={{ width: 390, height: 844 }}>
      <Navigator navigator={navigator} bindHistory={false} />
    </div>,
  );
  return navigator;
}

const sliderRow = (key: string) => screen.getByTestId(`tts-slider-${key}`);
/**
 * In the order speed, pitch, volume, and as strings, because dataset values are text.
 */
const sliderValues = () =>
  ['tts_speed', 'tts_pitch', 'tts_volume'].map((key) => sliderRow(key).dataset.value);

/** Presses the slider of `key`, drags it to `fraction` of its track and returns the release. */
function drag(key: string, fraction: number): () => void {
  // The test id marks the whole row, while the pointer events must go to the slider element inside
  // it.
  const element = sliderRow(key).querySelector('[data-qv-slider]') as HTMLElement;
  const box = element.getBoundingClientRect();
  // Wrapped in act so that React has applied the state change before the next event or
  // expectation. The shared pointerId makes the events one gesture.
  const send = (type: string, x: number) =>
    act(() => {
      element.dispatchEvent(
        new PointerEvent(type, {
          pointerId: 3,
          isPrimary: true,
          bubbles: true,
          clientX: x,
          clientY: box.top + box.height / 2,
        }),
      );
    });
  // The press lands in the middle and the pointer reaches its goal in two moves. For a fraction of
  // 0.72 it goes from 0.50 through 0.67 to 0.72 of the width.
  send('pointerdown', box.left + box.width / 2);
  send('pointermove', box.left + box.width * (fraction - 0.05));
  send('pointermove', box.left + box.width * fraction);
  // The release is handed back and not sent, so a test can look at the state in the middle of a
  // drag.
  return () => send('pointerup', box.left + box.width * fraction);
}

describe('the read-aloud settings', () => {
  it('start at 50, 50, 50 with the female voice, checked on the voice page', async () => {
    open();
    expect(sliderValues()).toEqual(['50', '50', '50']);
    expect(screen.getByText('优美女音普通话')).toBeTruthy();
    // Matched by pattern, since the row's accessible name holds more than this label.
    fireEvent.click(screen.getByRole('button', { name: /播报员/ }));
    const voices = await screen.findByTestId('tts-voice-page');
    const female = within(voices).getByRole('button', { name: '优美女音普通话' });
    expect(within(female).queryByTestId('voice-check')).not.toBeNull();
  });

  it('store a dragged value only when the drag ends, in steps of 10', async () => {
    open();
    const release = drag(TTS_SPEED_KEY, 0.72);
    // Released at 0.72 of the track, the value snaps to the nearest step of 10, which is 70.
    expect(sliderValues()[0]).toBe('70');
    // Still null in the middle of the drag: the slider already shows 70, but nothing has been
    // stored.
    expect(storageManager.sharedPreferences.getDouble(TTS_SPEED_KEY)).toBeNull();
    release();
    await waitFor(() => expect(storageManager.sharedPreferences.getDouble(TTS_SPEED_KEY)).toBe(70));
  });

  it('show the male voice at once after it is chosen and the voice page is left', async () => {
    const navigator = open();
    fireEvent.click(screen.getByRole('button', { name: /播报员/ }));
    const voices = await screen.findByTestId('tts-voice-page');
    fireEvent.click(within(voices).getByRole('button', { name: '浑厚男音普通话' }));
    // The choice is in the record and in the preferences right after the tap, before the voice
    // page is left.
    expect(userRecordManager.ttsPlayerAuthor).toBe(1);
    expect(storageManager.sharedPreferences.getInt('kTtsPlayerAuthor')).toBe(1);
    fireEvent.click(within(voices).getByRole('button', { name: '返回' }));
    await waitFor(() => expect(screen.queryByTestId('tts-voice-page')).toBeNull());
    // Back to one route: the voice page was popped and the settings page under it is the one
    // opened at the start.
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getByText('浑厚男音普通话')).toBeTruthy();
  });

  it('show a stored voice index other than 0 or 1 as the female voice on both pages', async () => {
    // Set before the page opens, so the first render already has to deal with an index that has no
    // voice.
    userRecordManager.ttsPlayerAuthor = 5;
    open();
    expect(screen.getByText('优美女音普通话')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /播报员/ }));
    const voices = await screen.findByTestId('tts-voice-page');
    const female = within(voices).getByRole('button', { name: '优美女音普通话' });
    expect(within(female).queryByTestId('voice-check')).not.toBeNull();
  });

  it('draw the sliders grey in grey mode', () => {
    // Switched on before rendering, so the sliders are drawn with it from the start.
    ThemeHelper.greyMode = true;
    open();
    const played = sliderRow(TTS_SPEED_KEY).querySelector('[data-slider-progress]') as HTMLElement;
    // Takes the first three numbers of the computed colour; a fourth for alpha would be ignored.
    const [red, green, blue] = getComputedStyle(played).backgroundColor.match(/\d+/g)!;
    // A colour is grey when its three channels are equal: rgb(153, 153, 153) compares [153, 153]
    // with [153, 153].
    expect([green, blue]).toEqual([red, red]);
  });
});
