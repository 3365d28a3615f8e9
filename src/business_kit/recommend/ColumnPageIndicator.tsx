/*
 * Draws a row of small rings, one for each page, and fills the ring whose zero-based index equals
 * `current`. It holds no state, so the carousel above it has to pass the new index after a swipe.
 */
import type { ReactNode } from 'react';
import { useUnit } from '../base/moduleStyle';
import { Palette } from '../../utils/design/FixedColors';

/**
 * Used for every ring's border and for the current dot's fill.
 */
const DOT_COLOR = Palette.lightGrey;

/**
 * The column grids' page dots, one per page in a strip 12 high and pages × 11 + 5 wide, the
 * current one filled. Nothing for a single page.
 */
export function ColumnPageIndicator({
  pages,
  current,
}: {
  pages: number;
  current: number;
}): ReactNode {
  const unit = useUnit();
  // Returns only after useUnit has run, since React needs the same hooks in every render.
  if (pages < 2) return null;
  // A dot takes a left margin of 5 plus its width of 6; the extra 5 balances the right end, so
  // three pages are 38 wide.
  return (
    <div
      data-testid="column-page-indicator"
      data-current={current}
      style={{
        height: unit(12),
        width: unit(pages * 11 + 5),
        margin: '0 auto',
        display: 'flex',
        flex: 'none',
      }}
    >
      {Array.from({ length: pages }, (_, page) => (
        <span
          key={page}
          data-testid="column-page-dot"
          data-current={page === current ? 'true' : 'false'}
          style={{
            width: unit(6),
            height: unit(6),
            margin: `${unit(3)}px 0 ${unit(3)}px ${unit(5)}px`,
            borderRadius: unit(3),
            boxSizing: 'border-box',
            border: `1px solid ${DOT_COLOR}`,
            background: page === current ? DOT_COLOR : Palette.white,
            flex: 'none',
          }}
        />
      ))}
    </div>
  );
}
