import type { Page } from '@playwright/test';

/** What one scroll of a feed from its top to its end saw, frame by frame. */
export interface FeedScroll {
  /** The time between two animation frames, in ms, for every frame of the scroll. */
  readonly frameTimes: number[];
  /** The most rows (article rows, unless another kind is asked for) in the document at any frame. */
  readonly mostRows: number;
  /** Rows in the document at the end. */
  readonly rowsAtEnd: number;
  /** Whether the footer said there is nothing more before the time ran out. */
  readonly reachedEnd: boolean;
}

/** How a scroll of a feed list goes: pixels a frame, how long at most, which list, which rows. */
export interface FeedScrollOptions {
  readonly step?: number;
  readonly timeoutMs?: number;
  /** The selector of the rows counted; the article rows by default. */
  readonly rows?: string;
  /** The selector of the element holding the list; by default the page's first list on screen. */
  readonly within?: string;
}

/**
 * Scrolls the feed list on screen down by `step` pixels every animation frame until its footer
 * says there is nothing more and the list stands at its end, waiting at the bottom while a page
 * loads. Runs in the page, so the frames are the page's own.
 */
export function scrollFeedToEnd(
  page: Page,
  {
    step = 120,
    timeoutMs = 300_000,
    rows: rowSelector = '[data-article-row]',
    within = 'body',
  }: FeedScrollOptions = {},
): Promise<FeedScroll> {
  return page.evaluate(
    ({ step, timeoutMs, rowSelector, within }) =>
      new Promise<FeedScroll>((resolve, reject) => {
        const onScreen = (element: Element) => {
          const box = element.getBoundingClientRect();
          return box.width > 0 && box.left < innerWidth && box.right > 0;
        };
        const list = [...document.querySelectorAll(`${within} [data-testid="feed-list"]`)].find(
          onScreen,
        );
        const scroller = list?.querySelector<HTMLElement>('[data-feed-scroller]');
        if (!list || !scroller) {
          reject(new Error('no feed list on screen'));
          return;
        }
        const rows = () => list.querySelectorAll(rowSelector).length;
        const frameTimes: number[] = [];
        let mostRows = rows();
        const started = performance.now();
        let last = started;
        const frame = (now: number) => {
          frameTimes.push(now - last);
          last = now;
          mostRows = Math.max(mostRows, rows());
          const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
          const noMore =
            list.querySelector('[data-testid="feed-footer"]')?.getAttribute('data-status') ===
            'noMore';
          if ((atEnd && noMore) || now - started > timeoutMs) {
            resolve({ frameTimes, mostRows, rowsAtEnd: rows(), reachedEnd: atEnd && noMore });
            return;
          }
          scroller.scrollBy(0, step);
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { step, timeoutMs, rowSelector, within },
  );
}

/** The value below which `share` of the sorted values lie. */
export function percentile(values: readonly number[], share: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
}
