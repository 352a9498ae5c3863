import type { JsonObject } from '../common/converter';
import { GoodsDto } from '../model/goods_dto';
import { Fetch } from '../utils/fetch';
import { pageOf } from './reply';

/** The shop list names its price and wants differently from the goods record. */
const shopGoods = (element: JsonObject): GoodsDto =>
  GoodsDto.fromJson({ ...element, price: element.real_price, sell_num: element.want_number ?? null });

export const ShopApi = {
  /** Without a shop the key goes bare. */
  async getGoods(page: number, size: number, shopId?: number): Promise<GoodsDto[]> {
    const envelope = await Fetch.get('/go/goods/shop_goods_list', { data: { page, size, shop_id: shopId ?? null } });
    return pageOf(envelope, 'goods_list', shopGoods);
  },
};
