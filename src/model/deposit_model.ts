import dayjs from 'dayjs';
import { JsonUnixTime, JsonUnixTimeTry, field, int, list, record, str, type Decoded } from '../common/converter';
import { PrizeInvalidStatus } from '../common/enums/deposit_enums';
import { FmtNum } from '../utils/fmt_num';
import { AdDto } from './ad_dto';
import { AddressModel } from './address_model';

const DepositConfigDecoder = record(
  {
    /** The free-postage threshold in prizes. */
    expressFreeTarget: field('express_free_standard', int),
    /** The text page of postage prices. */
    expressTweetId: field('express_price_tweet', int),
    /** The text page of the tab's rules. */
    projectTweetId: field('rule_tweet', int),
    /** The film upgrade rules (polaroid tab). */
    upgradeTweetId: field('upgrade_rule_tweet', int, 0),
    banner: field('ad_info', AdDto.decoder),
    address: field('address_info', AddressModel.decoder),
  },
  'DepositConfigModel',
);
export type DepositConfigModel = Decoded<typeof DepositConfigDecoder>;
export const DepositConfigModel = { decoder: DepositConfigDecoder, fromJson: (value: unknown): DepositConfigModel => DepositConfigDecoder.read(value) };

const DepositPrizeDecoder = record(
  {
    id: field('id', int),
    name: field('name', str),
    cover: field('cover', str),
    categoryName: field('cate_name', str, ''),
    projectId: field('lottery_id', int, 0),
    projectName: field('lottery_name', str, ''),
    /** Pieces held. */
    totalNum: field('total_num', int, 0),
    /** Pieces that can be chosen for shipping now. */
    limitNum: field('limit_num', int, 0),
    /** The group's size (group buys). */
    groupNum: field('group_num', int, 0),
    /** Members the group has. */
    useNum: field('use_num', int, 0),
    /** Fen for one piece. */
    price: field('amount', int, 0),
    invalidStatus: field('invalid_status', PrizeInvalidStatus, PrizeInvalidStatus.normal),
  },
  'DepositPrizeModel',
);
export type DepositPrizeModel = Decoded<typeof DepositPrizeDecoder>;
export const DepositPrizeModel = {
  decoder: DepositPrizeDecoder,
  fromJson: (value: unknown): DepositPrizeModel => DepositPrizeDecoder.read(value),
  priceYuan: (prize: DepositPrizeModel): string => FmtNum.toPrice(prize.price),
  /** Members the group still needs, never below 0. */
  missing: (prize: DepositPrizeModel): number => Math.max(0, prize.groupNum - prize.useNum),
};

const DepositProjectDecoder = record(
  {
    id: field('id', int),
    name: field('name', str),
    cover: field('cover', str),
    endAt: field('end_at', JsonUnixTimeTry),
    /** Days until the prizes are shipped automatically. */
    autoSendDays: field('recent_expired_at', int),
    prizes: field('prize_list', list(DepositPrizeDecoder)),
  },
  'DepositProjectModel',
);
export type DepositProjectModel = Decoded<typeof DepositProjectDecoder>;
export const DepositProjectModel = { decoder: DepositProjectDecoder, fromJson: (value: unknown): DepositProjectModel => DepositProjectDecoder.read(value) };

const DepositRefundLogDecoder = record(
  {
    /** Sent back as "lottery_pay_log_id". */
    id: field('id', int),
    /** Fen for one piece. */
    price: field('price', int),
    totalNum: field('total_num', int),
    totalPrice: field('total_price', int),
    refundNum: field('refund_num', int),
    refundPrice: field('refund_price', int),
    createdAt: field('created_at', JsonUnixTime),
  },
  'DepositRefundLogModel',
);
export type DepositRefundLogModel = Decoded<typeof DepositRefundLogDecoder>;
export const DepositRefundLogModel = {
  decoder: DepositRefundLogDecoder,
  fromJson: (value: unknown): DepositRefundLogModel => DepositRefundLogDecoder.read(value),
  createdAtFmt: (log: DepositRefundLogModel): string => dayjs(log.createdAt).format('YYYY-MM-DD HH:mm:ss'),
  /** Pieces of this payment that can still be refunded. */
  refundable: (log: DepositRefundLogModel): number => Math.max(0, log.totalNum - log.refundNum),
};

const DepositRefundInfoDecoder = record({ prize: field('prize_info', DepositPrizeDecoder), totalNum: field('total_num', int) }, 'DepositRefundInfoModel');
export type DepositRefundInfoModel = Decoded<typeof DepositRefundInfoDecoder>;
export const DepositRefundInfoModel = {
  decoder: DepositRefundInfoDecoder,
  fromJson: (value: unknown): DepositRefundInfoModel => DepositRefundInfoDecoder.read(value),
};
