import { loadOnce } from './loadOnce';
import type { AppCaller, WebChannelImplementation } from './WebChannelTransport';

/**
 * A web implementation whose code loads at its channel's first call, so the browser halves that
 * only some pages use stay out of the start-up download. It is attached to the app side when it
 * has loaded; a load that failed is tried again at the next call.
 */
export function lazyWebImplementation(
  load: () => Promise<WebChannelImplementation>,
): WebChannelImplementation {
  let callApp: AppCaller | undefined;
  const implementation = loadOnce(async () => {
    const loaded = await load();
    if (callApp) loaded.attach?.(callApp);
    return loaded;
  });
  return {
    attach(caller) {
      callApp = caller;
    },
    async handle(call) {
      return (await implementation()).handle(call);
    },
  };
}
