import type { CSSProperties, ReactNode } from 'react';
import { withBox, type HandedBox } from '../../utils/design/handedBox';

/**
 * The box of the empty, busy and notice states: as high as its parent, it centres what it holds,
 * in a row or, with `column`, one below the other. `style` adds to the box (a width, a
 * background, a gap, how the column spreads); a handed `box` (a picture's placeholder layer) is
 * the block itself.
 */
export function CenteredBlock({
  column = false,
  testId,
  style,
  box,
  children,
}: {
  column?: boolean;
  testId?: string;
  style?: CSSProperties;
  box?: HandedBox;
  children: ReactNode;
}): ReactNode {
  return (
    <div
      data-testid={testId}
      {...withBox(box, undefined, {
        height: '100%',
        display: 'flex',
        ...(column ? { flexDirection: 'column' } : {}),
        alignItems: 'center',
        justifyContent: 'center',
        ...style,
      })}
    >
      {children}
    </div>
  );
}
