import { ApmKit } from '../ApmKit';
import { CommonStorage } from '../CommonStorage';
import type { RouteInfo } from './RouteInfo';
import { RouteInfoPage } from './RouteInfoPage';

export const ROUTE_KIT_NAME = '路由信息';

/** The route tree of the page on screen, through every navigator that holds it. */
export class RouteKit extends ApmKit<RouteInfo> {
  getKitName() {
    return ROUTE_KIT_NAME;
  }

  getIcon() {
    return 'images/dk_view_route.png';
  }

  createStorage() {
    return new CommonStorage<RouteInfo>(120);
  }

  createDisplayPage() {
    return <RouteInfoPage />;
  }
}
