import type { QXModule } from '../../../core/model/QXModule';

/** The module codes: which view a recommendation module is drawn with. */
export const RecommendCode = {
  manySubscriptions: 1000,
  singleSubscription: 1001,
  special: 1002,
  articles: 1003,
  rollingArticles: 1004,
  scrollArticles: 1005,
  searchArticles: 1006,
  searchRank: 1007,
  searchHotWords: 1008,
  video: 1009,
  columnGrid: 1010,
  none: 1011,
  rankSubscriptions: 1012,
} as const;

export type RecommendCodeValue = (typeof RecommendCode)[keyof typeof RecommendCode];

/** The column style of the search page's column, on which article modules show as search cards. */
export const SEARCH_COLUMN_STYLE = 313;

function articlesCode(module: QXModule, searchFlag: boolean): RecommendCodeValue {
  if (searchFlag) return RecommendCode.searchArticles;
  if (module.style === 1) return RecommendCode.rollingArticles;
  if (module.style === 3) return RecommendCode.scrollArticles;
  return RecommendCode.articles;
}

export const RecommendType = {
  /** The module's code from its type, style and hot-word style; `searchFlag` on the search page. */
  getRecommendType(
    module: QXModule,
    { searchFlag = false }: { searchFlag?: boolean } = {},
  ): RecommendCodeValue {
    switch (module.type) {
      case 0:
        return RecommendCode.manySubscriptions;
      case 1:
        return RecommendCode.singleSubscription;
      case 2:
        return RecommendCode.special;
      case 3:
        return articlesCode(module, searchFlag);
      case 4:
        return RecommendCode.columnGrid;
      case 5:
        return module.topStyle === 1 ? RecommendCode.searchHotWords : RecommendCode.searchRank;
      case 6:
        return RecommendCode.video;
      case 7:
        return RecommendCode.rankSubscriptions;
      default:
        return RecommendCode.none;
    }
  },
};
