/*
 * Checks in a real browser that the view covers the window's height and that a tap outside its
 * text still counts.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ViewStateWidget } from './ViewStateWidget';

afterEach(cleanup);

describe('ViewStateWidget in Chromium', () => {
  it('fills the screen height and takes taps on the empty space around its content', () => {
    const onTap = vi.fn();
    render(<ViewStateWidget title={<span>内容为空</span>} onTap={onTap} />);
    // Three pixels in from the bottom left corner lies far from the centred title, so a hit there
    // proves that the tap area fills the height.
    const corner = document.elementFromPoint(3, window.innerHeight - 3);
    expect(corner).not.toBeNull();
    (corner as HTMLElement).click();
    expect(onTap).toHaveBeenCalledTimes(1);
    const title = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    expect(title?.textContent).toBe('内容为空');
  });
});
