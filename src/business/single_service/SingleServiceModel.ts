import { PullRefreshController } from '../../basic/view_state/RefreshController';

import { ViewStateModel } from '../../basic/view_state/ViewStateModel';

import type { ColumnModel } from '../../core/model/ColumnModel';

import { getColumn } from '../../core/network/columnsClient';

import { fetchChildColumns } from '../../business_kit/service/ServiceModel';

/** Whether a column's services show two to a row (else four): a `topCount` below 1, or 2. */
export function showsTwoPerLine(topCount: number): boolean {
  return topCount < 1 || topCount === 2;
}

/**
 * The services of a single-service column and how many go to a row. Both requests go out
 * together on every load; what a failed one would have brought keeps its previous value.
 */
export class SingleServiceModel extends ViewStateModel {
  list: ColumnModel[] = [];
  topCount = 0;
  twoPerLine = false;
  readonly refreshController = new PullRefreshController();

  constructor(readonly columnId: number) {
    super();
  }

  /**
   * Loads the services and the column's record; then the model turns idle and the pull-down
   * ends, as completed when both requests succeeded and as failed when either did not.
   */
  async loadDate(): Promise<void> {
    const results = await Promise.allSettled([this.#fetchColumns(), this.#fetchColumnInfo()]);
    this.setIdle();
    if (results.every((result) => result.status === 'fulfilled')) {
      this.refreshController.refreshCompleted();
    } else {
      this.refreshController.refreshFailed();
    }
  }

  async #fetchColumns(): Promise<void> {
    const columns = await fetchChildColumns(this.columnId);
    // An empty reply keeps the services shown.
    if (columns.length > 0) this.list = columns;
  }

  async #fetchColumnInfo(): Promise<void> {
    const data = await getColumn(this.columnId);
    if (data === null) return;
    const topCount = data.topCount;
    if (typeof topCount !== 'number' || !Number.isInteger(topCount)) {
      throw new TypeError('getColumn: the reply holds no integer "topCount"');
    }
    this.topCount = topCount;
    this.twoPerLine = showsTwoPerLine(topCount);
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}
