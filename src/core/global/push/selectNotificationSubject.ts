import { ReplaySubject } from './ReplaySubject';

/** The payload of each tapped local notification. */
export const selectNotificationSubject = new ReplaySubject<string>();

/** A local notification that an older iOS delivered while the app was in front. */
export interface ReceivedNotification {
  readonly id: number;
}

/** Local notifications shown while the app was in front (older iOS); kept for whoever needs them. */
export const didReceiveLocalNotificationSubject = new ReplaySubject<ReceivedNotification>();
