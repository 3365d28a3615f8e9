import { columnRecord, FEED_COLUMNS, moduleArticles, type FeedModule } from './feedColumns';

type Json = Record<string, unknown>;

/** A column of a grid module, of the given style. */
function gridColumn(origin: string, columnId: number, name: string, columnStyle = 201): Json {
  return {
    ...columnRecord(FEED_COLUMNS[columnId % FEED_COLUMNS.length]),
    columnId,
    columnName: name,
    columnStyle,
    phoneIcon: `${origin}/images/grid-${columnId}.png?w=120&h=120`,
    padIcon: '',
  };
}

const GRID_NAMES = ['要闻', '本地新闻', '城市之声广播', '文旅', '民生热线', '交通', '教育', '健康'];

function gridColumns(origin: string, moduleId: number, count: number): Json[] {
  return Array.from({ length: count }, (_, i) => {
    const id = moduleId * 100 + i;
    const name = GRID_NAMES[i % GRID_NAMES.length];
    // Among the first page's cells: the account catalogue, the outside newspaper and search.
    if (i === 1) return gridColumn(origin, id, '订阅号', 214);
    if (i === 2) return gridColumn(origin, id, '人民日报', 341);
    if (i === 3) return gridColumn(origin, id, '搜索', 313);
    return gridColumn(origin, id, name);
  });
}

/**
 * The module views in their variants, in list order: the article row (small and large cards,
 * moving and still), the rolling titles, the headline ticker with 1 and 5 titles, the special
 * and video rows with their switch on and off, and the four column grids (1 banner, 3 banners in
 * pairs, 14 icons 3 across, 5 icons 4 across); mark types 0 and 2.
 */
export function moduleVariants(columnId: number): FeedModule[] {
  const id = (n: number) => columnId * 100 + n;
  const head = (n: number, fields: Json): Json => ({
    module: id(n),
    markType: 0,
    markTag: '',
    markIcon: '',
    hasMore: false,
    style: 0,
    topStyle: 0,
    showType: 0,
    icon: '',
    ...fields,
  });
  const articles = (n: number, count: number, articleType?: number) => (origin: string) => ({
    articles: moduleArticles(origin, id(n), count).map((a) =>
      articleType === undefined ? a : { ...a, articleType },
    ),
  });
  const grid = (n: number, count: number) => (origin: string) => ({
    columns: gridColumns(origin, id(n), count),
  });
  const modules: [Json, (origin: string) => Json][] = [
    [head(1, { type: 3, position: 0, moduleName: '小图推荐', autoSlide: 1 }), articles(1, 3)],
    [head(2, { type: 4, showType: 3, position: 0, moduleName: '栏目导航' }), grid(2, 14)],
    [
      head(3, {
        type: 3,
        style: 2,
        position: 1,
        moduleName: '大图推荐',
        autoSlide: 1,
        markType: 2,
      }),
      articles(3, 2),
    ],
    [head(4, { type: 3, position: 2, moduleName: '两篇推荐', autoSlide: 1 }), articles(4, 2)],
    [head(5, { type: 3, style: 1, position: 2, moduleName: '滚动新闻' }), articles(5, 3)],
    [head(6, { type: 3, style: 3, position: 3, moduleName: '头条', markType: 2 }), articles(6, 5)],
    [head(7, { type: 3, style: 3, position: 3, moduleName: '快讯' }), articles(7, 1)],
    [head(8, { type: 2, position: 4, moduleName: '专题', autoSlide: 1 }), articles(8, 5, 3)],
    [head(9, { type: 2, position: 4, moduleName: '往期专题', autoSlide: 0 }), articles(9, 2, 3)],
    [
      head(10, { type: 6, position: 5, moduleName: '短视频', autoSlide: 1, markType: 2 }),
      articles(10, 5, 2),
    ],
    [head(11, { type: 6, position: 5, moduleName: '一个视频' }), articles(11, 1, 2)],
    [head(12, { type: 4, showType: 1, position: 6, moduleName: '专栏' }), grid(12, 1)],
    [head(13, { type: 4, showType: 2, position: 6, moduleName: '双栏' }), grid(13, 3)],
    [head(14, { type: 4, showType: 4, position: 6, moduleName: '更多栏目' }), grid(14, 5)],
  ];
  return modules.map(([moduleHead, content]) => ({ head: moduleHead, content }));
}
