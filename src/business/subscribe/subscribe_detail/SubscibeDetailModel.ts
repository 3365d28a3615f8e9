import { ViewStateModel } from '../../../basic/view_state/ViewStateModel';

import { ColumnModel } from '../../../core/model/ColumnModel';

import { getSubscribeSubColumns } from '../../../core/network/subscriptionsClient';

import type { UserModel } from '../../../core/view_model/UserModel';

import { GlobalSubscribeStateModel } from '../../../core/widgets/subscribe/GlobalSubscribeStateModel';

import { SubscribeType } from '../../../core/widgets/subscribe/SubscribeType';

/** The most sub-columns an account page shows as tabs. */
export const MAX_TABS = 5;

/**
 * One media account's column record with its sub-columns (at most five). Each load makes the
 * reader's followed set agree with the account's own answer; a failed load keeps the record.
 */
export class SubscibeDetailModel extends ViewStateModel {
  readonly columnId: number;
  readonly userModel: UserModel;
  readonly subscribeStateModel = new GlobalSubscribeStateModel();
  column: ColumnModel | null = null;

  constructor(columnId: number, userModel: UserModel) {
    super();
    this.columnId = columnId;
    this.userModel = userModel;
  }

  async loadData(): Promise<void> {
    this.setBusy();
    try {
      const column = await getSubscribeSubColumns(this.userModel.user?.id ?? 0, this.columnId);
      this.setIdle();
      if (column.subCols && column.subCols.length > MAX_TABS) {
        column.subCols = column.subCols.slice(0, MAX_TABS);
      }
      if (column.isSubscribe === 1) {
        this.subscribeStateModel.addSubscribe(column.columnId, SubscribeType.column);
      } else {
        this.subscribeStateModel.cancelSubscribe(column.columnId, SubscribeType.column);
      }
      this.column = column;
      this.notifyListeners();
    } catch (error) {
      this.setError(error);
    }
  }
}
