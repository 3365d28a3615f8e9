type Json = Record<string, unknown>;

/** A media account's influence in a period and a category, before the votes cast for it. */
export function baseInfluence(columnId: number, period: number, subType: number): number {
  return 500 + ((columnId * (period + 3) + subType * 13) % 97) * 10;
}

/**
 * Ranking modules of no column, as deep links and the full ranking page ask for them by id: one
 * of rank type 0 without share fields, one of rank type 1 with its category, share text, share
 * picture and title picture.
 */
export function rankModule(origin: string, moduleId: number): Json | undefined {
  switch (moduleId) {
    case 57:
      return {
        module: 57,
        moduleName: '媒体号总榜',
        type: 7,
        rankType: 0,
        firstRssType: 9,
        period: 0,
        rankShareContent: '',
        rankSharePic: '',
        rankStyle: '',
        columns: [],
      };
    case 58:
      return {
        module: 58,
        moduleName: '政务号榜',
        type: 7,
        rankType: 1,
        firstRssType: 4,
        period: 0,
        rankShareContent: '快来为你喜欢的政务号打榜',
        rankSharePic: `${origin}/images/rank-share.png?w=96&h=96`,
        rankStyle: `${origin}/images/rank-title.png?w=360&h=38`,
        columns: [],
      };
    default:
      return undefined;
  }
}
