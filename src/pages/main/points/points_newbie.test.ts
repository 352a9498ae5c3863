/*
 * Checks PointsNewbie against the mock backend with users of different registration ages. The
 * helpers sign a user in, build the object and run start(), recording the requests made meanwhile.
 * The cases then cover who gets which offer, the per-user stamps that keep the pop-up and the tip
 * from returning, a refused task state, a guest, and the countdown.
 */
import { describe, expect, it } from 'vitest';
import { setFault } from '../../../../mock/faults';
import { NewbieTaskStatus } from '../../../common/enums/newbie_task_status';
import { UserStore } from '../../../common/store/user_store';
import { UserLoginModel } from '../../../model/user_login_model';
import { pathOf, recordApiRequests, signInAs, withBackend } from '../../../test/backend';
import { loginUserJson } from '../../../test/login_user';
import { withStores } from '../../../test/stores';
import { PointsNewbie } from './points_newbie';

withBackend();
withStores();

const HOUR_S = 3_600;

/** Signs the user in, registered `hours` ago, as the stores hold a signed-in user. */
async function signedIn(uid: number, hours: number, gift: boolean): Promise<UserLoginModel> {
  await signInAs(uid);
  // The backend's reg_time is in seconds, so Date.now() is divided first: 23 hours ago means 23 *
  // 3600 = 82800 seconds back.
  const user = UserLoginModel.fromJson(loginUserJson({ uid, reg_time: Math.trunc(Date.now() / 1000) - hours * HOUR_S, show_newbie_gift: gift ? 1 : 0 }));
  UserStore.to.state.setState({ loginUser: user });
  return user;
}

async function started(uid: number, hours: number, gift = true) {
  const user = await signedIn(uid, hours, gift);
  // Recording starts after the sign-in, so `asked` holds what start() caused and not the sign-in's
  // own requests.
  const seen = recordApiRequests();
  const newbie = new PointsNewbie(user);
  await newbie.start();
  return { newbie, asked: seen.map(pathOf) };
}

describe('PointsNewbie', () => {
  // The ages fall on both sides of the limits: 6 and 8 days around the 7-day gift offers, 8 and 31
  // around the 30-day tip. The 23-hour user without the gift shows that the tip depends on age
  // alone.
  it.each([
    ['23 hours ago, offered the gift', 23, true, true, true],
    ['6 days ago, offered the gift', 6 * 24, true, true, true],
    ['23 hours ago, not offered the gift', 23, false, false, true],
    ['8 days ago, offered the gift', 8 * 24, true, false, true],
    ['31 days ago', 31 * 24, true, false, false],
  ])('a user registered %s: gift offers %s, rules tip %s', async (_, hours, gift, offers, tips) => {
    const { newbie, asked } = await started(1021, hours, gift);
    expect(newbie.toggle).toBe(offers);
    expect(newbie.state.getState().showTips).toBe(tips);
    // takePopup() stamps the pop-up as it returns it, so it can be asked just once here.
    expect(newbie.takePopup() !== undefined).toBe(offers);
    expect(asked.includes('/task/info')).toBe(offers);
    expect(newbie.state.getState().taskStatus).toBe(offers ? NewbieTaskStatus.running : null);
  });

  it('produces the pop-up and the tip once per user', async () => {
    const first = (await started(1021, 23)).newbie;
    expect(first.takePopup()?.name).toBe('新人礼包');
    expect(first.takePopup()).toBeUndefined();
    // hideTips() runs the same producer again; the stamp left by start() makes it answer false.
    first.hideTips();
    expect(first.state.getState().showTips).toBe(false);
    // The same user with the tab built anew: both were stamped.
    const again = (await started(1021, 23)).newbie;
    // The new object remembers nothing of the first, so undefined here proves that the stamp
    // outlives the instance.
    expect(again.takePopup()).toBeUndefined();
    expect(again.state.getState().showTips).toBe(false);
    // Another user has stamps of their own.
    const other = (await started(1022, 23)).newbie;
    expect(other.takePopup()?.link).toMatch(/\/new\/gift$/);
    expect(other.state.getState().showTips).toBe(true);
  });

  it('a refused task state shows no task float', async () => {
    setFault('/task/info', { kind: 'errcode', errcode: 1 });
    expect((await started(1021, 23)).newbie.state.getState().taskStatus).toBeNull();
  });

  it('a guest gets no offer and asks nothing', async () => {
    const seen = recordApiRequests();
    const guest = new PointsNewbie(undefined);
    await guest.start();
    // Without the gift offers reloadTaskStatus() returns before it calls the API, hence 0
    // requests.
    expect([guest.toggle, guest.takePopup(), guest.state.getState().showTips, seen.length]).toEqual([false, undefined, false, 0]);
  });

  it('counts the task down to one day after registration, never below 0', async () => {
    // 24 - 23 leaves one hour. Rounding to minutes absorbs the cut-off fraction of a second and
    // the time the test takes.
    expect(Math.round(new PointsNewbie(await signedIn(1021, 23, true)).taskLeftMs() / 60_000)).toBe(60);
    // 30 hours would leave -6 hours, which is clamped to 0.
    expect(new PointsNewbie(await signedIn(1021, 30, true)).taskLeftMs()).toBe(0);
  });
});
