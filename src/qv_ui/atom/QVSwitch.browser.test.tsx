/*
 * Drives the switch with real layout, pointer events and CSS transitions in a browser. Each test
 * calls switchOf, which mounts a fresh switch and returns the helpers bound to it; the tests then
 * send a press, optional moves and a release, and compare the reported values with the drawn
 * state. Horizontal positions are pixels from the left edge of the switch's box.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QVSwitch, QVSwitchConfig } from './QVSwitch';

// The role query searches the whole document body, so a switch left mounted by an earlier test
// would make it find two and throw.
afterEach(cleanup);

/**
 * The dir wrapper must be present at mount, because the switch looks up its nearest dir attribute
 * once, in a layout effect.
 */
function switchOf(on: boolean, dir: 'ltr' | 'rtl' = 'ltr', map: Record<string, unknown> = {}) {
  const onChanged = vi.fn();
  const view = render(
    <div dir={dir}>
      <QVSwitch
        config={QVSwitchConfig.fromJson(map)}
        model={{ switchValue: on }}
        onChanged={onChanged}
      />
    </div>,
  );
  const element = view.getByRole('switch');
  const box = element.getBoundingClientRect();
  // Wrapping in act applies state updates before the next event, whose handlers read the position
  // and value of the last render. The pointer id stays the same throughout, since moves and
  // releases with another id are ignored.
  const pointer = (type: string, x: number) =>
    act(() => {
      element.dispatchEvent(
        new PointerEvent(type, {
          pointerId: 3,
          isPrimary: true,
          bubbles: true,
          clientX: box.left + x,
          clientY: box.top + 19,
        }),
      );
    });
  const part = (name: string) =>
    getComputedStyle(view.container.querySelector(`[data-switch-${name}]`) as HTMLElement);
  return { element, pointer, onChanged, part, box };
}

describe('QVSwitch in Chromium', () => {
  it('has its fixed size, half opacity, and turns on at once on a tap, sliding in 200 ms', async () => {
    const { element, pointer, onChanged, part, box } = switchOf(false);
    expect([box.width, box.height]).toEqual([49, 39]);
    expect(getComputedStyle(element).opacity).toBe('0.5');
    expect([part('track').width, part('track').height]).toEqual(['45px', '25px']);
    pointer('pointerdown', 20);
    pointer('pointerup', 20);
    expect(onChanged.mock.calls).toEqual([[true]]);
    expect(element.getAttribute('aria-checked')).toBe('true');
    expect(part('thumb').transitionDuration).toBe('0.2s, 0.3s');
    expect(part('track').transitionDuration).toBe('0.2s');
    // Outlasts both the 200 ms slide and the 300 ms width change, so the thumb is read at rest:
    // 32.5 - 11 = 21.5.
    await new Promise((resolve) => setTimeout(resolve, 320));
    expect(parseFloat(part('thumb').left)).toBe(21.5);
    // Without an active colour the on track is the system green.
    expect(part('track').backgroundColor).toBe('rgb(52, 199, 89)');
  });

  it('turns on during a drag to the right, before release, and off again to the left', () => {
    const { element, pointer, onChanged } = switchOf(false);
    pointer('pointerdown', 10);
    // Six pixels pass the drag threshold, and the undivided delta takes the position from 0 past
    // 1, where it is clamped and reported.
    pointer('pointermove', 16);
    expect(onChanged.mock.calls).toEqual([[true]]);
    expect(element.dataset.qvSwitch).toBe('on');
    // Back at the starting x the drag is still active, as the threshold is not tested again; the
    // delta of -6 brings the position to 0.
    pointer('pointermove', 10);
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
    // The release finds position 0 and value false in agreement, so it reports nothing more.
    pointer('pointerup', 10);
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
    expect(element.getAttribute('aria-checked')).toBe('false');
  });

  it('turns an on switch off by a drag to the left', () => {
    const { pointer, onChanged } = switchOf(true, 'ltr', { activeColor: 'primary' });
    pointer('pointerdown', 40);
    pointer('pointermove', 30);
    pointer('pointerup', 30);
    expect(onChanged.mock.calls).toEqual([[false]]);
  });

  it('turns on by a drag to the left under right-to-left text, with the thumb on the left', () => {
    const { pointer, onChanged, part, box } = switchOf(false, 'rtl');
    // Off is drawn at the right end here: the visual position is 1 - 0 = 1, which puts the thumb's
    // left edge at 21.5.
    expect(parseFloat(part('thumb').left)).toBe(21.5);
    pointer('pointerdown', 40);
    pointer('pointermove', 30);
    pointer('pointerup', 30);
    expect(onChanged.mock.calls).toEqual([[true]]);
    expect(box.width).toBe(49);
  });
});
