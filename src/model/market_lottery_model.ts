import { JsonUnixTime, field, int, map, optional, record, str, type Decoded } from '../common/converter';
import { ClockStatus } from '../common/enums/clock_status';
import { LotterySubType, ProjectType } from '../common/enums/project_enums';
import { UserModel } from '../common/model/user_model';
import { FmtDate } from '../utils/fmt_date';

const LotteryFieldsDecoder = record({
  id: field('id', int),
  name: field('name', str),
  cover: field('cover', str),
  userInfo: field('user_info', optional(UserModel.decoder)),
  /** Participants shown on the card. */
  lotteryNum: field('lottery_num', int, 0),
  /** A tag on the cover when not empty. */
  groupBuyingTypeName: field('group_buying_type_name', str, ''),
  startTime: field('start_time', JsonUnixTime),
  endTime: field('end_time', JsonUnixTime),
  /** Fen. */
  cheapestPrice: field('cheapest_price', int),
  /** Fen; the card shows a discount tag when it is not 0. */
  discountAmount: field('discount_amount', int),
  type: field('type', ProjectType),
  subType: field('sub_type', optional(LotterySubType)),
});

/** The kinds are checked, not kept; the clock is read once, when the card is made. */
const MarketLotteryDecoder = map(LotteryFieldsDecoder, ({ type: _type, subType: _subType, ...card }) => {
  const clock = ClockStatus.fromTime(card.startTime, card.endTime);
  return Object.freeze({ ...card, clock, clockText: FmtDate.toClockCountdown(clock, card.startTime, card.endTime) });
});

/** A card of the paid-draw and group-buy lists. */
export type MarketLotteryModel = Decoded<typeof MarketLotteryDecoder>;

export const MarketLotteryModel = {
  decoder: MarketLotteryDecoder,
  fromJson: (value: unknown): MarketLotteryModel => MarketLotteryDecoder.read(value),
};
