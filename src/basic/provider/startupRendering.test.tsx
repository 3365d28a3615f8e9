import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startupRendering, useStartupDone } from './startupRendering';
import { useStoreValue } from './useStoreValue';

/** A store outside React that tells its listeners of each new value. */
function counterStore() {
  let value = 0;
  const listeners = new Set<() => void>();
  return {
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    read: () => value,
    set(next: number) {
      value = next;
      for (const listener of listeners) listener();
    },
  };
}

afterEach(() => startupRendering.end());

describe('start-up rendering', () => {
  it('tells its listeners once when start-up ends, at once when it has ended, not after an undo', () => {
    startupRendering.begin();
    const waiting = vi.fn();
    const undone = vi.fn();
    startupRendering.whenDone(waiting);
    startupRendering.whenDone(undone)();
    startupRendering.end();
    startupRendering.end();
    expect(waiting).toHaveBeenCalledTimes(1);
    expect(undone).not.toHaveBeenCalled();
    const late = vi.fn();
    startupRendering.whenDone(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['during start-up', true],
    ['after start-up', false],
  ])(
    'shows a store value %s, a change made before the view subscribed included',
    async (_, starting) => {
      if (starting) startupRendering.begin();
      const store = counterStore();
      function View() {
        const value = useStoreValue(store.subscribe, store.read);
        return <span data-testid="value">{value}</span>;
      }
      // The change lands between the first render and the effect that subscribes.
      function Changer() {
        if (store.read() === 0) store.set(1);
        return null;
      }
      render(
        <>
          <View />
          <Changer />
        </>,
      );
      expect(screen.getByTestId('value').textContent).toBe('1');
      await act(async () => store.set(2));
      expect(screen.getByTestId('value').textContent).toBe('2');
    },
  );

  it('lets a view start its deferred work once start-up ends', async () => {
    startupRendering.begin();
    function View() {
      return <span data-testid="done">{String(useStartupDone())}</span>;
    }
    render(<View />);
    expect(screen.getByTestId('done').textContent).toBe('false');
    await act(async () => startupRendering.end());
    expect(screen.getByTestId('done').textContent).toBe('true');
  });
});
