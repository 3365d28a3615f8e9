/*
 * Checks the colours and sizes the placeholder puts on its box and glyph, first for a preset
 * handed in, then for the ready-made ones, which read the app's preset table. Expected colours go
 * through the same DOM notation as the computed ones, so the two can be compared as text. Grey
 * mode and the preset table are state shared by the tests, hence the reset after each.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppColor } from '../../utils/design/AppColor';
import { AppPlaceholder } from '../../utils/design/AppPlaceholder';
import { cssColor } from '../../utils/design/ColorExt';
import { ThemeHelper } from '../../utils/design/ThemeHelper';
import { adaptFromWidth } from '../../utils/ScreenUtil';
import { StyleConfig } from '../../basic/style/StyleConfig';
import { PlaceholderWidget } from './PlaceholderWidget';

/** A CSS colour as the DOM writes it back. */
function normalised(css: string): string {
  // Writing a colour to a style and reading it back gives the DOM's own notation: `#00FF00` comes
  // back as `rgb(0, 255, 0)`.
  const probe = document.createElement('i');
  probe.style.color = css;
  return probe.style.color;
}

afterEach(() => {
  ThemeHelper.greyMode = false;
  AppPlaceholder.init(null);
});

function glyphOf(container: HTMLElement): HTMLElement {
  return container.firstElementChild?.firstElementChild as HTMLElement;
}

describe('PlaceholderWidget', () => {
  it('fills its box with the background token and centres the glyph in the icon colour', () => {
    const preset = { background: AppColor.placeholder, size: 32, color: AppColor.primary };
    const { container, rerender } = render(<PlaceholderWidget preset={preset} />);
    const box = container.firstElementChild as HTMLElement;
    // The same element is looked at after each rerender below, so the glyph has to be updated in
    // place, not replaced.
    const glyph = box.firstElementChild as HTMLElement;
    expect(getComputedStyle(box).backgroundColor).toBe(
      normalised(AppColor.placeholder.css('light')),
    );
    expect([
      glyph.dataset.glyph,
      getComputedStyle(glyph).width,
      glyph.querySelector('svg') !== null,
    ]).toEqual(['e63b', `${adaptFromWidth(32)}px`, true]);
    expect(getComputedStyle(glyph).color).toBe(normalised(AppColor.primary.css('light')));

    // A preset without a colour falls back to the theme's icon colour.
    rerender(<PlaceholderWidget preset={{ ...preset, color: null }} />);
    expect(getComputedStyle(glyph).color).toBe(
      normalised(cssColor(ThemeHelper.theme.iconTheme.color)),
    );

    rerender(<PlaceholderWidget preset={preset} />);
    // No rerender is asked for here: the widget subscribes to grey mode and has to draw itself
    // again.
    act(() => {
      ThemeHelper.greyMode = true;
    });
    // The token is read anew with grey mode on, so this alone would also pass if grey mode changed
    // nothing; the next expectation rules out the red.
    expect(getComputedStyle(glyph).color).toBe(normalised(AppColor.primary.css('light')));
    expect(getComputedStyle(glyph).color).not.toBe(normalised('rgba(227, 36, 22, 1)'));
  });

  it.each([
    ['small', PlaceholderWidget.small, 16],
    ['normal', PlaceholderWidget.normal, 32],
    ['large', PlaceholderWidget.large, 64],
  ])('%s preset: the placeholder colour with a light grey glyph of %i units', (_, view, size) => {
    const { container } = render(view);
    const box = container.firstElementChild as HTMLElement;
    expect(getComputedStyle(box).backgroundColor).toBe(
      normalised(AppColor.placeholder.css('light')),
    );
    expect(getComputedStyle(glyphOf(container)).width).toBe(`${adaptFromWidth(size)}px`);
    expect(getComputedStyle(glyphOf(container)).color).toBe('rgb(212, 212, 212)');
  });

  it('presets follow a new style template that replaces the table', () => {
    const config = StyleConfig.fromJson({ global: { appBarTheme: { brightness: 'light' } } });
    // Rendered before the update, so the view has to notice the new table through its subscription
    // to the design revision.
    const { container } = render(PlaceholderWidget.small);
    act(() =>
      config.update({
        global: {
          appBarTheme: { brightness: 'light' },
          appPlaceholder: { small: { background: '#00FF00', size: 20 } },
        },
        pages: {},
      }),
    );
    const box = container.firstElementChild as HTMLElement;
    expect(getComputedStyle(box).backgroundColor).toBe('rgb(0, 255, 0)');
    expect(getComputedStyle(glyphOf(container)).width).toBe(`${adaptFromWidth(20)}px`);
    // The new entry names no colour. The glyph takes the theme's icon colour, so the earlier
    // preset's grey is not merged in.
    expect(getComputedStyle(glyphOf(container)).color).toBe(
      normalised(cssColor(ThemeHelper.theme.iconTheme.color)),
    );
  });
});
