import {
  parseShimMessage,
  SHIM_CHANNEL,
  SHIM_NAME_PREFIX,
  withinAddressLimit,
  type ShimMessage,
} from './shimMessages';
import { logUtil } from '../log/LogUtil';

/** A navigation the page asked for (or the web view's first address), offered to the caller. */
export interface NavigationRequest {
  readonly url: string;
  readonly isMainFrame: boolean;
  /**
   * Origin of the page that asked; null for the address the web view was created with and while
   * the frame shows a page the app has not seen (see `WebViewHost.frameLoaded`).
   */
  readonly sourceOrigin: string | null;
}

export type NavigationDecision = 'navigate' | 'prevent';

export type NavigationDelegate = (
  request: NavigationRequest,
) => NavigationDecision | Promise<NavigationDecision>;

/** The page events and settings of one embedded web view. */
export interface WebViewCallbacks {
  readonly navigationDelegate?: NavigationDelegate;
  readonly onPageStarted?: (url: string) => void;
  readonly onPageFinished?: (url: string) => void;
  readonly onWebResourceError?: (url: string) => void;
  readonly onWebDidScroll?: (
    offset: { x: number; y: number },
    contentSize: { width: number; height: number },
    isDecelerating: boolean,
    isDragging: boolean,
  ) => void;
}

/** What the embedded web view is showing: one frame per page, replaced on every page change. */
export interface FrameSnapshot {
  readonly url: string;
  /** Changes with every page, so the view builds a fresh frame that adds no history entry. */
  readonly generation: number;
}

/** The time a page function may take before its call fails. */
export const CALL_TIME_OUT_MS = 5000;

/**
 * The messages a frame's page may send in one second; the rest of that second's are dropped, so a
 * page that floods the app cannot hold its main thread.
 */
export const MESSAGES_PER_SECOND = 100;

/** The frame element of the current page, as the host reads it: only its window. */
export interface FrameElement {
  readonly contentWindow: Window | null;
}

