import { argumentRoute, lazyPage } from '../../router/route_entry';

/** The developer page opened by its argument alone: no name of the route table leads to it. */
export const NAV_ARGS_ROUTE = argumentRoute({
  label: 'nav',
  page: lazyPage(() => import('./nav_args_page')),
  parse: ({ args }) => (typeof args === 'string' ? args : null),
});
