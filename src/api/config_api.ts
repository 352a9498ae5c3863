import { BadgeDto } from '../model/badge_dto';
import type { MarketTabDto } from '../model/market_tab_dto';
import { Fetch } from '../utils/fetch';

export const ConfigApi = {
  /** The red-dot counters; the zero badge when the request fails. A reply of another shape throws. */
  async getBadge(): Promise<BadgeDto> {
    const envelope = await Fetch.get('/front/remindNum');
    return envelope.errcode === 0 ? BadgeDto.fromJson(envelope.data) : BadgeDto.zero();
  },

  /** The three header requests run together; each answers its own default when refused. */
  async getMarketTab(): Promise<MarketTabDto> {
    // The market's records load with the market tab, not at start-up.
    const [{ FrontApi }, { GrantApi }, { LotteryApi }, { MarketTabDto }] = await Promise.all([import('./front_api'), import('./grant_api'), import('./lottery_api'), import('../model/market_tab_dto')]);
    const [config, guides, recommendGrant] = await Promise.all([FrontApi.getMarketConfig(), LotteryApi.getMarketGuides(), GrantApi.getTopRecommend()]);
    return MarketTabDto.create({ config, guides, recommendGrant });
  },
};
