import type { CSSProperties, ReactNode } from 'react';
import { Palette } from '../utils/design/FixedColors';

/** A plain page: an optional app bar on top and the body filling the rest, scrolling on its own. */
export function Scaffold({
  appBar,
  children,
  backgroundColor,
  style,
  'data-testid': testId,
}: {
  appBar?: ReactNode;
  children?: ReactNode;
  backgroundColor?: string;
  style?: CSSProperties;
  'data-testid'?: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        height: '100%',
        background: backgroundColor ?? `var(--color-scaffold, ${Palette.white})`,
        ...style,
      }}
    >
      {appBar}
      <div
        data-scaffold-body=""
        // In the tab order, so a keyboard scrolls a body that holds only text.
        tabIndex={0}
        style={{ flex: '1 1 auto', minHeight: 0, position: 'relative', overflow: 'auto' }}
      >
        {children}
      </div>
    </div>
  );
}
