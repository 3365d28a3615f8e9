import type { ReactNode } from 'react';
import { platform } from '../platform/Platform';
import { unawaited } from '../platform/unawaited';
import { mediaRouter } from './MediaRouter';
import type { NavigatorState } from './NavigatorState';
import { PageRoute } from './Route';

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

  /** Pushes a page directly, without a route name. */
  pushRoute<T>(navigator: NavigatorState, page: ReactNode): Promise<T | undefined> {
    return navigator.push(
      new PageRoute<T>({ builder: () => page, transition: platform.isIOS ? 'slide' : 'fade' }),
    );
  },

  /** Pushes a page directly as a full-screen dialog (its app bar offers a close button). */
  popUpRoute<T>(navigator: NavigatorState, page: ReactNode): Promise<T | undefined> {
    return navigator.push(new PageRoute<T>({ builder: () => page, fullscreenDialog: true }));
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
