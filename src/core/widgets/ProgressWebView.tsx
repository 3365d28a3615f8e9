import { useEffect, useRef, useState, type ReactNode } from 'react';
import { rootBundle } from '../../basic/image/AssetBundle';
import { ViewStateModel } from '../../basic/view_state/ViewStateModel';
import { ViewState } from '../../basic/view_state/ViewState';
import { ViewStatePlaceholder } from '../../basic_widgets/view_state/ViewStatePlaceholder';
import { platform } from '../../platform/Platform';
import { unawaited } from '../../platform/unawaited';
import { EmbeddedWebView, type WebViewController } from '../../platform/web_view/EmbeddedWebView';
import type { NavigationDelegate, WebViewCallbacks } from '../../platform/web_view/WebViewHost';
import { AppColor } from '../../utils/design/AppColor';
import { useTheme } from '../../utils/design/ThemeProvider';
import { appConfig } from '../app_config/AppConfig';
import { logUtil } from '../../platform/log/LogUtil';
import { Translucent } from '../../utils/design/FixedColors';

export type WebViewLoadStatus = 'loading' | 'error' | 'finished';

export const TITLE_FONT_ASSET = 'assets/fonts/primary.ttf';
export const BODY_FONT_ASSET = 'assets/fonts/secondary.ttf';
const TITLE_FONT_CSS = '.NewsDetail #title{font-family:QVTitleFont;!important;font-display: swap;}';
const BODY_FONT_CSS = '*{font-family:QVBodyFont;}';
const AUTO_LOGIN_PATH = '/vesk/api/duiba/autologin';

/** Lets the page that shows the web view end its loading state itself. */
export class ProgressController {
  readonly #finish: () => void;

  constructor(finish: () => void) {
    this.#finish = finish;
  }

  /** Ends the loading state (once it has ended, nothing changes). */
  setLoadStatus(): void {
    this.#finish();
  }
}

/**
 * `encodeURI` that leaves escapes already in the address alone, so an encoded address is not
 * encoded twice; null when the address cannot be encoded (a lone surrogate).
 */
export function encodeFullUri(url: string): string | null {
  try {
    return url
      .split(/(%[0-9A-Fa-f]{2})/)
      .map((part) => (/^%[0-9A-Fa-f]{2}$/.test(part) ? part : encodeURI(part)))
      .join('');
  } catch {
    return null;
  }
}

/**
 * The address the web view opens: fully encoded (the points mall's automatic-login address stays
 * as it is); on Android, whose web view encodes the address itself, this step's own escapes are
 * undone again, and only those: an escape the address already carried (a reader's name filled
 * into a parameter, "&" written as "%26") stays, so no value leaves its parameter. A step that
 * fails keeps the address.
 */
export function adaptWebViewUrl(url: string, os = platform.os): string {
  if (url.includes(AUTO_LOGIN_PATH)) return url;
  const encoded = encodeFullUri(url);
  if (encoded === null) return url;
  // Undoing exactly the escapes `encodeFullUri` added gives back the address it was given.
  return os === 'android' ? url : encoded;
}

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** Base64 of a font asset, read once per process into its `AppConfig` slot. */
async function cachedFont(
  asset: string,
  slot: 'primaryContent' | 'secondContent',
): Promise<string> {
  const cached = appConfig[slot];
  if (cached) return cached;
  const base64 = bytesToBase64(await rootBundle.load(asset));
  appConfig[slot] = base64;
  return base64;
}

/**
 * Adds the app's title and body fonts to the page that has just loaded. A font that cannot be
 * read is left out (the app may be built without its font files); a failing page script is
 * ignored.
 */
async function injectFonts(
  controller: WebViewController,
  title: boolean,
  body: boolean,
): Promise<void> {
  const started = Date.now();
  const inject = async (
    asset: string,
    slot: 'primaryContent' | 'secondContent',
    family: string,
    css: string,
    bodyFamily: string,
  ) => {
    let base64: string;
    try {
      base64 = await cachedFont(asset, slot);
    } catch (error) {
      logUtil.warn(`Font ${asset} is not available; the page keeps its own`, error);
      return;
    }
    try {
      await controller.callFunction('__zkInjectFont', [family, base64, css, bodyFamily]);
    } catch {
      // The page keeps its own fonts.
    }
  };
  if (title) await inject(TITLE_FONT_ASSET, 'primaryContent', 'QVTitleFont', TITLE_FONT_CSS, '');
  if (body)
    await inject(BODY_FONT_ASSET, 'secondContent', 'QVBodyFont', BODY_FONT_CSS, 'QVBodyFont');
  if (!appConfig.isRelease) logUtil.debug(`Web view fonts injected in ${Date.now() - started} ms`);
}

