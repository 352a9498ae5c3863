/*
 * Drives the registered user store against a mock backend and checks which user it holds after
 * start, refresh, sign-out and the closing of the login page. signInAs decides which account the
 * mock endpoint answers for, and onRefresh then brings that account into the store, so the two
 * calls go in that order. Analytics, badges and navigation are replaced by spies, and where their
 * order matters they push into one array that is compared at the end.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { requireUser } from '../../../mock/auth';
import { ok } from '../../../mock/envelope';
import { setFault } from '../../../mock/faults';
import { mockServer } from '../../../mock/node';
import { api } from '../../../mock/route';
import { UserLoginModel } from '../../model/user_login_model';
import { userStorage } from './user_storage';
import { ORIGIN, signInAs, withBackend } from '../../test/backend';
import { loginUserJson } from '../../test/login_user';
import { stayOnSignOut, withStores } from '../../test/stores';
import { AppJwtToken } from '../../utils/app_jwt_token';
import { AppStorage } from '../../utils/app_storage';
import { commentDraftCell } from '../../utils/comment_draft';
import { LoginResult } from '../enums/user_enums';
import { LikeModel } from '../model/like_model';
import { AppRouterHelp } from '../../router/app_router_help';
import { AppRouterTabHelp } from '../../router/app_router_tab_help';
import { UMengApi } from '../../sdk/umeng_api';
import { accountSeam } from '../seams/account_seam';
import { BadgeStore } from './badge_store';
import { UserStore } from './user_store';

withBackend();
withStores();
stayOnSignOut();

const INFO = '/center/loginInfo';

/** The signed-in user's record, after an optional delay. */
function serveLoginInfo(delays: Record<number, number> = {}) {
  // The user is settled before the wait, so a slow answer still belongs to the account that asked,
  // whoever is signed in when it arrives. With delays { 1001: 40 }, uid 1001 waits 40 ms and uid
  // 1002 waits 0.
  mockServer.use(
    api('get', INFO, async ({ request }) => {
      const user = requireUser(request);
      // A refusal comes back as a finished Response, which has no uid and is passed on as the
      // answer.
      if (user instanceof Response) return user;
      await new Promise((resolve) => setTimeout(resolve, delays[user.uid] ?? 0));
      return ok({ info: loginUserJson({ uid: user.uid, nickname: `用户${user.uid}` }) });
    }),
  );
}

/**
 * Reads the state anew on each call, because setState replaces the state object and a kept one
 * would go stale.
 */
const held = () => UserStore.to.state.getState();

/**
 * The endpoint has to be in place before the refresh asks it. The closing check makes a failed
 * setup show up here instead of in the case that uses it.
 */
async function signedIn(uid: number): Promise<void> {
  serveLoginInfo();
  await signInAs(uid);
  await UserStore.to.onRefresh();
  expect(held().loginUser.uid).toBe(uid);
}

describe('UserStore start', () => {
  it('starts from the stored user and saves every new one', async () => {
    UserStore.dispose();
    // The store reads the stored user while it is being built, so the value must be written after
    // the old instance is disposed and before register.
    await userStorage.set(UserLoginModel.fromJson(loginUserJson({ uid: 77 })));
    const store = UserStore.register();
    // isLogin is created as false; onInit turns it true because 77 >= 1.
    expect(held()).toMatchObject({ isLogin: true, loginUser: { uid: 77, nickname: '芋泥波波' } });
    // This goes round onRefresh, so only the subscription from onInit can save the user. The next
    // line does not await, so the stored value has to change at once.
    store.state.setState({ loginUser: UserLoginModel.fromJson(loginUserJson({ uid: 78 })) });
    expect(userStorage.value.uid).toBe(78);
  });

  it('starts as the guest from a stored value it cannot read', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    UserStore.dispose();
    // Written through AppStorage directly, because the uid is a string and would not fit the typed
    // userStorage.set.
    void AppStorage.set('user_info', { uid: 'broken' });
    UserStore.register();
    expect(held()).toMatchObject({ isLogin: false, loginUser: { uid: 0 } });
  });

  it('keeps the per-user values apart by the held uid', async () => {
    // Written while the held uid is 0, so it lands under uid_0. After the sign-in the same cell
    // builds its key from 1024, finds nothing there and reads as empty; the guest's draft stays
    // untouched.
    await commentDraftCell.set('游客的草稿');
    await signedIn(1024);
    expect(commentDraftCell.value).toBe('');
    await commentDraftCell.set('我的草稿');
    expect(AppStorage.get('comment_auto_save/uid_1024')).toBe('我的草稿');
    expect(AppStorage.get('comment_auto_save/uid_0')).toBe('游客的草稿');
  });
});

