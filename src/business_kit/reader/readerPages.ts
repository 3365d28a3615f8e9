import { PullRefreshController } from '../../basic/view_state/RefreshController';
import {
  ViewStateRefreshListModel,
  type PageRequest,
} from '../../basic/view_state/ViewStateRefreshListModel';
import { getReaderList, type ReaderListPath } from '../../core/network/readerListsClient';
import { contentData } from '../../core/network/contentReply';
import { isJsonMap, type JsonMap } from '../../json/JsonMap';

/**
 * One page of a list of the reader's own ("mySubject", "mySubjectSubscribe", "myActivityList"):
 * GET with the site, the reader and the page number, the reply data's "list" parsed entry by
 * entry. A reply without a "list" (a refusal the client handed over whole) fails the page.
 */
export async function fetchReaderPage<T>(
  path: ReaderListPath,
  userID: number,
  page: number,
  parse: (json: JsonMap) => T,
): Promise<T[]> {
  const reply = await getReaderList(path, userID, page);
  const data = contentData(reply);
  const list = isJsonMap(data) ? data.list : undefined;
  if (!Array.isArray(list)) throw new TypeError(`${path}: the reply has no "list" array`);
  return list.map((entry) => {
    if (!isJsonMap(entry)) throw new TypeError(`${path}: an entry is not an object`);
    return parse(entry);
  });
}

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
    return fetchReaderPage(this.path, this.userID, pageNum, this.parse);
  }
}
