import { refusalOf } from '../../../basic/http/refusalOf';

import { PullRefreshController } from '../../../basic/view_state/RefreshController';

import { ViewStateRefreshListModel } from '../../../basic/view_state/ViewStateRefreshListModel';

import { userRecordManager } from '../../../core/global/UserRecordManager';

import { MyCollectArticle } from '../../../core/model/MyCollectArticle';

import { favouriteRequests } from '../../../core/network/favouritesClient';

import { type JsonMap } from '../../../json/JsonMap';
import { toastUtil } from '../../../utils/ToastUtil';

export const DELETE_FAILED = '删除失败，请重试';

/** Tells the reader why a removal failed: the service's own message, else a plain retry text. */
function toastFailure(error: unknown): void {
  const message = refusalOf(error)?.serverMessage ?? '';
  toastUtil.show(message !== '' ? message : DELETE_FAILED);
}

/** The reader's favourites on the content platform, 20 a page, with their removal. */
export class MyFavModel extends ViewStateRefreshListModel<JsonMap> {
  readonly favList: MyCollectArticle[] = [];

  constructor(
    /** The reader's uid as text; empty without a reader. */
    readonly userID: string,
    readonly pullController: PullRefreshController = new PullRefreshController(),
  ) {
    super(pullController);
  }

  override async loadData({ pageNum = 0 }: { pageNum?: number } = {}): Promise<JsonMap[]> {
    if (pageNum === 0) this.favList.length = 0;
    try {
      return await favouriteRequests.myFav(this.userID, pageNum);
    } catch (error) {
      this.setError(error);
      return [];
    }
  }

  override onCompleted(entries: JsonMap[]): void {
    const ids: number[] = [];
    for (const entry of entries) {
      const favourite = MyCollectArticle.fromJson(entry);
      this.favList.push(favourite);
      ids.push(favourite.articleID);
    }
    userRecordManager.refreshFavoriteList(ids);
  }

  /**
   * Removes the entries of `ids` at once and asks the server to release each; when one is
   * refused the reader is told and the list is loaded again from page 0, so it shows what the
   * server kept.
   */
  async removeFav(ids: readonly number[]): Promise<void> {
    const removed = this.favList.filter((entry) => ids.includes(entry.articleID));
    const kept = this.favList.filter((entry) => !ids.includes(entry.articleID));
    this.favList.length = 0;
    this.favList.push(...kept);
    this.notifyListeners();
    const answers = await Promise.allSettled(
      removed.map((entry) =>
        favouriteRequests.favCancel(this.userID, String(entry.articleID), String(entry.type)),
      ),
    );
    const failure = answers.find((answer) => answer.status === 'rejected' || answer.value !== true);
    if (!failure) return;
    toastFailure(failure.status === 'rejected' ? failure.reason : null);
    await this.refresh();
  }

  /** Removes every favourite of the reader; a refusal is told and the list loaded again. */
  async clearFav(): Promise<void> {
    try {
      await favouriteRequests.favCancelAll(this.userID);
      this.favList.length = 0;
      this.list.length = 0;
      this.setEmpty();
    } catch (error) {
      toastFailure(error);
      await this.refresh();
    }
  }
}
