/*
 * Checks that a ref from useLatest already holds the new value when layout effects of the same
 * commit run.
 */
import { render } from '@testing-library/react';
import { useLayoutEffect, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { useLatest } from './useLatest';

describe('useLatest', () => {
  it("gives the effects of the commit, a child's included, the value of the render", () => {
    const seen: string[] = [];
    function Child({ read }: { read: () => string }): ReactNode {
      // A child's layout effect runs before its parent's effects.
      useLayoutEffect(() => {
        seen.push(read());
      });
      return null;
    }
    function Parent({ label }: { label: string }): ReactNode {
      const latest = useLatest(label);
      return <Child read={() => latest.current} />;
    }
    const view = render(<Parent label="first" />);
    // The rerender keeps both components mounted, so one ref must move on; updating it in the
    // parent's layout effect would give "first" twice.
    view.rerender(<Parent label="second" />);
    expect(seen).toEqual(['first', 'second']);
  });
});
