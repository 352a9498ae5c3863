import type { NavigatorObserver, RouteInfo } from '../utils/route_observer';
import { UMengApi } from './umeng_api';

/**
 * Reports page views by hand: the top page's view runs until another page covers or replaces it. Drawers and
 * alerts are no routes of the navigator, so they neither end nor start a view.
 */
export class UmengPageRouteObserver implements NavigatorObserver {
  didPush(route: RouteInfo, previous: RouteInfo | null): void {
    if (previous) void UMengApi.onPageEnd(previous.name);
    void UMengApi.onPageStart(route.name);
  }

  /** `previous` is the page that comes back to the top. */
  didPop(route: RouteInfo, previous: RouteInfo | null): void {
    void UMengApi.onPageEnd(route.name);
    if (previous) void UMengApi.onPageStart(previous.name);
  }

  /** A page opened in place of the top one ends that one's view and starts its own. */
  didReplace(route: RouteInfo, old: RouteInfo): void {
    this.didPush(route, old);
  }
}
