/*
 * Renders the slider in a real page and checks both the values it reports and the widths and
 * heights the browser lays out. The `slider` helper mounts it 300 wide behind a 20 padding and
 * hands back the mocks, a `pointer` sender whose x counts from the bar's left edge, and readers
 * that measure afresh on each call. A test sends down, move and up in that order, since the slider
 * ignores moves and ups without a press.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppColor } from '../../utils/design/AppColor';
import { QVSlider, QVSliderModel, type QVSliderConfig } from './QVSlider';

afterEach(cleanup);

const thumb = { width: 8, height: 8, cornerRadius: 4 };
const config: QVSliderConfig = {
  backgroundColor: AppColor.from('#87736A'),
  progressColor: null,
  trackColor: AppColor.from('#87736A'),
  thumbStyle: thumb,
  draggingThumbStyle: thumb,
  trackHeight: 2,
  draggingTrackHeight: 8,
};

function slider(value = 0.2) {
  const onChanged = vi.fn();
  const onChangeEnd = vi.fn();
  const view = render(
    <div style={{ paddingLeft: 20, width: 300 }}>
      <QVSlider
        model={new QVSliderModel(value)}
        config={config}
        onChanged={onChanged}
        onChangeEnd={onChangeEnd}
      />
    </div>,
  );
  const element = view.container.querySelector('[data-qv-slider]') as HTMLElement;
  const left = element.getBoundingClientRect().left;
  const pointer = (type: string, x: number) =>
    act(() => {
      // The slider drops a non-primary press and any move or up whose `pointerId` differs from the
      // press, so all events share one id. A scripted pointer is not active in the browser, so the
      // capture throws and `capturePointer` swallows it. `act` renders between events, which
      // matters because the up handler reports the value of the latest render.
      element.dispatchEvent(
        new PointerEvent(type, {
          pointerId: 7,
          isPrimary: true,
          bubbles: true,
          clientX: left + x,
          clientY: element.getBoundingClientRect().top + 2,
        }),
      );
    });
  const track = () =>
    (view.container.querySelector('[data-slider-track]') as HTMLElement).getBoundingClientRect();
  const played = () =>
    (view.container.querySelector('[data-slider-progress]') as HTMLElement).getBoundingClientRect()
      .width;
  return { element, pointer, onChanged, onChangeEnd, track, played, view };
}

describe('QVSlider in Chromium', () => {
  it('sets half on a tap at the middle, then reports the change and its end', () => {
    const { pointer, onChanged, onChangeEnd, played, element } = slider();
    expect(element.getBoundingClientRect().width).toBe(300);
    // The down alone reports nothing; the up takes the press position, 150 / 300 = 0.5.
    pointer('pointerdown', 150);
    pointer('pointerup', 150);
    expect(onChanged.mock.calls).toEqual([[0.5]]);
    expect(onChangeEnd.mock.calls).toEqual([[0.5]]);
    expect(onChanged.mock.invocationCallOrder[0]).toBeLessThan(
      onChangeEnd.mock.invocationCallOrder[0],
    );
    expect(played()).toBe(150);
  });

  it('reads positions relative to a bar 20 from the screen edge, thickens while dragging', () => {
    const { pointer, onChanged, onChangeEnd, track, element } = slider();
    expect(element.getBoundingClientRect().left).toBe(20);
    expect(track().height).toBe(2);
    pointer('pointerdown', 30);
    // A travel of 60 passes the slop of 4, so this move starts the drag.
    pointer('pointermove', 90);
    expect(track().height).toBe(8);
    expect(element.dataset.qvSlider).toBe('dragging');
    // Screen x 170 is 150 into the bar.
    pointer('pointermove', 150);
    expect(onChanged.mock.calls.at(-1)).toEqual([0.5]);
    pointer('pointermove', -40);
    expect(onChanged.mock.calls.at(-1)).toEqual([0]);
    pointer('pointermove', 420);
    expect(onChanged.mock.calls.at(-1)).toEqual([1]);
    expect(onChangeEnd).not.toHaveBeenCalled();
    // Ending a drag reports the value already held, not one worked out from this x.
    pointer('pointerup', 420);
    expect(onChangeEnd.mock.calls).toEqual([[1]]);
    expect(track().height).toBe(2);
  });

  it('draws a value above 1 as a full track and follows a new model, also mid-drag', () => {
    const { played, view, pointer, onChangeEnd } = slider(1.2);
    expect(played()).toBe(300);
    pointer('pointerdown', 30);
    pointer('pointermove', 60);
    view.rerender(
      <div style={{ paddingLeft: 20, width: 300 }}>
        <QVSlider model={new QVSliderModel(0.25)} config={config} onChangeEnd={onChangeEnd} />
      </div>,
    );
    // 0.25 of 300 is 75, replacing the 0.2 dragged to at x 60; the up then ends with 0.25.
    expect(played()).toBe(75);
    pointer('pointerup', 60);
    expect(onChangeEnd.mock.calls).toEqual([[0.25]]);
  });
});
