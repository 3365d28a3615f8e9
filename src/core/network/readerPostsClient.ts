import { appConfig } from '../app_config/AppConfig';
import { http } from './http';

/** What readers send the newsroom: news tips and feedback on the app. */

/** Sends a news tip ("tipoff") as a JSON body. */
export function postNewsTip(tip: Readonly<Record<string, unknown>>): Promise<unknown> {
  return http.post('tipoff', tip, {
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
  });
}

/** Sends feedback on the app ("feed") as a JSON body, without a phone number. */
export function postFeedback(userID: string, userName: string, content: string) {
  return http.post(
    'feed',
    { siteID: appConfig.app.siteId ?? 0, content, phone: '', userID, userName },
    { headers: { 'Content-Type': 'application/json;charset=UTF-8' } },
  );
}
