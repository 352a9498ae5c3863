/*
 * Builds full page addresses by joining the current web origin with a path. Ids pass through one
 * escaping helper before they enter a path or query, while fixed paths go in as written. Nothing
 * is cached, so an address kept by a caller does not change when the origin does.
 */
import { AppEnv } from './app_info';

type Id = number | string;

/** Every address is computed per call on the current web origin, so it follows the environment switch. */
const site = (path: string): string => `${AppEnv.webOrigin}${path}`;
/**
 * Escapes slashes, question marks, ampersands and hashes, so an id cannot add a segment, parameter
 * or fragment: "7&from=x#y" becomes "7%26from%3Dx%23y". Wrap only the id, never a whole path, or
 * the path's own slashes would be escaped too.
 */
const seg = (id: Id): string => encodeURIComponent(String(id));

/** Addresses of the site's H5 pages. */
export const WebRouteName = {
  user: (id: Id) => site(`/u/${seg(id)}`),
  userFriends: (id: Id) => site(`/u/${seg(id)}/followed`),
  userFans: (id: Id) => site(`/u/${seg(id)}/fans`),
  posts: (id: Id) => site(`/topics/${seg(id)}`),
  paint: (id: Id) => site(`/works/${seg(id)}`),
  // The singular path differs from the plural one used by the cabinet address below; the two are
  // not interchangeable.
  bookmark: (id: Id) => site(`/collection/${seg(id)}?full_screen=1`),
  cabinet: (id: Id) => site(`/collections/${seg(id)}`),
  activity: (id: Id) => site(`/activity/${seg(id)}`),
  tag: (id: Id) => site(`/tag?id=${seg(id)}`),
  tagQuiz: (id: Id) => site(`/tag/${seg(id)}/quiz`),
  answer: (id: Id) => site(`/answer/${seg(id)}`),
  good: (id: Id) => site(`/goods/${seg(id)}`),
  shoppingCart: () => site('/goods/cart'),
  grantDetail: (id: Id) => site(`/auth/works/${seg(id)}`),
  grantApplyRemind: (id: Id) => site(`/auth/works/${seg(id)}/apply_remind`),
  authPainters: () => site('/cert'),
  groupBuyDetail: (id: Id) => site(`/pay_item/group/${seg(id)}`),
  ichibanDetail: (id: Id) => site(`/pay_item/draw/${seg(id)}`),
  polaroidDetail: (id: Id) => site(`/pay_item/camera/${seg(id)}`),
  giftCreateExchange: (id: Id) => site(`/gift/creator_exchange/${seg(id)}`),
  giftDrawLimit: (id: Id) => site(`/gift/lottery/${seg(id)}`),
  giftCollect: (id: Id) => site(`/gift/cards/${seg(id)}`),
  giftQuizExchange: (id: Id) => site(`/gift/exchange/${seg(id)}`),
  giftCrowdfunding: (id: Id) => site(`/gift/crowdfunding/${seg(id)}`),
  // This address and the next two live under /draw, unlike the other gift addresses, which start
  // with /gift.
  giftDrawFollow: (id: Id) => site(`/draw/follow_u/${seg(id)}`),
  giftDrawPoints: (id: Id) => site(`/draw/points/${seg(id)}`),
  giftDrawActivity: (id: Id) => site(`/draw/activity/${seg(id)}`),
  giftMyCards: () => site('/gift/my_cards'),
  luckyDraw: (id: Id) => site(`/gift/lucky_draw/${seg(id)}`),
  pointsRecord: () => site('/points/record'),
  newbieGift: () => site('/new/gift'),
  // The hash is part of the fixed path and must stay unescaped to act as a fragment.
  paintLikesRank: () => site('/rank/works#zan'),
  accountOrders: () => site('/account/my_orders'),
  order: (orderNo: string) => site(`/orders/${seg(orderNo)}`),
};
