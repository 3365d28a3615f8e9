/*
 * Drives the seek bar in a browser through its slider and its controller, and checks the seeks,
 * labels and slider value that come out. Stubbed video elements give a chosen duration and record
 * seeks, while one test runs the controller against a real clip. The bar learns the duration from
 * a controller notification, so the drag tests send one before the first pointer event.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import clipUrl from '../../../../dev/sample-server/media/clip.mp4?url';
import { AppColor } from '../../../utils/design/AppColor';
import { QVTextConfig } from '../../atom/QVText';
import type { QVSliderConfig } from '../../atom/QVSlider';
import { PlaybackController } from './PlaybackController';
import { ShortVideoProgress, timeLabel } from './ShortVideoProgress';

afterEach(cleanup);

const thumb = { width: 8, height: 8, cornerRadius: 4 };
const slider: QVSliderConfig = {
  backgroundColor: null,
  progressColor: AppColor.from('#ffffff'),
  trackColor: AppColor.from('#66ffffff'),
  thumbStyle: thumb,
  draggingThumbStyle: thumb,
  trackHeight: 2,
  draggingTrackHeight: 6,
};
const text = QVTextConfig.fromJson(null);

/** A video element whose duration is `seconds` (NaN: not known yet), recording every seek. */
function stubVideo(seconds: number): { video: HTMLVideoElement; seeks: number[] } {
  // A real element keeps event dispatch working for the controller's listeners; the two own
  // properties shadow the built-in ones on this instance alone.
  const video = document.createElement('video');
  const seeks: number[] = [];
  let current = 0;
  Object.defineProperty(video, 'duration', { get: () => seconds });
  Object.defineProperty(video, 'currentTime', {
    get: () => current,
    set: (value: number) => {
      current = value;
      seeks.push(value);
    },
  });
  return { video, seeks };
}

/**
 * The fixed width gives the slider a measurable box. It is measured once, which holds during a
 * drag because the labels are hidden by visibility and keep their space.
 */
function bar(video: HTMLVideoElement) {
  const controller = new PlaybackController(video);
  const view = render(
    <div style={{ width: 300 }}>
      <ShortVideoProgress
        controller={controller}
        config={{ slider, positionText: text, durationText: text }}
      />
    </div>,
  );
  const element = view.container.querySelector('[data-qv-slider]') as HTMLElement;
  const box = element.getBoundingClientRect();
  // A fraction of 0 is the slider's left edge and 1 its right; the constant pointerId ties press,
  // moves and release into one gesture.
  const pointer = (type: string, fraction: number) =>
    act(() => {
      element.dispatchEvent(
        new PointerEvent(type, {
          pointerId: 3,
          isPrimary: true,
          bubbles: true,
          clientX: box.left + box.width * fraction,
          clientY: box.top + box.height / 2,
        }),
      );
    });
  const labels = () => view.container.querySelector('[data-time-labels]') as HTMLElement;
  const notify = () => act(() => void video.dispatchEvent(new Event('timeupdate')));
  return { controller, element, pointer, labels, notify };
}

describe('ShortVideoProgress', () => {
  it('seeks to the released point of a known duration', async () => {
    // 61 s is 61000 ms; half is 30500 ms, which the controller writes back as 30.5 s.
    const { video, seeks } = stubVideo(61);
    const { pointer, notify } = bar(video);
    await notify();
    await pointer('pointerdown', 0.5);
    await pointer('pointerup', 0.5);
    expect(seeks).toEqual([30.5]);
  });

  it('moves only the slider and seeks nothing before the duration is known', async () => {
    // The controller turns NaN into 0, so the bar neither follows playback nor seeks; the slider
    // still moves by itself.
    const { video, seeks } = stubVideo(Number.NaN);
    const { pointer, notify, element } = bar(video);
    await notify();
    await pointer('pointerdown', 0.2);
    await pointer('pointermove', 0.6);
    await pointer('pointerup', 0.6);
    expect(seeks).toEqual([]);
    expect(Number(element.getAttribute('aria-valuenow'))).toBeCloseTo(0.6, 2);
  });

  it('shows the target and total time while dragging, unmoved by playback', async () => {
    const { video } = stubVideo(61);
    const { pointer, notify, labels, element } = bar(video);
    await notify();
    expect(getComputedStyle(labels()).visibility).toBe('hidden');
    await pointer('pointerdown', 0.1);
    await pointer('pointermove', 0.5);
    expect(getComputedStyle(labels()).visibility).toBe('visible');
    expect(labels().textContent).toBe('00:30/01:01');
    // Playback at 5 of 61 s would put the slider near 0.08, but the bar ignores notifications
    // during a drag.
    video.currentTime = 5;
    await notify();
    expect(Number(element.getAttribute('aria-valuenow'))).toBeCloseTo(0.5, 2);
    expect(labels().textContent).toBe('00:30/01:01');
  });

  it('follows a real video through its controller', async () => {
    const video = document.createElement('video');
    video.muted = true;
    video.src = clipUrl;
    const controller = new PlaybackController(video);
    let notified = 0;
    controller.addListener(() => notified++);
    await new Promise((resolve) =>
      video.addEventListener('loadedmetadata', resolve, { once: true }),
    );
    expect(controller.duration).toBe(4000);
    controller.seekTo(1500);
    await new Promise((resolve) => video.addEventListener('seeked', resolve, { once: true }));
    expect(controller.position).toBe(1500);
    expect(notified).toBeGreaterThan(0);
    // Disposed first, so the events of unloading the clip no longer reach the controller.
    controller.dispose();
    video.removeAttribute('src');
    video.load();
  });

  // 3725 s is one hour, 2 minutes and 5 seconds; 59999 ms floors to 59 s instead of rounding up to
  // a minute.
  it.each<[number, string]>([
    [3_725_000, '1:02:05'],
    [65_000, '01:05'],
    [59_999, '00:59'],
  ])('writes %d ms as %s', (milliseconds, label) => {
    expect(timeLabel(milliseconds)).toBe(label);
  });
});
