import type { OperatingSystem } from '../../../platform/Platform';
import type { SdkMap } from '../OutsideSdks';
import { isJsonMap, type JsonMap } from '../../../json/JsonMap';
import { requiredString } from '../../../json/jsonReaders';
import { textFormOr } from '../../../json/textFormReaders';

/** A push payload decoded into a map. */
export type PushPayload = JsonMap;

/** A local notification to show for a push. */
export interface NotificationRequest {
  readonly title: string;
  readonly body: string;
  /** The JSON text of the payload, handed back when the reader taps the notification. */
  readonly payload: string;
}

/** The SDK's ids of a message, for its shown and clicked reports. */
export interface MessageReport {
  readonly taskId: string;
  readonly messageId: string;
}

/**
 * What the app does with one push event: open a message (it becomes the pending push message and
 * is announced), show a local notification, and report the message to the push SDK. Every part is
 * optional; an event that asks for nothing is dropped.
 */
export interface PushAction {
  readonly open?: PushPayload;
  readonly notify?: NotificationRequest;
  readonly reportShown?: MessageReport;
  readonly reportClicked?: MessageReport;
  /** iOS: the app badge is reset. */
  readonly resetBadge?: boolean;
}

const NOTHING: PushAction = {};

/** Decodes the JSON text of a payload; anything but an object is an error. */
export function decodePayload(text: string): PushPayload {
  const value: unknown = JSON.parse(text);
  if (!isJsonMap(value)) throw new TypeError('a push payload must be a JSON object');
  return value;
}

function isEmpty(map: PushPayload): boolean {
  return Object.keys(map).length === 0;
}

/** Both ids of the payload when both are non-empty. */
function reportOf(payload: PushPayload): MessageReport | undefined {
  const taskId = textFormOr(payload.tastId, '');
  const messageId = textFormOr(payload.messageId, '');
  return taskId !== '' && messageId !== '' ? { taskId, messageId } : undefined;
}

/**
 * A transparent message (Android): a non-empty payload is shown as a local notification and
 * reported as shown when it carries both SDK ids. Throws on a payload that is not an object.
 */
export function transparentMessageAction(os: OperatingSystem, message: SdkMap): PushAction {
  if (os !== 'android' || Object.keys(message).length === 0) return NOTHING;
  const text = requiredString(message, 'payload');
  const payload = decodePayload(text);
  if (isEmpty(payload)) return NOTHING;
  return {
    notify: {
      title: textFormOr(payload.getui_title, ''),
      body: textFormOr(payload.content, ''),
      payload: text,
    },
    reportShown: reportOf(payload),
  };
}

/**
 * A payload event. Android delivers the members of the object without its braces, and the
 * message opens at once; iOS delivers a transparent message, shown as a local notification unless
 * it came from the SDK's offline store. Throws on a payload that is not an object.
 */
export function payloadAction(os: OperatingSystem, message: SdkMap): PushAction {
  if (Object.keys(message).length === 0) return NOTHING;
  if (os === 'android') {
    const payload = decodePayload(`{${requiredString(message, 'payloadMsg')}}`);
    return isEmpty(payload) ? NOTHING : { open: payload };
  }
  if (message.offLine === true) return NOTHING;
  const text = requiredString(message, 'payloadMsg');
  const payload = decodePayload(text);
  if (isEmpty(payload)) return NOTHING;
  return {
    notify: {
      title: textFormOr(payload.title, ''),
      body: textFormOr(payload.body, ''),
      payload: text,
    },
  };
}

/** The reader opened a system notification (iOS): the badge is reset and the message opens. */
export function notificationResponseAction(message: SdkMap): PushAction {
  if (Object.keys(message).length === 0) return { resetBadge: true };
  const payload = decodePayload(requiredString(message, 'payload'));
  return isEmpty(payload) ? { resetBadge: true } : { resetBadge: true, open: payload };
}

/** A tap on one of the app's local notifications; Android also reports the click. */
export function selectedNotificationAction(os: OperatingSystem, text: string): PushAction {
  const payload = decodePayload(text);
  if (isEmpty(payload)) return NOTHING;
  return { open: payload, reportClicked: os === 'android' ? reportOf(payload) : undefined };
}

/**
 * The message of the notification whose tap launched the app, or nothing. A launch payload that
 * is absent or not a JSON object cannot come from the app's own notifications and is dropped.
 */
export function launchMessage(
  details: { didNotificationLaunchApp: boolean; payload: string | null } | null,
): PushPayload | undefined {
  if (!details?.didNotificationLaunchApp) return undefined;
  try {
    const payload = decodePayload(details.payload ?? '');
    return isEmpty(payload) ? undefined : payload;
  } catch {
    return undefined;
  }
}
