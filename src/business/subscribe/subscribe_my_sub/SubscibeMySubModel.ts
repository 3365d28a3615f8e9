import type { PageRequest } from '../../../basic/view_state/ViewStateRefreshListModel';
import { getReaderSubscriptions } from '../../../core/network/subscriptionsClient';
import { ColumnBaseModel } from '../../../core/view_model/ColumnBaseModel';
import { contentData } from '../../../core/network/contentReply';
import type { UserModel } from '../../../core/view_model/UserModel';
import { asJsonMap } from '../../../json/JsonMap';
import { Subscribe } from '../model/Subscribe';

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
    const reply = await getReaderSubscriptions(this.userModel.user?.id ?? 0);
    const data = contentData(reply);
    if (!Array.isArray(data)) throw new TypeError('mySubscribe: the reply holds no list');
    const rows = data.map((entry) => Subscribe.fromJson(asJsonMap(entry, 'subscribe')));
    this.mySubscribeList = rows;
    return rows;
  }
}
