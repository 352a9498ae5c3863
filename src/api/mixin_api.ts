import type { JsonObject } from '../common/converter';
import { ProjectType, type LotterySubType, type MixinProjectType } from '../common/enums/project_enums';
import { MarketFollowModel } from '../model/market_follow_model';
import { MineFriendsFeedsModel } from '../model/mixin_card_model';
import { dataOrThrow, pageOf } from './reply';
import { AppCookieHelp } from '../utils/app_cookie_help';
import { Fetch } from '../utils/fetch';

/** The kinds of one filter tab of the followed-market feed (the members of `MarketFollowTab`). */
export interface MarketFollowKinds {
  readonly type: MixinProjectType;
  readonly projectType?: ProjectType;
  readonly lotterySubType?: LotterySubType;
}

/** Pay-draw items are shown without their maker. */
const withoutMaker = (item: JsonObject): MarketFollowModel => MarketFollowModel.fromJson({ ...item, user_info: null });

export const MixinApi = {
  /**
   * A page of the home follow feed; `type` 0 all, 1 artworks, 2 posts. A guest gets the empty page
   * without a request; a refusal throws, so the list keeps its cards and offers the page again.
   * The feed's "seen up to" time moves only after a first page read well.
   */
  async getHomeFollowFeeds(page: number, limit: number, userId: number | undefined, type: number): Promise<MineFriendsFeedsModel> {
    if (userId === undefined || userId <= 0) return MineFriendsFeedsModel.empty;
    const data = { page, limit, uid: userId, type, last_time: AppCookieHelp.lastTimeFetchHomeFollowTab() };
    const envelope = await Fetch.get('/mixcase/followList', { data, nullToAbsent: true });
    const feeds = MineFriendsFeedsModel.fromJson(dataOrThrow(envelope));
    if (page === 1) AppCookieHelp.lastTimeFetchHomeFollowTab({ update: true });
    return feeds;
  },

  /** Items of followed makers, of one tab's kinds or of all. */
  async getMarketFollowList(page: number, size: number, tab?: MarketFollowKinds): Promise<MarketFollowModel[]> {
    const data = { page, size, type: tab?.type.value ?? null, sub_type: tab?.projectType?.value ?? null, third_type: tab?.lotterySubType?.value ?? null };
    const envelope = await Fetch.get('/micro/search/search/get_followed_periphery', { data, nullToAbsent: true });
    return pageOf(envelope, 'list', tab?.projectType === ProjectType.giftPayDraw ? withoutMaker : MarketFollowModel.fromJson);
  },
};
