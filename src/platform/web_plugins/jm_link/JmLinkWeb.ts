import type { MethodCall } from '../../ChannelTransport';
import { webChannelTransport } from '../../activeTransport';
import { reportAppError } from '../../appErrorHandler';
import type { AppCaller, WebChannelImplementation } from '../../WebChannelTransport';
import { startUrl } from '../start_url/StartUrl';
import { isJsonMap, type JsonMap } from '../../../json/JsonMap';

/** Start-address parameter that carries a deep link's parameters (a JSON object as text). */
export const DEEP_LINK_PARAMETER = 'jmlink';

function linkOf(text: string | null): JsonMap | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isJsonMap(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * Takes the deep-link parameter out of the page's address, keeping the history entry's state (the
 * navigator's own marks), so a reload or a shared address does not open the link again.
 */
export function dropLinkFromAddress(win: Pick<Window, 'location' | 'history'> | null): void {
  if (!win) return;
  const url = new URL(win.location.href);
  if (!url.searchParams.has(DEEP_LINK_PARAMETER)) return;
  url.searchParams.delete(DEEP_LINK_PARAMETER);
  win.history.replaceState(win.history.state, '', url.href);
}

function takeLandingLink(): string | null {
  const link = startUrl.take(DEEP_LINK_PARAMETER);
  dropLinkFromAddress(globalThis.window ?? null);
  return link;
}

/**
 * The deep-link SDK in a browser: a link that opened the page comes as a start-address parameter
 * and is delivered once to the default handler once that handler is registered; the parameter
 * then leaves the address.
 */
export class JmLinkWeb implements WebChannelImplementation {
  private callApp: AppCaller | null = null;

  constructor(private readonly pendingLink: () => string | null = takeLandingLink) {}

  attach(callApp: AppCaller): void {
    this.callApp = callApp;
  }

  handle(call: MethodCall): null {
    if (call.method === 'registerJMLinkDefaultHandler' || call.method === 'queryLink') {
      const link = linkOf(this.pendingLink());
      const callApp = this.callApp;
      if (link && callApp) {
        setTimeout(() => {
          callApp('onReceiveJMLinkDefaultHandler', link).catch(reportAppError);
        }, 0);
      }
    }
    return null;
  }
}

export function registerJmLinkWeb(): void {
  webChannelTransport.register('com.didod.qv_jm_link_plugin', new JmLinkWeb());
}
