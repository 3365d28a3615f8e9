import type { NavigatorObserver } from './NavigatorObserver';
import type { Route } from './Route';
import { routeSettings, type RouteSettings } from './RouteSettings';
import { HistorySync, type AddressOf, type SyncedNavigator } from './HistorySync';
import { OverlayState } from './OverlayState';

/** How a route sits in the navigator: on the stack, or on its way out. */
export interface RouteEntry {
  readonly route: Route;
  /** Popped, or replaced: still drawn until its exit has played. */
  readonly exiting: boolean;
  /** Its entrance has finished; an opaque entered route hides the routes below. */
  readonly entered: boolean;
  /** A replaced route leaves without animation once the route replacing it has come in. */
  readonly replacedBy: Route | null;
}

export type RouteFactory = (settings: RouteSettings) => Route;

export interface NavigatorOptions {
  onGenerateRoute?: RouteFactory;
  observers?: NavigatorObserver[];
  /** The address of a route's page in the window's history, once it is bound to it. */
  addressOf?: AddressOf;
}

/**
 * A stack of routes. Every change is made here first; the view draws the entries and the browser
 * history follows the stack (see `attachHistory`), so the back button pops exactly one route.
 */
export class NavigatorState implements SyncedNavigator {
  #entries: readonly RouteEntry[] = [];
  readonly #listeners = new Set<() => void>();
  readonly #observers: NavigatorObserver[];
  #onGenerateRoute: RouteFactory | undefined;
  readonly #addressOf: AddressOf | null;
  #history: HistorySync | null = null;
  readonly #historyKey = `nav-${Date.now().toString(36)}-${nextNavigator++}`;
  /** The layer drawn above every route of this navigator. */
  readonly overlay = new OverlayState();

  constructor({ onGenerateRoute, observers = [], addressOf }: NavigatorOptions = {}) {
    this.#onGenerateRoute = onGenerateRoute;
    this.#addressOf = addressOf ?? null;
    this.#observers = [...observers];
  }

  /** The routes on the stack, bottom first (routes on their way out are not counted). */
  get routes(): readonly Route[] {
    return this.#entries.filter((entry) => !entry.exiting).map((entry) => entry.route);
  }

  /** Everything the view draws, bottom first; a new array after every change. */
  get entries(): readonly RouteEntry[] {
    return this.#entries;
  }

  get currentRoute(): Route | null {
    const routes = this.routes;
    return routes[routes.length - 1] ?? null;
  }

  /** Subscribes the view; returns the function that unsubscribes. */
  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  getSnapshot = (): readonly RouteEntry[] => this.#entries;

