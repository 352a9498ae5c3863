import { accountOf, seedAccount } from './account_store';
import { onReset } from './state';

const DAY_S = 86_400;
const HOUR_S = 3_600;

/** New users of the newbie rewards: registered 6 days 20 hours and 7 days ago, and three with rewards taken. */
export const NEWBIE_REWARD_UIDS = { almostWeek: 1031, week: 1032, bothTaken: 1033, applied: 1034, claimed: 1035 } as const;

/** The rewards a user has taken: the first application's, the coupon. */
const taken = new Map<number, { grantApply: boolean; lottery: boolean }>();

onReset(() => {
  const now = Math.trunc(Date.now() / 1000);
  seedAccount(NEWBIE_REWARD_UIDS.almostWeek, '新芽小满', { regTime: now - 6 * DAY_S - 20 * HOUR_S });
  seedAccount(NEWBIE_REWARD_UIDS.week, '一周芽龄', { regTime: now - 7 * DAY_S });
  seedAccount(NEWBIE_REWARD_UIDS.bothTaken, '全都领啦', { regTime: now - 2 * DAY_S });
  seedAccount(NEWBIE_REWARD_UIDS.applied, '申请过的芽', { regTime: now - 2 * DAY_S });
  seedAccount(NEWBIE_REWARD_UIDS.claimed, '领过券的芽', { regTime: now - 2 * DAY_S });
  taken.clear();
  taken.set(NEWBIE_REWARD_UIDS.bothTaken, { grantApply: true, lottery: true });
  taken.set(NEWBIE_REWARD_UIDS.applied, { grantApply: true, lottery: false });
  taken.set(NEWBIE_REWARD_UIDS.claimed, { grantApply: false, lottery: true });
});

/** "newbie_reward_info" of a user; one the fake does not hold registered two days ago. */
export function newbieRewardJson(uid: number) {
  const regTime = accountOf(uid)?.regTime ?? Math.trunc(Date.now() / 1000) - 2 * DAY_S;
  const rewards = taken.get(uid) ?? { grantApply: false, lottery: false };
  return { has_grant_apply: rewards.grantApply, has_lottery: rewards.lottery, lottery_id: 31, register_time: regTime };
}
