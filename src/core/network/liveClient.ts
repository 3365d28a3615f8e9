import { isJsonMap, JsonTypeError, type JsonMap } from '../../json/JsonMap';
import { optMapList } from '../../json/jsonReaders';
import { appConfig } from '../app_config/AppConfig';
import { LiveComingModel } from '../model/LiveComingModel';
import { LiveDetail, type Main, type ReportItem } from '../model/LiveDetail';
import { contentData } from './contentReply';
import { http } from './http';

/**
 * The live reports of the content API. A refused request fails with the server's
 * `NotSuccessException`, a reply that does not read with a `TypeError`.
 */

/** The audience count of a reply: its "count" when that is a whole number. */
export interface LiveAudience {
  readonly count: number | null;
}

function audienceOf(data: JsonMap): LiveAudience {
  return { count: Number.isInteger(data.count) ? (data.count as number) : null };
}

/**
 * Counts the reader among the audience of a live report ("live/user/add"); whether the server
 * took it ("result" true).
 */
export async function joinLiveAudience(id: number): Promise<boolean> {
  const data = contentData(await http.post('live/user/add', undefined, { query: { id } }));
  return isJsonMap(data) && data.result === true;
}

/** The audience count of a live report ("live/users"); null when the reply holds no object. */
export async function getLiveAudience(id: number): Promise<LiveAudience | null> {
  const data = contentData(await http.get('live/users', { query: { id } }));
  return isJsonMap(data) ? audienceOf(data) : null;
}

/** Takes the reader out of the audience of a live report ("live/user/del"). */
export async function leaveLiveAudience(id: number): Promise<void> {
  await http.post('live/user/del', undefined, { query: { id } });
}

/** A page of a live report's entries, after `lastFileId`, oldest first when `asc` is 1. */
export interface LiveViewQuery {
  readonly id: number;
  readonly page: number;
  readonly lastFileId: number;
  readonly asc: number;
}

/** A page of a live report's entries and the report, null when the reply names none. */
export interface LiveView {
  readonly list: readonly ReportItem[];
  readonly main: Main | null;
}

/** A live report and a page of its entries ("liveView/"); a reply without the list fails. */
export async function getLiveView({ id, page, lastFileId, asc }: LiveViewQuery): Promise<LiveView> {
  const reply = await http.get('liveView/', { query: { id, start: 0, page, lastFileId, asc } });
  const data = contentData(reply);
  if (!isJsonMap(data)) throw new JsonTypeError('data', 'an object', data);
  const { list, main } = LiveDetail.fromJson(data);
  if (list === null) throw new JsonTypeError('list', 'a list', null);
  return { list, main };
}

/** The site's coming live reports ("liveComing"); a reply without their list fails. */
export async function getComingLives(): Promise<LiveComingModel[]> {
  const reply = await http.get('liveComing', { query: { siteID: appConfig.app.siteId ?? 0 } });
  const data = contentData(reply);
  const list = isJsonMap(data) ? optMapList(data, 'list', LiveComingModel.fromJson) : null;
  if (list === null) throw new JsonTypeError('list', 'a list', null);
  return list;
}
