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

/** How a list of rows holds modules: which row carries one, and the row made for a module. */
export interface ModuleRowKind<R> {
  moduleOf(row: R): QXModule | null;
  rowOf(module: QXModule): R;
}

export interface PlacedRows<R> {
  /** The rows with one module row for each module shown among them. */
  readonly rows: R[];
  /** Modules of position -1, for above every row, in server order. */
  readonly topModules: QXModule[];
}

/**
 * Puts a module that lies beyond the list's end: in front of the last plain row (or the last
 * module row of the same position), behind module rows of larger positions.
 */
function placeBeyondEnd<R>(list: R[], entry: R, position: number, kind: ModuleRowKind<R>): void {
  for (let i = list.length - 1; i >= 0; i--) {
    const module = kind.moduleOf(list[i]);
    if (module === null || module.position === position) {
      list.splice(i, 0, entry);
      return;
    }
    if (module.position < position) break;
    if (i === 0) {
      list.splice(0, 0, entry);
      return;
    }
  }
  list.push(entry);
}

/**
 * Places modules among a list's rows. `modules` comes in ascending position order; the walk takes
 * them from the largest position down, so that a module of position P ends with P plain rows
 * above it, modules of equal position keep their server order, and a module beyond the list's
 * end shows in front of its last plain row. Old module rows are dropped first; a position below
 * -1 is shown only in an empty list.
 */
export function placeModuleRows<R>(
  rows: readonly R[],
  modules: readonly QXModule[],
  kind: ModuleRowKind<R>,
): PlacedRows<R> {
  const list = rows.filter((row) => kind.moduleOf(row) === null);
  const topModules: QXModule[] = [];
  for (let m = modules.length - 1; m >= 0; m--) {
    const module = modules[m];
    const position = module.position;
    if (position === -1) {
      topModules.unshift(module);
      continue;
    }
    const entry = kind.rowOf(module);
    if (list.length === 0) {
      list.push(entry);
    } else if (list.length > position) {
      for (let i = 0; i < list.length; i++) {
        if ((i < position && kind.moduleOf(list[i]) !== null) || i === position) {
          list.splice(i, 0, entry);
          break;
        }
      }
    } else {
      placeBeyondEnd(list, entry, position, kind);
    }
  }
  return { rows: list, topModules };
}

const ARTICLE_ROWS: ModuleRowKind<Article> = {
  moduleOf: (entry) => entry.module,
  rowOf: placeholderArticle,
};

/** Places a column's modules into its list body, as placeholder articles. */
export function placeModules(
  articles: readonly Article[],
  modules: readonly QXModule[],
): PlacedModules {
  const placed = placeModuleRows(articles, modules, ARTICLE_ROWS);
  return { articleList: placed.rows, topModules: placed.topModules };
}

/**
 * How many articles of a fresh first page stand above the first article of the page before;
 * 0 when that article is no longer on the page.
 */
export function countNewArticles(page: readonly Article[], lastRefreshId: number): number {
  const index = page.findIndex((article) => article.fileId === lastRefreshId);
  return index < 0 ? 0 : index;
}
