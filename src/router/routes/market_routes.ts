/*
 * Defines the routes of the draw lists, the goods list and the two group buy pages. Four names
 * open one lottery page and differ in the value parse hands it; the group buy routes carry a
 * sign-in middleware, which admit runs before their page loads.
 */
import { DRAW_GROUP_FALLBACK, drawGroupList } from '../../pages/market/list/lottery_list_args';
import { signInMiddleware } from '../auth_middleware';
import { isObject, lenientInt, strictInt } from '../route_input';
import { RouteName } from '../route_name';
import { defineRoute, lazyPage, type AppRoute, type RouteInput } from '../route_entry';

/**
 * Looks at args alone, not at the params of the address, and converts nothing: 12 gives 12, while
 * '12', 12.5 and a missing prize_id give null.
 */
function refundArgument({ args }: RouteInput): number | null {
  const id = isObject(args) ? args.prize_id : undefined;
  return typeof id === 'number' && Number.isInteger(id) ? id : null;
}

export function marketRoutes(): AppRoute[] {
  // The page's input type is whatever drawGroupList returns, so the fixed values below need "as
  // const" to stay literals instead of widening to string.
  const lottery = lazyPage<{ input: ReturnType<typeof drawGroupList> }>(() => import('../../pages/market/list/lottery_list_page'));
  return [
    defineRoute({ name: RouteName.drawGroup, page: lottery, parse: (input) => drawGroupList(lenientInt(input, 'type', DRAW_GROUP_FALLBACK)) }),
    defineRoute({ name: RouteName.ichibanList, page: lottery, parse: () => 'ichiban' as const }),
    defineRoute({ name: RouteName.groupBuyList, page: lottery, parse: () => 'groupBuy' as const }),
    defineRoute({ name: RouteName.polaroidList, page: lottery, parse: () => 'polaroid' as const }),
    defineRoute({ name: RouteName.shopGoods, page: lazyPage(() => import('../../pages/market/list/goods_list_page')) }),
  ];
}

/** A link may open either page: the user signs in on the way. */
export function groupBuyRoutes(): AppRoute[] {
  return [
    defineRoute({
      name: RouteName.groupBuyJoin,
      page: lazyPage(() => import('../../pages/group_buy/group_buy_join_page')),
      parse: (input) => strictInt(input, 'prize_id'),
      middlewares: [signInMiddleware],
    }),
    defineRoute({
      name: RouteName.groupBuyRefund,
      page: lazyPage(() => import('../../pages/group_buy/group_buy_refund_page')),
      parse: refundArgument,
      middlewares: [signInMiddleware],
    }),
  ];
}
