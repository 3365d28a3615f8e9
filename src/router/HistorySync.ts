import type { NavigatorState } from './NavigatorState';

interface EntryState {
  navigator: string;
  index: number;
}

/**
 * Keeps the window's session history in step with a navigator: entry i of ours stands for route
 * i of the stack. The stack is the source of truth; the history only follows it, and a traversal
 * the reader makes is turned into one stack operation (or undone).
 */
export class HistorySync {
  readonly #navigator: NavigatorState;
  readonly #win: Window;
  readonly #key: string;
  /** The index of the history entry the browser shows, as far as we know. */
  #index = 0;
  /** Set while a traversal we started has not landed yet: its target index. */
  #awaiting: number | null = null;
  /** Set while a page decides whether a back press may pop it. */
  #deciding = false;
  #attached = false;

  /** `key` marks the entries of this navigator, so a second binding finds its place again. */
  constructor(navigator: NavigatorState, win: Window, key: string) {
    this.#navigator = navigator;
    this.#key = key;
    this.#win = win;
  }

  attach(): void {
    if (this.#attached) return;
    this.#attached = true;
    const history = this.#win.history;
    if ('scrollRestoration' in history) history.scrollRestoration = 'manual';
    const own = this.#read(history.state);
    if (own === null) {
      this.#stamp(0, 'replace');
      this.#index = 0;
    } else {
      this.#index = own;
    }
    this.#win.addEventListener('popstate', this.#onPopState);
    this.sync();
  }

  detach(): void {
    if (!this.#attached) return;
    this.#attached = false;
    this.#win.removeEventListener('popstate', this.#onPopState);
  }

  /** Brings the history to the stack's depth, unless a traversal or a decision is under way. */
  sync(): void {
    if (!this.#attached || this.#awaiting !== null || this.#deciding) return;
    const target = Math.max(0, this.#navigator.routes.length - 1);
    while (this.#index < target) {
      this.#index++;
      this.#stamp(this.#index, 'push');
    }
    if (this.#index > target) {
      this.#awaiting = target;
      this.#win.history.go(target - this.#index);
    }
  }

  #onPopState = (event: PopStateEvent): void => {
    const index = this.#read(event.state);
    if (index === null) {
      // An entry from before this navigator (an earlier load of the app): count it as a back
      // press and start our entries again from here.
      this.#awaiting = null;
      this.#stamp(0, 'replace');
      this.#index = 0;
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

  /** One back press: one maybe-pop, then the history follows whatever the stack became. */
  #back(): void {
    const decision = this.#navigator.maybePopNow();
    if (typeof decision === 'boolean') {
      this.sync();
      return;
    }
    this.#deciding = true;
    void decision.finally(() => {
      this.#deciding = false;
      this.sync();
    });
  }

  #read(state: unknown): number | null {
    if (typeof state !== 'object' || state === null) return null;
    const entry = state as Partial<EntryState>;
    if (entry.navigator !== this.#key || typeof entry.index !== 'number') return null;
    return entry.index;
  }

  #stamp(index: number, how: 'push' | 'replace'): void {
    const state: EntryState = { navigator: this.#key, index };
    if (how === 'push') this.#win.history.pushState(state, '');
    else this.#win.history.replaceState(state, '');
  }
}
