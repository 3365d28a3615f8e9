/*
 * Tests the switch's pure geometry and drag functions with plain numbers, then its configuration
 * reader and the component's own state. The component case changes the value by keyboard, so it
 * needs no pointer positions or layout.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppColor } from '../../utils/design/AppColor';
import { dragPosition, positionReport, QVSwitch, QVSwitchConfig, thumbBounds } from './QVSwitch';

describe('switch geometry and drag rules', () => {
  it.each([
    [0, 0, { left: 1.5, right: 23.5 }],
    [1, 0, { left: 21.5, right: 43.5 }],
    [0, 1, { left: 1.5, right: 30.5 }],
    [1, 1, { left: 14.5, right: 43.5 }],
  ])('thumb at position %d, reaction %d', (v, r, expected) => {
    // Pressing stretches the thumb by 7 on its inner side while the outer edge stays put: at the
    // left end 23.5 becomes 30.5, at the right end 21.5 becomes 14.5.
    expect(thumbBounds(v, r)).toEqual(expected);
  });

  it.each([
    [0, 1, false, 1],
    [0, 0.3, false, 0.3],
    [1, 5, false, 1],
    [1, -1, false, 0],
    [0, -1, true, 1],
    [0, 1, true, 0],
  ])('position %d moved by %d (rtl %s) is %d', (position, delta, rtl, expected) => {
    // Deltas are pixels added directly to a 0 to 1 position, so one whole pixel already spans the
    // range.
    expect(dragPosition(position, delta, rtl)).toBe(expected);
  });

  it.each([
    [1, false, true],
    [0, true, false],
    [1, true, null],
    [0.6, false, null],
  ])('position %d with value %s reports %s', (position, value, expected) => {
    // An end that already matches the value, or a position between the ends, gives null.
    expect(positionReport(position, value)).toBe(expected);
  });
});

describe('QVSwitch', () => {
  it('reads the active colour; null is the empty map', () => {
    expect(QVSwitchConfig.fromJson(null)).toEqual({ activeColor: null });
    expect(QVSwitchConfig.fromJson({ activeColor: 'primary' }).activeColor).toBe(AppColor.primary);
  });

  it('keeps its own state when the host rebuilds with another model value', () => {
    const onChanged = vi.fn();
    const config = QVSwitchConfig.fromJson(null);
    const view = render(
      <QVSwitch config={config} model={{ switchValue: false }} onChanged={onChanged} />,
    );
    const element = view.getByRole('switch');
    view.rerender(<QVSwitch config={config} model={{ switchValue: true }} onChanged={onChanged} />);
    expect(element.getAttribute('aria-checked')).toBe('false');
    // The key inverts the switch's own false; had the rebuilt model's true been adopted, this
    // would report false.
    fireEvent.keyDown(element, { key: ' ' });
    expect(onChanged.mock.calls).toEqual([[true]]);
    expect(element.getAttribute('aria-checked')).toBe('true');
  });
});
