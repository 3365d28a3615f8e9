// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { InViewState } from './InViewState';

/**
 * The element has to be in the document, because `lastVideoIsInView` relies on `isConnected`,
 * which is false for an element that was only created.
 */
function attached(): Element {
  return document.body.appendChild(document.createElement('div'));
}

describe('InViewState', () => {
  it('starts with no playing row, and one id at most afterwards', () => {
    const state = new InViewState([]);
    expect([state.currentId, state.lastVideoIsInView]).toEqual([null, false]);
    state.updateInViewId(7);
    state.updateInViewId(9);
    expect([state.inView(7), state.inView(9), state.currentId]).toEqual([false, true, 9]);
    // The second id took the place of the first instead of joining it.
    expect(state.inViewIds).toEqual([9]);
  });

  it('clear redraws nothing, reset redraws at once', () => {
    const state = new InViewState([]);
    const listener = vi.fn();
    state.addListener(listener);
    state.updateInViewId(3);
    state.clear();
    // The single call comes from `updateInViewId`; `clear` emptied the id without adding one.
    expect([listener.mock.calls.length, state.currentId]).toEqual([1, null]);
    state.updateInViewId(3);
    state.reset();
    // The second update makes call two and `reset` makes call three.
    expect([listener.mock.calls.length, state.currentId]).toEqual([3, null]);
  });

  it('keeps the latest registration of an id, and tells a detached row from a drawn one', () => {
    const state = new InViewState([]);
    const first = attached();
    const second = attached();
    state.addContext(first, 5);
    state.addContext(second, 5);
    expect(state.contexts.map((data) => data.context)).toEqual([second]);
    expect(String(state.contexts[0])).toBe('div id=5');
    state.updateInViewId(5);
    expect(state.lastVideoIsInView).toBe(true);
    // The first element going away no longer matters; the second one does.
    first.remove();
    expect(state.lastVideoIsInView).toBe(true);
    second.remove();
    // Removing the element does not clear the id: 5 remains current until someone calls `reset` or
    // `clear`. The list page relies on this difference when a scroll ends.
    expect([state.lastVideoIsInView, state.currentId]).toEqual([false, 5]);
  });
});
