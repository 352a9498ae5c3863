import { CollectInfoModel, CollectItemModel } from '../common/model/activity_model';
import { Fetch } from '../utils/fetch';
import { pageOf } from './reply';

export const LotteryCardApi = {
  async getList(page: number, size: number): Promise<CollectItemModel[]> {
    return pageOf(await Fetch.get('/micro/free/lottery_card/list', { data: { page, size } }), 'list', CollectItemModel.fromJson);
  },

  /** Read whatever came back: a failed request throws, so the page's header shows its error. */
  async getHeadInfo(): Promise<CollectInfoModel> {
    return CollectInfoModel.fromJson((await Fetch.get('/micro/free/lottery_card/index')).data);
  },
};
