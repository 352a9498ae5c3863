/*
 * Checks the 7-day window of the newcomer rewards against a fake clock, as visible() reads the
 * current time itself.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { NewbieRewardModel } from './newbie_reward_model';

const NOW = new Date(2024, 5, 15, 12, 0, 0);
const DAY = 86_400;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

// 6.9 days truncate to 6 and are still inside; exactly 7 is already out, whatever was taken.
it.each([
  [6.9, false, false, true],
  [6.9, true, false, true],
  [6.9, true, true, false],
  [7, false, false, false],
  [8, false, true, false],
])('registered %s days ago with grant %s and lottery %s is visible: %s', (days, grant, lottery, visible) => {
  const reward = NewbieRewardModel.fromJson({
    has_grant_apply: grant,
    has_lottery: lottery,
    lottery_id: 31,
    register_time: Math.trunc(NOW.getTime() / 1000 - days * DAY),
  });
  expect(NewbieRewardModel.visible(reward)).toBe(visible);
});
