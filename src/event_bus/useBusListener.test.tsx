/*
 * Mounts small views that subscribe to one event of the shared bus, then emits and checks which
 * callbacks were reached after an unmount and after a rerender. The bus outlives a single test, so
 * the listener added by hand is also removed by hand, while a view's listener goes when the view
 * unmounts.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEvent } from './AppEvent';
import { bus } from './eventBus';
import { useBusListener } from './useBusListener';

afterEach(cleanup);

function Listener({ onLogin }: { onLogin: (payload: boolean) => void }) {
  useBusListener(AppEvent.applogin, onLogin);
  return null;
}

describe('useBusListener', () => {
  it('removes exactly its own listener on unmount', () => {
    const other = vi.fn();
    bus.on(AppEvent.applogin, other);
    const first = vi.fn();
    const second = vi.fn();
    const a = render(<Listener onLogin={first} />);
    render(<Listener onLogin={second} />);
    a.unmount();
    bus.emit(AppEvent.applogin, true);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(true);
    expect(other).toHaveBeenCalledWith(true);
    bus.off(AppEvent.applogin, other);
  });

  it('calls the latest callback and registers once across renders', () => {
    const old = vi.fn();
    const latest = vi.fn();
    const view = render(<Listener onLogin={old} />);
    // The view stays mounted and just receives another callback; a second registration would show
    // up below as two calls of `latest`.
    view.rerender(<Listener onLogin={latest} />);
    bus.emit(AppEvent.applogin, true);
    expect(old).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    view.unmount();
    bus.emit(AppEvent.applogin, true);
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
