/*
 * Turns the counters of one answer into a record in which each field is a number, so callers can
 * compare them without checking for absence. The fields all go through `count`, whose fallback of
 * 0 is what lets `zero()` be a plain read of {}.
 */
import { field, int, record, type Decoded } from '../common/converter';

const count = (key: string) => field(key, int, 0);

/**
 * The name passed last is printed before the field list when a badge is turned into text.
 */
const BadgeDecoder = record(
  {
    homeTabFollowNum: count('follow_case_num'),
    marketTabFollowNum: count('follow_recommend_num'),
    pointsNum: count('point_num'),
    messageNum: count('msg_num'),
    creatorCoinNum: count('create_coin_num'),
    orderNum: count('order_num'),
    workOrderNum: count('work_order_num'),
    activityNum: count('activity_num'),
    grantNum: count('grant_num'),
    lotteryNum: count('lottery_apply_wait_num'),
  },
  'BadgeDto',
);

/** The red-dot counters of "/front/remindNum"; an absent count is 0. */
export type BadgeDto = Decoded<typeof BadgeDecoder>;

export const BadgeDto = {
  decoder: BadgeDecoder,
  fromJson: (value: unknown): BadgeDto => BadgeDecoder.read(value),
  /** Every counter 0. */
  zero: (): BadgeDto => BadgeDecoder.read({}),
};
