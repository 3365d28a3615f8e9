import type { NavigatorState } from '../../../router/NavigatorState';
import type { Route } from '../../../router/Route';
import type { IInfo } from '../IKit';

/**
 * One level of the route tree of the page on screen: the page's route in one navigator, that
 * navigator, and the next outer level. The level above the root navigator has neither.
 */
export class RouteInfo implements IInfo {
  constructor(
    readonly route: Route | null,
    public navigator: NavigatorState | null = null,
    public parent: RouteInfo | null = null,
  ) {}

  getValue(): number {
    return 0;
  }
}
