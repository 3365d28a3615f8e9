import type { StyleHook } from './convex_bottom_bar/StyleHook';
import type { QVBottomTabConfig } from './QVBottomTabConfig';

/** The sizes of the bottom tab's config, as the tab styles read them. */
export function Style(config: QVBottomTabConfig): StyleHook {
  return {
    iconSize: config.iconSize,
    activeIconSize: config.activeIconSize,
    activeIconMargin: config.activeIconMargin,
    fontSize: config.fontSize,
  };
}
