/*
 * Connects local notifications to the push message flow, for the tap that launched the app and for
 * taps while it runs. Launch details are read first and can set the pending message directly;
 * later taps travel from the service callback through `selectNotificationSubject` to
 * `applyPushAction`.
 */
import { platform } from '../../../platform/Platform';
import { appConfig } from '../../app_config/AppConfig';
import { outsideSdks } from '../OutsideSdks';
import { launchMessage, selectedNotificationAction } from '../push/PushMessages';
import {
  didReceiveLocalNotificationSubject,
  selectNotificationSubject,
} from '../push/selectNotificationSubject';
import { applyPushAction } from './applyPushAction';
import { sdkStartState } from './sdkStartState';
import { logUtil } from '../../../platform/log/LogUtil';

let selectListening = false;

/** Opens each tapped notification's message; installed once for the life of the app. */
function configureSelectNotificationSubject(): void {
  // A second listener would open the message and report the click twice for one tap.
  if (selectListening) return;
  selectListening = true;
  selectNotificationSubject.listen((payload) => {
    try {
      applyPushAction(selectedNotificationAction(platform.os, payload));
    } catch (error) {
      logUtil.error('selectNotification error : ', error);
    }
  });
}

/** Starts the local-notification service and takes the message the app was launched with. */
export async function initLocalNotification(): Promise<void> {
  const service = outsideSdks.get().localNotifications;
  const details = await service.getNotificationAppLaunchDetails();
  sdkStartState.notificationAppLaunchDetails = details;
  const launched = launchMessage(details);
  // Stored without the event that `openPushMessage` emits, so the launch message has to be read
  // from `appConfig`. Without a launch message the present value stays.
  if (launched) appConfig.pushMessage = launched;
  await service.initialize(
    {
      android: { defaultIcon: 'ic_launcher' },
      ios: {
        requestAlertPermission: false,
        requestSoundPermission: false,
        requestBadgePermission: false,
        defaultPresentAlert: true,
        defaultPresentSound: true,
        defaultPresentBadge: true,
      },
    },
    {
      onSelectNotification: (payload) => {
        // A notification without a payload has no message to open.
        if (payload === null) return;
        logUtil.debug(`localNotification payload: ${payload}`);
        selectNotificationSubject.add(payload);
      },
      onDidReceiveLocalNotification: (id) => didReceiveLocalNotificationSubject.add({ id }),
    },
  );
  // Listening may start after `initialize`, because the subject replays its latest value: a tap
  // delivered in between is still handled.
  configureSelectNotificationSubject();
}