describe('UserStore.onRefresh', () => {
  it('tells the analytics SDK, then starts the badge refresh without waiting for it', async () => {
    serveLoginInfo();
    await signInAs(1024);
    const order: string[] = [];
    // push returns the new length, so `> 0` records the call and answers true in one expression.
    vi.spyOn(UMengApi, 'signIn').mockImplementation(async (uid) => order.push(`signIn ${uid}`) > 0);
    vi.spyOn(BadgeStore.to, 'onRefresh').mockImplementation(() => {
      order.push('badges');
      // This promise never settles, so a refresh that awaited the badges would hang here until the
      // test timed out.
      return new Promise(() => {});
    });
    expect(await UserStore.to.onRefresh()).toBe(true);
    expect(order).toEqual(['signIn 1024', 'badges']);
  });

  it('signs the analytics off for a guest', async () => {
    const signOff = vi.spyOn(UMengApi, 'signOff');
    await UserStore.to.onRefresh();
    expect(signOff).toHaveBeenCalledOnce();
    expect(held().isLogin).toBe(false);
  });

  // The columns are the situation, how to arrange it, the uid held afterwards and whether the
  // access token is unchanged. The first two rows end in the guest; the other four count as failed
  // answers, for which userFor returns the held user, 1024.
  it.each<[string, () => void | Promise<void>, number, boolean]>([
    ['no token pair stored', () => AppJwtToken.update(), 0, false],
    ['a backend envelope with a non-zero code', () => setFault(INFO, { kind: 'errcode', errcode: 1, errmsg: '服务繁忙' }), 0, true],
    ['no answer at all', () => void mockServer.use(http.get(`${ORIGIN}/api${INFO}`, () => HttpResponse.error())), 1024, true],
    ['HTTP 500', () => setFault(INFO, { kind: 'http500' }), 1024, true],
    ['malformed JSON', () => setFault(INFO, { kind: 'malformed' }), 1024, true],
    ['an unreadable user', () => void mockServer.use(api('get', INFO, () => ok({ info: { uid: 1024 } }))), 1024, true],
  ])('after %s holds uid %i', async (_case, arrange, uid, tokensStay) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await signedIn(1024);
    const access = AppJwtToken.access;
    // Arranged only after signedIn, whose own refresh must succeed. A handler added later with
    // mockServer.use is tried first, so it takes the place of the working one.
    await arrange();
    await UserStore.to.onRefresh();
    expect(held()).toMatchObject({ isLogin: uid > 0, loginUser: { uid } });
    expect(userStorage.value.uid).toBe(uid);
    expect(AppJwtToken.access === access).toBe(tokensStay);
  });

  it('holds the guest, never the previous account, when a fresh sign-in cannot be read', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await signedIn(1024);
    // The tokens now belong to 2048 while the store still holds 1024. Keeping the held user after
    // the failure would show one account under the session of another, which freshSignIn prevents.
    await signInAs(2048);
    setFault(INFO, { kind: 'http500' });
    await UserStore.to.onRefresh({ freshSignIn: true });
    expect(held().loginUser.uid).toBe(0);
  });

  it('keeps the answer of the latest started of two overlapping refreshes', async () => {
    serveLoginInfo({ 1001: 40 });
    await signInAs(1001);
    // Not awaited, so it starts first and answers last. If it takes generation 1, the refresh for
    // 1002 takes 2, and the late answer finds 1 !== 2 and writes nothing.
    const older = UserStore.to.onRefresh();
    await signInAs(1002);
    // Waiting for both gives the late answer its chance to overwrite the user before the check.
    await Promise.all([UserStore.to.onRefresh(), older]);
    expect(held().loginUser.uid).toBe(1002);
  });

  it('drops a refresh that answers after a sign-out', async () => {
    serveLoginInfo({ 1001: 40 });
    await signInAs(1001);
    const running = UserStore.to.onRefresh();
    // logout raises the generation before its first await, so the running refresh is already
    // outdated when its answer comes.
    await UserStore.to.logout();
    await running;
    expect(held().loginUser.uid).toBe(0);
  });
});

