import type { TabIcon } from './convex_bottom_bar/TabItem';

/** One tab of the bottom bar, made by the frame. */
export interface BottomTabModel {
  readonly title: string;
  readonly icon: TabIcon;
  readonly selectedIcon: TabIcon;
  /** This tab sits raised in the centre circle of the fixed-circle style; the first marked counts. */
  readonly raised: boolean;
  /** The tab's name for assistive technology, also where its style draws no title; "" for none. */
  readonly label: string;
}
