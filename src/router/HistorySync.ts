import type { Route } from './Route';

/** The query of a route's page address (from "?"), or null for a page without one. */
export type AddressOf = (route: Route) => string | null;

interface EntryState {
  navigator: string;
  index: number;
}

/** What the history asks of the navigator it follows: its stack, and the back press's decisions. */
export interface SyncedNavigator {
  readonly routes: readonly Route[];
  canPop(): boolean;
  /** On the first route: whether the app may be left, now or once the route decides. */
  maybeLeaveNow(): boolean | Promise<boolean>;
  /** Whether the top route was popped, now or once it decides. */
  maybePopNow(): boolean | Promise<boolean>;
}

/** The index of the entry below the first route: reaching it is a back press on the first route. */
const FLOOR = -1;

/**
 * Keeps the window's session history in step with a navigator: entry i of ours stands for route
 * i of the stack, and one entry more lies below the first route. The stack is the source of
 * truth; the history only follows it, and a traversal the reader makes is turned into one stack
 * operation (or undone). A back press on the first route lands on the entry below it and asks the
 * route whether the app may be left: if so the history goes on back past the app's entries, if
 * not the first route's entry comes back. With `addressOf`, each entry carries the address of its
 * page, or of the nearest page below it that has one; the app's path alone stands for the rest.
 */
export class HistorySync {
  readonly #navigator: SyncedNavigator;
  readonly #win: Window;
  readonly #key: string;
  readonly #addressOf: AddressOf | null;
  /** The index of the history entry the browser shows, as far as we know. */
  #index = 0;
  /** Set while a traversal we started has not landed yet: its target index. */
  #awaiting: number | null = null;
  /** Set while a page decides whether a back press may pop it. */
  #deciding = false;
  /** Set while the history goes back past the app's entries. */
  #leaving = false;
  #attached = false;

  /** `key` marks the entries of this navigator, so a second binding finds its place again. */
  constructor(
    navigator: SyncedNavigator,
    win: Window,
    key: string,
    addressOf: AddressOf | null = null,
  ) {
    this.#navigator = navigator;
    this.#key = key;
    this.#win = win;
    this.#addressOf = addressOf;
  }

  attach(): void {
    if (this.#attached) return;
    this.#attached = true;
    const history = this.#win.history;
    if ('scrollRestoration' in history) history.scrollRestoration = 'manual';
    const own = this.#read(history.state);
    if (own === null) {
      this.#stamp(FLOOR, 'replace');
      this.#index = FLOOR;
    } else {
      this.#index = own;
    }
    this.#win.addEventListener('popstate', this.#onPopState);
    this.#win.addEventListener('pageshow', this.#onPageShow);
    this.sync();
  }

  detach(): void {
    if (!this.#attached) return;
    this.#attached = false;
    this.#win.removeEventListener('popstate', this.#onPopState);
    this.#win.removeEventListener('pageshow', this.#onPageShow);
  }

  /** Brings the history to the stack's depth, unless a traversal or a decision is under way. */
  sync(): void {
    if (!this.#attached || this.#awaiting !== null || this.#deciding) return;
    const target = Math.max(0, this.#navigator.routes.length - 1);
    if (this.#index < target) this.#leaving = false;
    while (this.#index < target) {
      this.#index++;
      this.#stamp(this.#index, 'push');
    }
    if (this.#index > target) {
      this.#awaiting = target;
      this.#win.history.go(target - this.#index);
      return;
    }
    // A route replaced in place changes the address of the entry the browser shows.
    const address = this.#addressAt(target);
    if (address === undefined) return;
    const { pathname, search } = this.#win.location;
    if (address !== pathname + search) this.#stamp(target, 'replace');
  }

  #onPopState = (event: PopStateEvent): void => {
    const index = this.#read(event.state);
    if (this.#leaving && (index === null || index <= FLOOR)) {
      // On the way out: entries of earlier loads of the app are passed as well.
      this.#win.history.go(-1);
      return;
    }
    this.#leaving = false;
    if (index === null) {
      // An entry from before this navigator (an earlier load of the app): count it as a back
      // press and start our entries again from here.
      this.#awaiting = null;
      this.#stamp(FLOOR, 'replace');
      this.#index = FLOOR;
      this.#back();
      return;
    }
    if (this.#awaiting !== null) {
      this.#awaiting = null;
      this.#index = index;
      this.sync();
      return;
    }
    const before = this.#index;
    this.#index = index;
    if (this.#deciding) return;
    if (index > before) {
      // Forward: the page it stood for is gone, so go back where we were.
      this.#awaiting = before;
      this.#win.history.go(before - index);
    } else if (index < before) {
      this.#back();
    }
  };

  /** Coming back to the page from the browser's cache: the first route's entry is made again. */
  #onPageShow = (event: PageTransitionEvent): void => {
    if (!event.persisted) return;
    this.#leaving = false;
    this.#awaiting = null;
    this.#index = this.#read(this.#win.history.state) ?? FLOOR;
    this.sync();
  };

  /**
   * One back press: one maybe-pop, then the history follows whatever the stack became. On the
   * entry below the first route it asks whether the app may be left instead.
   */
  #back(): void {
    if (this.#index <= FLOOR && !this.#navigator.canPop()) {
      this.#decide(this.#navigator.maybeLeaveNow(), (leave) => {
        if (leave) this.#leave();
        else this.sync();
      });
      return;
    }
    this.#decide(this.#navigator.maybePopNow(), () => this.sync());
  }

  #decide(decision: boolean | Promise<boolean>, then: (answer: boolean) => void): void {
    if (typeof decision === 'boolean') {
      then(decision);
      return;
    }
    this.#deciding = true;
    void decision.then(
      (answer) => {
        this.#deciding = false;
        then(answer);
      },
      () => {
        this.#deciding = false;
        this.sync();
      },
    );
  }

  /** Goes back past the entry below the first route, out of the app. */
  #leave(): void {
    this.#leaving = true;
    this.#win.history.go(-1);
  }

  #read(state: unknown): number | null {
    if (typeof state !== 'object' || state === null) return null;
    const entry = state as Partial<EntryState>;
    if (entry.navigator !== this.#key || typeof entry.index !== 'number') return null;
    return entry.index;
  }

  /** The address of entry `index`; undefined where entries keep the one they have. */
  #addressAt(index: number): string | undefined {
    if (!this.#addressOf || index <= FLOOR) return undefined;
    const routes = this.#navigator.routes;
    for (let at = Math.min(index, routes.length - 1); at >= 0; at--) {
      const query = this.#addressOf(routes[at]);
      if (query !== null) return this.#win.location.pathname + query;
    }
    return this.#win.location.pathname;
  }

  #stamp(index: number, how: 'push' | 'replace'): void {
    const state: EntryState = { navigator: this.#key, index };
    const address = this.#addressAt(index);
    if (how === 'push') this.#win.history.pushState(state, '', address);
    else this.#win.history.replaceState(state, '', address);
  }
}
