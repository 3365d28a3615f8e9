/*
 * Tests the seek bar against a fake of the shared player, with fake timers standing in for its
 * one-second and six-second waits. Each test feeds positions into a stream, moves the clock and
 * reads back the two time texts and the slider's value. Clock steps and stream events run inside
 * act so that React has rendered before anything is read.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { audioPlayerHelper } from '../../../core/audio/AudioPlayerHelper';
import type { SimpleAudioPlayer } from '../../../core/audio/SimpleAudioPlayer';
import { ValueStream } from '../../../core/audio/ValueStream';
import { AudioPlayerBar, formatTime } from './AudioPlayerBar';

/** The shared player as the bar sees it: positions, a length and the seeks asked of it. */
function fakePlayer(lengthMs: number) {
  // The first test adds a position before the bar listens and still expects it afterwards, so the
  // stream must hand its latest value to a new listener.
  const positions = new ValueStream<number>();
  const seeks: number[] = [];
  const player = {
    onAudioPositionChanged: positions,
    getDuration: async () => lengthMs,
    seek: async (ms: number) => {
      seeks.push(ms);
      // The bar logs 1 as success and any other result as failure.
      return 1 as const;
    },
  } as unknown as SimpleAudioPlayer;
  // Replaces the getter on the shared helper, so this must run before the bar's timers fire.
  // restoreAllMocks puts the real getter back after each test.
  vi.spyOn(audioPlayerHelper, 'player', 'get').mockReturnValue(player);
  return { positions, seeks };
}

const times = () =>
  [screen.getByTestId('audio-elapsed'), screen.getByTestId('audio-total')].map(
    (e) => e.textContent,
  );
/**
 * The slider's value is a fraction from 0 to 1, not a time.
 */
const thumbAt = () => Number(screen.getByRole('slider').getAttribute('aria-valuenow'));

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes first so that the bar clears its timers while the fake clock that made them
  // is still installed.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('AudioPlayerBar', () => {
  it('shows no position in its first second, then follows the player', () => {
    const { positions } = fakePlayer(0);
    positions.add(30_000);
    render(<AudioPlayerBar url="a.wav" duration={120_000} />);
    expect(times()).toEqual(['00:00', '02:00']);
    act(() => vi.advanceTimersByTime(999));
    expect(times()[0]).toBe('00:00');
    act(() => vi.advanceTimersByTime(1));
    expect(times()[0]).toBe('00:30');
    // 30,000 of 120,000 ms is a quarter of the track.
    expect(thumbAt()).toBe(0.25);
  });

  it('keeps 00:00 with no length until the player gives its own after six seconds', async () => {
    const { positions } = fakePlayer(8_000);
    render(<AudioPlayerBar url="a.wav" duration={0} />);
    act(() => vi.advanceTimersByTime(1000));
    act(() => positions.add(3_000));
    // The position is 3,000 but the total is still 0, and a time is never shown beyond the total.
    expect(times()).toEqual(['00:00', '00:00']);
    expect(thumbAt()).toBe(0);
    // Brings the clock to 6,000 ms. The async act also lets the promise of getDuration settle
    // before the texts are read.
    await act(async () => vi.advanceTimersByTime(5000));
    expect(times()).toEqual(['00:03', '00:08']);
  });

  it('holds the thumb at the end for a position past the total, and seeks in ms on release', async () => {
    const { positions, seeks } = fakePlayer(0);
    render(<AudioPlayerBar url="a.wav" duration={10_000} />);
    act(() => vi.advanceTimersByTime(1000));
    act(() => positions.add(12_500));
    expect(thumbAt()).toBe(1);
    expect(times()).toEqual(['00:10', '00:10']);

    const slider = screen.getByRole('slider');
    // Gives the slider a known width, as a DOM without layout measures zero. A press at 50 of 200
    // is the fraction 0.25, which on a 10,000 ms track is a seek to 2,500.
    slider.getBoundingClientRect = () => ({ left: 0, width: 200 }) as DOMRect;
    await act(async () => {
      fireEvent.pointerDown(slider, { pointerId: 1, clientX: 50, isPrimary: true });
      fireEvent.pointerUp(slider, { pointerId: 1, clientX: 50 });
    });
    expect(seeks).toEqual([2500]);
  });

  it('starts over at a new track', () => {
    const { positions } = fakePlayer(0);
    const view = render(<AudioPlayerBar url="a.wav" duration={10_000} />);
    act(() => vi.advanceTimersByTime(1000));
    act(() => positions.add(4_000));
    // No clock step follows: the reset happens in the render that brings the new address, not in a
    // timer.
    view.rerender(<AudioPlayerBar url="b.wav" duration={20_000} />);
    expect(times()).toEqual(['00:00', '00:20']);
  });
});

it.each([
  [65 * 60_000, '1:05:00'],
  [59_999, '00:59'],
  [-5, '00:00'],
])('formatTime(%i) is %s', (ms, text) => {
  // The total lies one above the time, so the upper limit never applies here. 59,999 ms rounds
  // down to 59 seconds, and a negative time is raised to 0.
  expect(formatTime(ms, ms + 1)).toBe(text);
});
