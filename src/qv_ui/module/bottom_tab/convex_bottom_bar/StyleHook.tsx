import { createContext, useContext } from 'react';

/** The sizes the tab styles read from the bar they are drawn in. */
export interface StyleHook {
  /** Of unselected icons; null: the ambient icon size. */
  readonly iconSize: number | null;
  readonly activeIconSize: number;
  readonly activeIconMargin: number;
  /** Of labels; null: the ambient text size. */
  readonly fontSize: number | null;
}

/** The side of the circles round the big icon: the icon with twice its margin on each side. */
export function layoutSize(style: StyleHook): number {
  return style.activeIconSize + 4 * style.activeIconMargin;
}

/** The sizes used when no bar above gives its own. */
export const InternalStyle: StyleHook = {
  iconSize: null,
  activeIconSize: 40,
  activeIconMargin: 5,
  fontSize: null,
};

/** The icon size of the page when a style gives none. */
export const AMBIENT_ICON_SIZE = 24;

const StyleContext = createContext<StyleHook | null>(null);

/** Carries the sizes of one bar to the tab styles inside it. */
export const StyleProvider = StyleContext.Provider;

/** The sizes of the nearest bar, or the built-in ones. */
export function useTabStyle(): StyleHook {
  return useContext(StyleContext) ?? InternalStyle;
}
