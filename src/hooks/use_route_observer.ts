import { useMemo } from 'react';
import { useRouteAware } from '../utils/route_aware_state';

/** Calls `onDidPopNext` each time the page above the caller's page closes. A new callback is a new subscription. */
export function useRouteObserver(onDidPopNext: () => void): void {
  const subscriber = useMemo(() => ({ didPopNext: () => onDidPopNext() }), [onDidPopNext]);
  useRouteAware(subscriber);
}
