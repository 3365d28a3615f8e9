import type { ReactNode } from 'react';
import { AppLayout } from '../../utils/design/AppLayout';
import type { EdgeInsets } from '../../utils/ext/Geometry';
import type { LoginBasePageState } from './LoginBasePageState';

export const GREY = '#9e9e9e';

/** The scrolling body of an account form; a tap outside the fields closes the keyboard. */
export function AccountPageBody({
  state,
  padding = AppLayout.pagePadding,
  children,
}: {
  readonly state: LoginBasePageState;
  readonly padding?: EdgeInsets;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <div
      style={{ flex: '1 1 auto', overflowY: 'auto' }}
      onClick={(event) => {
        if (!(event.target instanceof HTMLInputElement)) state.unAllfocus();
      }}
    >
      <div
        style={{
          padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
        }}
      >
        {children}
      </div>
    </div>
  );
}
