/*
 * Tests the provider in a rendered tree: which theme it hands down, the CSS variables on its
 * wrapper, and when it builds the theme again. A probe view reads the theme through `useTheme` and
 * shows it as text and colour. The modules are imported once, so grey mode and loaded tokens carry
 * over from test to test unless they are put back.
 */
import { memo } from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppColor } from './AppColor';
import { GlobalConfig } from './GlobalConfig';
import { ThemeHelper } from './ThemeHelper';
import { ThemeProvider, useTheme } from './ThemeProvider';

function Probe() {
  const theme = useTheme();
  return (
    <p data-testid="probe" style={{ color: AppColor.primary.css(theme) }}>
      {theme.brightness}
    </p>
  );
}

afterEach(() => {
  ThemeHelper.greyMode = false;
});

describe('ThemeProvider', () => {
  it('gives the chosen theme and publishes the tokens as CSS variables', () => {
    const { container } = render(
      <ThemeProvider mode="dark">
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('probe').textContent).toBe('dark');
    // The provider's wrapper is the outermost element rendered, so it is the container's first
    // child.
    const wrapper = container.firstElementChild as HTMLElement;
    expect(wrapper.style.getPropertyValue('--color-primary')).toBe('rgba(0, 0, 0, 1)');
    expect(wrapper.style.getPropertyValue('--color-background')).toBe('rgba(44, 44, 46, 1)');
    expect(wrapper.dataset.theme).toBe('dark');
  });

  it('rebuilds when grey mode turns on', () => {
    const { container } = render(
      <ThemeProvider mode="light">
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('probe').style.color).toBe('rgb(227, 36, 22)');
    // `act` lets React finish the redraw that the flag's listeners set off before the colour is
    // read.
    act(() => {
      ThemeHelper.greyMode = true;
    });
    // #e32416 is 227, 36, 22; the truncated products 67, 21 and 2 add up to 90.
    expect(screen.getByTestId('probe').style.color).toBe('rgb(90, 90, 90)');
    const wrapper = container.firstElementChild as HTMLElement;
    expect(wrapper.style.getPropertyValue('--color-primary')).toBe('rgba(90, 90, 90, 1)');
  });

  it('rebuilds when a new template is loaded', () => {
    render(
      <ThemeProvider mode="light">
        <Probe />
      </ThemeProvider>,
    );
    act(() => {
      GlobalConfig.init({
        color: { primary: { light: '#0499F3', dark: '#0499F3' } },
        appBarTheme: { brightness: 'light' },
      });
    });
    expect(screen.getByTestId('probe').style.color).toBe('rgb(4, 153, 243)');
  });

  it('keeps its theme across renders that change no token, so that the views reading it are not drawn again', () => {
    let draws = 0;
    // With `memo` and no props, a render of the parent alone does not draw this view again; a new
    // theme object in the context does.
    const Counted = memo(function Counted() {
      const theme = useTheme();
      draws += 1;
      return <p data-testid="probe" style={{ color: AppColor.primary.css(theme) }} />;
    });
    const tree = (title: string) => (
      <ThemeProvider mode="light">
        <h1>{title}</h1>
        <Counted />
      </ThemeProvider>
    );
    const { rerender } = render(tree('一'));
    const before = screen.getByTestId('probe').style.color;
    rerender(tree('二'));
    // The new title shows that the provider's subtree did render again, while the single draw
    // shows that the theme object stayed the same.
    expect([screen.getByRole('heading').textContent, draws]).toEqual(['二', 1]);
    act(() => {
      ThemeHelper.greyMode = true;
    });
    expect(draws).toBe(2);
    expect(screen.getByTestId('probe').style.color).not.toBe(before);
  });

  it('falls back to the light theme without a provider', () => {
    render(<Probe />);
    expect(screen.getByTestId('probe').textContent).toBe('light');
  });
});