  addObserver(observer: NavigatorObserver): void {
    if (!this.#observers.includes(observer)) this.#observers.push(observer);
  }

  removeObserver(observer: NavigatorObserver): void {
    const index = this.#observers.indexOf(observer);
    if (index >= 0) this.#observers.splice(index, 1);
  }

  setRouteFactory(factory: RouteFactory): void {
    this.#onGenerateRoute = factory;
  }

  /** The route the route factory makes for a name; the factory's errors reach the caller. */
  generateRoute(name: string, args?: unknown): Route {
    if (!this.#onGenerateRoute) throw new Error(`No route factory for "${name}"`);
    return this.#onGenerateRoute(routeSettings(name, args));
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  isFirst(route: Route): boolean {
    return this.routes[0] === route;
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    const previous = this.currentRoute;
    this.#set([...this.#entries, newEntry(route)]);
    for (const observer of [...this.#observers]) observer.didPush?.(route, previous);
    return route.popped;
  }

  pushNamed<T>(name: string, options: { arguments?: unknown } = {}): Promise<T | undefined> {
    return this.push(this.generateRoute(name, options.arguments) as Route<T>);
  }

  /** Pushes `route` in place of the current one, which completes with `result`. */
  pushReplacement<T>(route: Route<T>, result?: unknown): Promise<T | undefined> {
    const old = this.currentRoute;
    if (!old) return this.push(route);
    const entries = this.#entries.map((entry) =>
      entry.route === old ? { ...entry, exiting: true, replacedBy: route } : entry,
    );
    const added = newEntry(route);
    this.#set(
      added.entered
        ? [...entries.filter((entry) => entry.route !== old), added]
        : [...entries, added],
    );
    old.complete(result);
    for (const observer of [...this.#observers]) observer.didReplace?.(route, old);
    return route.popped;
  }

  pushReplacementNamed<T>(
    name: string,
    options: { arguments?: unknown; result?: unknown } = {},
  ): Promise<T | undefined> {
    return this.pushReplacement(
      this.generateRoute(name, options.arguments) as Route<T>,
      options.result,
    );
  }

  /**
   * Pops the current route with `result`, without asking it. The first route never goes: an
   * empty navigator would leave the reader on a blank screen. Returns whether a route was popped.
   */
  pop(result?: unknown): boolean {
    const routes = this.routes;
    if (routes.length <= 1) return false;
    const route = routes[routes.length - 1];
    const below = routes[routes.length - 2];
    this.#set(
      route.transitionMs > 0
        ? this.#entries.map((entry) =>
            entry.route === route ? { ...entry, exiting: true } : entry,
          )
        : this.#entries.filter((entry) => entry.route !== route),
    );
    route.complete(result);
    for (const observer of [...this.#observers]) observer.didPop?.(route, below);
    return true;
  }

  /**
   * Pops the current route with `result` and the one below it, as one step back past a page
   * that was only a way through (a comment's replies opened from the list of all comments). The
   * first route never goes. Returns whether the current route was popped.
   */
  popTwice(result?: unknown): boolean {
    if (!this.pop(result)) return false;
    this.pop();
    return true;
  }

  /**
   * Pops the current route unless it is the first or one of its pages refuses. The answer is
   * immediate when no page of the route asks to be consulted.
   */
  maybePop(result?: unknown): Promise<boolean> {
    return Promise.resolve(this.maybePopNow(result));
  }

  /** `maybePop`, answered synchronously whenever the route has nobody to ask. */
  maybePopNow(result?: unknown): boolean | Promise<boolean> {
    const route = this.currentRoute;
    if (!route || !this.canPop()) return false;
    if (!route.hasWillPop) return this.pop(result);
    return route.willPop().then((allowed) => {
      if (!allowed || this.currentRoute !== route) return false;
      return this.pop(result);
    });
  }

  /**
   * Asked when a back press would leave the app from the first route: whether it may. The route's
   * pages are asked as for a pop; without any to ask the answer is yes.
   */
  maybeLeaveNow(): boolean | Promise<boolean> {
    const route = this.currentRoute;
    if (!route || this.canPop()) return false;
    if (!route.hasWillPop) return true;
    return route.willPop();
  }

  /**
   * Takes `route` out of the stack wherever it is, completing it with `result`: popped when it is
   * on top, else removed at once while the routes above it stay. The first route never goes.
   * Returns whether the route was taken out.
   */
  removeRoute(route: Route, result?: unknown): boolean {
    const routes = this.routes;
    const index = routes.indexOf(route);
    if (index <= 0) return false;
    if (index === routes.length - 1) return this.pop(result);
    this.#set(this.#entries.filter((entry) => entry.route !== route));
    route.complete(result);
    for (const observer of [...this.#observers]) observer.didRemove?.(route, routes[index - 1]);
    return true;
  }

  /** Pops routes until `predicate` holds for the current one (the first route always stays). */
  popUntil(predicate: (route: Route) => boolean): void {
    let route = this.currentRoute;
    while (route && !predicate(route) && this.pop()) route = this.currentRoute;
  }

  /** Called by the view when a route's entrance has played. */
  markEntered(route: Route): void {
    const entry = this.#entries.find((item) => item.route === route);
    if (!entry || entry.entered) return;
    this.#set(
      this.#entries
        .filter((item) => item.replacedBy !== route)
        .map((item) => (item.route === route ? { ...item, entered: true } : item)),
    );
  }

  /** Called by the view when a popped route's exit has played. */
  removeExited(route: Route): void {
    if (!this.#entries.some((entry) => entry.route === route && entry.exiting)) return;
    this.#set(this.#entries.filter((entry) => entry.route !== route && entry.replacedBy !== route));
  }

  /**
   * Binds the stack to the window's session history, one entry per route: a back press pops
   * exactly one route (or restores the entry when the page refuses), a forward press is undone,
   * and pops made in the app step the history back. Returns the function that unbinds.
   */
  attachHistory(win: Window = window): () => void {
    this.#history?.detach();
    const sync = new HistorySync(this, win, this.#historyKey, this.#addressOf);
    this.#history = sync;
    sync.attach();
    return () => {
      sync.detach();
      if (this.#history === sync) this.#history = null;
    };
  }

  /**
   * The address of a route on the stack has changed (a page that keeps its place in its own
   * address, as the tab frame does): the entry the browser shows takes the new one in place.
   */
  refreshAddress(): void {
    this.#history?.sync();
  }

  #set(entries: readonly RouteEntry[]): void {
    this.#entries = entries;
    for (const listener of [...this.#listeners]) listener();
    this.#history?.sync();
  }
}

let nextNavigator = 1;

function newEntry(route: Route): RouteEntry {
  return { route, exiting: false, entered: route.transitionMs === 0, replacedBy: null };
}
