import { appConfig } from '../app_config/AppConfig';
import { http } from './http';

/** The lists of the reader's own records that share one query: site, reader and page number. */
export type ReaderListPath = 'mySubject' | 'mySubjectSubscribe' | 'myActivityList';

/** One page of a list of the reader's own records, the reply as the client hands it over. */
export function getReaderList(path: ReaderListPath, userID: number, page: number) {
  return http.get(path, { query: { siteID: appConfig.app.siteId ?? 0, userID, page } });
}