describe('UserStore.logout', () => {
  it('clears the tokens, saves the guest, waits for the badges, signs off, then shows the mine tab', async () => {
    await signedIn(1024);
    const order: string[] = [];
    vi.spyOn(BadgeStore.to, 'onRefresh').mockImplementation(async () => {
      // Records what the badge refresh would see: by then the tokens must be gone and the guest
      // stored.
      order.push(`badges tokens=${AppJwtToken.isEmpty ? 'cleared' : 'kept'} stored=${userStorage.value.uid}`);
      // The pause would let 'signOff' slip in before 'badges done' if logout did not await the
      // badges.
      await new Promise((resolve) => setTimeout(resolve, 10));
      order.push('badges done');
    });
    vi.spyOn(UMengApi, 'signOff').mockImplementation(async () => order.push('signOff') > 0);
    vi.spyOn(AppRouterTabHelp, 'toMineTab').mockImplementation(() => void order.push('mine tab'));
    await UserStore.to.logout();
    expect(order).toEqual(['badges tokens=cleared stored=0', 'badges done', 'signOff', 'mine tab']);
    expect(held()).toMatchObject({ isLogin: false, loginUser: { uid: 0 } });
  });

  it('forgets the likes answered for the user, keeping them across a refresh of the same user', async () => {
    await signedIn(1024);
    // Starts as not liked with 5 likes; the answered like makes it 6. hold clears the interactions
    // only when the uid changes, so 1024 to 1024 keeps the 6 and 1024 to 0 brings back the 5.
    const like = LikeModel.paint(12, false, 5);
    like.answered(true);
    await UserStore.to.onRefresh();
    expect([like.isLike, like.likeNum]).toEqual([true, 6]);
    await UserStore.to.logout();
    expect([like.isLike, like.likeNum]).toEqual([false, 5]);
  });

  it('is what the HTTP layer calls after a refused session', async () => {
    // The spy sits on the registered instance, so the seam has to go through that same object for
    // the call to count.
    const logout = vi.spyOn(UserStore.to, 'logout');
    await accountSeam.current.logout();
    expect(logout).toHaveBeenCalledOnce();
  });
});

describe('UserStore.onLoginClose', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    ['an unverified phone and no tag', { is_verified_tel: 0, is_follow_tag: false }, ['profile', 'phone', 'circles']],
    ['a verified phone', { is_verified_tel: 1, is_follow_tag: false }, ['profile', 'circles']],
    ['a followed tag', { is_verified_tel: 0, is_follow_tag: true }, ['profile', 'phone']],
  ])('leads a new account with %s', async (_case, json, expected) => {
    const order: string[] = [];
    vi.spyOn(AppRouterHelp, 'toNewbieProfile').mockImplementation(async () => void order.push('profile'));
    vi.spyOn(AppRouterHelp, 'toBindPhone').mockImplementation(async () => order.push('phone') > 0);
    vi.spyOn(AppRouterHelp, 'toNewbieCircles').mockImplementation(async () => void order.push('circles'));
    // Both flags are part of the user's record, so setting the held user arranges the case without
    // a request.
    UserStore.to.state.setState({ loginUser: UserLoginModel.fromJson(loginUserJson(json)) });
    await UserStore.to.onLoginClose(LoginResult.signUp);
    expect(order).toEqual(expected);
  });

  it.each([LoginResult.signIn, LoginResult.error, undefined])('does nothing after %s', async (result) => {
    // The profile is the first step of the new-user path, so if it was not opened, the guard
    // returned before the later steps too.
    const profile = vi.spyOn(AppRouterHelp, 'toNewbieProfile');
    await UserStore.to.onLoginClose(result);
    expect(profile).not.toHaveBeenCalled();
  });
});
