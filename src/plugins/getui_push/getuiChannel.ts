import type { MethodCall } from '../../platform/ChannelTransport';
import { MethodChannel } from '../../platform/MethodChannel';
import type { SdkMap } from '../../core/global/OutsideSdks';
import { isJsonMap } from '../../json/JsonMap';

export const GETUI_PUSH_CHANNEL = 'getui_push';

/** The push SDK's one channel: push messages and the one-tap login share it. */
export const getuiChannel = new MethodChannel(GETUI_PUSH_CHANNEL);

export const asMap = (args: unknown): SdkMap => (isJsonMap(args) ? args : {});
export const asText = (args: unknown): string =>
  typeof args === 'string' ? args : String(args ?? '');

type CallHandler = (args: unknown) => void;

const routes = new Map<string, CallHandler>();

function dispatch(call: MethodCall): null {
  routes.get(call.method)?.(call.args);
  return null;
}

/**
 * Installs handlers of the SDK's calls by method name. Each part of the bridge installs its own
 * methods; those of the other part stay in place.
 */
export function routeGetuiCalls(handlers: Readonly<Record<string, CallHandler>>): void {
  for (const [method, handler] of Object.entries(handlers)) routes.set(method, handler);
  getuiChannel.setMethodCallHandler(dispatch);
}
