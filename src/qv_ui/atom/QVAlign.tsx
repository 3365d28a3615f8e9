import type { ReactNode } from 'react';
import type { Alignment } from '../../utils/ext/Geometry';
import { gridPlacement } from './flexCss';
import { styled } from '../../utils/design/styleClass';

/** Places its child at one of the nine alignments inside the whole room it is given. */
export function QVAlign({ alignment, children }: { alignment: Alignment; children: ReactNode }) {
  return (
    <div
      data-align={`${alignment.x},${alignment.y}`}
      {...styled(undefined, {
        display: 'grid',
        width: '100%',
        height: '100%',
        minWidth: 0,
        minHeight: 0,
        ...gridPlacement(alignment),
      })}
    >
      {children}
    </div>
  );
}
