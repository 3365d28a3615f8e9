import { isJsonMap } from '../../json/JsonMap';
import { appConfig } from '../app_config/AppConfig';
import { Cats } from '../model/Cats';
import { Leaders } from '../model/Leaders';
import { contentData, contentMapOrNone, requiredList } from './contentReply';
import { http } from './http';

/**
 * The leaders' pages of the content API. A refused request fails with the server's
 * `NotSuccessException`.
 */

/** One leader's record ("leader"); none when the record does not read. */
export async function getLeader(id: number): Promise<Leaders | null> {
  const data = contentData(await http.get('leader', { query: { id } }));
  try {
    if (!isJsonMap(data)) throw new TypeError('leader: the reply holds no object');
    return Leaders.fromJson(data);
  } catch {
    return null;
  }
}

/**
 * The leader categories ("getCats" of code "LEADER"); none when the envelope carried no data, a
 * reply without their list fails.
 */
export async function getLeaderCategories(): Promise<Cats[]> {
  const data = contentMapOrNone(
    await http.get('getCats', { query: { code: 'LEADER' } }),
    'getCats',
  );
  return data ? requiredList(data, 'cats', Cats.fromJson) : [];
}

/**
 * A page of the leaders of a group, or of every group when none is named ("leaderList"); none
 * when the envelope carried no data, a reply without their list fails.
 */
export async function getLeaders(groupID: number | null, page: number): Promise<Leaders[]> {
  const reply = await http.get('leaderList', {
    query: { ...(groupID === null ? {} : { groupID }), siteID: appConfig.app.siteId ?? 0, page },
  });
  const data = contentMapOrNone(reply, 'leaderList');
  return data ? requiredList(data, 'leaders', Leaders.fromJson) : [];
}
