import { appConfig } from '../app_config/AppConfig';
import { http } from './http';

/**
 * The subscription accounts of the content API. Each call gives the reply as the client hands it
 * over, read by the caller; the keys go out in the order written.
 */

/** A reader's view of one account column: who reads, on which site, which column. */
function readerColumn(userID: number, columnID: number | null) {
  return { userID, siteID: appConfig.app.siteId ?? 0, columnID };
}

/** The account catalogue below a column ("subscribeMore"). */
export function getSubscribeCatalogue(userID: number, columnID: number | null): Promise<unknown> {
  return http.get('subscribeMore', { query: readerColumn(userID, columnID) });
}

/** The accounts below a column whose names match `key` ("subscribeSearch"), sent as typed. */
export function searchSubscriptions(
  userID: number,
  columnID: number | null,
  key: string,
): Promise<unknown> {
  return http.get('subscribeSearch', { query: { ...readerColumn(userID, columnID), key } });
}

/** The sub-columns of an account ("subscribeSubCols"). */
export function getSubscribeSubColumns(userID: number, columnID: number | null): Promise<unknown> {
  return http.get('subscribeSubCols', { query: readerColumn(userID, columnID) });
}

/** The articles of the reader's followed accounts below a column ("subscribeView"). */
export function getSubscribeArticles(userID: number, columnID: number): Promise<unknown> {
  return http.get('subscribeView', { query: readerColumn(userID, columnID) });
}

/** The accounts the reader follows ("mySubscribe"). */
export function getReaderSubscriptions(userID: number): Promise<unknown> {
  return http.get('mySubscribe', { query: { userID, siteID: appConfig.app.siteId ?? 0 } });
}

/** A ranking of accounts; a search of the ranking names its key word first. */
export interface SubscribeRankQuery {
  readonly keyWord?: string;
  readonly period: number;
  readonly needCount: number;
  readonly userID: number;
  readonly device: string;
  readonly subType: number;
}

/** The accounts ranked by votes ("subscribeRank"), a key word left out when empty. */
export function getSubscribeRank({ keyWord, ...rest }: SubscribeRankQuery): Promise<unknown> {
  const query: Record<string, string | number> = {};
  if (keyWord) query.keyWord = keyWord;
  query.period = rest.period;
  query.needCount = rest.needCount;
  query.siteID = appConfig.app.siteId ?? 0;
  query.userID = rest.userID;
  query.device = rest.device;
  query.subType = rest.subType;
  return http.get('subscribeRank', { query });
}

/** A reader's vote for an account ("subscribeHit"), sent as a JSON body. */
export function postSubscribeVote(columnID: number, userID: number): Promise<unknown> {
  return http.post(
    'subscribeHit',
    { columnID, siteID: appConfig.app.siteId ?? 0, userID },
    { headers: { 'Content-Type': 'application/json;charset=UTF-8' } },
  );
}

/** Following or leaving a topic or account. */
export interface TopicSubscription {
  readonly id: string | number;
  readonly userID: number | null;
  /** The subscription type's code. */
  readonly type: number;
  readonly articleID: number;
}

/** Follows ("topicSub") or leaves ("topicSubCancel") a topic or account. */
export function postTopicSubscription(
  action: 'topicSub' | 'topicSubCancel',
  { id, userID, type, articleID }: TopicSubscription,
): Promise<unknown> {
  return http.post(action, { siteID: appConfig.app.siteId ?? 1, id, userID, type, articleID });
}
