import { appConfig } from '../app_config/AppConfig';
import { http } from './http';

/** The live reports of the content API; each call gives the reply as the client hands it over. */

/** Counts the reader among the audience of a live report ("live/user/add"). */
export function joinLiveAudience(id: number): Promise<unknown> {
  return http.post('live/user/add', undefined, { query: { id } });
}

/** The audience count of a live report ("live/users"). */
export function getLiveAudience(id: number): Promise<unknown> {
  return http.get('live/users', { query: { id } });
}

/** Takes the reader out of the audience of a live report ("live/user/del"). */
export function leaveLiveAudience(id: number): Promise<unknown> {
  return http.post('live/user/del', undefined, { query: { id } });
}

/** A page of a live report's entries, after `lastFileId`, oldest first when `asc` is 1. */
export interface LiveViewQuery {
  readonly id: number;
  readonly page: number;
  readonly lastFileId: number;
  readonly asc: number;
}

/** A live report and a page of its entries ("liveView/"). */
export function getLiveView({ id, page, lastFileId, asc }: LiveViewQuery): Promise<unknown> {
  return http.get('liveView/', { query: { id, start: 0, page, lastFileId, asc } });
}

/** The site's coming live reports ("liveComing"). */
export function getComingLives(): Promise<unknown> {
  return http.get('liveComing', { query: { siteID: appConfig.app.siteId ?? 0 } });
}
