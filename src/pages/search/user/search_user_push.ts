import type { UserBaseDto } from '../../../common/model/user_base_dto';
import { AppRouter } from '../../../router/app_router';
import { RouteAnswer } from '../../../router/route_answer';
import { SEARCH_USER_ROUTE } from './search_user_route';

/** Finds a user by nickname. */
export const SearchUserPage = {
  /** The picked user, or undefined when the page was closed without a pick. */
  async push(): Promise<UserBaseDto | undefined> {
    const answer = await AppRouter.push(SEARCH_USER_ROUTE);
    return RouteAnswer.isUser(answer) ? answer : undefined;
  },
};
