import type { MethodCall } from '../../platform/ChannelTransport';
import { MethodChannel } from '../../platform/MethodChannel';
import { unawaited } from '../../platform/unawaited';
import type { PushEventHandlers, PushSdkBridge, SdkMap } from '../../core/global/OutsideSdks';

export const GETUI_PUSH_CHANNEL = 'getui_push';

const channel = new MethodChannel(GETUI_PUSH_CHANNEL);

function isMap(value: unknown): value is SdkMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const asMap = (args: unknown): SdkMap => (isMap(args) ? args : {});
const asText = (args: unknown): string => (typeof args === 'string' ? args : String(args ?? ''));

let pushHandlers: PushEventHandlers | null = null;

/** The push SDK's calls to the app, by method name. */
function dispatch(call: MethodCall): null {
  const handlers = pushHandlers;
  if (!handlers) return null;
  switch (call.method) {
    case 'onReceiveClientId':
      handlers.onReceiveClientId(asText(call.args));
      break;
    case 'onRegisterDeviceToken':
      handlers.onRegisterDeviceToken(asText(call.args));
      break;
    case 'onNotificationMessageArrived':
      handlers.onNotificationMessageArrived(asMap(call.args));
      break;
    case 'onNotificationMessageClicked':
      handlers.onNotificationMessageClicked(asMap(call.args));
      break;
    case 'onTransmitUserMessageReceive':
      handlers.onTransmitUserMessageReceive(asMap(call.args));
      break;
    case 'onReceivePayload':
      handlers.onReceivePayload(asMap(call.args));
      break;
    case 'onReceiveNotificationResponse':
      handlers.onReceiveNotificationResponse(asMap(call.args));
      break;
  }
  return null;
}

function send(method: string, args: unknown = null): void {
  unawaited(channel.invokeMethod(method, args));
}

/** The app side of the push SDK. */
export const GetuiPush: PushSdkBridge = {
  startSdk(appId: string, appKey: string, appSecret: string): void {
    send('startSdk', { appId, appKey, appSecret });
  },

  async initGetuiSdk(): Promise<void> {
    await channel.invokeMethod('initGetuiSdk');
  },

  initOneLogin(appId: string): void {
    send('initOneLogin', { appId });
  },

  resetBadge(): void {
    send('resetBadge');
  },

  setPushEventHandlers(handlers: PushEventHandlers): void {
    pushHandlers = handlers;
    channel.setMethodCallHandler(dispatch);
  },

  reportMessageShown(taskId: string, messageId: string): void {
    send('reportMessageShown', { taskId, messageId });
  },

  reportMessageClicked(taskId: string, messageId: string): void {
    send('reportMessageClicked', { taskId, messageId });
  },
};
