import { serviceTabPage } from '../uiVariant';
import { webOrigins } from '../webPages';

type Json = Record<string, unknown>;

/** A first-level column: a bottom tab (type 4003) or a button column of the home app bar. */
function tab(origin: string, fields: Json): Json {
  const id = fields.columnId as number;
  return {
    columnType: 4003,
    topCount: 0,
    appFixed: 1,
    appShow: 1,
    isSelected: 0,
    publishTimeConfig: 0,
    countClickConfig: 0,
    phoneIcon: `${origin}/images/tab-${id}.png?w=48&h=48`,
    padIcon: `${origin}/images/tab-${id}-active.png?w=48&h=48`,
    ...fields,
  };
}

/**
 * The first-level columns ("getColumns" with parent 0): the home tab (its channels are the feed's
 * columns under 1, shown first), a video tab, a service tab showing the customer's service page
 * (the command test page in the variant that asks for it),
 * the user centre, and the search and user-centre buttons of the home app bar.
 */
export function tabColumns(origin: string): Json[] {
  return [
    tab(origin, { columnId: 1, columnName: '首页', columnStyle: 101, isSelected: 1 }),
    tab(origin, { columnId: 2, columnName: '视频', columnStyle: 203 }),
    tab(origin, {
      columnId: 3,
      columnName: '服务',
      columnStyle: 206,
      linkUrl: `${webOrigins.web}${serviceTabPage()}?user=[usercode]&name=[username]`,
    }),
    tab(origin, { columnId: 4, columnName: '我的', columnStyle: 218 }),
    tab(origin, { columnId: 5, columnName: '搜索', columnStyle: 313, columnType: 4004 }),
    tab(origin, { columnId: 6, columnName: '个人中心', columnStyle: 218, columnType: 4005 }),
  ];
}
