import { deviceUtil } from '../../../utils/DeviceUtil';
import { outsideSdks } from '../OutsideSdks';
import type { PushAction } from '../push/PushMessages';
import { openPushMessage } from './pendingMessages';
import { logUtil } from '../../../platform/log/LogUtil';

let notificationId = 0;

/**
 * Shows one local notification. Its id is taken when the call starts, so notifications
 * prepared at the same time still get ids of their own.
 */
async function showNotificationWithBody(
  title: string,
  body: string,
  payload: string,
): Promise<void> {
  const id = notificationId++;
  const packageName = await deviceUtil.packageName();
  const appName = await deviceUtil.appName();
  const details = {
    android: {
      channelId: packageName,
      channelName: appName,
      channelDescription: appName,
      importance: 'max',
      priority: 'high',
      ticker: `${appName} ${title}`,
      icon: 'ic_launcher',
    },
    ios: {},
  };
  await outsideSdks.get().localNotifications.show(id, title, body, details, payload);
}

/** Carries out what a push event asks for. */
export function applyPushAction(action: PushAction): void {
  const push = outsideSdks.get().push;
  if (action.resetBadge) push.resetBadge();
  if (action.notify) {
    const { title, body, payload } = action.notify;
    showNotificationWithBody(title, body, payload).catch((error: unknown) => {
      logUtil.error('local notification failed', error);
    });
  }
  if (action.reportShown) {
    push.reportMessageShown(action.reportShown.taskId, action.reportShown.messageId);
  }
  if (action.open) openPushMessage(action.open);
  if (action.reportClicked) {
    push.reportMessageClicked(action.reportClicked.taskId, action.reportClicked.messageId);
  }
}
