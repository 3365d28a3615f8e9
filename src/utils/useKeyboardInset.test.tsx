/*
 * Feeds the keyboard inset hook a fake visual viewport and reads the result from rendered text.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useKeyboardInset } from './useKeyboardInset';

class FakeViewport extends EventTarget {
  height = 844;
  offsetTop = 0;
  scale = 1;
  /**
   * The fields change before the event goes out, since the hook reads the viewport again when
   * resize arrives.
   */
  update(fields: Partial<Pick<FakeViewport, 'height' | 'offsetTop' | 'scale'>>) {
    Object.assign(this, fields);
    this.dispatchEvent(new Event('resize'));
  }
}

function Probe() {
  return <output data-testid="inset">{useKeyboardInset()}</output>;
}

afterEach(() => {
  cleanup();
  Reflect.deleteProperty(window, 'visualViewport');
});

describe('useKeyboardInset', () => {
  it('follows the part of the window the keyboard covers, not a zoom', () => {
    const viewport = new FakeViewport();
    // Being configurable lets the cleanup after each test delete the property again.
    Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
    Object.defineProperty(window, 'innerHeight', { value: 844, configurable: true });
    render(<Probe />);
    const inset = () => screen.getByTestId('inset').textContent;
    expect(inset()).toBe('0');
    // 844 - 544 - 0 leaves 300 covered.
    act(() => viewport.update({ height: 544 }));
    expect(inset()).toBe('300');
    // By height alone this would be 844 - 400 = 444, but a scale above 1.01 gives 0.
    act(() => viewport.update({ height: 400, scale: 2 }));
    expect(inset()).toBe('0');
    act(() => viewport.update({ height: 844, scale: 1 }));
    expect(inset()).toBe('0');
  });

  it('is 0 without a visual viewport', () => {
    Object.defineProperty(window, 'visualViewport', { value: null, configurable: true });
    render(<Probe />);
    expect(screen.getByTestId('inset').textContent).toBe('0');
  });
});
