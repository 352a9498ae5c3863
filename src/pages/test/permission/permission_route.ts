import { argumentRoute, lazyPage } from '../../../router/route_entry';

/** The permission page: the tool page pushes it, as no name of the route table leads to it. */
export const TEST_PERMISSION_ROUTE = argumentRoute({
  label: 'test_permission',
  page: lazyPage<{ input: boolean }>(() => import('./test_permission_page')),
  parse: () => true,
});
