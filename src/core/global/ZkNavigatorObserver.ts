/*
 * Turns navigator callbacks into updates of the page stack and route events on the bus. A pushed
 * or popped route first has to pass the ignore tests; it is then recorded in `pageStack` if its
 * name is listed in `PageStack.recordPages`, and announced with the names of both routes whether
 * or not it was recorded. The stack changes before the event goes out, so a listener that reads it
 * finds the new state.
 */
import { bus } from '../../event_bus/eventBus';
import type { NavigatorObserver } from '../../router/NavigatorObserver';
import { BottomSheetRoute, PopupRoute, type Route } from '../../router/Route';
import { PageStack, pageStack } from './PageStack';
import { AppEvent, type RouteChange } from '../../event_bus/AppEvent';

/**
 * A missing route or a route without a name gives an empty string, so both name fields of an event
 * hold text.
 */
const nameOf = (route: Route | null): string => route?.settings.name ?? '';

/**
 * Publishes every page change on the event bus and keeps `PageStack` in step. Pop-ups that are
 * not page changes (loading indicators, permission prompts, bottom sheets without a result type)
 * are left out.
 */
export class ZkNavigatorObserver implements NavigatorObserver {
  readonly ignoredRouteTypes: ReadonlyArray<(route: Route) => boolean> = [
    (route) => route instanceof BottomSheetRoute && !route.hasResultType,
    (route) => route instanceof PopupRoute,
  ];

  #ignored(route: Route): boolean {
    return this.ignoredRouteTypes.some((test) => test(route));
  }

  didPush(route: Route, previousRoute: Route | null): void {
    if (this.#ignored(route)) return;
    if (PageStack.recordPages.includes(nameOf(route))) pageStack.pushStack(route.settings);
    bus.emit(AppEvent.kRoutePushed, change(previousRoute, route));
  }

  didPop(route: Route, previousRoute: Route | null): void {
    if (this.#ignored(route)) return;
    if (PageStack.recordPages.includes(nameOf(route))) pageStack.popStack(route.settings);
    // For a pop, `currentRouteName` is the page that has just left and `previousRouteName` the one
    // beneath it.
    bus.emit(AppEvent.kRoutePoped, change(previousRoute, route));
  }

  didReplace(newRoute: Route | null, oldRoute: Route | null): void {
    if (newRoute && PageStack.recordPages.includes(nameOf(newRoute))) {
      pageStack.pushStack(newRoute.settings);
    }
    if (oldRoute && PageStack.recordPages.includes(nameOf(oldRoute))) {
      pageStack.popStack(oldRoute.settings);
    }
  }
}

function change(previous: Route | null, current: Route): RouteChange {
  return { previousRouteName: nameOf(previous), currentRouteName: nameOf(current) };
}
