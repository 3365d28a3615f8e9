import type { EventContentType } from '../../basic/statistics/EventContentType';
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
  return postReaderEvent(eventType, id, contentType, 'no');
}
