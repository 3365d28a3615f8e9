/*
 * Checks the placeholder's background, glyph and icon colour by reading the inline styles of the
 * rendered elements, first in colour and then after grey mode is switched on.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppColor } from '../../../utils/design/AppColor';
import { cssColor } from '../../../utils/design/ColorExt';
import { ThemeHelper } from '../../../utils/design/ThemeHelper';
import { adaptFromWidth } from '../../../utils/ScreenUtil';
import { PlaceholderWidget } from './PlaceholderWidget';

/** A CSS colour as the DOM writes it back. */
function normalised(css: string): string {
  // Assigning and reading back rewrites the colour in the DOM's own notation, so different
  // spellings of one colour compare equal.
  const probe = document.createElement('i');
  probe.style.color = css;
  return probe.style.color;
}

afterEach(() => {
  // The flag is shared by the whole module, so a test that sets it would colour the next one.
  ThemeHelper.greyMode = false;
});

describe('PlaceholderWidget', () => {
  it('fills its box with the background token and centres the glyph in the icon colour', () => {
    const preset = { background: AppColor.placeholder, size: 32, color: AppColor.primary };
    const { container, rerender } = render(<PlaceholderWidget preset={preset} />);
    const box = container.firstElementChild as HTMLElement;
    const glyph = box.firstElementChild as HTMLElement;
    expect(box.style.backgroundColor).toBe(normalised(AppColor.placeholder.css('light')));
    expect([glyph.textContent, glyph.style.fontSize, glyph.style.fontFamily]).toEqual([
      '\ue63b',
      `${adaptFromWidth(32)}px`,
      'qv',
    ]);
    expect(glyph.style.color).toBe(normalised(AppColor.primary.css('light')));

    // React updates the same span on a rerender, so `glyph` stays valid.
    rerender(<PlaceholderWidget preset={{ ...preset, color: null }} />);
    expect(glyph.style.color).toBe(normalised(cssColor(ThemeHelper.theme.iconTheme.color)));

    rerender(<PlaceholderWidget preset={preset} />);
    act(() => {
      ThemeHelper.greyMode = true;
    });
    expect(glyph.style.color).toBe(normalised(AppColor.primary.css('light')));
    // The check above asks the same token on both sides; this literal shows that the colour really
    // moved.
    expect(glyph.style.color).not.toBe(normalised('rgba(227, 36, 22, 1)'));
  });
});
