import { createContext, useContext } from 'react';
import type { RouteInfo } from './route_observer';

export const RouteContext = createContext<RouteInfo | null>(null);

/** The page the calling screen part lives on; null outside any page. */
export function useCurrentRoute(): RouteInfo | null {
  return useContext(RouteContext);
}
