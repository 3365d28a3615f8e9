import { ViewStateListModel } from '../../../basic/view_state/ViewStateListModel';
import { userRecordManager } from '../../../core/global/UserRecordManager';
import type { Article } from '../../../core/model/Article';

/** The articles read on this device, the last read first; nothing goes to the server. */
export class HistoryModel extends ViewStateListModel<Article> {
  async loadData(): Promise<Article[]> {
    // A stored copy that no longer reads comes back as the blank article (id 0): it is left
    // out rather than shown as an empty row.
    const articles = userRecordManager.history.filter((article) => article.fileId !== 0);
    for (const article of articles) article.isReadHistory = true;
    return articles.reverse();
  }

  /** Deletes the articles of `ids` from the list and from the device's read record. */
  async removeFav(ids: readonly number[]): Promise<void> {
    const kept = this.list.filter((article) => !ids.includes(article.fileId));
    this.list.length = 0;
    this.list.push(...kept);
    userRecordManager.removeRead(ids);
    if (this.list.length === 0) this.setEmpty();
    this.notifyListeners();
  }

  /** Deletes the whole history. */
  clearFav(): void {
    this.list.length = 0;
    userRecordManager.clearRead();
    this.setEmpty();
    this.notifyListeners();
  }
}
