/*
 * Follows sign-in and account binding through an outside provider, with the provider SDKs replaced
 * by spies that hand back a grant or null. From there the real path runs: the grant is posted to
 * the fake backend, and the reply changes the tokens, the user store and the toast. Tests look at
 * all of these, since a failed sign-in must leave no half-finished session behind.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mockServer } from '../../mock/node';
import { LoginResult } from '../common/enums/user_enums';
import { UserStore } from '../common/store/user_store';
import { AppAuthType } from '../model/app_auth_model';
import { GeTuiApi } from '../sdk/getui_api';
import { TencentApi } from '../sdk/tencent_api';
import { WeChatApi } from '../sdk/wechat_api';
import { WeiBoApi } from '../sdk/weibo_api';
import { bodyAt, recordApiRequests, signInAs, withBackend } from '../test/backend';
import { withStores } from '../test/stores';
import { AppJwtToken } from '../utils/app_jwt_token';
import { ZelToast } from '../zel_ui/zel_toast';
import { AuthLoginApi } from './auth_login_api';
import { CenterApi } from './center_api';

withBackend();
// Toasts load their view lazily; a real one could outlive the test.
beforeEach(() => void vi.spyOn(ZelToast, 'show').mockImplementation(() => {}));
withStores();

const AUTH = '/auth/app_auth';
/**
 * Keeps the first argument of each call, the message, so that toEqual checks the texts, their
 * order and their number.
 */
const toasts = (toast: { mock: { calls: unknown[][] } }) => toast.mock.calls.map((call) => call[0]);
/**
 * The uid the store holds at the moment of the call; 0 means nobody is signed in.
 */
const held = () => UserStore.to.state.getState().loginUser.uid;

describe('AuthLoginApi.postLogin', () => {
  it('registers with a Weibo grant, sending the kind by name and the share link', async () => {
    // clientId is a getter that yields a promise, so the spy needs 'get' and a promise as its
    // value.
    vi.spyOn(GeTuiApi, 'clientId', 'get').mockReturnValue(Promise.resolve(''));
    vi.spyOn(WeiBoApi, 'auth').mockResolvedValue({ userId: 'wb-42', openId: '', accessToken: 'wb-token' });
    const toast = vi.spyOn(ZelToast, 'show');
    const seen = recordApiRequests();
    expect(await AuthLoginApi.postLogin(AppAuthType.weibo, 'https://m.xingyashe.example/s/1')).toBe(LoginResult.signUp);
    expect(await bodyAt(seen, AUTH)).toEqual({ type: 'weibo', uid: 'wb-42', openid: '', auth_access_token: 'wb-token', share_link: 'https://m.xingyashe.example/s/1' });
    expect(toasts(toast)).toEqual(['注册成功']);
    // A newly registered account gets a uid above 20000, which sets it apart from existing
    // accounts such as 1002.
    expect(held()).toBeGreaterThan(20000);
  });

  it('signs in the account a WeChat grant belongs to', async () => {
    // The fake backend finds the account by this openId, so the uid held afterwards has to be
    // 1002.
    vi.spyOn(WeChatApi, 'auth').mockResolvedValue({ userId: '', openId: 'wx-openid-1002', accessToken: 'wx-token' });
    expect(await AuthLoginApi.postLogin(AppAuthType.wechat, null)).toBe(LoginResult.signIn);
    expect(held()).toBe(1002);
  });

  it('answers error without a request or a toast for a cancelled grant', async () => {
    await signInAs(1003);
    vi.spyOn(TencentApi, 'auth').mockResolvedValue(null);
    const toast = vi.spyOn(ZelToast, 'show');
    const seen = recordApiRequests();
    expect(await AuthLoginApi.postLogin(AppAuthType.qq, null)).toBe(LoginResult.error);
    // Searches for the one path instead of expecting no requests, so unrelated traffic cannot fail
    // the test.
    expect(seen.some((request) => request.url.includes(AUTH))).toBe(false);
    expect(toasts(toast)).toEqual([]);
  });

  it('answers error for a reply without "user_info", with the tokens cleared', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await signInAs(1003);
    vi.spyOn(WeChatApi, 'auth').mockResolvedValue({ userId: '', openId: 'wx-1', accessToken: 't' });
    // The envelope reports success and carries both tokens, so the sign-in gets past the errcode
    // and fails only when the user is read.
    mockServer.use(http.post(`*/api${AUTH}`, () => HttpResponse.json({ errcode: 0, errmsg: 'success', data: { jwt_access_token: 'a', jwt_refresh_token: 'r' } })));
    expect(await AuthLoginApi.postLogin(AppAuthType.wechat, null)).toBe(LoginResult.error);
    expect(AppJwtToken.isEmpty).toBe(true);
    // The session of user 1003, signed in above, is gone as well: the failure ends signed out, not
    // back in the old account.
    expect(held()).toBe(0);
  });
});

describe('AuthLoginApi.postBind', () => {
  it('binds the outside account to the signed-in user without a share link', async () => {
    await signInAs(1003);
    vi.spyOn(WeChatApi, 'auth').mockResolvedValue({ userId: '', openId: 'wx-new', accessToken: 'wx-token' });
    const toast = vi.spyOn(ZelToast, 'show');
    const seen = recordApiRequests();
    expect(await AuthLoginApi.postBind(AppAuthType.wechat)).toBe(true);
    // Binding passes no link, yet the key is still sent, with the value null.
    expect(await bodyAt(seen, AUTH)).toMatchObject({ type: 'wechat', share_link: null });
    expect(toasts(toast)).toEqual(['绑定成功']);
    // Reads the binding back from the backend, so the test does not rest on the returned true
    // alone.
    expect(await CenterApi.getBindInfo()).toMatchObject({ wechat: true, qq: false });
  });

  it('answers false for a cancelled grant or an account bound elsewhere', async () => {
    await signInAs(1003);
    // The first grant is cancelled and turns into a failure without a request. The second is
    // posted, but its openId already belongs to user 1002, so the backend refuses to bind it to
    // 1003.
    vi.spyOn(WeChatApi, 'auth').mockResolvedValueOnce(null).mockResolvedValueOnce({ userId: '', openId: 'wx-openid-1002', accessToken: 't' });
    expect(await AuthLoginApi.postBind(AppAuthType.wechat)).toBe(false);
    expect(await AuthLoginApi.postBind(AppAuthType.wechat)).toBe(false);
  });
});
