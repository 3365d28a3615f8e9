import type { EventContentType } from '../../basic/statistics/EventContentType';
import { isJsonMap } from '../../json/JsonMap';
import { textOf } from '../../json/textFormReaders';
import type { EventType } from '../constant/EventType';
import { postReaderEvent } from '../network/statisticsClient';

/**
 * Reports a reader action on an object (POST "event"): true when the reply's "result" reads
 * "true". Request failures reach the caller.
 */
export async function submitEvent(
  eventType: EventType,
  id: number,
  contentType: EventContentType,
): Promise<boolean> {
  const reply = await postReaderEvent(eventType, id, contentType);
  if (reply === null || reply === undefined) return false;
  return isJsonMap(reply) && textOf(reply.result) === 'true';
}
