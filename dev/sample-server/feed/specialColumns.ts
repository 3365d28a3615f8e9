import type { FeedColumn } from './feedColumns';

/**
 * The special topics' columns, outside the home tree: a special with no sub-columns (its own
 * articles page on), one with a single sub-column, one with three (the first 45 articles long)
 * and one with seven without a row count, whose sixth sub-column has a name of seven characters.
 */
const SPECIAL_PARENT = 95;

const special = (
  columnId: number,
  columnName: string,
  articleCount: number,
  extra: Readonly<Record<string, unknown>>,
): FeedColumn => ({
  columnId,
  columnName,
  parentId: SPECIAL_PARENT,
  columnStyle: 101,
  topCount: 0,
  articleCount,
  extra,
});

const sub = (columnId: number, parentId: number, columnName: string, articleCount: number) => ({
  columnId,
  columnName,
  parentId,
  columnStyle: 101,
  topCount: 0,
  articleCount,
});

const DESCRIPTION =
  '本专题持续关注城市更新的每一步：老旧小区改造、街巷微更新、公共空间焕新和社区服务提升。' +
  '记者走进一线，记录居民的期待与变化，呈现城市治理的细节与温度。欢迎读者提供线索，共同见证身边的改变。';

export const SPECIAL_COLUMNS: readonly FeedColumn[] = [
  special(700, '城市更新', 30, {
    topIcon: '/images/special-700.png?w=750&h=422',
    iconScale: 1,
    description: DESCRIPTION,
    listCount: 3,
  }),
  special(710, '候鸟季', 0, {
    topIcon: '/images/special-710.png?w=750&h=250',
    iconScale: 0,
    description: '湿地公园迎来今年第一批候鸟。',
    listCount: 3,
  }),
  sub(711, 710, '观鸟日记', 25),
  special(730, '两会专题', 0, {
    topIcon: '/images/special-730.png?w=750&h=422',
    iconScale: 1,
    description: '',
    listCount: 3,
  }),
  sub(731, 730, '要闻速递', 45),
  sub(732, 730, '代表声音', 4),
  sub(733, 730, '图解两会', 2),
  special(770, '七个栏目', 0, { topIcon: '', iconScale: 0, description: '七个分栏的专题。' }),
  ...['第一栏', '第二栏', '第三栏', '第四栏', '第五栏', '一二三四五六七', '第七栏'].map((name, i) =>
    sub(771 + i, 770, name, 5 + i),
  ),
];

/** The specials that feed cards and the special module open, by turns. */
export const SPECIAL_LINK_IDS: readonly number[] = [700, 710, 730, 770];
