import { firstCardGate } from '../core/global/FirstCardGate';
import { unawaited } from '../platform/unawaited';
import { whenIdle } from '../platform/whenIdle';
import { ColumnAppBar, FactoryPage, SplashPage, TabNavigatorPage } from './configureRoutes';

/**
 * Fetches the code the first screen runs while the start-up waits on storage and on the server
 * configuration: the tab frame, the page factory and the news page its first channel shows, so
 * no page waits for its code when it mounts.
 */
export function preloadFirstScreen(): void {
  unawaited(TabNavigatorPage.preload());
  // Through the lazy pages themselves: only a page loaded through its own is drawn at once,
  // where the module loaded by another import would still suspend the channel's first render
  // (and the renderer holds a page that suspended back for a while before it reveals it).
  unawaited(
    FactoryPage.preload()
      .then(() => import('../business/business_manager/BusinessManager'))
      .then(({ NewsPage }) => NewsPage.preload()),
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

/** Resolves in the page's next idle period. */
const idle = () => new Promise<void>((done) => whenIdle(done));

/**
 * The code of the pages a tap on a feed card opens (article, gallery, video, audio), fetched
 * once the first card is painted, one page per idle period, so that a reader's first tap waits
 * for no download or evaluation and the first screen shares its network and main thread with
 * none of them.
 */
export function preloadDetailPages(): void {
  firstCardGate.afterFirstCard(async () => {
    await idle();
    const pages = await import('../business/business_manager/BusinessManager');
    for (const page of [
      pages.ArticleDetailPage,
      pages.ImageGroupDetailPage,
      pages.VideoDetailPage,
      pages.AudioDetailPage,
    ]) {
      await idle();
      await page.preload();
    }
  });
}

/** The column pages' app bar, in an idle period once the first card is painted. */
export function preloadColumnAppBar(): void {
  firstCardGate.afterFirstCard(async () => {
    await idle();
    await ColumnAppBar.preload();
  });
}
