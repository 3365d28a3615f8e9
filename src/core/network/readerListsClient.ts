import { isJsonMap, type JsonMap } from '../../json/JsonMap';
import { appConfig } from '../app_config/AppConfig';
import { contentData } from './contentReply';
import { http } from './http';

/** The lists of the reader's own records that share one query: site, reader and page number. */
export type ReaderListPath = 'mySubject' | 'mySubjectSubscribe' | 'myActivityList';

/**
 * One page of a list of the reader's own records: the reply data's "list", each entry read by
 * `parse`. A reply without a "list" (a refusal the client handed over whole) or an entry that is
 * no object fails the page; a refused request fails with the server's `NotSuccessException`.
 */
export async function getReaderList<T>(
  path: ReaderListPath,
  userID: number,
  page: number,
  parse: (json: JsonMap) => T,
): Promise<T[]> {
  const reply = await http.get(path, {
    query: { siteID: appConfig.app.siteId ?? 0, userID, page },
  });
  const data = contentData(reply);
  const list = isJsonMap(data) ? data.list : undefined;
  if (!Array.isArray(list)) throw new TypeError(`${path}: the reply has no "list" array`);
  return list.map((entry) => {
    if (!isJsonMap(entry)) throw new TypeError(`${path}: an entry is not an object`);
    return parse(entry);
  });
}
