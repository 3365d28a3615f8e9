/*
 * Drives the shared `startupRendering` object through begin and end, first with plain listeners
 * and then through the hook in a view.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startupRendering, useStartupDone } from './startupRendering';

// Ends start-up even when a test failed halfway, as the object outlives each test.
afterEach(() => startupRendering.end());

describe('startupRendering', () => {
  it('tells its listeners once when start-up ends, at once when it has ended, not after an undo', () => {
    startupRendering.begin();
    const waiting = vi.fn();
    const undone = vi.fn();
    startupRendering.whenDone(waiting);
    // The trailing call runs the returned undo at once, so this listener is gone before the end.
    startupRendering.whenDone(undone)();
    startupRendering.end();
    startupRendering.end();
    expect(waiting).toHaveBeenCalledTimes(1);
    expect(undone).not.toHaveBeenCalled();
    const late = vi.fn();
    startupRendering.whenDone(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('lets a view start its deferred work once start-up ends', async () => {
    startupRendering.begin();
    function View() {
      return <span data-testid="done">{String(useStartupDone())}</span>;
    }
    render(<View />);
    expect(screen.getByTestId('done').textContent).toBe('false');
    // Ending start-up sets the view's state, hence the `act`.
    await act(async () => startupRendering.end());
    expect(screen.getByTestId('done').textContent).toBe('true');
  });
});
