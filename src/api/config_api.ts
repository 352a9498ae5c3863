import { BadgeDto } from '../model/badge_dto';
import { MarketTabDto } from '../model/market_tab_dto';
import { Fetch } from '../utils/fetch';
import { FrontApi } from './front_api';
import { GrantApi } from './grant_api';
import { LotteryApi } from './lottery_api';

export const ConfigApi = {
  /** The red-dot counters; the zero badge when the request fails. A reply of another shape throws. */
  async getBadge(): Promise<BadgeDto> {
    const envelope = await Fetch.get('/front/remindNum');
    return envelope.errcode === 0 ? BadgeDto.fromJson(envelope.data) : BadgeDto.zero();
  },

  /** The three header requests run together; each answers its own default when refused. */
  async getMarketTab(): Promise<MarketTabDto> {
    const [config, guides, recommendGrant] = await Promise.all([FrontApi.getMarketConfig(), LotteryApi.getMarketGuides(), GrantApi.getTopRecommend()]);
    return MarketTabDto.create({ config, guides, recommendGrant });
  },
};
