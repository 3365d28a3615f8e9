import { ViewStateModel } from '../../../basic/view_state/ViewStateModel';
import { ColumnModel } from '../../../core/model/ColumnModel';
import {
  getSubscribeCatalogue,
  searchSubscriptions,
} from '../../../core/network/subscriptionsClient';
import { contentData } from '../../../core/network/contentReply';
import type { UserModel } from '../../../core/view_model/UserModel';
import { GlobalSubscribeStateModel } from '../../../core/widgets/subscribe/GlobalSubscribeStateModel';
import { SubscribeType } from '../../../core/widgets/subscribe/SubscribeType';
import { asJsonMap } from '../../../json/JsonMap';
import { mapList } from '../../../json/jsonReaders';
import { intOf } from '../../../json/textFormReaders';
import { SubscribeCat } from './SubscribeCat';

/** The catalogue as one list of accounts, or grouped into categories. */
export type Catalogue =
  | { readonly grouped: true; readonly categories: readonly SubscribeCat[] }
  | { readonly grouped: false; readonly accounts: readonly ColumnModel[] };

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
      const reply = await getSubscribeCatalogue(this.userModel.user?.id ?? 0, this.columnId);
      const data = asJsonMap(contentData(reply), 'subscribeMore');
      const catalogue = this.#handleSubscribeData(data);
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

  #handleSubscribeData(data: Readonly<Record<string, unknown>>): Catalogue {
    if (intOf(data.hasSubscribeCatCol) === 1) {
      return { grouped: true, categories: mapList(data, 'columns', SubscribeCat.fromJson) };
    }
    return { grouped: false, accounts: mapList(data, 'columns', ColumnModel.fromJson) };
  }

  /** The accounts found for `key`, sent as typed; null after a failure. */
  async searchData(key: string): Promise<ColumnModel[] | null> {
    this.setBusy();
    try {
      const reply = await searchSubscriptions(this.userModel.user?.id ?? 0, this.columnId, key);
      const data = contentData(reply) ?? [];
      if (!Array.isArray(data)) throw new TypeError('subscribeSearch: the reply holds no list');
      const found = data.map((entry) => ColumnModel.fromJson(asJsonMap(entry, 'account')));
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
