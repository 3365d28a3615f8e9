/** How the system bars are drawn over a page; unset fields are left as the system has them. */
export interface SystemUiOverlayStyle {
  readonly statusBarColor?: string;
  readonly statusBarIconBrightness?: 'light' | 'dark';
  readonly statusBarBrightness?: 'light' | 'dark';
  readonly systemNavigationBarIconBrightness?: 'light' | 'dark';
}

/** Light icons on a transparent status bar, for pages with a dark background. */
export const lightSystemUiOverlayStyle: SystemUiOverlayStyle = Object.freeze({
  statusBarColor: 'transparent',
  statusBarIconBrightness: 'light',
  statusBarBrightness: 'dark',
  systemNavigationBarIconBrightness: 'light',
});
