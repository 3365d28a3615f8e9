import type { EventContentType } from '../../basic/statistics/EventContentType';
import { appConfig } from '../app_config/AppConfig';
import type { EventType } from '../constant/EventType';
import { storedUserId } from '../global/storedUserId';
import { isTrueResult, saysTrue } from './contentReply';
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

/** Posts a media event record ("event"), the keys in the order given; the answer is not read. */
export async function postMediaEvent(record: MediaEventRecord): Promise<void> {
  await http.post('event', record);
}

/**
 * Posts a reader action ("event") of the signed-in reader on an object, without a device id
 * (`userOtherID` 0): true when the reply's "result" reads "true". A refusal fails the request
 * (`refused: 'fails'`) or is a no (`'no'`).
 */
export async function postReaderEvent(
  eventType: EventType,
  id: number,
  contentType: EventContentType,
  refused: 'fails' | 'no',
): Promise<boolean> {
  const reply = await http.post('event', {
    id,
    type: contentType.code,
    eventType: eventType.code,
    userID: storedUserId(),
    userOtherID: 0,
    channel: 2,
    siteID: appConfig.app.siteId ?? null,
  });
  return refused === 'fails' ? isTrueResult(reply) : saysTrue(reply);
}
