import type { ReactElement, ReactNode } from 'react';

/** A tab icon: a picture address (which can be tinted) or a ready view (drawn as it is). */
export type TabIcon = string | ReactElement;

/** One tab of the convex bar. */
export interface TabItem {
  /** Never null; most styles leave the label out when it is empty. */
  readonly title: string;
  readonly icon: TabIcon;
  readonly selectedIcon: TabIcon;
  /** Fill the icon's shape with the style colour. */
  readonly tint: boolean;
}

/** Draws the tabs of the convex bar. */
export interface DelegateBuilder {
  /** The view of tab `index`, selected or not. */
  build(index: number, active: boolean): ReactNode;
  /** True when the raised slot stays on one tab; false when it follows the selection. */
  readonly fixed: boolean;
}
