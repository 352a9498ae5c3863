import { BadgeDto } from '../model/badge_dto';
import type { MarketTabDto } from '../model/market_tab_dto';
import { Fetch } from '../utils/fetch';
import { orFallback } from './reply';

// A part of the market header that does not read gives its default, so the rest still shows.
const orDefault = <T>(part: Promise<T>, fallback: T) => orFallback(part, fallback, '[周边]');

export const ConfigApi = {
  /** The red-dot counters; the zero badge when the request fails. A reply of another shape throws. */
  async getBadge(): Promise<BadgeDto> {
    const envelope = await Fetch.get('/front/remindNum');
    return envelope.errcode === 0 ? BadgeDto.fromJson(envelope.data) : BadgeDto.zero();
  },

  /** The three header requests run together; each answers its own default when refused or unreadable. */
  async getMarketTab(): Promise<MarketTabDto> {
    // The market's records load with the market tab, not at start-up.
    const [{ FrontApi }, { GrantApi }, { LotteryApi }, { MarketTabDto }, { MarketConfigModel }, { MarketGuidesModel }] = await Promise.all([
      import('./front_api'),
      import('./grant_api'),
      import('./lottery_api'),
      import('../model/market_tab_dto'),
      import('../model/market_config_model'),
      import('../model/market_guides_model'),
    ]);
    const [config, guides, recommendGrant] = await Promise.all([
      orDefault(FrontApi.getMarketConfig(), MarketConfigModel.empty()),
      orDefault(LotteryApi.getMarketGuides(), MarketGuidesModel.empty()),
      orDefault(GrantApi.getTopRecommend(), undefined),
    ]);
    return MarketTabDto.create({ config, guides, recommendGrant });
  },
};