interface PendingCall {
  resolve(value: string): void;
  reject(error: Error): void;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * Only web addresses become a frame's address, and never one of the app's own origin (a page
 * there would run with the app's rights) nor one past the length any page's address has.
 */
export function isFrameAddress(url: string, appOrigin: string): boolean {
  if (!withinAddressLimit(url)) return false;
  try {
    const parsed = new URL(url);
    return (
      (parsed.protocol === 'http:' || parsed.protocol === 'https:') &&
      parsed.host !== '' &&
      parsed.origin !== appOrigin
    );
  } catch {
    return false;
  }
}

/**
 * The app side of an embedded web view: the pages it went through (its own history, so the
 * frame never adds entries to the tab's), the decisions on the page's navigations, the messages
 * of the page's script, checked for their sender and origin, and the calls of page functions.
 */
export class WebViewHost {
  readonly #appOrigin: string;
  readonly #userAgent: string;
  #callbacks: WebViewCallbacks;
  #entries: string[] = [];
  #snapshot: FrameSnapshot | null = null;
  /**
   * The current page's frame; its window is read only when a message comes or goes. Read as the
   * frame is inserted, it would build the script world of the frame's blank first document, in
   * the task that inserts the page.
   */
  #frame: FrameElement | null = null;
  /** Origin of the page in the current frame, fixed by its script's first message. */
  #pageOrigin: string | null = null;
  /**
   * False while the frame may show a page the app has not seen: after a load event of the frame
   * that no load message of the page's script matches (a script that assigned `location` where
   * the page's script cannot stop it, a reload, a page without the script), until the page's own
   * load message tells its address.
   */
  #pageKnown = true;
  /** The frame's load events and the page loads its script told, in the current frame. */
  #frameLoads = 0;
  #toldLoads = 0;
  #messageWindowStart = 0;
  #messagesInWindow = 0;
  #floodLogged = false;
  #ready = false;
  #title = '';
  #nextCallId = 1;
  readonly #calls = new Map<number, PendingCall>();
  #waitingCalls: Array<() => void> = [];
  readonly #listeners = new Set<() => void>();
  #disposed = false;
  #started = false;

  constructor(callbacks: WebViewCallbacks, userAgent = '', appOrigin = location.origin) {
    this.#callbacks = callbacks;
    this.#userAgent = userAgent;
    this.#appOrigin = appOrigin;
  }

  /** Replaces the callbacks (the view hands in the latest on every render). */
  set callbacks(callbacks: WebViewCallbacks) {
    this.#callbacks = callbacks;
  }

  /** The frame's name: the app's origin and the user-agent tag for the page's script. */
  get frameName(): string {
    return SHIM_NAME_PREFIX + JSON.stringify({ host: this.#appOrigin, userAgent: this.#userAgent });
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  getSnapshot = (): FrameSnapshot | null => this.#snapshot;

  /** The address of the page shown, or null before the first one. */
  get currentUrl(): string | null {
    return this.#entries.at(-1) ?? null;
  }

  /**
   * The origin of the page in the frame, as its script's messages show it; null before it spoke
   * and while the frame may show a page the app has not seen.
   */
  get pageOrigin(): string | null {
    return this.#pageKnown ? this.#pageOrigin : null;
  }

  /** The title the page's script last reported. */
  get title(): string {
    return this.#title;
  }

  canGoBack(): boolean {
    return this.#entries.length > 1;
  }

  /** Shows the previous page of the web view's own history. */
  goBack(): void {
    if (!this.canGoBack()) return;
    this.#entries.pop();
    this.#show();
  }

  /**
   * Offers the first address to the navigation decision and loads it when allowed; one past the
   * length any page's address has is not offered.
   */
  async start(url: string): Promise<void> {
    if (this.#started) return;
    this.#started = true;
    if (!withinAddressLimit(url)) return;
    if (await this.#allowed({ url, isMainFrame: true, sourceOrigin: null })) this.loadUrl(url);
  }

  /**
   * Loads a new page after the current one, or in its place with `replace` (the shown page
   * loaded again at a new address, which adds no step to go back); an address that may not be
   * framed loads nothing.
   */
  loadUrl(url: string, { replace = false }: { replace?: boolean } = {}): boolean {
    if (this.#disposed || !isFrameAddress(url, this.#appOrigin)) return false;
    if (replace && this.#entries.length > 0) this.#entries[this.#entries.length - 1] = url;
    else this.#entries.push(url);
    this.#show();
    return true;
  }

  /** The frame of the current page, or null when it goes. */
  attachFrame(frame: FrameElement | null): void {
    this.#frame = frame;
  }

  /**
   * The frame's own load event: a page without the script counts as finished here. Each page the
   * frame loads also tells its load through its script (before or after this event, depending on
   * the engine); a load that no such message matches means the frame's document changed without
   * the app deciding it. That page is no longer known: its origin is taken again from its next
   * message, and it is trusted with nothing until its load message tells its address.
   */
  frameLoaded(): void {
    this.#frameLoads += 1;
    const scripted = this.#ready;
    if (this.#toldLoads < this.#frameLoads) {
      this.#pageOrigin = null;
      this.#pageKnown = false;
      this.#ready = false;
    }
    const url = this.currentUrl;
    if (!scripted && url !== null) this.#callbacks.onPageFinished?.(url);
  }

  /**
   * Calls the page's global function `name` (or one the script offers, such as
   * "document.title") and gives its result as text. Fails when the page has no such function,
   * the function fails, or no answer comes within `timeoutMs`.
   */
  callFunction(
    name: string,
    args: readonly string[] = [],
    timeoutMs = CALL_TIME_OUT_MS,
  ): Promise<string> {
    return new Promise<string>((resolve, reject) => {
      const id = this.#nextCallId++;
      const timer = setTimeout(() => {
        this.#calls.delete(id);
        this.#waitingCalls = this.#waitingCalls.filter((send) => send !== post);
        reject(new Error(`The page did not answer ${name} in time`));
      }, timeoutMs);
      this.#calls.set(id, { resolve, reject, timer });
      const post = () => this.#post({ kind: 'call', id, name, args: [...args] });
      if (this.#ready) post();
      else this.#waitingCalls.push(post);
    });
  }

  /**
   * Calls a function of the page of `origin` only, as the answer to a request of that page:
   * fails at once when the frame shows another page, or one it has not yet seen, and the call is
   * addressed to that origin, so a page that took the frame's place meanwhile never receives it.
   */
  callFunctionOf(
    origin: string,
    name: string,
    args: readonly string[] = [],
    timeoutMs = CALL_TIME_OUT_MS,
  ): Promise<string> {
    if (!this.#ready || this.pageOrigin !== origin) {
      return Promise.reject(new Error(`The page of ${origin} is no longer shown`));
    }
    return this.callFunction(name, args, timeoutMs);
  }

  /** A message that reached the app's window: only the current frame's script is heard. */
  handleMessage(event: MessageEvent): void {
    const frameWindow = this.#frame?.contentWindow ?? null;
    if (this.#disposed || frameWindow === null || event.source !== frameWindow) return;
    if (this.#pageOrigin === null) {
      if (!isFrameAddress(event.origin, this.#appOrigin)) return;
      this.#pageOrigin = event.origin;
    } else if (event.origin !== this.#pageOrigin) {
      return;
    }
    if (this.#flooded()) return;
    const message = parseShimMessage(event.data);
    if (!message) return;
    if (message.kind === 'finished') {
      this.#toldLoads += 1;
      if (!this.#pageKnown) this.#learnAddress(message.url);
    }
    this.#handle(message);
  }

  /** Counts the frame's message; true when it is beyond this second's allowance. */
  #flooded(): boolean {
    const now = Date.now();
    if (now - this.#messageWindowStart >= 1000) {
      this.#messageWindowStart = now;
      this.#messagesInWindow = 0;
    }
    this.#messagesInWindow += 1;
    if (this.#messagesInWindow <= MESSAGES_PER_SECOND) return false;
    if (!this.#floodLogged) {
      this.#floodLogged = true;
      logUtil.warn(
        `A web page sent more than ${MESSAGES_PER_SECOND} messages a second; the rest are dropped`,
        this.#pageOrigin,
      );
    }
    return true;
  }

  /**
   * The load message of a page the app had not seen: its address, when it is on the origin its
   * messages come from, becomes the current page's, and the page is known again.
   */
  #learnAddress(url: string): void {
    let origin: string;
    try {
      origin = new URL(url).origin;
    } catch {
      return;
    }
    if (origin !== this.#pageOrigin || !isFrameAddress(url, this.#appOrigin)) return;
    this.#entries[this.#entries.length - 1] = url;
    this.#pageKnown = true;
  }

  dispose(): void {
    this.#disposed = true;
    this.#frame = null;
    for (const call of this.#calls.values()) {
      clearTimeout(call.timer);
      call.reject(new Error('The web view has gone'));
    }
    this.#calls.clear();
    this.#waitingCalls = [];
    this.#listeners.clear();
  }

  #handle(message: ShimMessage): void {
    const callbacks = this.#callbacks;
    switch (message.kind) {
      case 'started':
        this.#markReady();
        callbacks.onPageStarted?.(message.url);
        return;
      case 'finished':
        // The frame's load event may have come between the page's start and its load message.
        this.#markReady();
        this.#title = message.title;
        callbacks.onPageFinished?.(message.url);
        return;
      case 'title':
        this.#title = message.title;
        return;
      case 'navigate':
        void this.#decide(message.id, message.url, message.mainFrame);
        return;
      case 'scroll':
        callbacks.onWebDidScroll?.(
          { x: message.x, y: message.y },
          { width: message.width, height: message.height },
          false,
          false,
        );
        return;
      case 'result': {
        const call = this.#calls.get(message.id);
        if (!call) return;
        this.#calls.delete(message.id);
        clearTimeout(call.timer);
        if (message.ok) call.resolve(message.value);
        else call.reject(new Error(message.error));
        return;
      }
      case 'history':
        if (message.delta < 0) this.goBack();
        return;
      case 'resourceError':
        callbacks.onWebResourceError?.(message.url);
        return;
    }
  }

  /** The page's script is there: the calls that waited for it go out. */
  #markReady(): void {
    if (this.#ready) return;
    this.#ready = true;
    const waiting = this.#waitingCalls;
    this.#waitingCalls = [];
    for (const send of waiting) send();
  }

  async #decide(id: number, url: string, isMainFrame: boolean): Promise<void> {
    const pageOrigin = this.pageOrigin;
    const frame = this.#snapshot?.generation;
    const allow = await this.#allowed({ url, isMainFrame, sourceOrigin: pageOrigin });
    // A decision that arrives after the page has gone is for nobody.
    if (this.#disposed || this.#snapshot?.generation !== frame) return;
    if (isMainFrame) {
      if (allow) this.loadUrl(url);
      return;
    }
    this.#post({ kind: 'decision', id, allow: allow && isFrameAddress(url, this.#appOrigin) });
  }

  async #allowed(request: NavigationRequest): Promise<boolean> {
    const delegate = this.#callbacks.navigationDelegate;
    if (!delegate) return true;
    try {
      return (await delegate(request)) === 'navigate';
    } catch (error) {
      logUtil.error('Web view navigation decision failed', error);
      return false;
    }
  }

  #post(message: Record<string, unknown>): void {
    // Only a page whose script has spoken from a checked origin is written to.
    const target = this.#frame?.contentWindow ?? null;
    const origin = this.#pageOrigin;
    if (!target || origin === null) return;
    target.postMessage({ ...message, channel: SHIM_CHANNEL }, origin);
  }

  #show(): void {
    const url = this.currentUrl;
    this.#pageOrigin = null;
    this.#pageKnown = true;
    this.#frameLoads = 0;
    this.#toldLoads = 0;
    this.#messagesInWindow = 0;
    this.#floodLogged = false;
    this.#ready = false;
    this.#title = '';
    this.#frame = null;
    this.#snapshot =
      url === null ? null : { url, generation: (this.#snapshot?.generation ?? 0) + 1 };
    for (const listener of this.#listeners) listener();
  }
}
