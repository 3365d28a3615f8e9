import { appConfig } from '../app_config/AppConfig';
import { http } from './http';

/** The leaders' pages of the content API; each call gives the reply as the client hands it over. */

/** One leader's record ("leader"). */
export function getLeader(id: number): Promise<unknown> {
  return http.get('leader', { query: { id } });
}

/** The leader categories ("getCats" of code "LEADER"). */
export function getLeaderCategories(): Promise<unknown> {
  return http.get('getCats', { query: { code: 'LEADER' } });
}

/** A page of the leaders of a group, or of every group when none is named ("leaderList"). */
export function getLeaders(groupID: number | null, page: number): Promise<unknown> {
  return http.get('leaderList', {
    query: { ...(groupID === null ? {} : { groupID }), siteID: appConfig.app.siteId ?? 0, page },
  });
}
