import { ArticleType } from '../../core/constant/ArticleType';
import type { Article } from '../../core/model/Article';

/** What stands between a body row and the one above it. */
export type RowSeparator = 'none' | 'bar' | 'line';

/**
 * Nothing above the first row; a 6-high bar next to any placeholder (above it or below it); the
 * thin indented line between two articles.
 */
export function separatorAbove(entries: readonly Article[], index: number): RowSeparator {
  if (index === 0) return 'none';
  return entries[index].module !== null || entries[index - 1].module !== null ? 'bar' : 'line';
}

/** The audio articles of the head articles, then those of the body, in list order. */
export function audioArticles(tops: readonly Article[], body: readonly Article[]): Article[] {
  return [...tops, ...body].filter((article) => article.articleType === ArticleType.audio);
}

/** The key of a body row: its module for a placeholder, else its article and place. */
export function rowKey(entry: Article, index: number): string {
  return entry.module ? `m${entry.module.module}-${index}` : `a${entry.fileId}-${index}`;
}
