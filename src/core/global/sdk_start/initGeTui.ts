/*
 * Starts the push SDK in the way each system needs and wires its events to the app. Each message
 * event is turned into a `PushAction` by a decoder from `PushMessages` and carried out by
 * `applyPushAction`, while the client id and device token are only logged. Errors thrown along
 * that path end in the log and do not reach the SDK.
 */
import { platform } from '../../../platform/Platform';
import { appConfig } from '../../app_config/AppConfig';
import { outsideSdks } from '../OutsideSdks';
import {
  notificationResponseAction,
  payloadAction,
  transparentMessageAction,
  type PushAction,
} from '../push/PushMessages';
import { applyPushAction } from './applyPushAction';
import { logUtil } from '../../../platform/log/LogUtil';

/** Starts the push SDK and its one-tap login, and carries out what its messages ask for. */
export function initGeTui(): void {
  const push = outsideSdks.get().push;
  const conf = appConfig.pushConf;
  if (platform.isIOS) {
    push.startSdk(conf?.appId ?? '', conf?.appKey ?? '', conf?.appSecret ?? '');
  } else {
    // A failed start is swallowed here, so it causes no unhandled rejection and the steps below
    // run regardless.
    push.initGetuiSdk().catch(() => undefined);
  }
  push.initOneLogin(conf?.appId ?? '');
  push.resetBadge();
  // The action comes as a function so that decoding runs inside the `try`: a payload that is not a
  // JSON object throws there and is logged under the label.
  const handle = (label: string, action: () => PushAction) => {
    try {
      applyPushAction(action());
    } catch (error) {
      logUtil.error(`${label}${String(error)}`);
    }
  };
  push.setPushEventHandlers({
    onReceiveClientId: (clientId) => logUtil.debug(`onReceiveClientId is:${clientId}`),
    onRegisterDeviceToken: (token) => logUtil.debug(`deviceToken is:${token}`),
    onNotificationMessageArrived: () => undefined,
    onNotificationMessageClicked: () => undefined,
    onTransmitUserMessageReceive: (message) =>
      handle('onReceiveClientId error : ', () => transparentMessageAction(platform.os, message)),
    onReceivePayload: (message) =>
      handle('onReceivePayload error : ', () => payloadAction(platform.os, message)),
    onReceiveNotificationResponse: (message) =>
      handle('onReceiveNotificationResponse error : ', () => notificationResponseAction(message)),
  });
}
