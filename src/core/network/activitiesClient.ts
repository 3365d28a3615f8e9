import { appConfig } from '../app_config/AppConfig';
import { http } from './http';

/** The activities of the content API; each call gives the reply as the client hands it over. */

/** An activity's record ("activityDetail"), by the article's link id. */
export function getActivityDetail(fileID: number | null): Promise<unknown> {
  return http.get('activityDetail', { query: { fileID, siteID: appConfig.app.siteId } });
}

/** Whether the reader signed up for the activity of an article before ("hasEntry"). */
export function getActivityEntry(articleID: number, userID: number): Promise<unknown> {
  return http.get('hasEntry', { query: { articleID, userID } });
}

/** Sends a sign-up form ("saveActivity") as the JSON body. */
export function postActivityEntry(form: Readonly<Record<string, unknown>>): Promise<unknown> {
  return http.post('saveActivity', form);
}
