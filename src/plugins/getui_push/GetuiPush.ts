/*
 * Sends the app's push commands over the channel shared with the one-tap login and hands the SDK's
 * incoming calls to the app's handlers. Commands other than initGetuiSdk go through send and
 * return before any reply. Incoming arguments are untyped, so they are converted to text or a map
 * before a handler sees them.
 */
import { unawaited } from '../../platform/unawaited';
import type { PushEventHandlers, PushSdkBridge } from '../../core/global/OutsideSdks';
import { asMap, asText, getuiChannel, routeGetuiCalls } from './getuiChannel';

export { GETUI_PUSH_CHANNEL } from './getuiChannel';

function send(method: string, args: unknown = null): void {
  unawaited(getuiChannel.invokeMethod(method, args));
}

/** The app side of the push SDK. */
export const GetuiPush: PushSdkBridge = {
  startSdk(appId: string, appKey: string, appSecret: string): void {
    send('startSdk', { appId, appKey, appSecret });
  },

  // Awaits the reply, so a caller can order later steps after it and receives a rejection.
  async initGetuiSdk(): Promise<void> {
    await getuiChannel.invokeMethod('initGetuiSdk');
  },

  initOneLogin(appId: string): void {
    send('initOneLogin', { appId });
  },

  resetBadge(): void {
    send('resetBadge');
  },

  // Handlers get no null: missing text becomes an empty string, a number such as 12 becomes "12",
  // and anything but a map becomes an empty map. A second call replaces these seven routes and
  // leaves the one-tap routes alone.
  setPushEventHandlers(handlers: PushEventHandlers): void {
    routeGetuiCalls({
      onReceiveClientId: (args) => handlers.onReceiveClientId(asText(args)),
      onRegisterDeviceToken: (args) => handlers.onRegisterDeviceToken(asText(args)),
      onNotificationMessageArrived: (args) => handlers.onNotificationMessageArrived(asMap(args)),
      onNotificationMessageClicked: (args) => handlers.onNotificationMessageClicked(asMap(args)),
      onTransmitUserMessageReceive: (args) => handlers.onTransmitUserMessageReceive(asMap(args)),
      onReceivePayload: (args) => handlers.onReceivePayload(asMap(args)),
      onReceiveNotificationResponse: (args) => handlers.onReceiveNotificationResponse(asMap(args)),
    });
  },

  reportMessageShown(taskId: string, messageId: string): void {
    send('reportMessageShown', { taskId, messageId });
  },

  reportMessageClicked(taskId: string, messageId: string): void {
    send('reportMessageClicked', { taskId, messageId });
  },

  resumePush(): void {
    send('resumePush');
  },

  stopPush(): void {
    send('stopPush');
  },
};
