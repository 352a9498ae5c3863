import { MarketConfigModel } from '../model/market_config_model';
import { Fetch } from '../utils/fetch';

export const FrontApi = {
  /** The market tab's ad slots; three empty lists when the request fails. A reply of another shape throws. */
  async getMarketConfig(): Promise<MarketConfigModel> {
    const envelope = await Fetch.get('/front/market');
    return envelope.errcode === 0 ? MarketConfigModel.fromJson(envelope.data) : MarketConfigModel.empty();
  },
};
