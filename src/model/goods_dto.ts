import { JsonUnixTime, field, int, record, str, type Decoded } from '../common/converter';
import type { ClockStatus } from '../common/enums/clock_status';
import { UserBaseDto } from '../common/model/user_base_dto';
import { perRecord } from '../common/notifiers/per_record';
import { GoodsFmt } from '../utils/goods_fmt';

const GoodsDecoder = record(
  {
    id: field('id', str),
    name: field('name', str),
    cover: field('cover', str),
    /** Fen. */
    price: field('price', int),
    stocks: field('inventory_num', int),
    /** People who want it. */
    wants: field('sell_num', int),
    /** The start of the sale. */
    saleAt: field('sell_time', JsonUnixTime),
    user: field('user_info', UserBaseDto.decoder),
  },
  'GoodsDto',
);

/** A shop goods item; every key is required. */
export type GoodsDto = Decoded<typeof GoodsDecoder>;

/** Both worked out at the first read and kept, so a card never flips while it is shown. */
const saleStatus = perRecord((goods: GoodsDto): ClockStatus => GoodsFmt.getSaleStatus(goods.stocks, goods.saleAt));
const saleCountdown = perRecord((goods: GoodsDto): { text: string | undefined } => ({ text: GoodsFmt.getSaleCountdown(saleStatus(goods), goods.saleAt) }));

export const GoodsDto = {
  decoder: GoodsDecoder,
  fromJson: (value: unknown): GoodsDto => GoodsDecoder.read(value),
  saleStatus,
  saleCountdown: (goods: GoodsDto): string | undefined => saleCountdown(goods).text,
};

const CategoryDecoder = record({ id: field('id', int), name: field('name', str) }, 'CategoryModel');

/** A goods category. */
export type CategoryModel = Decoded<typeof CategoryDecoder>;

export const CategoryModel = {
  decoder: CategoryDecoder,
  fromJson: (value: unknown): CategoryModel => CategoryDecoder.read(value),
};
