import { signInMiddleware } from '../auth_middleware';
import { isObject, lenientInt, strictInt } from '../route_input';
import { RouteName } from '../route_name';
import { defineRoute, lazyPage, type AppRoute, type RouteInput } from '../route_entry';
import { placeholderRoute } from './placeholder_route';

const ICHIBAN = 13;
const GROUP_BUY = 14;

/** 13 the ichiban list, 14 the group-buy list, any other number an empty page. */
function drawGroupScreen(type: number): string {
  if (type === ICHIBAN) return 'IchibanListPage';
  return type === GROUP_BUY ? 'GroupBuyListPage' : 'EmptyPage';
}

function refundArgument({ args }: RouteInput): number | null {
  const id = isObject(args) ? args.prize_id : undefined;
  return typeof id === 'number' && Number.isInteger(id) ? id : null;
}

export function marketRoutes(): AppRoute[] {
  return [
    placeholderRoute({ name: RouteName.drawGroup, screen: drawGroupScreen, parse: (input) => lenientInt(input, 'type', ICHIBAN) }),
    placeholderRoute({ name: RouteName.ichibanList, screen: 'IchibanListPage' }),
    placeholderRoute({ name: RouteName.groupBuyList, screen: 'GroupBuyListPage' }),
    placeholderRoute({ name: RouteName.polaroidList, screen: 'PolaroidListPage' }),
    placeholderRoute({ name: RouteName.shopGoods, screen: 'GoodsListPage' }),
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
