import { isJsonMap } from '../../json/JsonMap';
import { appConfig } from '../app_config/AppConfig';
import { ActivityDetail } from '../model/ActivityDetail';
import { contentRecord } from './contentReply';
import { http } from './http';

/** The activities of the content API. */

/**
 * An activity's record ("activityDetail"), by the article's link id; a refused request or a reply
 * that holds no record fails.
 */
export async function getActivityDetail(fileID: number | null): Promise<ActivityDetail> {
  const reply = await http.get('activityDetail', {
    query: { fileID, siteID: appConfig.app.siteId },
  });
  return ActivityDetail.fromJson(contentRecord(reply, 'activityDetail'));
}

/** The "status" of a reply; 0 when it names none, null when the reply is no object. */
function statusOf(reply: unknown): number | null {
  if (!isJsonMap(reply)) return null;
  const status = reply.status;
  return typeof status === 'number' && Number.isInteger(status) ? status : 0;
}

/**
 * Whether the reader signed up for the activity of an article before ("hasEntry"): the reply's
 * "status", 0 when it names none; null when the reply is no object.
 */
export async function getActivityEntry(articleID: number, userID: number): Promise<number | null> {
  return statusOf(await http.get('hasEntry', { query: { articleID, userID } }));
}

/**
 * Sends a sign-up form ("saveActivity") as the JSON body: the reply's "status", 0 for a saved
 * sign-up; null when the reply is no object.
 */
export async function postActivityEntry(
  form: Readonly<Record<string, unknown>>,
): Promise<number | null> {
  return statusOf(await http.post('saveActivity', form));
}
