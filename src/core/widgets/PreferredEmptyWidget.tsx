import type { ReactNode } from 'react';

/** An app-bar slot that takes no height: nothing is drawn. */
export function PreferredEmptyWidget(): ReactNode {
  return null;
}

/** What the slot asks of the bar: the full width and no height. */
PreferredEmptyWidget.preferredSize = { width: Infinity, height: 0 } as const;
