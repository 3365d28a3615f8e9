import { createContext, useContext, useLayoutEffect } from 'react';
import { useLatest } from '../platform/useLatest';
import type { NavigatorState } from './NavigatorState';
import type { Route, WillPopCallback } from './Route';

/**
 * Where a page sits: its route, the navigator and whether there is a route below to go back to.
 * It holds nothing that changes when a route comes on top, so a push draws none of the views
 * below that read it.
 */
export interface RouteScope {
  readonly route: Route;
  readonly navigator: NavigatorState;
  readonly canPop: boolean;
}

export const RouteContext = createContext<RouteScope | null>(null);
export const NavigatorContext = createContext<NavigatorState | null>(null);

/** The navigator of the nearest `Navigator` view. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator needs a Navigator above it');
  return navigator;
}

/** The route of the page this view belongs to; null outside any route. */
export function useRoute(): RouteScope | null {
  return useContext(RouteContext);
}

/**
 * Asks `callback` before the back button, the back gesture or a maybe-pop leaves this page's
 * route; answering false keeps the page.
 */
export function useWillPop(callback: WillPopCallback): void {
  const scope = useContext(RouteContext);
  const latest = useLatest(callback);
  const route = scope?.route;
  useLayoutEffect(() => {
    if (!route) return;
    return route.addWillPop(() => latest.current());
  }, [route, latest]);
}

/**
 * Takes this page's own route off the stack, wherever it sits. A second call, or one after the
 * route has left, does nothing, so a page never closes a page that is not its own. Outside any
 * route it pops the navigator's current route.
 */
export function usePopOwnRoute(): () => boolean {
  const scope = useContext(RouteContext);
  const navigator = useContext(NavigatorContext);
  return () => {
    if (scope) return scope.navigator.removeRoute(scope.route);
    return navigator?.pop() ?? false;
  };
}
