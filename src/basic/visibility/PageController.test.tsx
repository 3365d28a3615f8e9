/*
 * Checks that a listener added before the page view mounts hears its moves and goes quiet once
 * removed.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PageController, PageView } from './PageView';

describe('PageController listeners', () => {
  it('hear every move of the page view it drives, until they stop', () => {
    const controller = new PageController();
    const listener = vi.fn();
    const stop = controller.addListener(listener);
    render(
      <PageView controller={controller}>
        <p>一</p>
        <p>二</p>
      </PageView>,
    );
    // A jump is a single move, so the listener hears 1 once, with no positions in between.
    act(() => controller.jumpToPage(1));
    expect(listener).toHaveBeenLastCalledWith(1);
    stop();
    act(() => controller.jumpToPage(0));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
