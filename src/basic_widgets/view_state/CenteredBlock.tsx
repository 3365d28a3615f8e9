import type { CSSProperties, ReactNode } from 'react';
import { styled } from '../../utils/design/styleClass';

/**
 * The box of the empty, busy and notice states: as high as its parent, it centres what it holds,
 * in a row or, with `column`, one below the other. `style` adds to the box (a width, a
 * background, a gap, how the column spreads).
 */
export function CenteredBlock({
  column = false,
  testId,
  style,
  children,
}: {
  column?: boolean;
  testId?: string;
  style?: CSSProperties;
  children: ReactNode;
}): ReactNode {
  return (
    <div
      data-testid={testId}
      {...styled(undefined, {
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
