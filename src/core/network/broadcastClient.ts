import { appConfig } from '../app_config/AppConfig';
import { http } from './http';

/** The TV and radio channels of the content API; each call gives the reply as handed over. */

/** One channel's record ("mam/tv/channels/detail"). */
export function getChannel(channel: number): Promise<unknown> {
  return http.get('mam/tv/channels/detail', { query: { channel } });
}

/** One day of a channel's programmes ("mam/tv/programs"). */
export function getPrograms(channel: number, date: number): Promise<unknown> {
  return http.get('mam/tv/programs', { query: { channel, date } });
}

/** A column's channels of one type, 0 TV and 1 radio ("mam/tv/channels"). */
export function getChannels(columnId: number | null, type: number): Promise<unknown> {
  return http.get('mam/tv/channels', {
    query: { columnId, siteID: appConfig.app.siteId, type },
  });
}
