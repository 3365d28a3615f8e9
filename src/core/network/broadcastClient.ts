import { isJsonMap, JsonTypeError, type JsonMap } from '../../json/JsonMap';
import { optList } from '../../json/jsonReaders';
import { logUtil } from '../../platform/log/LogUtil';
import { appConfig } from '../app_config/AppConfig';
import { Program } from '../model/Program';
import { TVBroadCastModel } from '../model/TVBroadCastModel';
import { contentData } from './contentReply';
import { http } from './http';

/**
 * The TV and radio channels of the content API. A refused request fails with the server's
 * `NotSuccessException`, a reply that does not read with a `TypeError`.
 */

/** The list under `key` of a content reply's data, each entry read by `read`; else a type error. */
function replyList<T>(reply: unknown, key: string, read: (entry: JsonMap) => T): T[] {
  const data = contentData(reply);
  const list = isJsonMap(data) ? optList(data, key) : null;
  if (list === null) throw new JsonTypeError(key, 'a list', data);
  return list.map((entry, index) => {
    if (!isJsonMap(entry)) throw new JsonTypeError(`${key}[${index}]`, 'an object', entry);
    return read(entry);
  });
}

/** One channel's record ("mam/tv/channels/detail"); a reply that holds none fails. */
export async function getChannel(channel: number): Promise<TVBroadCastModel> {
  const data = contentData(await http.get('mam/tv/channels/detail', { query: { channel } }));
  if (!isJsonMap(data)) throw new TypeError('mam/tv/channels/detail: the reply holds no object');
  return TVBroadCastModel.fromJson(data);
}

/** One day of a channel's programmes ("mam/tv/programs"). */
export async function getPrograms(channel: number, date: number): Promise<Program[]> {
  const reply = await http.get('mam/tv/programs', { query: { channel, date } });
  return replyList(reply, 'programs', Program.fromJson);
}

/** A column's channels of one type, 0 TV and 1 radio ("mam/tv/channels"). */
export async function getChannels(
  columnId: number | null,
  type: number,
): Promise<TVBroadCastModel[]> {
  const reply = await http.get('mam/tv/channels', {
    query: { columnId, siteID: appConfig.app.siteId, type },
  });
  logUtil.debug('tvchannels --- >>>', reply);
  return replyList(reply, 'channels', TVBroadCastModel.fromJson);
}
