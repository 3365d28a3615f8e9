/*
 * Renders the two button widgets into the DOM and checks the inline styles and the tap behaviour
 * they end up with. Expected colours pass through a probe element first, so both sides of a
 * comparison are in the DOM's own notation.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppColor } from '../../utils/design/AppColor';
import { QVButtonStyle } from './QVButtonStyle';
import { StandardButton, StandardButtonType } from './StandardButton';
import { ZkButton, ZkButtonConfig } from './ZkButton';

afterEach(cleanup);

/** The colour as the DOM writes it back. */
function css(color: string): string {
  // Assigning a colour to a style can change its spelling, for instance '#EEEEEE' reads back as
  // 'rgb(238, 238, 238)', so comparing with the raw string could fail.
  const probe = document.createElement('i');
  probe.style.color = color;
  return probe.style.color;
}

describe('buttons', () => {
  it('draws the outline preset as a primary hairline and text on a clear fill', () => {
    const onTap = vi.fn();
    render(
      <ZkButton
        text="订阅"
        onTap={onTap}
        config={new ZkButtonConfig(QVButtonStyle.outline)}
        width={50}
        height={23}
      />,
    );
    const button = screen.getByRole('button');
    const primary = css(AppColor.primary.css('light'));
    expect(button.style.background).toBe('transparent');
    expect(button.style.color).toBe(primary);
    // The shadow is matched against the token's own string, not the probe's, so this relies on
    // boxShadow keeping the colour as written.
    expect(button.style.boxShadow).toContain(AppColor.primary.css('light'));
    expect([button.style.borderRadius, button.style.fontSize]).toEqual(['4px', '13px']);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('draws a StandardButton without a callback disabled, ignoring taps', () => {
    render(
      <StandardButton type={StandardButtonType.bigButton} color="#0499F3">
        登录
      </StandardButton>,
    );
    const button = screen.getByRole('button') as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    // The greys must win over the '#0499F3' passed in.
    expect([button.style.background, button.style.color]).toEqual([css('#EEEEEE'), css('#9E9E9E')]);
    expect(button.style.height).toBe('47px');
  });
});
