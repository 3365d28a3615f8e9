import { Article } from '../../core/model/Article';
import type { QXModule } from '../../core/model/QXModule';

/** The list entry that stands for a module: an article that carries only the module. */
export function placeholderArticle(module: QXModule): Article {
  return new Article({ module });
}

export function isPlaceholder(entry: Article): boolean {
  return entry.module !== null;
}

export interface PlacedModules {
  /** The list body: the real articles with one placeholder for each module shown among them. */
  readonly articleList: Article[];
  /** Modules of position -1, shown above the head articles, in server order. */
  readonly topModules: QXModule[];
}

function insertAt(list: Article[], index: number, entry: Article): void {
  list.splice(index, 0, entry);
}

/**
 * Puts a module that lies beyond the list's end: in front of the last real article (or the last
 * placeholder of the same position), behind placeholders of larger positions.
 */
function placeBeyondEnd(list: Article[], entry: Article, position: number): void {
  for (let i = list.length - 1; i >= 0; i--) {
    const module = list[i].module;
    if (module === null || module.position === position) {
      insertAt(list, i, entry);
      return;
    }
    if (module.position < position) break;
    if (i === 0) {
      insertAt(list, 0, entry);
      return;
    }
  }
  list.push(entry);
}

/**
 * Places a column's modules into its list body. `modules` comes in ascending position order; the
 * walk takes them from the largest position down, so that a module of position P ends with P real
 * articles above it, modules of equal position keep their server order, and a module beyond the
 * list's end shows in front of its last real article. Old placeholders are dropped first; a
 * position below -1 is shown only in an empty body.
 */
export function placeModules(
  articles: readonly Article[],
  modules: readonly QXModule[],
): PlacedModules {
  const list = articles.filter((entry) => !isPlaceholder(entry));
  const topModules: QXModule[] = [];
  for (let m = modules.length - 1; m >= 0; m--) {
    const module = modules[m];
    const position = module.position;
    if (position === -1) {
      topModules.unshift(module);
      continue;
    }
    const entry = placeholderArticle(module);
    if (list.length === 0) {
      list.push(entry);
    } else if (list.length > position) {
      for (let i = 0; i < list.length; i++) {
        if ((i < position && isPlaceholder(list[i])) || i === position) {
          insertAt(list, i, entry);
          break;
        }
      }
    } else {
      placeBeyondEnd(list, entry, position);
    }
  }
  return { articleList: list, topModules };
}

/**
 * How many articles of a fresh first page stand above the first article of the page before;
 * 0 when that article is no longer on the page.
 */
export function countNewArticles(page: readonly Article[], lastRefreshId: number): number {
  const index = page.findIndex((article) => article.fileId === lastRefreshId);
  return index < 0 ? 0 : index;
}
