import type { ColumnModel } from '../../core/model/ColumnModel';

/** The channels of the bar and those left for the editor, after a merge. */
export interface MergedChannels {
  readonly columns: ColumnModel[];
  readonly otherColumns: ColumnModel[];
  /** The channels of the server's list that are not fixed, in server order. */
  readonly unfixedColumns: ColumnModel[];
}

const isFixed = (column: ColumnModel) => column.appFixed === 1;

/**
 * Merges the server's channel list with the reader's arrangement: the fixed channels in server
 * order, then the reader's own channels in the reader's order (`mine`, ids as decimal text), then
 * the channels that came up on the server since the reader's save and are marked to show.
 * Without a saved arrangement the channels follow the server, hidden ones (`appShow` 0) going to
 * the others.
 */
export function mergeChannels(
  all: readonly ColumnModel[],
  mine: readonly string[],
  others: readonly string[],
): MergedChannels {
  const columns: ColumnModel[] = all.filter(isFixed);
  const unfixedColumns = all.filter((column) => !isFixed(column));
  if (mine.length === 0) {
    return {
      columns: [...columns, ...unfixedColumns.filter((column) => column.appShow !== 0)],
      otherColumns: unfixedColumns.filter((column) => column.appShow === 0),
      unfixedColumns,
    };
  }
  let otherColumns = [...unfixedColumns];
  const take = (picked: ColumnModel) => {
    columns.push(picked);
    otherColumns = otherColumns.filter((column) => column !== picked);
  };
  for (const id of mine) {
    for (const column of unfixedColumns) if (String(column.columnId) === id) take(column);
  }
  for (const column of unfixedColumns) {
    const id = String(column.columnId);
    if (mine.includes(id) || others.includes(id)) continue;
    if (column.appShow === 1) take(column);
  }
  return { columns, otherColumns, unfixedColumns };
}
