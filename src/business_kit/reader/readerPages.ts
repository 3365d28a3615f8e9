import { PullRefreshController } from '../../basic/view_state/RefreshController';

import {
  ViewStateRefreshListModel,
  type PageRequest,
} from '../../basic/view_state/ViewStateRefreshListModel';

import { getReaderList, type ReaderListPath } from '../../core/network/readerListsClient';

import { type JsonMap } from '../../json/JsonMap';

/** A list of the reader's own records, loaded 20 a page under pull-to-refresh. */
export abstract class ReaderPagedListModel<T> extends ViewStateRefreshListModel<T> {
  /** The reader whose records are listed; set by the page before each first load. */
  userID = 0;

  constructor(
    private readonly path: ReaderListPath,
    private readonly parse: (json: JsonMap) => T,
    readonly pullController: PullRefreshController = new PullRefreshController(),
  ) {
    super(pullController);
  }

  override loadData({ pageNum = 0 }: Partial<PageRequest> = {}): Promise<T[]> {
    return getReaderList(this.path, this.userID, pageNum, this.parse);
  }
}
