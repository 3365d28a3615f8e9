import { expect, type LaunchOptions, type Locator, type Page } from '@playwright/test';
import { findChromium } from '../dev/chromium';
import { feed, scroller } from './readerSteps';
import { requestLog, type LoggedRequest } from './sampleService';

// What the reader's flows from the home feed share: the stored consent, reaching a card of the
// feed and coming back to it at the offset left, and the sample service's request log read in
// order.

/** Debian's Chromium, letting a page play sound and video without a gesture. */
export const autoplayChromium: { launchOptions: LaunchOptions } = {
  launchOptions: {
    executablePath: findChromium(),
    args: ['--autoplay-policy=no-user-gesture-required'],
  },
};

/** The stored consent of a reader who agreed on an earlier start. */
export const CONSENT = {
  'prefs.isAgreePolicytateMsg': 'b:true',
  'prefs.kAgreedPrivacy': 'b:true',
  'prefs.isFirst': 'b:false',
};

/** Stores the consent before the app starts, on every start of the context. */
export async function storeConsent(page: Page): Promise<void> {
  await page.context().addInitScript((entries) => {
    if (location.pathname.startsWith('/__test/')) return;
    for (const [key, value] of Object.entries(entries))
      if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
  }, CONSENT);
}

declare global {
  interface Window {
    /** Every media element the page has played, in the order of their first play. */
    __media: HTMLMediaElement[];
  }
}

/** Notes every media element the page plays in `window.__media`, in the document or not. */
export async function trackMedia(page: Page): Promise<void> {
  await page.context().addInitScript(() => {
    window.__media = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!window.__media.includes(this)) window.__media.push(this);
      return play.call(this);
    };
  });
}

/**
 * Waits until the page or sheet holding `part` has come in: once its slide has ended a tap lands
 * where its controls are drawn, not where they pass on their way in.
 */
export async function expectArrived(page: Page, part: Locator): Promise<void> {
  await expect(page.locator('[data-route-layer]', { has: part }).last()).toHaveAttribute(
    'data-state',
    'entered',
  );
}

declare global {
  interface Window {
    /** The text of every toast the page has shown, in order. */
    __toasts: string[];
  }
}

/** Notes the text of every toast the page shows in `window.__toasts`. */
export async function trackToasts(page: Page): Promise<void> {
  await page.context().addInitScript(() => {
    window.__toasts = [];
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node instanceof HTMLElement && node.hasAttribute('data-toast'))
            window.__toasts.push(node.textContent ?? '');
    }).observe(document, { childList: true, subtree: true });
  });
}

/** The toasts shown so far, oldest first; a toast shown a moment is listed though it is gone. */
export const toastsShown = (page: Page) => page.evaluate(() => window.__toasts);

export const topLayer = (page: Page) =>
  page.locator('[data-route-layer]:not([aria-hidden="true"])').last();

export const offset = (page: Page) => scroller(page).evaluate((element) => element.scrollTop);

export const articleCard = (page: Page, fileId: number) =>
  feed(page).locator(`[data-article-row="${fileId}"]`);

/** Scrolls the feed until `card` is drawn and on screen; gives the feed's offset then. */
export async function reach(page: Page, card: Locator): Promise<number> {
  await scroller(page).evaluate((element) => element.scrollTo(0, 0));
  await expect
    .poll(
      async () => {
        // A card drawn may leave again while the list settles: it counts once on screen.
        if ((await card.count()) > 0) {
          const shown = await card.scrollIntoViewIfNeeded({ timeout: 1000 }).then(
            () => true,
            () => false,
          );
          if (shown) return true;
        }
        await scroller(page).evaluate((element) => element.scrollBy(0, 300));
        return false;
      },
      { timeout: 30_000 },
    )
    .toBe(true);
  return offset(page);
}

/** Goes back as the phone's back key does, and waits for the feed at the offset it left. */
export async function backToFeed(page: Page, left: number): Promise<void> {
  await page.goBack();
  await expect(page.locator('[data-route-layer]')).toHaveCount(1);
  await expect.poll(() => offset(page)).toBe(left);
}

export type Match = (entry: LoggedRequest) => boolean;

/** A request of `path` with the given query values, whose query or body holds `holds`. */
export function request(path: string, query: Record<string, string> = {}, holds = ''): Match {
  return (entry) =>
    entry.path === path &&
    Object.entries(query).every(([key, value]) => entry.query[key] === value) &&
    (JSON.stringify(entry.query) + entry.body).includes(holds);
}

/** Each named request comes after the one before it. */
export function inOrder(
  log: readonly LoggedRequest[],
  steps: ReadonlyArray<[string, Match]>,
): void {
  let at = -1;
  for (const [name, matches] of steps) {
    const next = log.findIndex((entry, index) => index > at && matches(entry));
    expect(next, `${name} after ${log[at]?.path ?? 'the tap'}`).toBeGreaterThan(at);
    at = next;
  }
}

/** A detail page's first requests: the click event, the article, then its comment count. */
export function opened(log: readonly LoggedRequest[], fileId: number): void {
  inOrder(log, [
    ['the click', request('event', {}, `"id":${fileId},`)],
    ['the article', request('getArticleContent', { articleId: String(fileId) })],
    ['its comment count', request('discussCount', { id: String(fileId) })],
  ]);
}

/** The app's own requests (no pages, pictures or files) after the first `from`. */
export async function apiSince(page: Page, from: number): Promise<LoggedRequest[]> {
  return (await requestLog(page.request))
    .filter((entry) => !entry.path.startsWith('/'))
    .slice(from);
}

export async function apiCount(page: Page): Promise<number> {
  return (await apiSince(page, 0)).length;
}

/**
 * Every picture view in `scope` shows a picture of its own address, decoded with a size: neither
 * the placeholder of a missing address nor the error view of a failed load; `count` of them, when
 * given.
 */
export async function expectPicturesShown(scope: Locator, count?: number): Promise<void> {
  const views = scope.locator('[data-image-state]');
  if (count !== undefined) await expect(views).toHaveCount(count);
  await expect
    .poll(() =>
      views.evaluateAll(
        (all) =>
          all.filter((view) => {
            // Drawn icons report "loaded" without a bitmap of their own.
            const image = view.querySelector('img');
            return view.getAttribute('data-image-state') !== 'loaded' || image?.naturalWidth === 0;
          }).length,
      ),
    )
    .toBe(0);
}
