/*
 * Covers the account calls of UserApi: phone binding, outside accounts, the profile, the push
 * client id, lookups, invites and visit records. A test usually checks the body or query sent,
 * then the effect, which may lie in the answer, a toast, the user store, its saved copy or the
 * backend's own account. Tests that look at the held user sign in through signedIn, which also
 * loads the store; the others need only a session, or none.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { accountOf } from '../../mock/account_store';
import { UserStore } from '../common/store/user_store';
import { TrackStore } from '../common/store/track_store';
import { AppAuthType } from '../model/app_auth_model';
import { userStorage } from '../common/store/user_storage';
import { AppNavigation } from '../router/app_navigation';
import { GeTuiApi } from '../sdk/getui_api';
import { bodyAt, bodyOf, queryOf, recordApiRequests, route, signInAs, withBackend } from '../test/backend';
import { smsCodeFor } from '../test/sms';
import { withStores } from '../test/stores';
import { TrackNewbie } from '../utils/track_newbie';
import { ZelAlertExt } from '../zel_ui/dialog/zel_alert_ext';
import { ZelToast } from '../zel_ui/zel_toast';
import { UserApi } from './user_api';

withBackend();
// Toasts load their view lazily; a real one could outlive the test.
beforeEach(() => void vi.spyOn(ZelToast, 'show').mockImplementation(() => {}));
withStores();

/**
 * The client id is a getter that gives a promise, so the getter itself is replaced and the id
 * comes wrapped.
 */
const clientId = (id: string) => vi.spyOn(GeTuiApi, 'clientId', 'get').mockReturnValue(Promise.resolve(id));
/**
 * Keeps the first argument of each call, so comparing with a list checks the wording, the order
 * and that no further toast appeared.
 */
const toasts = (toast: { mock: { calls: unknown[][] } }) => toast.mock.calls.map((call) => call[0]);
/**
 * Reads the store at the moment of the call; call it again after a change, since an earlier result
 * is the old record.
 */
const held = () => UserStore.to.state.getState().loginUser;

/**
 * signInAs opens the session and onRefresh then fills the user store from it. Without the second
 * step held() would not be the user who signed in.
 */
async function signedIn(uid: number): Promise<void> {
  await signInAs(uid);
  await UserStore.to.onRefresh();
}

describe('phone binding', () => {
  it('binds with the integer code and holds a saved copy of the user with the phone verified', async () => {
    await signedIn(1003);
    const before = held();
    expect(before.isVerifiedTel).toBe(false);
    // A code is tied to its number, its purpose and the user, so all three must match the call
    // below.
    const code = smsCodeFor('13700000003', 'bind', 1003);
    const toast = vi.spyOn(ZelToast, 'show');
    const seen = recordApiRequests();
    expect(await UserApi.postBindPhone(code, '13700000003')).toBe(true);
    // The body is looked up by path, which keeps the check independent of other requests. The code
    // is typed as text but sent as an integer.
    expect(await bodyAt(seen, '/user/bind')).toEqual({ lxtel: '13700000003', cell_code: Number(code) });
    expect(toasts(toast)).toEqual(['绑定成功']);
    // Compares identity: changing the old record in place would satisfy the next line, yet the
    // store's observers would miss it.
    expect(held()).not.toBe(before);
    expect(held()).toMatchObject({ uid: 1003, isVerifiedTel: true });
    expect(userStorage.value.isVerifiedTel).toBe(true);
  });

  it('answers false for a number of another account and opens the rebind prompt with it', async () => {
    await signedIn(1003);
    // Replaced so that no real dialog opens; postBindPhone starts it without waiting for it.
    const prompt = vi.spyOn(ZelAlertExt, 'showRebindPhone').mockResolvedValue();
    // The number is taken, which the server reports as errcode 1002. That opens the prompt, and
    // like any errcode other than 0 it ends in false before the user is marked as verified.
    expect(await UserApi.postBindPhone('1234', '13800138000')).toBe(false);
    expect(prompt).toHaveBeenCalledWith('13800138000');
    expect(held().isVerifiedTel).toBe(false);
  });

  it('rebinds with the new and the old number', async () => {
    await signedIn(1002);
    // The code belongs to the new number; the old one is only named in the request.
    const code = smsCodeFor('13700000002', 'rebind', 1002);
    const toast = vi.spyOn(ZelToast, 'show');
    const seen = recordApiRequests();
    expect(await UserApi.postRebindPhone(code, '13700000002', '13911112222')).toBe(true);
    expect(await bodyAt(seen, '/user/rebind')).toEqual({ lxtel: '13700000002', org_lxtel: '13911112222', cell_code: Number(code) });
    expect(toasts(toast)).toEqual(['换绑成功']);
    expect(accountOf(1002)?.phone).toBe('13700000002');
  });
});

