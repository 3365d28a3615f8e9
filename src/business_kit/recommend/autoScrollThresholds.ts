import type { QXModule } from '../../core/model/QXModule';

/** Entries a row needs before it moves by itself. */
const ENTRIES_TO_MOVE = 3;
const LARGE_CARDS_TO_MOVE = 2;

/** The article row's large cards. */
export const LARGE_CARD_STYLE = 2;

/** The article row moves with its switch on and 3 articles, or 2 large cards (style 2). */
export function articlesRowMoves(module: QXModule): boolean {
  const needed = (module.style ?? 0) === LARGE_CARD_STYLE ? LARGE_CARDS_TO_MOVE : ENTRIES_TO_MOVE;
  return module.autoScroll && module.articles.length >= needed;
}

/** The special and video rows move with their switch on and 3 articles or more. */
export function articleRowMoves(module: QXModule): boolean {
  return module.autoScroll && module.articles.length >= ENTRIES_TO_MOVE;
}

/** The many-subscriptions row moves with its switch on and more than 2 accounts. */
export function subscriptionsRowMoves(module: QXModule): boolean {
  return module.autoScroll && module.columns.length > 2;
}
