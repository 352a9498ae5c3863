/*
 * Builds the routes for the search, activity, project list and gift list pages. Each function
 * returns a new array that pairs route names with pages imported on demand, and adds a parse
 * function where a page needs input from the request.
 */
import { strictInt } from '../route_input';
import { RouteName } from '../route_name';
import { defineRoute, lazyPage, type AppRoute, type RouteInput } from '../route_entry';
import { readAuthListHotArgs } from '../../pages/project/auth_list_hot_args';

/**
 * The four routes that open a tag's list share this reader, so they take the same key, tag_id,
 * under the same rules.
 */
const tagId = (input: RouteInput) => strictInt(input, 'tag_id');

export function searchRoutes(): AppRoute[] {
  return [
    defineRoute({ name: RouteName.searchHome, page: lazyPage(() => import('../../pages/search/home/search_home_page')) }),
    defineRoute({ name: RouteName.searchGoods, page: lazyPage(() => import('../../pages/search/goods/search_goods_page')) }),
  ];
}

export function activityRoutes(): AppRoute[] {
  return [
    defineRoute({ name: RouteName.answerList, page: lazyPage(() => import('../../pages/activity/activity_answer_list_page')) }),
    defineRoute({ name: RouteName.activityBirthday, page: lazyPage(() => import('../../pages/activity/birthday/birthday_list_page')) }),
    defineRoute({ name: RouteName.activityCardCollect, page: lazyPage(() => import('../../pages/activity/activity_card_collect_page')) }),
  ];
}

/**
 * Two routes share each of these three pages, so both names hold the same lazyPage value instead
 * of wrapping one import twice.
 */
const tagPage = lazyPage(() => import('../../pages/project/auth_list_tag_page'));
const hotPage = lazyPage(() => import('../../pages/project/auth_list_hot_page'));
const giftPage = lazyPage(() => import('../../pages/project/gift_list_tag_page'));

/**
 * Two names lead to the hot list: authListHot takes its input from the args, while hotAuthProject
 * ignores the request and passes a null filter whatever it was opened with.
 */
export function authProjectRoutes(): AppRoute[] {
  return [
    defineRoute({ name: RouteName.authProjects, page: tagPage, parse: tagId }),
    defineRoute({ name: RouteName.authListTag, page: tagPage, parse: tagId }),
    // A link or a reload carries no arguments: the unfiltered list.
    defineRoute({ name: RouteName.authListHot, page: hotPage, parse: ({ args }) => readAuthListHotArgs(args) }),
    defineRoute({ name: RouteName.authListUser, page: lazyPage(() => import('../../pages/project/auth_list_user_page')), parse: (input) => strictInt(input, 'user_id') }),
    defineRoute({ name: RouteName.hotAuthProject, page: hotPage, parse: () => ({ filter: null }) }),
    defineRoute({ name: RouteName.authListHotWeek, page: lazyPage(() => import('../../pages/project/auth_list_hot_week_page')) }),
  ];
}

export function giftProjectRoutes(): AppRoute[] {
  return [defineRoute({ name: RouteName.giftProjects, page: giftPage, parse: tagId }), defineRoute({ name: RouteName.giftListTag, page: giftPage, parse: tagId })];
}
