/*
 * Measures the real layout of the comment sheet as Chromium draws it: where it sits, how it gives
 * way to a keyboard and how its text field grows. Each test hands a fake visual viewport to open,
 * which installs it on window before the sheet is mounted, and then compares bounding rectangles.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Locale } from '../../generated/Locale';
import { S } from '../../generated/S';
import { Navigator } from '../../router/Navigator';
import { NavigatorState } from '../../router/NavigatorState';
import { NoAnimRouteBuilder } from '../../router/Route';
import { CommentDialog } from './CommentDialog';

/** A visual viewport whose height the test sets, as an on-screen keyboard would. */
class KeyboardViewport extends EventTarget {
  height = window.innerHeight;
  offsetTop = 0;
  scale = 1;
  /**
   * Sets the height before sending the event, so a listener that reads it on resize gets the new
   * value: in a window 800 high, open(300) leaves 500.
   */
  open(keyboard: number) {
    this.height = window.innerHeight - keyboard;
    this.dispatchEvent(new Event('resize'));
  }
}

beforeAll(async () => {
  await S.load(new Locale('zh', 'CN'));
});

afterEach(() => {
  cleanup();
  Reflect.deleteProperty(window, 'visualViewport');
});

function open(viewport: KeyboardViewport) {
  Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
  const navigator = new NavigatorState();
  void navigator.push(new NoAnimRouteBuilder(<p>详情</p>));
  // The app's root fills the window.
  render(
    <div style={{ position: 'fixed', inset: 0 }}>
      <Navigator navigator={navigator} bindHistory={false} />
    </div>,
  );
  // The void keeps the callback synchronous: returning the promise would turn act into an async
  // call that has to be awaited.
  act(() => void CommentDialog.showCommentDialog(navigator, 501, () => {}));
}

const sheet = () => screen.getByTestId('comment-dialog');
const field = () => screen.getByRole<HTMLTextAreaElement>('textbox');

describe('the comment sheet in Chromium', () => {
  it('sits on the bottom edge, focused, and rides above the keyboard', async () => {
    const viewport = new KeyboardViewport();
    open(viewport);
    // A precision of 0 digits accepts a difference below half a pixel.
    await waitFor(() =>
      expect(sheet().getBoundingClientRect().bottom).toBeCloseTo(window.innerHeight, 0),
    );
    expect(document.activeElement).toBe(field());

    act(() => viewport.open(300));
    await waitFor(() =>
      expect(sheet().getBoundingClientRect().bottom).toBeCloseTo(window.innerHeight - 300, 0),
    );
    // The send button stays on screen above the keyboard.
    const send = screen.getByText('发送').getBoundingClientRect();
    expect(send.bottom).toBeLessThanOrEqual(window.innerHeight - 300);
  });

  it('grows with the text up to ten lines, then scrolls, with the counter in its corner', async () => {
    open(new KeyboardViewport());
    const short = field().getBoundingClientRect().height;
    // Five line breaks make six lines of 20px, well above the minimum height of 76px (three lines
    // plus 16).
    fireEvent.change(field(), { target: { value: '一\n'.repeat(5) } });
    await waitFor(() => expect(field().getBoundingClientRect().height).toBeGreaterThan(short));
    // Thirty-one lines need 620px, but the field stops at 216px (ten lines plus 16), so the rest
    // has to scroll.
    fireEvent.change(field(), { target: { value: '一\n'.repeat(30) } });
    await waitFor(() => expect(field().scrollHeight).toBeGreaterThan(field().clientHeight));
    const box = field().getBoundingClientRect();
    const counter = screen.getByTestId('comment-counter').getBoundingClientRect();
    expect(counter.right).toBeLessThanOrEqual(box.right);
    expect(counter.bottom).toBeLessThanOrEqual(box.bottom);
    expect(counter.top).toBeGreaterThan(box.top + box.height / 2);
    // Thirty pairs of a character and a line break count as 60: breaks count too.
    expect(screen.getByTestId('comment-counter').textContent).toBe('60/140');
  });
});
