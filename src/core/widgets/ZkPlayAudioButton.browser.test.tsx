/*
 * Exercises the audio button in a real browser against the app's one shared player, so that
 * playback, the notifier and the picture are seen working together. The setup resets the app
 * state, clicks once on the page and keeps a generated tone as an object URL that the tests can
 * load. State and picture are read separately, from an attribute and from the image address,
 * because they settle at different moments. After each test the buttons go first and the player is
 * paused last, so that sound from one test does not run on into the next.
 */
import { cleanup, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../dev/testing/resetAppState';
import { userEvent } from 'vitest/browser';
import { toneWav } from '../../../dev/sample-server/toneWav';
import { JustAudioPlayerHelper, justAudioPlayerHelper } from '../audio/JustAudioPlayerHelper';
import { RADIO_PAUSE, RADIO_PLAY, ZkPlayAudioButton } from './ZkPlayAudioButton';

let tone: string;
let helper: JustAudioPlayerHelper;

beforeAll(async () => {
  resetAppState();
  helper = justAudioPlayerHelper;
  // Media may only start after the reader has touched the page once.
  const start = document.createElement('button');
  start.textContent = 'start';
  document.body.append(start);
  await userEvent.click(start);
  start.remove();
  // The tone must still be running when the second button is clicked; a short one could end by
  // itself before that.
  const bytes = toneWav({ seconds: 30, frequency: 440 });
  tone = URL.createObjectURL(new Blob([bytes.buffer as ArrayBuffer], { type: 'audio/wav' }));
});

afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  await helper.pause();
});

afterAll(() => {
  helper.clearAudioSource();
  URL.revokeObjectURL(tone);
});

/**
 * A missing image, or one without an address yet, also counts as RADIO_PLAY, so only RADIO_PAUSE
 * proves that a picture was found.
 */
const pictures = (root: Element) =>
  [...root.querySelectorAll('[data-play-audio]')].map((button) => {
    const image = button.querySelector('img');
    return image?.getAttribute('src')?.includes('radio_pause') ? RADIO_PAUSE : RADIO_PLAY;
  });
/**
 * The attribute names what a tap would do, so "pause" means that the player is playing.
 */
const states = (root: Element) =>
  [...root.querySelectorAll('[data-play-audio]')].map((button) =>
    button.getAttribute('data-play-audio'),
  );

describe('ZkPlayAudioButton in Chromium', () => {
  it('asks an empty player to play and keeps the play picture until the player plays', async () => {
    const play = vi.spyOn(helper, 'play');
    const { container } = render(<ZkPlayAudioButton />);
    await userEvent.click(container.querySelector('button')!);
    expect(play).toHaveBeenCalledTimes(1);
    // The wait gives a wrong switch to "pause" time to appear; a check straight after the click
    // could miss it.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(states(container)).toEqual(['play']);
    expect(pictures(container)).toEqual([RADIO_PLAY]);
  });

  // Starting media rides on the decoder, which a loaded machine slows down.
  it(
    'shows one state on two buttons and toggles the one player from either',
    { timeout: 40_000 },
    async () => {
      await helper.setAudioSource([{ url: tone }]);
      const { container } = render(
        <>
          <ZkPlayAudioButton />
          <ZkPlayAudioButton />
        </>,
      );
      const [first, second] = container.querySelectorAll('button');
      await userEvent.click(first);
      await expect.poll(() => states(container), { timeout: 10_000 }).toEqual(['pause', 'pause']);
      expect(helper.isPlaying).toBe(true);
      // The tone really runs.
      await expect.poll(() => helper.player.position, { timeout: 10_000 }).toBeGreaterThan(0);
      // The picture follows the state once its address is looked up.
      await expect
        .poll(() => pictures(container), { timeout: 10_000 })
        .toEqual([RADIO_PAUSE, RADIO_PAUSE]);
      // The tap asks the helper whether it is playing, so this button pauses what the other one
      // started.
      await userEvent.click(second);
      await expect.poll(() => states(container), { timeout: 10_000 }).toEqual(['play', 'play']);
      expect(helper.isPlaying).toBe(false);
    },
  );

  it('stops listening to the player when it goes away, double mount included', () => {
    const notifier = helper.playerStateNotifier;
    const { unmount } = render(
      <StrictMode>
        <ZkPlayAudioButton />
      </StrictMode>,
    );
    // Without this check the last expectation would also pass if the button had never subscribed.
    expect(notifier.hasListeners).toBe(true);
    unmount();
    expect(notifier.hasListeners).toBe(false);
  });
});
