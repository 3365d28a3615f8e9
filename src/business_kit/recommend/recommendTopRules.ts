import { ArticleType } from '../../core/constant/ArticleType';
import { Article } from '../../core/model/Article';
import type { ColumnModel } from '../../core/model/ColumnModel';
import type { QXModule } from '../../core/model/QXModule';
import { RecommendCode, RecommendType, SEARCH_COLUMN_STYLE } from './RecommendType';

/** markType 2: the module is drawn without a title header. */
const NO_HEADER_MARK = 2;

function codeOf(module: QXModule): RecommendCode {
  return RecommendType.getRecommendType(module);
}

function searchCodeOf(module: QXModule, column: ColumnModel): RecommendCode {
  return RecommendType.getRecommendType(module, {
    searchFlag: column.columnStyle === SEARCH_COLUMN_STYLE,
  });
}

const isSingle = (module: QXModule): boolean => codeOf(module) === RecommendCode.singleSubscription;

/** The pieces of a module's title row; the single subscription ignores the mark for its left side. */
export const RecommendTopRules = {
  leftModuleNameVisible(module: QXModule): boolean {
    return module.markType !== NO_HEADER_MARK || isSingle(module);
  },

  leftColorBlockVisible(module: QXModule): boolean {
    return module.markType === 1 && !isSingle(module);
  },

  leftMarkTagVisible(module: QXModule): boolean {
    return module.markType === 0 && !isSingle(module);
  },

  leftIconVisible(module: QXModule): boolean {
    return module.markType === 3 || isSingle(module);
  },

  /** The followed column's icon for a single subscription with columns, else the module's mark. */
  leftIconUrl(module: QXModule): string {
    if (isSingle(module) && module.columns.length > 0) return module.columns[0].padIcon ?? '';
    return module.markIcon ?? '';
  },

  rightTextVisible(module: QXModule, column: ColumnModel): boolean {
    const code = codeOf(module);
    if (
      code === RecommendCode.rollingArticles ||
      code === RecommendCode.scrollArticles ||
      code === RecommendCode.video
    ) {
      return false;
    }
    const searchCode = searchCodeOf(module, column);
    if (searchCode === RecommendCode.articles) return module.hasMore;
    if (searchCode === RecommendCode.searchArticles) return module.articles.length >= 2;
    switch (code) {
      case RecommendCode.none:
      case RecommendCode.singleSubscription:
      case RecommendCode.columnGrid:
      case RecommendCode.searchRank:
      case RecommendCode.searchHotWords:
        return false;
      default:
        return true;
    }
  },

  rightButtonVisible(module: QXModule): boolean {
    const code = codeOf(module);
    return code === RecommendCode.singleSubscription || code === RecommendCode.none;
  },

  /** No header at all: the ranking module draws its own head, markType 2 asks for none. */
  hidden(module: QXModule): boolean {
    return module.type === 7 || !RecommendTopRules.leftModuleNameVisible(module);
  },
};

/** Where a tap on a module's header leads; null when it leads nowhere. */
export type RecommendTopTap =
  | { readonly page: 'subscribeDetail'; readonly columnId: number }
  | { readonly page: 'moreSubscribe'; readonly columnId: 0 }
  | { readonly page: 'specialDetail'; readonly article: Article; readonly column: ColumnModel }
  | { readonly page: 'moreArticles'; readonly module: QXModule; readonly column: ColumnModel };

/**
 * The page a header tap opens. It looks at neither `hasMore` nor the article count: an article
 * module whose "查看更多" is hidden still opens its more-articles page.
 */
export function recommendTopTap(module: QXModule, column: ColumnModel): RecommendTopTap | null {
  const code = codeOf(module);
  const first = module.columns[0];
  if (code === RecommendCode.singleSubscription) {
    return first ? { page: 'subscribeDetail', columnId: first.columnId } : null;
  }
  if (code === RecommendCode.manySubscriptions) return { page: 'moreSubscribe', columnId: 0 };
  if (code === RecommendCode.special) {
    if (!first) return null;
    const article = new Article({
      fileId: 0,
      linkID: first.columnId,
      title: first.columnName,
      articleType: ArticleType.special,
    });
    return { page: 'specialDetail', article, column: first };
  }
  const searchCode = searchCodeOf(module, column);
  if (searchCode === RecommendCode.articles || searchCode === RecommendCode.searchArticles) {
    return { page: 'moreArticles', module, column };
  }
  return null;
}
