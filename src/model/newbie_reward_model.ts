import { JsonUnixTime, bool, field, int, record, type Decoded } from '../common/converter';

const DAY_MS = 86_400_000;

const NewbieRewardDecoder = record(
  {
    hasGrantApply: field('has_grant_apply', bool),
    hasLottery: field('has_lottery', bool),
    lotteryId: field('lottery_id', int),
    registerAt: field('register_time', JsonUnixTime),
  },
  'NewbieRewardModel',
);

/** A new user's rewards; every key is required. */
export type NewbieRewardModel = Decoded<typeof NewbieRewardDecoder>;

export const NewbieRewardModel = {
  decoder: NewbieRewardDecoder,
  fromJson: (value: unknown): NewbieRewardModel => NewbieRewardDecoder.read(value),

  /** Shown for the first 7 whole days, unless both rewards were taken. */
  visible(reward: NewbieRewardModel): boolean {
    const days = Math.trunc((Date.now() - reward.registerAt.getTime()) / DAY_MS);
    if (days >= 7) return false;
    return !(reward.hasGrantApply && reward.hasLottery);
  },

  /** What is left of the first 7 days, from now; below 0 once they are over. */
  remainingMs: (reward: NewbieRewardModel): number => reward.registerAt.getTime() + 7 * DAY_MS - Date.now(),
};
