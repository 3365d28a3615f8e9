import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator } from './Navigator';
import { NavigatorState } from './NavigatorState';
import { BottomSheetRoute, PageRoute } from './Route';

afterEach(cleanup);

/** Keeps the main thread busy for `ms`, as a loaded machine does between two frames. */
function busy(ms: number): void {
  const end = performance.now() + ms;
  while (performance.now() < end);
}

/** What the page box of the layer holding `testId` plays, read as the layer's state changes. */
function watchLayer(testId: string) {
  const layer = screen.getByTestId(testId).closest<HTMLElement>('[data-route-layer]')!;
  const box = layer.querySelector<HTMLElement>('[data-route-page]')!;
  const seen: { state: string | null; playing: number; transform: string }[] = [];
  const observer = new MutationObserver(() =>
    seen.push({
      state: layer.getAttribute('data-state'),
      playing: box.getAnimations().length,
      transform: getComputedStyle(box).transform,
    }),
  );
  observer.observe(layer, { attributes: true, attributeFilter: ['data-state'] });
  return { layer, seen, stop: () => observer.disconnect() };
}

describe('a route of the navigator in Chromium', () => {
  it.each([
    ['a page', () => new PageRoute({ builder: () => <p data-testid="page">page</p> })],
    ['a sheet', () => new BottomSheetRoute({ builder: () => <p data-testid="page">sheet</p> })],
  ])('%s has entered once its slide has played, though the slide starts late', async (_, make) => {
    const navigator = new NavigatorState();
    render(<Navigator navigator={navigator} bindHistory={false} />);
    act(() => void navigator.push(new PageRoute({ builder: () => <p>home</p> })));
    act(() => void navigator.push(make()));
    const { layer, seen, stop } = watchLayer('page');
    // The frames that start the slide come late: longer than the slide itself.
    requestAnimationFrame(() => busy(400));
    await waitFor(() => expect(layer.getAttribute('data-state')).toBe('entered'), {
      timeout: 5000,
    });
    stop();
    expect(seen).toEqual([{ state: 'entered', playing: 0, transform: 'none' }]);
  });
});
