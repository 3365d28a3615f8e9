/*
 * Connects the app to the native local-notification service and checks the shape of what comes
 * back. Launch details are a one-off question, while taps and received notifications arrive as
 * incoming calls once initialize has installed their handler.
 */
import { MethodChannel } from '../../platform/MethodChannel';
import type {
  LocalNotificationCallbacks,
  LocalNotificationsBridge,
  NotificationLaunchDetails,
  SdkMap,
} from '../../core/global/OutsideSdks';
import { isJsonMap } from '../../json/JsonMap';

export const LOCAL_NOTIFICATIONS_CHANNEL = 'local_notifications';

const channel = new MethodChannel(LOCAL_NOTIFICATIONS_CHANNEL);

/** The app side of the local-notification service. */
export const LocalNotifications: LocalNotificationsBridge = {
  async getNotificationAppLaunchDetails(): Promise<NotificationLaunchDetails | null> {
    const reply = await channel.invokeMethod<unknown>('getNotificationAppLaunchDetails');
    // A reply that is not a map means no details; within a map, only a literal true counts as
    // launched by a notification.
    if (!isJsonMap(reply)) return null;
    return {
      didNotificationLaunchApp: reply.didNotificationLaunchApp === true,
      payload: typeof reply.payload === 'string' ? reply.payload : null,
    };
  },

  initialize(settings: SdkMap, callbacks: LocalNotificationCallbacks): Promise<unknown> {
    // The handler is installed before the native side is told to start, so a call made during
    // start-up already finds it.
    channel.setMethodCallHandler((call) => {
      if (call.method === 'onSelectNotification') {
        // A tap without a text payload is still reported, with null.
        callbacks.onSelectNotification(typeof call.args === 'string' ? call.args : null);
      } else if (call.method === 'onDidReceiveLocalNotification' && isJsonMap(call.args)) {
        const id = call.args.id;
        // A call without a numeric id is dropped, yet still answered with null below.
        if (typeof id === 'number') callbacks.onDidReceiveLocalNotification(id);
      }
      return null;
    });
    return channel.invokeMethod('initialize', settings);
  },

  async show(
    id: number,
    title: string,
    body: string,
    details: SdkMap,
    payload: string,
  ): Promise<void> {
    await channel.invokeMethod('show', { id, title, body, details, payload });
  },
};
