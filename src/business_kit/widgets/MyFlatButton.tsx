import type { ReactNode } from 'react';
import type { EdgeInsets } from '../../utils/ext/Geometry';

/** The padding of a flat button when none is given: 10 above and below, 5 left and right. */
export const MY_FLAT_BUTTON_PADDING: EdgeInsets = { top: 10, right: 5, bottom: 10, left: 5 };

export interface MyFlatButtonProps {
  children: ReactNode;
  onPressed?: () => void;
  padding?: EdgeInsets;
  /** CSS fill colour; transparent when absent. */
  color?: string;
  width?: number;
  radius?: number;
}

/** A flat tappable box around any content, centred; without a callback a tap does nothing. */
export function MyFlatButton({
  children,
  onPressed,
  padding = MY_FLAT_BUTTON_PADDING,
  color = 'transparent',
  width,
  radius = 0,
}: MyFlatButtonProps): ReactNode {
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={onPressed}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') onPressed?.();
      }}
      style={{
        width,
        boxSizing: 'border-box',
        padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
        background: color,
        border: 0,
        borderRadius: radius,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: onPressed ? 'pointer' : undefined,
      }}
    >
      {children}
    </div>
  );
}