export interface ProgressWebViewProps {
  url: string;
  onPageStarted?: (url: string) => void;
  onWebViewCreated: (controller: WebViewController) => void;
  navigationDelegate?: NavigationDelegate;
  /** Given on every render; with it the caller ends the loading state itself. */
  onProgressController?: (controller: ProgressController) => void;
  onPageFinished?: (url: string) => void;
  onWebDidScroll?: WebViewCallbacks['onWebDidScroll'];
  userAgent?: string;
  injectBodyFont?: boolean;
  injectTitleFont?: boolean;
  /** Kept for the native web views; a browser frame has no input proxy. */
  disableInputProxy?: boolean;
  /** Cover the page with the busy view while it loads and the error view after an error. */
  showLoading?: boolean;
  /** Kept for the native web views; a browser frame has no hybrid composition. */
  disableHybrid?: boolean;
}

function LoadOverlay({ status, onRetry }: { status: WebViewLoadStatus; onRetry: () => void }) {
  const theme = useTheme();
  // A fresh model for each state the overlay shows.
  const model = new ViewStateModel(status === 'error' ? ViewState.error : ViewState.busy);
  return (
    <div
      data-testid="web-view-overlay"
      data-status={status}
      style={{ position: 'absolute', inset: 0, background: AppColor.background.css(theme) }}
    >
      <ViewStatePlaceholder model={model} onTapRetry={onRetry} />
    </div>
  );
}

/**
 * The one place where the app creates its embedded web view: the address adapted, the page
 * events forwarded, the loading and error covers, and on iOS the app's fonts in each page.
 */
export function ProgressWebView({
  url,
  onPageStarted,
  onWebViewCreated,
  navigationDelegate,
  onProgressController,
  onPageFinished,
  onWebDidScroll,
  userAgent = '',
  injectBodyFont = false,
  injectTitleFont = false,
  showLoading = false,
}: ProgressWebViewProps): ReactNode {
  const theme = useTheme();
  const [status, setStatus] = useState<WebViewLoadStatus>('loading');
  const controllerRef = useRef<WebViewController | null>(null);
  const pageStartedAt = useRef(0);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      controllerRef.current = null;
    };
  }, []);
  const [progressController] = useState(
    () => new ProgressController(() => setStatus((now) => (now === 'finished' ? now : 'finished'))),
  );
  onProgressController?.(progressController);
  const [initialUrl] = useState(() => adaptWebViewUrl(url));

  const handlePageFinished = async (finishedUrl: string) => {
    const controller = controllerRef.current;
    if (platform.isIOS && controller && (injectTitleFont || injectBodyFont)) {
      await injectFonts(controller, injectTitleFont, injectBodyFont);
    }
    if (!alive.current) return;
    if (!appConfig.isRelease) {
      logUtil.debug(`Web page finished in ${Date.now() - pageStartedAt.current} ms`);
    }
    onPageFinished?.(finishedUrl);
    if (!onProgressController) setStatus('finished');
  };

  const cover = showLoading && status !== 'finished';
  return (
    <div
      data-testid="progress-web-view"
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        background: platform.isIOS ? Translucent.black45 : AppColor.background.css(theme),
      }}
    >
      <EmbeddedWebView
        initialUrl={initialUrl}
        userAgent={userAgent}
        navigationDelegate={navigationDelegate}
        onWebDidScroll={onWebDidScroll}
        onWebViewCreated={(controller) => {
          controllerRef.current = controller;
          onWebViewCreated(controller);
        }}
        onPageStarted={(startedUrl) => {
          pageStartedAt.current = Date.now();
          onPageStarted?.(startedUrl);
        }}
        onPageFinished={(finishedUrl) => unawaited(handlePageFinished(finishedUrl))}
        onWebResourceError={() => setStatus('error')}
      />
      {cover && <LoadOverlay status={status} onRetry={() => setStatus('loading')} />}
    </div>
  );
}
