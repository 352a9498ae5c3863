import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

export const SPLASH_ROUTE = '/app_pages/splash';
export const UNKNOWN_ROUTE = '/app_pages/404';

export interface AppRoute {
  name: string;
  page: LazyExoticComponent<ComponentType>;
}

/** Every page is its own chunk, loaded when first shown. */
const routes: AppRoute[] = [
  { name: SPLASH_ROUTE, page: lazy(() => import('../pages/splash/splash_page')) },
  { name: UNKNOWN_ROUTE, page: lazy(() => import('../pages/unknown_page')) },
];

const byName = new Map(routes.map((route) => [route.name, route]));

/** A name that is not in the table resolves to the unknown route. */
export function resolveRoute(name: string): AppRoute {
  const route = byName.get(name) ?? byName.get(UNKNOWN_ROUTE);
  if (!route) throw new Error('route table lacks the unknown route');
  return route;
}
