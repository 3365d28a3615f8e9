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

export const CONTRAST_EXCEPTIONS: readonly ContrastException[] = [
  {
    foreground: '#999999',
    background: '#ffffff',
    setBy:
      'AppColor text4 (and Palette.paleGrey) on AppColor background: secondary text, times and counts',
  },
  {
    foreground: '#999999',
    background: '#efefef',
    setBy: 'AppColor text4 on AppColor divider: the tags of the policy rows',
  },
  {
    foreground: '#999999',
    background: '#3d3a3c',
    setBy: "AppColor text4 on the audio page's colour #3D3A3C: the source line",
  },
  {
    foreground: '#7d7d7d',
    background: '#3d3a3c',
    setBy: "the audio bar's time colour #7d7d7d on the audio page's colour #3D3A3C",
  },
  {
    foreground: '#007aff',
    background: '#ffffff',
    setBy: "Palette.systemBlue on white: the action sheet's cancel",
  },
  {
    foreground: '#007aff',
    background: '#f1f1f1',
    setBy: "Palette.systemBlue on the action sheet's rgba(249, 249, 249, 0.94) over its barrier",
  },
  {
    foreground: '#337cc4',
    background: '#ffffff',
    setBy: "the developer toolkit's blue #337cc4: its selected tab",
  },
  {
    foreground: '#ffffff',
    background: '#337cc4',
    setBy: "the developer toolkit's blue #337cc4: the status chips of its records",
  },
];

export function contrastException(
  foreground: string,
  background: string,
): ContrastException | undefined {
  const fg = foreground.toLowerCase();
  const bg = background.toLowerCase();
  return CONTRAST_EXCEPTIONS.find((pair) => pair.foreground === fg && pair.background === bg);
}
