import type { Route } from './Route';

/** Hears the page changes of a navigator, after each has happened. */
export interface NavigatorObserver {
  /** `route` was pushed over `previousRoute` (null for the first route). */
  didPush?(route: Route, previousRoute: Route | null): void;
  /** `route` was popped; `previousRoute` is the one on top again. */
  didPop?(route: Route, previousRoute: Route | null): void;
  /** `route`, not on top, was taken out; `previousRoute` is the one that was below it. */
  didRemove?(route: Route, previousRoute: Route | null): void;
  /** `oldRoute` was replaced by `newRoute`. */
  didReplace?(newRoute: Route | null, oldRoute: Route | null): void;
}
