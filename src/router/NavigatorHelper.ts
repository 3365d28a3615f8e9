import { unawaited } from '../platform/unawaited';
import { mediaRouter } from './MediaRouter';
import type { NavigatorState } from './NavigatorState';

/** Only web addresses leave the app for the browser; other schemes could run script or apps. */
export function canLaunchUrl(url: string): boolean {
  try {
    const parsed = new URL(url);
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.host !== '';
  } catch {
    return false;
  }
}

/** Short calls for the navigation that features do most. */
export const NavigatorHelper = {
  /** Pushes the route of the table named `routeName`; `openRoute` types its parameters. */
  pushQVRouteName<T>(
    navigator: NavigatorState,
    routeName: string,
    options?: { arguments?: unknown },
  ): Promise<T | undefined> {
    return options ? navigator.pushNamed<T>(routeName, options) : navigator.pushNamed<T>(routeName);
  },

  /** Leaves for the bottom-tab frame in place of the current page (the splash does this). */
  pushReplacementWithQVRouteName<T>(navigator: NavigatorState): Promise<T | undefined> {
    return navigator.pushReplacementNamed<T>('tabNavigator');
  },

  /**
   * Opens a web address in the system browser. Anything else (an empty text, "javascript:",
   * "file:", app schemes) is refused with the tip "错误:" followed by the address.
   */
  async openBrowser(navigator: NavigatorState, url: string): Promise<void> {
    if (url === '' || !canLaunchUrl(url)) {
      unawaited(mediaRouter.config.showTipDialog(navigator, `错误:${url}`, () => {}));
      return;
    }
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
