/*
 * Drives BadgeStore through a mocked counters route and through its setters, then reads the state
 * back. Counters can be checked as soon as a call is done, but tab badges are written through
 * FrameClock, so a case that expects a changed tab installs the fake clock first and ticks it
 * before reading. The cases take the store from BadgeStore.to, which throws while none is
 * registered, so they depend on the shared setup.
 */
import { describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../mock/faults';
import { mockServer } from '../../../mock/node';
import { api } from '../../../mock/route';
import { ok, type Json } from '../../../mock/envelope';
import { frameSeam } from '../seams/frame_seam';
import { AppJwtToken } from '../../utils/app_jwt_token';
import { signInAs, withBackend } from '../../test/backend';
import { fakeFrameClock, withStores } from '../../test/stores';
import { BadgeStore } from './badge_store';

withBackend();
withStores();

const REMIND = '/front/remindNum';
const answer = (data: Record<string, Json>) => mockServer.use(api('get', REMIND, () => ok(data)));

describe('BadgeStore', () => {
  it('adds the work orders to the orders and everything but the activities to the mine tab', async () => {
    const clock = fakeFrameClock();
    answer({ order_num: 2, work_order_num: 3, msg_num: 1, grant_num: 1, lottery_apply_wait_num: 1, create_coin_num: 1, activity_num: 9, point_num: 4 });
    await BadgeStore.to.onRefresh();
    const store = BadgeStore.to;
    expect(store.state.getState()).toMatchObject({ orderNum: 5, activityNum: 9 });
    // 1 message + 1 coin + 5 orders + 1 grant + 1 lottery = 9; adding the 9 activities as well
    // would give 18.
    expect(store.mineTab).toBe(9);
    expect(store.state.getState().tabs).toEqual([0, 0, 0, 0, 0]);
    clock.tick();
    expect(store.state.getState().tabs).toEqual([0, 0, 0, 4, 9]);
  });

  it('writes the tabs only after the next frame, the counters at once', () => {
    const clock = fakeFrameClock();
    BadgeStore.to.setMarketTab(1);
    BadgeStore.to.setMineNotice(3);
    expect(BadgeStore.to.state.getState()).toMatchObject({ messageNum: 3, tabs: [0, 0, 0, 0, 0] });
    // Each queued write maps over the tabs as they stand when it runs, so the market and mine
    // writes do not erase each other.
    clock.tick();
    expect(BadgeStore.to.state.getState().tabs).toEqual([0, 1, 0, 0, 3]);
  });

  it('lowers the message counter when a bridge reports messages read', () => {
    BadgeStore.to.setMineNotice(3);
    frameSeam.current.reduceMineNotice(1);
    expect(BadgeStore.to.state.getState().messageNum).toBe(2);
  });

  it('never lets the message counter fall below 0', () => {
    const clock = fakeFrameClock();
    BadgeStore.to.setMineNotice(3);
    // 3 - 5 is clamped to 0, and the mine tab is then computed from the clamped counter.
    BadgeStore.to.setMineNoticeReduce(5);
    clock.tick();
    expect(BadgeStore.to.state.getState()).toMatchObject({ messageNum: 0, tabs: [0, 0, 0, 0, 0] });
  });

  it.each([
    ['errcode 1', () => setFault(REMIND, { kind: 'errcode', errcode: 1 })],
    ['HTTP 500', () => setFault(REMIND, { kind: 'http500' })],
    ['a count of another type', () => answer({ msg_num: '三' })],
  ])('zeroes every counter and both tabs on %s', async (_case, failNext) => {
    const clock = fakeFrameClock();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await signInAs(1001);
    await BadgeStore.to.onRefresh();
    clock.tick();
    // The counters must be nonzero before the failure, or the zeroes checked below would prove
    // nothing.
    expect(BadgeStore.to.mineTab).toBeGreaterThan(0);
    failNext();
    await BadgeStore.to.onRefresh();
    clock.tick();
    const { tabs, ...counters } = BadgeStore.to.state.getState();
    expect(Object.values(counters).every((n) => n === 0)).toBe(true);
    expect(tabs).toEqual([0, 0, 0, 0, 0]);
  });

  it('keeps the counters of the latest started refresh when an older one answers last', async () => {
    mockServer.use(api('get', REMIND, async ({ request }) => {
      // The header tells the two refreshes apart: the signed-in one gets 7 after 40 ms, the guest
      // one gets 1 without that delay.
      const slow = request.headers.has('authorization');
      await new Promise((resolve) => setTimeout(resolve, slow ? 40 : 0));
      return ok({ msg_num: slow ? 7 : 1 });
    }));
    await signInAs(1001);
    const older = BadgeStore.to.onRefresh();
    await AppJwtToken.update();
    // Waits for the older refresh too; its late 7 must find that `latest` has moved on and leave
    // the 1 in place.
    await Promise.all([BadgeStore.to.onRefresh(), older]);
    expect(BadgeStore.to.state.getState().messageNum).toBe(1);
  });

  it('clears the follow dots', async () => {
    answer({ follow_case_num: 2, follow_recommend_num: 5 });
    await BadgeStore.to.onRefresh();
    BadgeStore.to.clearHomeFollow();
    // The two dots are cleared separately, so the market's 5 outlives the home clear.
    expect(BadgeStore.to.state.getState()).toMatchObject({ homeTabFollowNum: 0, marketTabFollowNum: 5 });
    BadgeStore.to.clearMarketFollow();
    expect(BadgeStore.to.state.getState().marketTabFollowNum).toBe(0);
  });
});
