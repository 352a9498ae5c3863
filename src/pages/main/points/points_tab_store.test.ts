/*
 * Exercises PointsTabStore against the mock backend: grains and badge, a change of user,
 * overlapping loads, failures, and what a first page asks along. Each test registers a fresh store
 * for user 1002 and disposes it afterwards. Loads started by the user subscription or by
 * onFirstPage() are not awaitable, so their results are polled, and the badge is read after a tick
 * of the fake frame clock.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setFault } from '../../../../mock/faults';
import { setVariant } from '../../../../mock/variants';
import { BadgeStore } from '../../../common/store/badge_store';
import { userStorage } from '../../../common/store/user_storage';
import { UserLoginModel } from '../../../model/user_login_model';
import { userProvider } from '../../../provider/user_provider';
import { pathOf, recordApiRequests, signInAs, withBackend } from '../../../test/backend';
import { loginUserJson } from '../../../test/login_user';
import { fakeFrameClock, withStores } from '../../../test/stores';
import { PointsTabStore } from './points_tab_store';

withBackend();
withStores();

/** The stored user changes, as a sign-in or sign-out leaves it. */
async function storeUser(uid: number | null): Promise<void> {
  if (uid !== null) await signInAs(uid);
  await userStorage.set(UserLoginModel.fromJson(uid === null ? undefined : loginUserJson({ uid })));
  // Comes last, after the stored user is written, so that the provider picks up the new one; its
  // change is what makes a registered store reload.
  userProvider.refresh();
}

const badge = () => BadgeStore.to.state.getState().tabs[3];
const asked = (seen: Request[], path: string) => seen.filter((request) => pathOf(request) === path).length;

describe('PointsTabStore', () => {
  let frames: { tick(): void };
  beforeEach(async () => {
    frames = fakeFrameClock();
    setVariant('points_rice', 'three');
    await storeUser(1002);
  });
  afterEach(() => PointsTabStore.dispose());

  it('sets the badge to the waiting scores, and reads again for another user; a guest asks nothing and shows 0', async () => {
    const store = PointsTabStore.register();
    await store.reloadRice();
    frames.tick();
    // The badge sums the scores of the three grains: 5 + 10 + 20 = 35.
    expect([store.value.rice.list.map((rice) => rice.score), badge()]).toEqual([[5, 10, 20], 35]);

    const seen = recordApiRequests();
    await storeUser(null);
    // storeUser() does not wait for the reload it sets off, so the empty list is polled for.
    await expect.poll(() => store.value.rice.list.length).toBe(0);
    frames.tick();
    expect([badge(), seen.length]).toEqual([0, 0]);
  });

  it("keeps the latest user's grains when an earlier answer comes later", async () => {
    const store = PointsTabStore.register();
    setFault('/granary/todayRice', { kind: 'slow', ms: 300 });
    // Left unawaited on purpose: the sign-out below starts a newer load while this one is held up
    // for 300 ms. Its number is then out of date, and its grains are dropped.
    const late = store.reloadRice();
    await storeUser(null);
    await late;
    expect(store.value.rice.list).toEqual([]);
  });

  it('a failed answer shows no grains and a badge of 0', async () => {
    const store = PointsTabStore.register();
    setFault('/granary/todayRice', { kind: 'http500' });
    await store.reloadRice();
    frames.tick();
    // A failure is caught and turned into the empty model, which still sets the badge, so no old
    // number stays behind.
    expect([store.value.rice.riceNum, store.value.rice.list, badge()]).toEqual([0, [], 0]);
  });

  it("asks the month's count and the cards with each first page until they came", async () => {
    const store = PointsTabStore.register();
    setFault('/lottery/orgTagList', { kind: 'errcode', errcode: 1 });
    setFault('/card/frontList', { kind: 'http500' });
    const seen = recordApiRequests();
    store.onFirstPage();
    // Waits until the request has gone out under the fault; clearing sooner could let the first
    // page succeed and spoil the counts below.
    await expect.poll(() => asked(seen, '/card/frontList')).toBe(1);
    const { clearFaults } = await import('../../../../mock/faults');
    clearFaults();
    store.onFirstPage();
    await expect.poll(() => store.value.projectConfig?.newLotteryNum).toBe(3);
    await expect.poll(() => store.value.cards.cardList.length).toBe(3);
    store.onFirstPage();
    await expect.poll(() => asked(seen, '/granary/todayRice')).toBe(3);
    // Three first pages ask for the grains three times, but for the count and the cards twice:
    // once failing, once succeeding, and not again on the third.
    expect([asked(seen, '/lottery/orgTagList'), asked(seen, '/card/frontList')]).toEqual([2, 2]);
  });
});
