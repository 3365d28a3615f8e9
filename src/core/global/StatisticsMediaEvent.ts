import { appConfig } from '../app_config/AppConfig';
import { postMediaEvent, type MediaEventRecord } from '../network/statisticsClient';
import { deviceHelper } from './DeviceHelper';
import { storedUserId } from './storedUserId';

/** Sends the content platform's own event counters (POST "event" on the content API). */
export class StatisticsMediaEvent {
  /**
   * Posts one event: the object id (an article's or a column's id), the object type and the
   * action. Settles once the platform has answered; the answer itself is not read.
   */
  async submitEvent(id: number, type: number, eventType: number): Promise<void> {
    const userID = storedUserId();
    // Known after the first lookup, the id is not waited for: a tap's report is sent before the
    // page the tap opens sends its own requests.
    const userOtherID = deviceHelper.known ?? (await deviceHelper.id());
    const record: MediaEventRecord = {
      siteID: appConfig.app.siteId ?? null,
      id,
      type,
      eventType,
      userID,
      userOtherID,
      channel: '2',
    };
    await postMediaEvent(record);
  }
}

export const statisticsMediaEvent = new StatisticsMediaEvent();
