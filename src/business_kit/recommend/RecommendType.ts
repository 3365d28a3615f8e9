import type { QXModule } from '../../core/model/QXModule';

/** The module codes: which view a recommendation module is drawn with. */
export class RecommendCode {
  static readonly manySubscriptions = new RecommendCode(1000);
  static readonly singleSubscription = new RecommendCode(1001);
  static readonly special = new RecommendCode(1002);
  static readonly articles = new RecommendCode(1003);
  static readonly rollingArticles = new RecommendCode(1004);
  static readonly scrollArticles = new RecommendCode(1005);
  static readonly searchArticles = new RecommendCode(1006);
  static readonly searchRank = new RecommendCode(1007);
  static readonly searchHotWords = new RecommendCode(1008);
  static readonly video = new RecommendCode(1009);
  static readonly columnGrid = new RecommendCode(1010);
  static readonly none = new RecommendCode(1011);
  static readonly rankSubscriptions = new RecommendCode(1012);

  private constructor(readonly code: number) {}
}

/** The column style of the search page's column, on which article modules show as search cards. */
export const SEARCH_COLUMN_STYLE = 313;

function articlesCode(module: QXModule, searchFlag: boolean): RecommendCode {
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
  ): RecommendCode {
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
