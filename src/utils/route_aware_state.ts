import { useEffect } from 'react';
import { useCurrentRoute } from './route_context';
import { kRouteObserver, type RouteAware } from './route_observer';

/**
 * Subscribes `subscriber` to the app's route observer for the page the caller lives on, for as
 * long as the caller is mounted; a new subscriber object subscribes anew. Outside a page nothing
 * is subscribed. Keep the object stable (useMemo) unless a new subscription is meant.
 */
export function useRouteAware(subscriber: RouteAware): void {
  const route = useCurrentRoute();
  useEffect(() => {
    if (!route) return;
    kRouteObserver.subscribe(subscriber, route);
    return () => kRouteObserver.unsubscribe(subscriber);
  }, [route, subscriber]);
}
