import { ViewStateListModel } from '../../basic/view_state/ViewStateListModel';
import { ColumnModel } from '../model/ColumnModel';
import { getColumnRecord } from '../network/columnsClient';

/**
 * Reloads one column's record from the server, so that its page can lay itself out from the
 * column's current settings. Its list stays empty: every successful load ends in the empty state.
 * A failed load keeps the record the model had.
 */
export class ColumnDataModel<T = never> extends ViewStateListModel<T> {
  constructor(public column: ColumnModel) {
    super();
  }

  override async loadData(): Promise<T[]> {
    this.column = await this.getThisColumnData();
    return [];
  }

  async getThisColumnData(): Promise<ColumnModel> {
    return getColumnRecord(this.column.columnId);
  }
}
