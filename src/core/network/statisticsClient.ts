import type { EventContentType } from '../../basic/statistics/EventContentType';
import { appConfig } from '../app_config/AppConfig';
import type { EventType } from '../constant/EventType';
import { storedUserId } from '../global/storedUserId';
import { http } from './http';

/** A reader's action on an object as the platform records it ("event"). */
export interface MediaEventRecord {
  readonly siteID: number | null;
  readonly id: number;
  readonly type: number;
  readonly eventType: number;
  readonly userID: number;
  readonly userOtherID: string;
  readonly channel: '2';
}

/** Posts a media event record ("event"), the keys in the order given. */
export function postMediaEvent(record: MediaEventRecord): Promise<unknown> {
  return http.post('event', record);
}

/**
 * Posts a reader action ("event") of the signed-in reader on an object, without a device id
 * (`userOtherID` 0), the reply as the client hands it over.
 */
export function postReaderEvent(
  eventType: EventType,
  id: number,
  contentType: EventContentType,
): Promise<unknown> {
  return http.post('event', {
    id,
    type: contentType.code,
    eventType: eventType.code,
    userID: storedUserId(),
    userOtherID: 0,
    channel: 2,
    siteID: appConfig.app.siteId ?? null,
  });
}
