import { signInMiddleware } from '../../../router/auth_middleware';
import { argumentRoute, lazyPage } from '../../../router/route_entry';

/** The user search slides up over its opener; no name of the route table leads to it. */
export const SEARCH_USER_ROUTE = argumentRoute({
  label: 'search_user',
  page: lazyPage<{ input: boolean }>(() => import('./search_user_page')),
  parse: () => true,
  presentation: 'bottom-up',
  middlewares: [signInMiddleware],
});
