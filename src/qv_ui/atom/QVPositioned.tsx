import type { ReactNode } from 'react';
import type { AppPosition } from '../../utils/design/AppPosition';

const side = (value: number | null) => (value === null ? undefined : value);

/** Places its child in the nearest positioned box at the position's offsets; absent sides are free. */
export function QVPositioned({
  position,
  children,
}: {
  position: AppPosition;
  children: ReactNode;
}) {
  return (
    <div
      style={{
        position: 'absolute',
        left: side(position.left),
        right: side(position.right),
        top: side(position.top),
        bottom: side(position.bottom),
      }}
    >
      {children}
    </div>
  );
}
