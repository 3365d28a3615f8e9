import { AppEvent } from '../../../event_bus/AppEvent';
import { bus } from '../../../event_bus/eventBus';
import { isJsonMap, type JsonMap } from '../../../json/JsonMap';
import { appConfig } from '../../app_config/AppConfig';
import type { PushPayload } from '../push/PushMessages';

/** Makes a link message the pending one and announces it. */
export function setMagicLinkMessage(message: JsonMap): void {
  appConfig.magicLinkMessage = message;
  bus.emit(AppEvent.kMagicLinkMessage);
}

/** The link message in a JSON text, or nothing when the text is not a JSON object. */
export function linkMessageOf(text: unknown): JsonMap | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isJsonMap(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Makes a push message the pending one and announces it. */
export function openPushMessage(message: PushPayload): void {
  appConfig.pushMessage = message;
  bus.emit(AppEvent.KPushMessage);
}
