import { rootNavigator } from '../../../router/rootNavigator';
import type { NavigatorState } from '../../../router/NavigatorState';
import {
  BottomSheetRoute,
  DialogRoute,
  NoAnimRouteBuilder,
  PageRoute,
  PopupRoute,
  type Route,
} from '../../../router/Route';
import { RouteContext, type RouteScope } from '../../../router/routeContext';
import { RouteInfo } from './RouteInfo';

/** The part of the view library's element record that the walk reads. */
interface Fiber {
  readonly type: unknown;
  readonly memoizedProps: { readonly value?: unknown } | null;
  readonly return: Fiber | null;
}

/** The element record the view library keeps on a DOM node it rendered. */
function fiberOf(node: Element): Fiber | null {
  const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
  return key ? ((node as unknown as Record<string, Fiber>)[key] ?? null) : null;
}

/**
 * The route scopes that enclose `node`, innermost first: the page's route in its navigator, then
 * the route that holds that navigator, out to the root navigator.
 */
export function enclosingScopes(node: Element): RouteScope[] {
  const scopes: RouteScope[] = [];
  for (let fiber = fiberOf(node); fiber; fiber = fiber.return) {
    if (fiber.type === RouteContext && fiber.memoizedProps?.value) {
      scopes.push(fiber.memoizedProps.value as RouteScope);
    }
  }
  return scopes;
}

/**
 * The first element of the page on top: the page of the last route layer, in document order,
 * that is not on its way out (a nested navigator's layers come after the layer that holds it).
 */
function topPageElement(root: ParentNode): Element | null {
  const layers = [...root.querySelectorAll('[data-route-layer]:not([data-state="exiting"])')];
  const frame = layers.at(-1)?.querySelector('[data-route-page]')?.firstElementChild;
  return frame?.firstElementChild ?? null;
}

/** The route tree of the page on top, innermost level first; null without a page. */
export function findRoute(root: ParentNode = document): RouteInfo | null {
  const page = topPageElement(root);
  const scopes = page ? enclosingScopes(page) : [];
  if (scopes.length === 0) return null;
  const levels = scopes.map((scope) => new RouteInfo(scope.route, scope.navigator));
  levels.push(new RouteInfo(null));
  levels.forEach((level, index) => {
    level.parent = levels[index + 1] ?? null;
  });
  return levels[0] ?? null;
}

/** A route's arguments as the route page shows them: a text as it is, else its JSON. */
export function argumentsText(args: unknown): string {
  if (typeof args === 'string') return args;
  try {
    return JSON.stringify(args ?? null) ?? String(args);
  } catch {
    return String(args);
  }
}

function routeKind(route: Route): string {
  if (route instanceof BottomSheetRoute) return 'BottomSheetRoute';
  if (route instanceof PopupRoute) return 'PopupRoute';
  if (route instanceof DialogRoute) return 'DialogRoute';
  if (route instanceof PageRoute) return 'PageRoute';
  if (route instanceof NoAnimRouteBuilder) return 'NoAnimRouteBuilder';
  return 'Route';
}

/** A route's own description: its kind, settings and how it is shown. */
export function describeRoute(route: Route): string {
  const { name, arguments: args } = route.settings;
  return (
    `${routeKind(route)}#${route.id}(RouteSettings(${JSON.stringify(name)}, ` +
    `${argumentsText(args)}), presentation: ${route.presentation}, opaque: ${route.opaque}, ` +
    `transition: ${route.transitionMs}ms)`
  );
}

/** A navigator's description: whether it is the app's own, and its routes bottom first. */
export function describeNavigator(navigator: NavigatorState): string {
  const names = navigator.routes.map((route) => route.settings.name ?? 'null').join(', ');
  return `NavigatorState(${navigator === rootNavigator ? 'root' : 'nested'}, routes: [${names}])`;
}