describe('outside accounts and the account itself', () => {
  // User 1002 has WeChat bound but not Apple, so the first is accepted and the second refused with
  // the server's message. WeChat's "ctype" is 0, a real value that must not be dropped as if it
  // were missing.
  it.each<[AppAuthType, number, boolean]>([
    [AppAuthType.wechat, 0, true],
    [AppAuthType.apple, 3, false],
  ])('unbinds %s with "ctype" %i', async (type, ctype, bound) => {
    await signInAs(1002);
    const toast = vi.spyOn(ZelToast, 'show');
    const seen = recordApiRequests();
    expect(await UserApi.postUnbindAuth(type)).toBe(bound);
    expect(await bodyOf(seen[0])).toEqual({ ctype });
    expect(toasts(toast)).toEqual([bound ? '解绑成功' : '未绑定该账号']);
  });

  it('saves the new user profile from the given record', async () => {
    await signedIn(1003);
    const seen = recordApiRequests();
    // A copy with one field changed: the store still holds the old nickname, so finding the new
    // one in the body proves that the argument is what gets sent.
    const user = { ...held(), nickname: '白桃' };
    expect(await UserApi.postImproveInfo(user)).toBe(true);
    // Role and sex go out as their plain values, not as the enum objects the record holds.
    expect(await bodyAt(seen, '/user/improveInfo')).toEqual({ uid: 1003, role: 2, nickname: '白桃', avatar: user.avatar, sex: user.sex.value });
    expect(accountOf(1003)?.nickname).toBe('白桃');
  });

  it('deactivates the account, whose session the backend then refuses', async () => {
    await signInAs(1004);
    expect(await UserApi.postUserDeactivate()).toBe(true);
    // The first call ended the account, so the same session is now refused.
    expect(await UserApi.postUserDeactivate()).toBe(false);
  });
});

describe('push client id and account switching', () => {
  it('sends nothing without a client id', async () => {
    await signInAs(1002);
    // An empty id stands for a device without one; both calls must then stop before any request.
    clientId('');
    const seen = recordApiRequests();
    expect(await UserApi.putClientId()).toBe(false);
    expect(await UserApi.getCanSwitch()).toBe(false);
    expect(seen).toHaveLength(0);
  });

  it('offers switching on a device whose client id was registered', async () => {
    await signInAs(1002);
    clientId('cid-device');
    const seen = recordApiRequests();
    // The order matters: the answer is false until putClientId has registered this device's id,
    // then true for the same question.
    expect(await UserApi.getCanSwitch()).toBe(false);
    expect(await UserApi.putClientId()).toBe(true);
    expect(await UserApi.getCanSwitch()).toBe(true);
    expect(queryOf(seen[0])).toEqual([['client_id', 'cid-device']]);
  });
});

describe('users by id', () => {
  it('answers null for uid 0 without a request, and the user otherwise', async () => {
    // Recording starts before the first lookup, so a request for uid 0 would be caught. The guard
    // is "uid < 1", which covers negative ids as well.
    const seen = recordApiRequests();
    expect(await UserApi.getBaseInfo(0)).toBeNull();
    expect(seen).toHaveLength(0);
    expect(await UserApi.getBaseInfo(1003)).toMatchObject({ uid: 1003, nickname: '白桃乌龙' });
    expect(await UserApi.getBaseInfo(99999)).toBeNull();
  });

  it('resolves a typed user id, or null for nobody', async () => {
    expect(await UserApi.getCheckUserExist(1007)).toMatchObject({ id: 1007, nickname: '小雨点点' });
    // Here the reply's "uid" decides, not errcode: without an integer there, nobody was found.
    expect(await UserApi.getCheckUserExist(99999)).toBeNull();
  });
});

describe('invites', () => {
  it('binds the inviter and shows the server\'s words', async () => {
    await signInAs(1003);
    const toast = vi.spyOn(ZelToast, 'show');
    const seen = recordApiRequests();
    await UserApi.postBindInviter(1001);
    expect(await bodyOf(seen[0])).toEqual({ invite_uid: 1001 });
    expect(toasts(toast)).toEqual(['已绑定邀请人星野萌']);
  });

  it('lists the rewards of the invited, by page and size', async () => {
    await signInAs(1002);
    const seen = recordApiRequests();
    expect(await UserApi.getUserTaskList(1, 4)).toHaveLength(4);
    expect(queryOf(seen[0])).toEqual([['page', '1'], ['size', '4']]);
    // Signing in again switches the session. User 1003 has invited nobody, and an empty page is a
    // valid answer, not a failure.
    await signInAs(1003);
    expect(await UserApi.getUserTaskList(1, 10)).toEqual([]);
  });
});

describe('UserApi.postVisitRecord', () => {
  it('posts without the spinner, names the current route, then logs "track_newbie"', async () => {
    await signInAs(1011);
    const name = '/app_pages/main';
    // The route is set on AppNavigation, although postVisitRecord asks AppRouter for it; the "url"
    // expected below shows that the one follows the other.
    vi.spyOn(AppNavigation, 'current', 'get').mockReturnValue({ key: 'k1', name, pattern: name, input: { name, args: undefined, params: {} } });
    const spinner = vi.spyOn(ZelToast, 'showLoading');
    const seen = recordApiRequests();
    expect(await UserApi.postVisitRecord(TrackNewbie.tabMarket)).toBe(true);
    expect(route(seen[0])).toBe('POST /go/user/create_visit');
    // Type, name and action type all come from the TrackNewbie item; only the url is taken from
    // the current route.
    expect(await bodyOf(seen[0])).toEqual({ type: 16, name: 'APP周边Tab', url: '/app_pages/main', action_type: 1 });
    expect(spinner).not.toHaveBeenCalled();
    // Exactly one entry, added after the server accepted the post and carrying the same label as
    // the request.
    expect(TrackStore.to.state.getState().newbieLogs.map((entry) => [entry.name, entry.value])).toEqual([['track_newbie', { name: 'APP周边Tab' }]]);
  });

  it('logs nothing when the post fails', async () => {
    // Nobody is signed in here, unlike in the test above, so the post is not accepted and the log
    // step is skipped.
    expect(await UserApi.postVisitRecord(TrackNewbie.tabMarket)).toBe(false);
    expect(TrackStore.to.state.getState().newbieLogs).toEqual([]);
  });
});
