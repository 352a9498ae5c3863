import type { RouteInput } from '../router/route_entry';

/** One page on the stack, as observers and route-aware screens see it. */
export interface RouteInfo {
  /** Unique per push; kept in the page's history entry. */
  readonly key: string;
  /** The opened name (the unknown route's name when nothing matched). */
  readonly name: string;
  /** The route pattern that matched. */
  readonly pattern: string;
  readonly input: RouteInput;
}

export interface NavigatorObserver {
  didPush?(route: RouteInfo, previous: RouteInfo | null): void;
  didPop?(route: RouteInfo, previous: RouteInfo | null): void;
  didReplace?(route: RouteInfo, old: RouteInfo): void;
  didRemove?(route: RouteInfo): void;
}

/** What a screen part hears about its own page. */
export interface RouteAware {
  didPush?(): void;
  didPop?(): void;
  didPushNext?(): void;
  didPopNext?(): void;
}

/** Tells each page's subscribers when it was pushed or popped and when a page above it came or went. */
export class RouteObserver implements NavigatorObserver {
  private readonly byRoute = new Map<string, Set<RouteAware>>();

  /** Subscribing again to the same page does nothing; the first time also tells `didPush`. */
  subscribe(subscriber: RouteAware, route: RouteInfo): void {
    const subscribers = this.byRoute.get(route.key) ?? new Set<RouteAware>();
    this.byRoute.set(route.key, subscribers);
    if (subscribers.has(subscriber)) return;
    subscribers.add(subscriber);
    subscriber.didPush?.();
  }

  /** Ends the subscriber's subscriptions on every page. */
  unsubscribe(subscriber: RouteAware): void {
    for (const [key, subscribers] of this.byRoute) {
      subscribers.delete(subscriber);
      if (subscribers.size === 0) this.byRoute.delete(key);
    }
  }

  didPush(_route: RouteInfo, previous: RouteInfo | null): void {
    if (previous) this.tell(previous, (subscriber) => subscriber.didPushNext?.());
  }

  didPop(route: RouteInfo, previous: RouteInfo | null): void {
    this.tell(route, (subscriber) => subscriber.didPop?.());
    if (previous) this.tell(previous, (subscriber) => subscriber.didPopNext?.());
  }

  private tell(route: RouteInfo, call: (subscriber: RouteAware) => void): void {
    for (const subscriber of [...(this.byRoute.get(route.key) ?? [])]) call(subscriber);
  }
}

/** The app's one route observer, first among the navigator's observers. */
export const kRouteObserver = new RouteObserver();
