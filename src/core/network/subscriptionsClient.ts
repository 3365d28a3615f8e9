import { asJsonMap, isJsonMap, type JsonMap } from '../../json/JsonMap';
import { mapList } from '../../json/jsonReaders';
import { intOf } from '../../json/textFormReaders';
import { appConfig } from '../app_config/AppConfig';
import { ColumnModel } from '../model/ColumnModel';
import { Subscribe } from '../model/Subscribe';
import { SubscribeCat } from '../model/SubscribeCat';
import { contentData } from './contentReply';
import { http } from './http';

/**
 * The subscription accounts of the content API; the keys go out in the order written. A refused
 * request fails with the server's `NotSuccessException`, a reply that does not read with a
 * `TypeError`.
 */

/** The catalogue as one list of accounts, or grouped into categories. */
export type Catalogue =
  | { readonly grouped: true; readonly categories: readonly SubscribeCat[] }
  | { readonly grouped: false; readonly accounts: readonly ColumnModel[] };

/** A reader's view of one account column: who reads, on which site, which column. */
function readerColumn(userID: number, columnID: number | null) {
  return { userID, siteID: appConfig.app.siteId ?? 0, columnID };
}

/** The account catalogue below a column ("subscribeMore"), grouped when the reply says so. */
export async function getSubscribeCatalogue(
  userID: number,
  columnID: number | null,
): Promise<Catalogue> {
  const reply = await http.get('subscribeMore', { query: readerColumn(userID, columnID) });
  const data = asJsonMap(contentData(reply), 'subscribeMore');
  if (intOf(data.hasSubscribeCatCol) === 1) {
    return { grouped: true, categories: mapList(data, 'columns', SubscribeCat.fromJson) };
  }
  return { grouped: false, accounts: mapList(data, 'columns', ColumnModel.fromJson) };
}

/** The accounts below a column whose names match `key` ("subscribeSearch"), sent as typed. */
export async function searchSubscriptions(
  userID: number,
  columnID: number | null,
  key: string,
): Promise<ColumnModel[]> {
  const query = { ...readerColumn(userID, columnID), key };
  const data = contentData(await http.get('subscribeSearch', { query })) ?? [];
  if (!Array.isArray(data)) throw new TypeError('subscribeSearch: the reply holds no list');
  return data.map((entry) => ColumnModel.fromJson(asJsonMap(entry, 'account')));
}

/** An account's column with its sub-columns ("subscribeSubCols"); no data reads as an empty one. */
export async function getSubscribeSubColumns(
  userID: number,
  columnID: number | null,
): Promise<ColumnModel> {
  const reply = await http.get('subscribeSubCols', { query: readerColumn(userID, columnID) });
  return ColumnModel.fromJson(asJsonMap(contentData(reply) ?? {}, 'subscribeSubCols'));
}

/**
 * The articles of the reader's followed accounts below a column ("subscribeView"): the reply's
 * data object, whose rows and modules the feed reads; null when the envelope carried none.
 */
export async function getSubscribeArticles(
  userID: number,
  columnID: number,
): Promise<JsonMap | null> {
  const reply = await http.get('subscribeView', { query: readerColumn(userID, columnID) });
  const data = contentData(reply);
  if (data === null) return null;
  if (!isJsonMap(data)) throw new TypeError('subscribeView: the reply holds no object');
  return data;
}

/** The accounts the reader follows ("mySubscribe"); a reply that is no list fails. */
export async function getReaderSubscriptions(userID: number): Promise<Subscribe[]> {
  const reply = await http.get('mySubscribe', {
    query: { userID, siteID: appConfig.app.siteId ?? 0 },
  });
  const data = contentData(reply);
  if (!Array.isArray(data)) throw new TypeError('mySubscribe: the reply holds no list');
  return data.map((entry) => Subscribe.fromJson(asJsonMap(entry, 'subscribe')));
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

/**
 * The accounts ranked by votes ("subscribeRank"), a key word left out when empty: the ranking's
 * entries as sent (the caller keeps them as its cache), none when the reply holds no list.
 */
export async function getSubscribeRank({
  keyWord,
  ...rest
}: SubscribeRankQuery): Promise<readonly unknown[]> {
  const query: Record<string, string | number> = {};
  if (keyWord) query.keyWord = keyWord;
  query.period = rest.period;
  query.needCount = rest.needCount;
  query.siteID = appConfig.app.siteId ?? 0;
  query.userID = rest.userID;
  query.device = rest.device;
  query.subType = rest.subType;
  const reply = await http.get('subscribeRank', { query });
  return Array.isArray(reply) ? reply : [];
}

/** A reader's vote for an account ("subscribeHit"), sent as a JSON body; whether it counted. */
export async function postSubscribeVote(columnID: number, userID: number): Promise<boolean> {
  const reply = await http.post(
    'subscribeHit',
    { columnID, siteID: appConfig.app.siteId ?? 0, userID },
    { headers: { 'Content-Type': 'application/json;charset=UTF-8' } },
  );
  return String(reply) === 'true';
}

/** Following or leaving a topic or account. */
export interface TopicSubscription {
  readonly id: string | number;
  readonly userID: number | null;
  /** The subscription type's code. */
  readonly type: number;
  readonly articleID: number;
}

/**
 * Follows ("topicSub") or leaves ("topicSubCancel") a topic or account; whether it succeeded:
 * only a boolean true "result" says so.
 */
export async function postTopicSubscription(
  action: 'topicSub' | 'topicSubCancel',
  { id, userID, type, articleID }: TopicSubscription,
): Promise<boolean> {
  const body = { siteID: appConfig.app.siteId ?? 1, id, userID, type, articleID };
  const reply = await http.post(action, body);
  return isJsonMap(reply) && reply.result === true;
}
