/*
 * Measures the ready-made placeholders under real layout: each is put in a box of a fixed size,
 * and the rectangles of the box and its glyph are compared.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { adaptFromWidth } from '../../utils/ScreenUtil';
import { PlaceholderWidget } from './PlaceholderWidget';

afterEach(cleanup);

describe('PlaceholderWidget presets in Chromium', () => {
  it.each([
    ['small', PlaceholderWidget.small, 16],
    ['normal', PlaceholderWidget.normal, 32],
    ['large', PlaceholderWidget.large, 64],
  ])('%s fills the box it is given and centres a glyph of %i units', (_, view, size) => {
    // The size is uneven on purpose of the check: a width and height swapped or ignored would
    // show.
    const { container } = render(<div style={{ width: 120, height: 90 }}>{view}</div>);
    const box = (container.firstElementChild as HTMLElement).firstElementChild as HTMLElement;
    const glyph = box.firstElementChild as HTMLElement;

    const outer = box.getBoundingClientRect();
    expect([outer.width, outer.height]).toEqual([120, 90]);
    const inner = glyph.getBoundingClientRect();
    expect(inner.height).toBeCloseTo(adaptFromWidth(size), 0);
    // Half of 120 by 90 gives the offsets 60 and 45; with precision 0 a difference below half a
    // pixel passes.
    expect(inner.left + inner.width / 2).toBeCloseTo(outer.left + 60, 0);
    expect(inner.top + inner.height / 2).toBeCloseTo(outer.top + 45, 0);
  });
});
