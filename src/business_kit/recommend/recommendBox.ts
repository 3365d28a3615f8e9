import type { ColumnModel } from '../../core/model/ColumnModel';
import type { QXModule } from '../../core/model/QXModule';
import { RecommendCode, RecommendType, SEARCH_COLUMN_STYLE } from './RecommendType';

/** The view a module is drawn with and the height of its box; null height: its natural one. */
export interface RecommendBox {
  readonly code: RecommendCode;
  readonly height: number | null;
}

/** Width to height of one cell of the grids of three, four and five columns. */
function childRatio(showType: number): number {
  if (showType === 3) return 0.8;
  if (showType === 4) return 1.0;
  return 1.27;
}

function columnGridHeight(module: QXModule, width: number): number | null {
  const n = module.columns.length;
  const marked = module.markType === 2;
  const margin = marked ? 30 : 15;
  const showType = module.showType ?? 0;
  const oneOrTwo = (share: number, threshold: number): number => {
    const many = n > threshold;
    return (width - 30) * share + (many ? margin - 5 : margin) + (many ? 20 : 0);
  };
  switch (showType) {
    case 1:
      return oneOrTwo(0.35, 1);
    case 2:
      return oneOrTwo(0.31, 2);
    case 3:
    case 4:
    case 5: {
      const rows = n > showType ? 2 : 1;
      const extra = n > 2 * showType ? 20 : 0;
      const tail = marked && showType !== 4 ? 5 : 0;
      return ((width - 30) / showType) * rows * childRatio(showType) + extra + tail;
    }
    default:
      return null;
  }
}

/** The search-rank module: two words a row, rows a twelfth of the inner width high. */
export function searchRankHeight(module: QXModule, width: number): number {
  const rows = Math.ceil(module.tops.length / 2);
  return ((width - 30) / 12) * rows + 10 * (rows - 1) + (module.markType === 2 ? 20 : 10);
}

/**
 * How a module shows under its header on a screen `width` wide, or null when it shows nothing (a
 * code without data for its view, a grid of unknown layout, an unknown type). The search codes
 * apply only to the plain article row and on the search column (style 313).
 */
export function recommendBox(
  module: QXModule,
  column: ColumnModel,
  width: number,
): RecommendBox | null {
  const code = RecommendType.getRecommendType(module);
  const onSearch = column.columnStyle === SEARCH_COLUMN_STYLE;
  const searchCode = RecommendType.getRecommendType(module, { searchFlag: onSearch });
  const hasArticles = module.articles.length > 0;
  const box = (boxCode: RecommendCode, height: number | null): RecommendBox => ({
    code: boxCode,
    height,
  });

  if (code === RecommendCode.manySubscriptions) {
    return module.columns.length > 0 ? box(code, 170) : null;
  }
  if (code === RecommendCode.singleSubscription) return hasArticles ? box(code, null) : null;
  if (code === RecommendCode.special) return hasArticles ? box(code, 200) : null;
  if (code === RecommendCode.video) {
    return hasArticles ? box(code, module.markType === 2 ? 280 : 265) : null;
  }
  if (searchCode === RecommendCode.articles) {
    return hasArticles ? box(searchCode, module.style === 2 ? 226 : 136) : null;
  }
  if (code === RecommendCode.rollingArticles) {
    return hasArticles ? box(code, module.markType === 2 ? 62 : 52) : null;
  }
  if (code === RecommendCode.scrollArticles) {
    if (!hasArticles) return null;
    const many = module.articles.length > 1;
    const height = module.markType === 2 ? (many ? 80 : 50) : many ? 70 : 40;
    return box(code, height);
  }
  if (code === RecommendCode.columnGrid) {
    if (module.columns.length === 0) return null;
    const height = columnGridHeight(module, width);
    return height === null ? null : box(code, height);
  }
  if (code === RecommendCode.searchRank) {
    return module.tops.length > 0 ? box(code, searchRankHeight(module, width)) : null;
  }
  if (code === RecommendCode.searchHotWords) {
    return module.tops.length > 0 ? box(code, null) : null;
  }
  if (searchCode === RecommendCode.searchArticles) return box(searchCode, null);
  if (code === RecommendCode.rankSubscriptions) return box(code, null);
  return null;
}
