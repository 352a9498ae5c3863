import type { UserBaseDto } from '../../../common/model/user_base_dto';
import { signInMiddleware } from '../../../router/auth_middleware';
import { argumentRoute, lazyPage } from '../../../router/route_entry';

/** What the user search page closes with: the picked user. */
export class PickedUser {
  constructor(readonly user: UserBaseDto) {}
}

/** The user search slides up over its opener; no name of the route table leads to it. */
export const SEARCH_USER_ROUTE = argumentRoute({
  label: 'search_user',
  page: lazyPage<{ input: boolean }>(() => import('./search_user_page')),
  parse: () => true,
  presentation: 'bottom-up',
  middlewares: [signInMiddleware],
});
