import { Log } from '../utils/log';

/**
 * Openers of the site's H5 pages. This form only records what was asked (a debug line) until
 * the route operations replace it with the real openers under the same names.
 */
const recorded = (operation: string) => async (id: number): Promise<void> => {
  Log.d(`[路由] WebRouterHelp.${operation}`, id);
};

export const WebRouterHelp = {
  toUser: recorded('toUser'),
  toPaint: recorded('toPaint'),
  toUserFriends: recorded('toUserFriends'),
  toUserFans: recorded('toUserFans'),
  toTag: recorded('toTag'),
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
  toPosts: recorded('toPosts'),
  toCabinet: recorded('toCabinet'),
};
