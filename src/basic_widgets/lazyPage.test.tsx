/*
 * Drives a lazily loaded page through a load that succeeds late, one that fails and is tried
 * again, and one done ahead of the first render. In the first two tests the promises are settled
 * by hand, so the frame before each outcome can be looked at. Settling inside an awaited `act`
 * lets the promise callbacks and the state update they cause finish before the next expectation.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyPage, type PageModule } from './lazyPage';

function NewsPage({ id }: { id: string }) {
  return <p>新闻 {id}</p>;
}

/** A load the test settles by hand, as a chunk that is still on its way. */
function pendingLoad() {
  // The promise runs its executor at once, so `settle` is assigned before the function returns;
  // the `!` tells the compiler so.
  let settle!: { resolve: (page: PageModule<{ id: string }>) => void; reject: (e: Error) => void };
  const promise = new Promise<PageModule<{ id: string }>>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, settle };
}

beforeEach(() => {
  // React reports an error that a boundary catches through `console.error`, which the failing load
  // would otherwise print into the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('lazyPage', () => {
  it('draws the placeholder of its props until the code is there, then the page', async () => {
    const first = pendingLoad();
    const Page = lazyPage(
      () => first.promise,
      ({ id }) => <p>加载中 {id}</p>,
    );
    render(<Page id="7" />);
    expect(screen.getByText('加载中 7')).toBeTruthy();
    await act(async () => first.settle.resolve({ default: NewsPage }));
    expect(screen.getByText('新闻 7')).toBeTruthy();
    expect(screen.queryByText('加载中 7')).toBeNull();
  });

  it('shows the error text when the code does not load, and loads again on a tap', async () => {
    const loads = [pendingLoad(), pendingLoad()];
    const load = vi
      .fn<() => Promise<PageModule<{ id: string }>>>()
      .mockReturnValueOnce(loads[0].promise)
      .mockReturnValueOnce(loads[1].promise);
    const Page = lazyPage(load, () => <p>加载中</p>);
    render(<Page id="8" />);
    await act(async () => loads[0].settle.reject(new Error('chunk failed')));
    expect(screen.getByText('网络出错')).toBeTruthy();
    // The failure by itself starts no second load; that waits for the tap.
    expect(load).toHaveBeenCalledTimes(1);

    // The tap changes the boundary's key, so the page below mounts afresh with no code and asks
    // the loader again. The second call shows that the failed promise was not kept.
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByText('加载中')).toBeTruthy();
    await act(async () => loads[1].settle.resolve({ default: NewsPage }));
    expect(screen.getByText('新闻 8')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws a preloaded page at once, with no placeholder frame', async () => {
    const Page = lazyPage(
      () => Promise.resolve({ default: NewsPage }),
      () => <p>加载中</p>,
    );
    // The page takes its first state from the code already loaded, so the preload has to be
    // finished before the render.
    await Page.preload();
    render(<Page id="9" />);
    expect(screen.getByText('新闻 9')).toBeTruthy();
    expect(screen.queryByText('加载中')).toBeNull();
  });
});
