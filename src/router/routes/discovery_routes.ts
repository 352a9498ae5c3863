import { objectArgument, strictInt } from '../route_input';
import { RouteName } from '../route_name';
import type { AppRoute, RouteInput } from '../route_entry';
import { placeholderRoute } from './placeholder_route';

const tagId = (input: RouteInput) => strictInt(input, 'tag_id');

function hotFilter(input: RouteInput): { filter: unknown } | null {
  const args = objectArgument(input);
  return args ? { filter: args.filter ?? null } : null;
}

export function searchRoutes(): AppRoute[] {
  return [
    placeholderRoute({ name: RouteName.searchHome, screen: 'SearchHomePage' }),
    placeholderRoute({ name: RouteName.searchGoods, screen: 'SearchGoodsPage' }),
  ];
}

export function activityRoutes(): AppRoute[] {
  return [
    placeholderRoute({ name: RouteName.answerList, screen: 'ActivityAnswerListPage' }),
    placeholderRoute({ name: RouteName.activityBirthday, screen: 'ActivityBirthdayPage' }),
    placeholderRoute({ name: RouteName.activityCardCollect, screen: 'ActivityCardCollectPage' }),
  ];
}

export function authProjectRoutes(): AppRoute[] {
  return [
    placeholderRoute({ name: RouteName.authProjects, screen: 'AuthListTagPage', parse: tagId }),
    placeholderRoute({ name: RouteName.authListTag, screen: 'AuthListTagPage', parse: tagId }),
    placeholderRoute({ name: RouteName.authListHot, screen: 'AuthListHotPage', parse: hotFilter }),
    placeholderRoute({ name: RouteName.authListUser, screen: 'AuthListUserPage', parse: (input) => strictInt(input, 'user_id') }),
    placeholderRoute({ name: RouteName.hotAuthProject, screen: 'AuthListHotPage', parse: () => ({ filter: null }) }),
    placeholderRoute({ name: RouteName.authListHotWeek, screen: 'AuthListHotWeekPage' }),
  ];
}

export function giftProjectRoutes(): AppRoute[] {
  return [
    placeholderRoute({ name: RouteName.giftProjects, screen: 'GiftListTagPage', parse: tagId }),
    placeholderRoute({ name: RouteName.giftListTag, screen: 'GiftListTagPage', parse: tagId }),
  ];
}
