import { ColumnModel } from '../../core/model/ColumnModel';
import { ColumnStyle } from '../../core/model/ColumnStyle';

/** The column the search page hands to its modules and its results to the article pages. */
export const SEARCH_COLUMN = Object.freeze(
  new ColumnModel({
    columnId: 0,
    columnName: '搜索栏目',
    columnStyle: 313,
    columnType: 0,
    style: new ColumnStyle(313, 0),
    appFixed: 1,
    appShow: 1,
    linkStyle: 0,
  }),
);
