import { NavigatorHelper } from './NavigatorHelper';
import type { NavigatorState } from './NavigatorState';
import type { RouteDefinition, RouteParams } from './RouteDefinition';

/**
 * Pushes `route` with its parameters, records in memory as they are; the route table builds its
 * page. A route without parameters is opened without them. Resolves with the pop result.
 */
export function openRoute<P extends RouteParams, R extends RouteParams, T = unknown>(
  navigator: NavigatorState,
  route: RouteDefinition<P, R>,
  ...params: Record<never, never> extends P ? [P?] : [P]
): Promise<T | undefined> {
  const [given] = params;
  return NavigatorHelper.pushQVRouteName<T>(
    navigator,
    route.name,
    given === undefined ? undefined : { arguments: route.argumentsOf(given) },
  );
}

/** Opens `route` as `openRoute` does, in place of the current page. */
export function replaceRoute<P extends RouteParams, R extends RouteParams, T = unknown>(
  navigator: NavigatorState,
  route: RouteDefinition<P, R>,
  ...params: Record<never, never> extends P ? [P?] : [P]
): Promise<T | undefined> {
  const [given] = params;
  return navigator.pushReplacementNamed<T>(
    route.name,
    given === undefined ? {} : { arguments: route.argumentsOf(given) },
  );
}
