/*
 * Turns ids into addresses of site pages and hands them to AppRouter.toWeb through one shared
 * function. Many openers come from small factories that take a WebRouteName function and decide
 * the condition: none, a passed sign-in check, or an id other than 0. When the condition fails,
 * the promise resolves with nothing opened, and the caller is not told.
 */
import { AppAuthHelp } from '../utils/app_auth_help';
import { AppRouter } from './app_router';
import type { OrderHash } from '../common/enums/order_hash';
import { WebRouteName } from '../utils/web_route_name';

type Id = number | string;

/** Opens the address and finishes when the web page (or the screen standing for it) closes. */
async function open(address: string, redirect = false): Promise<void> {
  await AppRouter.toWeb(address, { redirect });
}

/**
 * Takes the address function itself, not its result, so the address is built on each call:
 * toTag(203) runs WebRouteName.tag(203) only then.
 */
const web = (address: (id: Id) => string) => (id: Id): Promise<void> => open(address(id));
/** Behind the sign-in gate. */
const gatedWeb = (address: (id: Id) => string) => async (id: Id): Promise<void> => {
  if (AppAuthHelp.check()) await open(address(id));
};
/** Id 0 is no item: nothing opens. */
const itemWeb = (address: (id: Id) => string) => async (id: Id): Promise<void> => {
  // An Id may be a number or text, and strict comparison needs both forms: 0 and '0' stop here, 5
  // and '5' go on.
  if (id !== 0 && id !== '0') await open(address(id));
};
const gatedPage = (address: () => string) => async (): Promise<void> => {
  if (AppAuthHelp.check()) await open(address());
};

/** Openers of the site's H5 pages. */
export const WebRouterHelp = {
  toUser: web(WebRouteName.user),
  toUserFriends: web(WebRouteName.userFriends),
  toUserFans: web(WebRouteName.userFans),
  toPosts: web(WebRouteName.posts),
  /** The web router opens the native artwork detail for it. */
  toPaint: web(WebRouteName.paint),
  toBookmark: web(WebRouteName.bookmark),
  toCabinet: web(WebRouteName.cabinet),
  toActivity: web(WebRouteName.activity),
  toTag: web(WebRouteName.tag),
  toTagQuiz: web(WebRouteName.tagQuiz),
  toAnswer: web(WebRouteName.answer),
  toGood: web(WebRouteName.good),
  toShoppingCart: (): Promise<void> => open(WebRouteName.shoppingCart()),
  toGrantDetail: web(WebRouteName.grantDetail),
  toGrantApplyRemind: gatedWeb(WebRouteName.grantApplyRemind),
  toAuthPainters: (): Promise<void> => open(WebRouteName.authPainters()),
  toGroupBuyDetail: itemWeb(WebRouteName.groupBuyDetail),
  toIchibanDetail: itemWeb(WebRouteName.ichibanDetail),
  toPolaroidDetail: itemWeb(WebRouteName.polaroidDetail),
  toGiftCreateExchange: web(WebRouteName.giftCreateExchange),
  toGiftDrawLimit: web(WebRouteName.giftDrawLimit),
  toGiftCollect: web(WebRouteName.giftCollect),
  toGiftQuizExchange: web(WebRouteName.giftQuizExchange),
  toGiftCrowdfunding: web(WebRouteName.giftCrowdfunding),
  toGiftDrawFollow: web(WebRouteName.giftDrawFollow),
  toGiftDrawPoints: web(WebRouteName.giftDrawPoints),
  toGiftDrawActivity: web(WebRouteName.giftDrawActivity),
  toGiftMyCards: gatedPage(WebRouteName.giftMyCards),
  toLuckyDraw: gatedWeb(WebRouteName.luckyDraw),
  toPointsRecord: gatedPage(WebRouteName.pointsRecord),
  toNewbieGift: gatedPage(WebRouteName.newbieGift),
  toPaintLikesRank: (): Promise<void> => open(WebRouteName.paintLikesRank()),

  async toAccountOrders(hash?: OrderHash): Promise<void> {
    // The hash becomes the fragment: a value of x ends the address in #x, and without a hash not
    // even the # is added.
    if (AppAuthHelp.check()) await open(`${WebRouteName.accountOrders()}${hash ? `#${hash.value}` : ''}`);
  },

  /** Replaces the current page with the order. */
  async toOrder(orderNo: string, pay: boolean): Promise<void> {
    // The query is appended with its own question mark, so order(orderNo) must come without one;
    // pay true ends the address in ?pay=1.
    if (AppAuthHelp.check()) await open(`${WebRouteName.order(orderNo)}?pay=${pay ? 1 : 0}`, true);
  },

  toPaintSuccess: (id: number): Promise<void> => open(`/works/success?id=${id}`),
  // Neither this path nor /works/success opens the native detail in WebRouter: the artwork pattern
  // allows no further slash, and "success" is no decimal id.
  toPaintAudit: (id: number): Promise<void> => open(`/works/audit/${id}`),
  toPaintReport: (id: number): Promise<void> => open(`/report?id=${id}&type=works`),
};
