/*
 * Mounts a `Navigator` view on an in-memory stack and reads `document.activeElement` after each
 * push and pop, to pin where the keyboard focus goes. `setUp` puts one page on the stack first, so
 * the routes the tests push are never the navigator's first one, which takes no focus. One test
 * steps through frames with fake timers, the other waits for a real frame.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './Navigator';
import { NavigatorState } from './NavigatorState';
import { DialogRoute, NoAnimRouteBuilder } from './Route';

// Restored here so that a failed expectation cannot leave fake timers on for the next test, which
// waits for a real animation frame.
afterEach(() => vi.useRealTimers());

function setUp() {
  const navigator = new NavigatorState();
  render(<Navigator navigator={navigator} bindHistory={false} />);
  act(() => {
    void navigator.push(
      new NoAnimRouteBuilder(
        <div>
          <button type="button">打开</button>
        </div>,
      ),
    );
  });
  return navigator;
}

const dialog = () =>
  new DialogRoute({
    builder: () => (
      <div role="dialog" aria-label="提示">
        <button type="button">确定</button>
      </div>
    ),
  });

describe('the focus follows the stack', () => {
  it('the first route takes no focus; a dialog takes it, and closing it gives it back', () => {
    vi.useFakeTimers();
    const navigator = setUp();
    expect(document.activeElement).toBe(document.body);

    const opener = screen.getByRole('button', { name: '打开' });
    // Gives the first page a control that had the focus last; without it there would be nothing
    // inside the page to return to.
    opener.focus();
    act(() => void navigator.push(dialog()));
    // The route takes the focus in the frame it is first drawn in.
    expect(document.activeElement).toBe(opener);
    act(() => vi.advanceTimersToNextFrame());
    expect(document.activeElement).toBe(screen.getByRole('dialog', { name: '提示' }));

    // The page remembered the button from its `focusin` event, so once uncovered it focuses that
    // button again rather than its own box.
    act(() => {
      navigator.pop();
      vi.runAllTimers();
    });
    expect(document.activeElement).toBe(opener);
  });

  it('a page without a dialog takes the focus on its own box, out of the tab order', async () => {
    const navigator = setUp();
    act(() => void navigator.push(new NoAnimRouteBuilder(<p>正文</p>)));
    // The focus is taken in an animation frame after the push, so reading it at once would still
    // find the body.
    await waitFor(() => expect(document.activeElement).not.toBe(document.body));
    const focused = document.activeElement as HTMLElement;
    expect(focused.hasAttribute('data-route-page')).toBe(true);
    expect(focused.textContent).toBe('正文');
    expect(focused.tabIndex).toBe(-1);
  });
});
