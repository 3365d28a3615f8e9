/**
 * The looped page list of the card stack: the head articles reversed (three times over when
 * there are fewer than three), with its last two entries put before it and its first two after
 * it. The first page shown is the one three from the end, the first head article.
 */
export function loopedPages<T>(tops: readonly T[]): { pages: T[]; initialPage: number } {
  const reversed = [...tops].reverse();
  const body = tops.length < 3 ? [...reversed, ...reversed, ...reversed] : reversed;
  const pages = [...body.slice(-2), ...body, ...body.slice(0, 2)];
  return { pages, initialPage: pages.length - 3 };
}

/**
 * Where the pager goes after it reached whole page `page` of `length`: from page 1 to the page
 * three from the end, from the last page to page 3 (each showing the same article), else nowhere.
 */
export function loopJump(page: number, length: number): number | null {
  if (page === 1) return length - 3;
  if (page === length - 1) return 3;
  return null;
}

/** How one card of the stack is placed, in pixels. */
export interface CardPlacement {
  /** The card's right edge from the right edge of the stack. */
  readonly right: number;
  /** The picture's inset inside the card on its left, top and bottom. */
  readonly inset: number;
}

/** The stack's edge margin and the inset of each step down the pile. */
export const CARD_EDGE = 15;
export const CARD_INSET = 10;

/**
 * Card `index` at the pager's fractional `position`, for the screen width and the cards' shape.
 * The front card stands P + 15 from the right (P = 30 × (shape − 1)), the next one down S = P / 2
 * nearer the edge, the rest at the edge; cards above the current one move off to the left S ×
 * 100 a page for the 1.33 shape, S × 50 for any other.
 */
export function cardPlacement(
  index: number,
  position: number,
  screenWidth: number,
  aspectRatio: number,
): CardPlacement {
  const primaryLeft =
    screenWidth - CARD_EDGE * 2 - (screenWidth / aspectRatio - CARD_EDGE * 2) * aspectRatio;
  const step = primaryLeft / 2;
  const factor = aspectRatio === 1.33 ? 100 : 50;
  const delta = index - position;
  const right = CARD_EDGE + Math.max(primaryLeft - step * -delta * (delta > 0 ? factor : 1), 0);
  return { right, inset: CARD_INSET * Math.max(-delta, 0) };
}
