/*
 * Decodes the order preview for shipping prizes and the reply to a created order. The preview
 * nests projects, which hold prizes, beside one address and one express rule, and each level is
 * read by its own decoder. Fields declared without a default make the read fail when their key is
 * missing; the others fall back. The postage rules in order_postage.ts work on the decoded
 * preview, taking the number of chosen pieces from prizesCount.
 */
import { JsonRead, bool, field, fromObject, int, list, record, str, type Decoded } from '../common/converter';
import { AdDto } from './ad_dto';
import { copier } from './paint_copier';

const OrderAddressDecoder = record(
  {
    /** 0: no address chosen. */
    id: field('id', int, 0),
    name: field('name', str, ''),
    phone: field('phone', str, ''),
    province: field('province', str, ''),
    city: field('city', str, ''),
    area: field('area', str, ''),
    detail: field('detail', str, ''),
  },
  'OrderAddressModel',
);
export type OrderAddressModel = Decoded<typeof OrderAddressDecoder>;
export const OrderAddressModel = {
  decoder: OrderAddressDecoder,
  // Joined without separators, from the largest region down to the street detail. Name and phone
  // are not part of it, and an address read from an empty object gives "".
  full: (a: OrderAddressModel): string => `${a.province}${a.city}${a.area}${a.detail}`,
};

const OrderExpressDecoder = record(
  {
    /** Fen. */
    price: field('express_price', int, 0),
    /** Prizes from which postage is free; below 1, never free. */
    threshold: field('express_free_standard', int, 0),
  },
  'OrderExpressModel',
);
export type OrderExpressModel = Decoded<typeof OrderExpressDecoder>;

/**
 * No field has a default here, so a prize lacking one of these keys is not readable.
 */
const OrderPrizeDecoder = record(
  {
    /** Sent back as "prize_id". */
    id: field('id', int),
    name: field('name', str),
    cover: field('cover', str),
    category: field('cate_name', str),
    /** Pieces held. */
    totalNum: field('total_num', int),
    /** Pieces chosen to ship. */
    selectNum: field('select_num', int),
  },
  'OrderPrizeModel',
);
export type OrderPrizeModel = Decoded<typeof OrderPrizeDecoder>;
export const OrderPrizeModel = { decoder: OrderPrizeDecoder, copyWith: copier<OrderPrizeModel>('OrderPrizeModel') };

const OrderProjectDecoder = record(
  {
    id: field('id', int),
    name: field('name', str),
    cover: field('cover', str),
    prizes: field('prize_list', list(OrderPrizeDecoder)),
  },
  'OrderProjectModel',
);
export type OrderProjectModel = Decoded<typeof OrderProjectDecoder>;
/**
 * Copies are shallow. To change a prize's chosen number, copy the prize, then its project with a
 * new prizes list, then the order with a new projects list.
 */
export const OrderProjectModel = { decoder: OrderProjectDecoder, copyWith: copier<OrderProjectModel>('OrderProjectModel') };

const OrderConfirmDecoder = record(
  {
    /** None also for an "ad" without an id or with id 0. */
    banner: fromObject((object, path) => {
      // Read from the whole object and not as a plain field, because an "ad" that is present can
      // still mean no banner. The path gets ".ad" added so that an error inside the ad points to
      // the right key.
      const ad = JsonRead.fromMap(object, 'ad', path);
      return ad === undefined ? undefined : AdDto.decoder.read(ad, `${path}.ad`);
    }),
    address: field('address', OrderAddressDecoder),
    express: field('express', OrderExpressDecoder),
    /** Fen. */
    servicePrice: field('service_charge', int, 0),
    projects: field('lottery_list', list(OrderProjectDecoder)),
    canUseCoupon: field('can_use_coupon', bool),
    useCoupon: field('use_coupon', bool, false),
    remark: field('remark', str, ''),
  },
  'OrderConfirmModel',
);

/** The order preview of prizes shipped from the deposit. */
export type OrderConfirmModel = Decoded<typeof OrderConfirmDecoder>;

const prizes = (order: OrderConfirmModel): OrderPrizeModel[] => order.projects.flatMap((project) => project.prizes);

export const OrderConfirmModel = {
  decoder: OrderConfirmDecoder,
  fromJson: (value: unknown): OrderConfirmModel => OrderConfirmDecoder.read(value),
  copyWith: copier<OrderConfirmModel>('OrderConfirmModel'),
  /** Every project's prizes, in project order. */
  prizes,
  // Adds up chosen pieces, not prize records: numbers of 2, 0 and 3 give 5, and no prizes give 0.
  // The free postage threshold is compared with this sum.
  prizesCount: (order: OrderConfirmModel): number => prizes(order).reduce((sum, prize) => sum + prize.selectNum, 0),
};

/**
 * The order number is required, since the order cannot be named without it, while a missing price
 * reads as 0.
 */
const OrderCreatedDecoder = record(
  {
    orderNo: field('order_no', str),
    /** Fen still to pay; below 1 the order needs no payment. */
    paymentPrice: field('payment_price', int, 0),
  },
  'OrderCreatedModel',
);
export type OrderCreatedModel = Decoded<typeof OrderCreatedDecoder>;
export const OrderCreatedModel = { decoder: OrderCreatedDecoder, fromJson: (value: unknown): OrderCreatedModel => OrderCreatedDecoder.read(value) };
