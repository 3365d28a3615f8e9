import { unawaited } from '../platform/unawaited';
import { SplashPage, TabNavigatorPage } from './configureRoutes';

/**
 * Fetches the code the first screen runs while the start-up waits on storage and on the server
 * configuration: the tab frame, the page factory and the news page its first channel shows, so
 * no page waits for its code when it mounts.
 */
export function preloadFirstScreen(): void {
  unawaited(TabNavigatorPage.preload());
  // Through the factory's own lazy page: only a page loaded through it is drawn at once, where
  // the module loaded by another import would still suspend the channel's first render (and
  // the renderer holds a page that suspended back for a while before it reveals it).
  unawaited(
    import('../business/business_manager/BusinessManager').then(({ NewsPage }) =>
      NewsPage.preload(),
    ),
  );
}

/** The launch ad's code, for a start that may show it (the reader has agreed to the policy). */
export function preloadLaunchAd(): void {
  unawaited(SplashPage.preload());
}

/** The token cipher, which the first request of token mode needs. */
export function preloadTokenCipher(): void {
  unawaited(import('../core/network/tokenCipher'));
}
