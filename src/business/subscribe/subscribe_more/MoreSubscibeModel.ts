import { ViewStateModel } from '../../../basic/view_state/ViewStateModel';

import { ColumnModel } from '../../../core/model/ColumnModel';

import {
  getSubscribeCatalogue,
  searchSubscriptions,
  type Catalogue,
} from '../../../core/network/subscriptionsClient';

import type { UserModel } from '../../../core/view_model/UserModel';

import { GlobalSubscribeStateModel } from '../../../core/widgets/subscribe/GlobalSubscribeStateModel';

import { SubscribeType } from '../../../core/widgets/subscribe/SubscribeType';

const EMPTY: Catalogue = { grouped: false, accounts: [] };

/** The number of entries of a catalogue: categories or accounts. */
export function catalogueSize(catalogue: Catalogue): number {
  return catalogue.grouped ? catalogue.categories.length : catalogue.accounts.length;
}

/**
 * The media-account catalogue of one column and the search among its accounts. A loaded
 * catalogue makes its followed accounts the reader's whole followed set; a failed load or search
 * keeps what was shown.
 */
export class MoreSubscibeModel extends ViewStateModel {
  readonly columnId: number;
  readonly userModel: UserModel;
  readonly subscribeStateModel = new GlobalSubscribeStateModel();
  list: Catalogue = EMPTY;
  searchList: ColumnModel[] = [];

  constructor(columnId: number, userModel: UserModel) {
    super();
    this.columnId = columnId;
    this.userModel = userModel;
  }

  /** 1 when the catalogue is grouped into categories. */
  get hasSubscribeCatCol(): number {
    return this.list.grouped ? 1 : 0;
  }

  /** The catalogue, or null after a failure. */
  async loadData(): Promise<Catalogue | null> {
    this.setBusy();
    try {
      const catalogue = await getSubscribeCatalogue(this.userModel.user?.id ?? 0, this.columnId);
      this.setIdle();
      const followed = catalogue.grouped
        ? catalogue.categories.flatMap((category) => category.subColumns ?? [])
        : catalogue.accounts;
      this.subscribeStateModel.replaceAll(
        followed.filter((account) => account.isSubscribe === 1).map((a) => a.columnId),
        SubscribeType.column,
      );
      this.list = catalogue;
      this.notifyListeners();
      return catalogue;
    } catch (error) {
      this.setError(error);
      return null;
    }
  }

  /** The accounts found for `key`, sent as typed; null after a failure. */
  async searchData(key: string): Promise<ColumnModel[] | null> {
    this.setBusy();
    try {
      const found = await searchSubscriptions(this.userModel.user?.id ?? 0, this.columnId, key);
      this.searchList = found;
      if (found.length === 0) this.setEmpty();
      else this.setIdle();
      return found;
    } catch (error) {
      this.setError(error);
      return null;
    }
  }
}
