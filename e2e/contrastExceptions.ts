/**
 * Text colours on backgrounds whose contrast is below the WCAG AA ratio but which the app's style
 * fixes: the design tokens' greys and reds and the default style table's values. The axe check
 * reports these pairs and does not fail on them; every other pair below the ratio fails.
 */
export interface ContrastException {
  /** The text colour as axe reads it, "#rrggbb". */
  foreground: string;
  /** The background behind it, "#rrggbb". */
  background: string;
  /** Where the app's style sets the pair. */
  setBy: string;
}

export const CONTRAST_EXCEPTIONS: readonly ContrastException[] = [];

export function contrastException(
  foreground: string,
  background: string,
): ContrastException | undefined {
  const fg = foreground.toLowerCase();
  const bg = background.toLowerCase();
  return CONTRAST_EXCEPTIONS.find((pair) => pair.foreground === fg && pair.background === bg);
}
