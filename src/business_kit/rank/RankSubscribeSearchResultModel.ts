import { HttpClientError } from '../../basic/http/HttpClientError';
import { NotSuccessException } from '../../basic/http/NotSuccessException';
import { storageManager } from '../../basic/storage/StorageManager';
import { ViewStateRefreshListModel } from '../../basic/view_state/ViewStateRefreshListModel';
import { storedUserId } from '../../core/global/storedUserId';
import { ColumnModel } from '../../core/model/ColumnModel';
import { isJsonMap } from '../../json/JsonMap';
import type { QXModule } from '../../core/model/QXModule';
import { getSubscribeRank, postSubscribeVote } from '../../core/network/subscriptionsClient';
import { unawaited } from '../../platform/unawaited';
import { deviceUtil } from '../../utils/DeviceUtil';
import { toastUtil } from '../../utils/ToastUtil';

/** Preference key of a cached ranking: "subscriberank_" + category + "_" + period. */
export function subscribeRankCacheKey(subType: number, period: number): string {
  return `subscriberank_${subType}_${period}`;
}

/** The accounts of a ranking array; entries that are no objects are left out. */
function accountsOf(list: readonly unknown[]): ColumnModel[] {
  return list.filter(isJsonMap).map((entry) => ColumnModel.fromJson(entry));
}

/**
 * Rankings of media accounts by period and category: module rankings are cached in the
 * preferences, the ranking search page searches by keyword and votes for accounts. Its own list
 * paging is unused.
 */
export class RankSubscribeSearchResultModel extends ViewStateRefreshListModel<ColumnModel> {
  /** 0 "近一周", 1 "上一周", 2 "近一月", 3 "上一月". */
  period: number;
  /** Accounts to ask for: 0 for keyword searches, 3 for module rankings. */
  needCount = 0;
  searchText = '';
  rankColumns: ColumnModel[] = [];

  constructor({ period = 0 }: { period?: number } = {}) {
    super();
    this.period = period;
  }

  override loadData(): Promise<ColumnModel[]> {
    return Promise.resolve([]);
  }

  /**
   * Loads the top three of a category for the module and caches a non-empty ranking; the module's
   * columns become the accounts, none when the request failed. Never fails.
   */
  async refreshankSubscribeList(
    module: QXModule,
    period: number,
    subType: number,
  ): Promise<QXModule> {
    this.needCount = 3;
    this.period = period;
    const list = await this.fetchRankList(subType);
    let accounts: ColumnModel[] = [];
    if (list.length > 0) {
      if (period >= 0) {
        unawaited(
          storageManager.sharedPreferences.setString(
            subscribeRankCacheKey(subType, period),
            JSON.stringify(list),
          ),
        );
      }
      accounts = accountsOf(list);
    }
    module.columns = accounts;
    return module;
  }

  /** Searches a category's ranking for `text`; the result list is empty when that failed. */
  async searchRankSubscribeList(text: string, period: number, subType: number): Promise<void> {
    this.searchText = text;
    this.period = period;
    const list = await this.fetchRankList(subType, { keyWord: text });
    this.rankColumns = accountsOf(list);
    this.setIdle();
  }

  /** Votes for an account; an accepted vote searches again so that the list shows the standing. */
  async subscribeHit(columnId: number, subType: number): Promise<void> {
    if (await this.setSubscribeHit(columnId)) {
      toastUtil.show('点赞成功');
      await this.searchRankSubscribeList(this.searchText, this.period, subType);
    } else {
      toastUtil.show('点赞失败');
    }
  }

  /** The ranking array of a category, or an empty list for any failure. */
  private async fetchRankList(
    subType: number,
    { keyWord }: { keyWord?: string } = {},
  ): Promise<readonly unknown[]> {
    try {
      const userID = storedUserId();
      const device = await deviceUtil.deviceId();
      return await getSubscribeRank({
        keyWord,
        period: this.period,
        needCount: this.needCount,
        userID,
        device,
        subType,
      });
    } catch {
      return [];
    }
  }

  /** Whether the vote was accepted; a refusal with the service's message toasts that message. */
  private async setSubscribeHit(columnId: number): Promise<boolean> {
    try {
      return await postSubscribeVote(columnId, storedUserId());
    } catch (error) {
      if (error instanceof HttpClientError && error.inner instanceof NotSuccessException) {
        toastUtil.show(error.inner.message);
      }
      return false;
    }
  }
}
