import type { ColumnModel } from '../../core/model/ColumnModel';

/** The many-columns grid's column count when the module gives none. */
export const DEFAULT_GRID_COLUMNS = 3;

/** Characters of a column name a grid cell shows. */
const NAME_LENGTH = 4;

/** Pages of the two-banner grid: one per pair, the last pair maybe half. */
export function twoColumnsPageCount(columns: number): number {
  return Math.ceil(columns / 2);
}

/** Columns on one full page of the many-columns grid of `showType` across: two rows. */
function perPage(showType: number): number | null {
  return showType === 3 || showType === 4 || showType === 5 ? 2 * showType : null;
}

/** Pages of the many-columns grid; a column count it does not know gives one page. */
export function moreColumnsPageCount(columns: number, showType: number): number {
  const size = perPage(showType);
  return size === null ? 1 : Math.ceil(columns / size);
}

/** Columns on page `page` of the many-columns grid: full pages, the rest on the last. */
export function moreColumnsOnPage(columns: number, showType: number, page: number): number {
  const pages = moreColumnsPageCount(columns, showType);
  if (pages === 0) return 0;
  if (pages === 1) return columns;
  const size = 2 * showType;
  return page < pages - 1 ? size : columns - (pages - 1) * size;
}

/** Width over height of a many-columns cell. */
export function moreColumnsCellRatio(showType: number): number {
  switch (showType) {
    case 3:
      return 1.4;
    case 4:
      return 1.2;
    case 5:
      return 0.9;
    default:
      return 1;
  }
}

/** Space between the rows of a many-columns page. */
export function moreColumnsRowSpacing(showType: number): number {
  return showType === 3 ? 0 : 8;
}

/** The column's picture: the phone icon, else the pad icon, else none. */
export function columnImage(column: ColumnModel): string {
  return column.phoneIcon || column.padIcon || '';
}

/** A grid cell's name: its first four characters when it is longer. */
export function gridColumnName(name: string): string {
  const characters = Array.from(name);
  return characters.length > NAME_LENGTH ? characters.slice(0, NAME_LENGTH).join('') : name;
}
