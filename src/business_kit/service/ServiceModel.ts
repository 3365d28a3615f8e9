import { storageManager } from '../../basic/storage/StorageManager';

import { ViewStateModel } from '../../basic/view_state/ViewStateModel';

import { ColumnModel } from '../../core/model/ColumnModel';

import { getColumns } from '../../core/network/columnsClient';

import { isJsonMap } from '../../json/JsonMap';

import { unawaited } from '../../platform/unawaited';

/** Preference key prefix of the reader's chosen services; the service column's id follows. */
export const SERVICE_SELECTED_PREFIX = 'serviceSelected';

/** The columns of a "getColumns" reply; a reply without a "columns" list is a failed request. */
export async function fetchChildColumns(parentColumnId: number): Promise<ColumnModel[]> {
  const { columns } = await getColumns(parentColumnId);
  return columns.filter(isJsonMap).map((json) => ColumnModel.fromJson(json));
}

/**
 * The services of one service column: its categories, each category's services, and the
 * reader's chosen services ("my services"), restored from the preferences as the categories
 * arrive.
 */
export class ServiceModel extends ViewStateModel {
  categories: ColumnModel[] = [];
  /** The services of the category read last. */
  subColumns: ColumnModel[] = [];
  /** One list of services per category, in category order. */
  categoryColumns: ColumnModel[][] = [];
  /** My services as restored; the page edits this very list. */
  readonly selectedColumns: ColumnModel[] = [];

  constructor(readonly parentColumnId: number) {
    super();
  }

  get serviceSelectedCacheKey(): string {
    return `${SERVICE_SELECTED_PREFIX}${this.parentColumnId}`;
  }

  /** The stored ids of my services, in display order; null when never stored. */
  get serviceSelectedCacheIds(): string[] | null {
    return storageManager.sharedPreferences.getStringList(this.serviceSelectedCacheKey);
  }

  /**
   * Loads the categories, then every category's services together, and restores my services
   * from them. A failure of any request leaves the page on its error view, whose retry loads
   * again; nothing of a failed load is kept.
   */
  async loadDate(): Promise<void> {
    try {
      const categories = await fetchChildColumns(this.parentColumnId);
      const lists = await Promise.all(categories.map((c) => fetchChildColumns(c.columnId)));
      this.categories = categories;
      this.categoryColumns = [];
      for (const list of lists) {
        this.subColumns = list;
        this.categoryColumns.push(list);
        if (list.length > 0) this.addSelectedColumns(list);
      }
      this.setIdle();
    } catch (error) {
      this.setError(error);
    }
  }

  /**
   * Adds the stored services found in one category, in stored order. Ids that match nothing stay
   * stored until the next save; an id found in several categories adds each of them.
   */
  addSelectedColumns(columns: readonly ColumnModel[]): void {
    const ids = this.serviceSelectedCacheIds;
    if (!ids) return;
    for (const id of ids) {
      for (const column of columns) {
        if (id === String(column.columnId)) this.selectedColumns.push(column);
      }
    }
  }

  /** Stores the ids of `list` in its order; the write is not waited for. */
  saveSelectedColumns(list: readonly ColumnModel[]): void {
    const ids = list.map((column) => String(column.columnId));
    unawaited(storageManager.sharedPreferences.setStringList(this.serviceSelectedCacheKey, ids));
  }
}
