import { useEffect, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { unawaited } from '../unawaited';
import { WebViewHost, type WebViewCallbacks } from './WebViewHost';
import { logUtil } from '../log/LogUtil';

/** What a page of the app does with the web view once it exists. */
export interface WebViewController {
  readonly currentUrl: string | null;
  /** The origin of the page in the frame; null before it spoke or while it is not known. */
  readonly pageOrigin: string | null;
  canGoBack(): boolean;
  goBack(): void;
  /** Loads `url` after the page shown, or in its place with `replace`. */
  loadUrl(url: string, options?: { replace?: boolean }): boolean;
  /** Calls a page function by name with text arguments; its result as text. */
  callFunction(name: string, args?: readonly string[], timeoutMs?: number): Promise<string>;
  /**
   * Calls a function of the page of `origin` only (the answer to that page's request); fails
   * when the frame shows another page.
   */
  callFunctionOf(
    origin: string,
    name: string,
    args?: readonly string[],
    timeoutMs?: number,
  ): Promise<string>;
}

export interface EmbeddedWebViewProps extends WebViewCallbacks {
  /** The first address; it is offered to the navigation decision like every later one. */
  readonly initialUrl: string;
  /** The tag the page's script appends to the user agent page scripts read; empty for none. */
  readonly userAgent: string;
  readonly onWebViewCreated: (controller: WebViewController) => void;
}

/**
 * The frame's rights: scripts on the page's own origin, and nothing else. No pop-ups, forms or
 * top-level navigation, so whatever the page's script does not catch fails closed.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin';

let alarmInstalled = false;
const mountedHosts = new WeakMap<WebViewHost, object>();

/**
 * The page's frame-src policy only admits web addresses; a frame it blocks means an address got
 * past the web view's own check, which is logged as an error.
 */
function installFrameSourceAlarm(): void {
  if (alarmInstalled) return;
  alarmInstalled = true;
  document.addEventListener('securitypolicyviolation', (event) => {
    if (event.effectiveDirective === 'frame-src' || event.violatedDirective === 'frame-src') {
      logUtil.error('A frame address was refused by the page policy', event.blockedURI);
    }
  });
}

/**
 * The app's embedded web view: each page in a fresh sandboxed frame on its own origin, talking to
 * the app only through the script the page includes.
 */
export function EmbeddedWebView({
  initialUrl,
  userAgent,
  onWebViewCreated,
  ...callbacks
}: EmbeddedWebViewProps): ReactNode {
  const [host] = useState(() => new WebViewHost(callbacks, userAgent));
  useLayoutEffect(() => {
    host.callbacks = callbacks;
  });
  const frame = useSyncExternalStore(host.subscribe, host.getSnapshot, host.getSnapshot);

  useEffect(() => {
    installFrameSourceAlarm();
    const onMessage = (event: MessageEvent) => host.handleMessage(event);
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [host]);

  useEffect(() => {
    const controller: WebViewController = {
      get currentUrl() {
        return host.currentUrl;
      },
      get pageOrigin() {
        return host.pageOrigin;
      },
      canGoBack: () => host.canGoBack(),
      goBack: () => host.goBack(),
      loadUrl: (url, options) => host.loadUrl(url, options),
      callFunction: (name, args, timeoutMs) => host.callFunction(name, args, timeoutMs),
      callFunctionOf: (origin, name, args, timeoutMs) =>
        host.callFunctionOf(origin, name, args, timeoutMs),
    };
    onWebViewCreated(controller);
    unawaited(host.start(initialUrl));
    // Created once: later addresses and handlers of the view do not reload it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [host]);

  useEffect(() => {
    const mounting = {};
    mountedHosts.set(host, mounting);
    return () => {
      // React's development mode unmounts and at once mounts again: the host is disposed only
      // when the view stays away.
      queueMicrotask(() => {
        if (mountedHosts.get(host) === mounting) host.dispose();
      });
    };
  }, [host]);

  if (!frame) return <div data-testid="web-view" style={{ width: '100%', height: '100%' }} />;
  return (
    <iframe
      key={frame.generation}
      data-testid="web-view"
      title="web-view"
      src={frame.url}
      name={host.frameName}
      sandbox={FRAME_SANDBOX}
      allow="autoplay; fullscreen"
      ref={(element) => host.attachFrame(element)}
      onLoad={() => host.frameLoaded()}
      style={{ display: 'block', width: '100%', height: '100%', border: 0 }}
    />
  );
}
