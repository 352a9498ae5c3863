import { AppEnv } from '../utils/app_info';
import { Log } from '../utils/log';
import type { OrderHash } from './order_hash';

/**
 * Openers of the site's H5 pages. This form only records what was asked (a debug line) until
 * the route operations replace it with the real openers under the same names.
 */
const recorded = (operation: string) => async (id: number): Promise<void> => {
  Log.d(`[路由] WebRouterHelp.${operation}`, id);
};

/** A site page on the web origin of the moment (it follows the environment switch); query values percent-encoded. */
export function siteAddress(path: string, query: Readonly<Record<string, string | number>> = {}): string {
  const search = Object.entries(query).map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return `${AppEnv.webOrigin}${path}${search.length > 0 ? `?${search.join('&')}` : ''}`;
}

/** Where site addresses are opened; the web router takes this over. */
export const webRouterDeps = {
  async toWeb(address: string): Promise<void> {
    Log.d(`toWeb = ${address}`);
  },
};

export const WebRouterHelp = {
  toUser: recorded('toUser'),
  toPaint: recorded('toPaint'),
  toUserFriends: recorded('toUserFriends'),
  toUserFans: recorded('toUserFans'),
  /** The tag's (circle's) H5 page; finishes when it closes. */
  toTag: (id: number | string): Promise<void> => webRouterDeps.toWeb(siteAddress('/tag', { id })),
  toTagQuiz: recorded('toTagQuiz'),
  toGrantDetail: recorded('toGrantDetail'),
  toGiftDrawActivity: recorded('toGiftDrawActivity'),
  toGiftDrawPoints: recorded('toGiftDrawPoints'),
  toGiftDrawFollow: recorded('toGiftDrawFollow'),
  toGiftCrowdfunding: recorded('toGiftCrowdfunding'),
  toGiftQuizExchange: recorded('toGiftQuizExchange'),
  toGiftCollect: recorded('toGiftCollect'),
  toGiftDrawLimit: recorded('toGiftDrawLimit'),
  toGiftCreateExchange: recorded('toGiftCreateExchange'),
  toIchibanDetail: recorded('toIchibanDetail'),
  toGroupBuyDetail: recorded('toGroupBuyDetail'),
  toPolaroidDetail: recorded('toPolaroidDetail'),
  async toAccountOrders(hash: OrderHash): Promise<void> {
    Log.d('[路由] WebRouterHelp.toAccountOrders', hash.value);
  },
  toPosts: recorded('toPosts'),
  toCabinet: recorded('toCabinet'),
};
