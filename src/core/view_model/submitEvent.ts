import type { EventContentType } from '../../basic/statistics/EventContentType';
import { storageManager } from '../../basic/storage/StorageManager';
import { isJsonMap } from '../../json/JsonMap';
import { textOf } from '../../json/textFormReaders';
import { appConfig } from '../app_config/AppConfig';
import type { EventType } from '../constant/EventType';
import { sharedPreferenceKey } from '../constant/SharedPreferenceKey';
import { http } from '../network/http';

/**
 * Reports a reader action on an object (POST "event"): true when the reply's "result" reads
 * "true". Request failures reach the caller.
 */
export async function submitEvent(
  eventType: EventType,
  id: number,
  contentType: EventContentType,
): Promise<boolean> {
  const body = {
    id,
    type: contentType.code,
    eventType: eventType.code,
    userID: storageManager.sharedPreferences.getInt(sharedPreferenceKey.userId) ?? 0,
    userOtherID: 0,
    channel: 2,
    siteID: appConfig.app.siteId ?? null,
  };
  const reply = await http.post('event', body);
  if (reply === null || reply === undefined) return false;
  return isJsonMap(reply) && textOf(reply.result) === 'true';
}
