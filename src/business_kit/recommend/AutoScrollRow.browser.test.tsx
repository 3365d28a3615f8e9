/*
 * Exercises the row with real layout, scroll offsets and display frames, which a simulated DOM
 * can't provide. Rows are rendered at a fixed screen width, left to creep for some real time, and
 * then read through `scrollLeft` and the items' data attributes. Since frame timing varies, moving
 * rows are checked against ranges, while held or paused ones must stay exactly where they were.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { AppEvent } from '../../event_bus/AppEvent';
import { bus } from '../../event_bus/eventBus';
import { AutoScrollRow, SCROLL_SETTLE_MS } from './AutoScrollRow';

beforeAll(async () => {
  // Has to come before the first render, because `adapterPx` reads the window width once and keeps
  // it. At 360 its ratio is 360 / 1080 = 1/3, on which the speeds expected below rest.
  await page.viewport(360, 640);
});

afterEach(() => {
  cleanup();
  // The bus outlives a test, so the pause that the last test sends is ended here for whatever runs
  // next.
  act(() => bus.emit(AppEvent.appActive, [0]));
});

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The `key` lets a rerender match rows by name, which the test with two rows needs. Each item is
 * 161 of card plus 10 of gap.
 */
function row(testId: string, auto = true, entries = 3) {
  return (
    <div key={testId} style={{ width: 360, height: 100 }}>
      <AutoScrollRow
        testId={testId}
        auto={auto}
        contentCount={entries}
        itemExtent={171}
        leadingSpace={15}
        renderItem={(entry) => <div style={{ width: 161, height: 90 }}>卡片{entry}</div>}
      />
    </div>
  );
}

const offset = (testId: string) => screen.getByTestId(testId).scrollLeft;

describe('AutoScrollRow in Chromium', () => {
  it('creeps on the display frames and builds only the cards in view', async () => {
    render(row('row'));
    const element = screen.getByTestId('row');
    expect(element.dataset.itemCount).toBe('1000');
    await pause(500);
    // 0.06 px/ms on a 360-wide screen: about 30 px in half a second.
    expect(offset('row')).toBeGreaterThan(0);
    expect(offset('row')).toBeLessThan(60);
    // At offset 30 the last item is ceil((30 - 15 + 360) / 171) + 2 = 5, so items 0 to 5 are built
    // out of 1000.
    expect(element.querySelectorAll('[data-item]').length).toBeLessThan(10);
    expect(element.scrollWidth).toBe(15 + 1000 * 171);
  });

  it('shows entry i mod n and a still row of as many cards as entries', async () => {
    render(row('still', false, 2));
    const element = screen.getByTestId('still');
    await pause(200);
    expect(element.scrollLeft).toBe(0);
    expect([...element.querySelectorAll('[data-item]')].map((n) => n.textContent)).toEqual([
      '卡片0',
      '卡片1',
    ]);
    cleanup();
    render(row('endless'));
    const items = [...screen.getByTestId('endless').querySelectorAll('[data-entry]')];
    expect(items.slice(0, 5).map((n) => n.getAttribute('data-entry'))).toEqual([
      '0',
      '1',
      '2',
      '0',
      '1',
    ]);
  });

  it('holds while a finger is down and goes on from where the finger left it', async () => {
    render(row('held'));
    const element = screen.getByTestId('held');
    await pause(200);
    element.dispatchEvent(new TouchEvent('touchstart', { bubbles: true }));
    // Stands in for the drag. The scroll event it causes must not start the settle timer while the
    // touch is held.
    element.scrollLeft = 800;
    await pause(300);
    expect(element.scrollLeft).toBe(800);
    element.dispatchEvent(new TouchEvent('touchend', { bubbles: true }));
    // Creeping resumes only after the settle time, so about 300 ms of movement remain: 300 × 0.06
    // = 18 px, well under the limit of 840.
    await pause(SCROLL_SETTLE_MS + 300);
    expect(element.scrollLeft).toBeGreaterThan(800);
    expect(element.scrollLeft).toBeLessThan(840);
  });

  it('hears the end of a touch that began on a card the row has since dropped', async () => {
    render(row('dropped'));
    const element = screen.getByTestId('dropped');
    await pause(200);
    const card = element.querySelector('[data-item]') as HTMLElement;
    card.dispatchEvent(new TouchEvent('touchstart', { bubbles: true }));
    // Far enough to drop the touched card: the first item built becomes floor((5000 - 15) / 171) -
    // 2 = 27.
    element.scrollLeft = 5000;
    await pause(300);
    expect(card.isConnected).toBe(false);
    expect(element.scrollLeft).toBe(5000);
    // The browser sends the finger's end to the node it began on, which no longer bubbles it up.
    card.dispatchEvent(new TouchEvent('touchend', { bubbles: true }));
    await pause(SCROLL_SETTLE_MS + 300);
    expect(element.scrollLeft).toBeGreaterThan(5000);
  });

  it('stops every row on "appActive" [1] and keeps stopping them after one row goes', async () => {
    const { rerender } = render(<>{[row('a'), row('b')]}</>);
    await pause(200);
    const kept = screen.getByTestId('b');
    rerender(<>{[row('b')]}</>);
    // The same node proves that row b was not mounted again. A fresh mount would subscribe anew
    // and hide a listener lost when row a went.
    expect(screen.getByTestId('b')).toBe(kept);
    act(() => bus.emit(AppEvent.appActive, [1]));
    const at = offset('b');
    await pause(300);
    expect(offset('b')).toBe(at);
    act(() => bus.emit(AppEvent.appActive, [0]));
    await pause(300);
    expect(offset('b')).toBeGreaterThan(at);
  });
});
