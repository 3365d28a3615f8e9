import { appConfig } from '../app_config/AppConfig';
import { hasTrueResult } from './contentReply';
import { http } from './http';

/**
 * What readers send the newsroom: news tips and feedback on the app. Each gives whether the
 * reply's data holds "result" true; a refused request fails with the server's
 * `NotSuccessException`.
 */

/** Sends a news tip ("tipoff") as a JSON body. */
export async function postNewsTip(tip: Readonly<Record<string, unknown>>): Promise<boolean> {
  const reply = await http.post('tipoff', tip, {
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
  });
  return hasTrueResult(reply);
}

/** Sends feedback on the app ("feed") as a JSON body, without a phone number. */
export async function postFeedback(
  userID: string,
  userName: string,
  content: string,
): Promise<boolean> {
  const reply = await http.post(
    'feed',
    { siteID: appConfig.app.siteId ?? 0, content, phone: '', userID, userName },
    { headers: { 'Content-Type': 'application/json;charset=UTF-8' } },
  );
  return hasTrueResult(reply);
}
