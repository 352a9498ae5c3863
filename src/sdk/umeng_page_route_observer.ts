import { UMengApi } from './umeng_api';

/** A route as the navigator reports it: pages count, pop-ups (dialogs, drawers) never do. */
export interface ObservedRoute {
  /** The route's name; "" when it has none. */
  name: string;
  isPage: boolean;
}

/** Reports page views by hand: the top page's view runs until another page covers or replaces it. */
export class UmengPageRouteObserver {
  didPush(route: ObservedRoute, previous: ObservedRoute | null): void {
    if (!route.isPage) return;
    if (previous?.isPage) void UMengApi.onPageEnd(previous.name);
    void UMengApi.onPageStart(route.name);
  }

  /** `previous` is the route that comes back to the top. */
  didPop(route: ObservedRoute, previous: ObservedRoute | null): void {
    if (!route.isPage) return;
    void UMengApi.onPageEnd(route.name);
    if (previous?.isPage) void UMengApi.onPageStart(previous.name);
  }
}
