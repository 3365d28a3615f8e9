/*
 * Drives the hook through a small component that records the count of each render, so steps too
 * brief to catch in the page are checked as well. The start-up flag is shared between tests and
 * must be set before the component mounts.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { startupRendering } from '../../../basic/provider/startupRendering';
import { STARTUP_ROWS_PER_STEP, useRevealedCount } from './useRevealedCount';

function Rows({ count, seen }: { count: number; seen: number[] }) {
  const shown = useRevealedCount(count);
  seen.push(shown);
  return <span data-testid="shown">{shown}</span>;
}

// Without this, the flag raised by the first test would still hold when the second one mounts.
afterEach(() => startupRendering.end());

describe('useRevealedCount', () => {
  it('draws a list mounted during start-up a few rows per step until all are drawn', async () => {
    startupRendering.begin();
    const seen: number[] = [];
    // Mounting during start-up fixes the first limit at 2, so seven rows arriving later still
    // begin with min(7, 2) = 2.
    const { rerender } = render(<Rows count={0} seen={seen} />);
    rerender(<Rows count={7} seen={seen} />);
    expect(screen.getByTestId('shown').textContent).toBe(String(STARTUP_ROWS_PER_STEP));
    await waitFor(() => expect(screen.getByTestId('shown').textContent).toBe('7'));
    expect(Math.max(...seen)).toBe(7);
    // The limit grows 2, 4, 6, 8, and the last is cut to the seven rows there are. The set ignores
    // repeated renders.
    expect(new Set(seen)).toEqual(new Set([0, 2, 4, 6, 7]));
  });

  it('draws every row at once in a list mounted after start-up', () => {
    const seen: number[] = [];
    render(<Rows count={30} seen={seen} />);
    expect(seen).not.toContain(STARTUP_ROWS_PER_STEP);
    expect(screen.getByTestId('shown').textContent).toBe('30');
  });
});
