import type { PageRequest } from '../../../basic/view_state/ViewStateRefreshListModel';

import { getReaderSubscriptions } from '../../../core/network/subscriptionsClient';

import { ColumnBaseModel } from '../../../core/view_model/ColumnBaseModel';

import type { UserModel } from '../../../core/view_model/UserModel';

import { Subscribe } from '../../../core/model/Subscribe';

/**
 * The media accounts the reader follows, each with its latest publication: one page, pulled down
 * to refresh. It belongs to no column, so no column's refresh reaches it.
 */
export class SubscibeMySubModel extends ColumnBaseModel<Subscribe> {
  readonly userModel: UserModel;
  mySubscribeList: Subscribe[] = [];

  constructor(userModel: UserModel) {
    super();
    this.userModel = userModel;
  }

  /** The followed accounts; a reply that is no list fails the load. */
  override async loadData(_request: Partial<PageRequest> = {}): Promise<Subscribe[]> {
    const rows = await getReaderSubscriptions(this.userModel.user?.id ?? 0);
    this.mySubscribeList = rows;
    return rows;
  }
}
