/*
 * Drives the phone and quick sign-ins through UserApi against a mock server and checks four
 * outcomes together: the request sent, the stored token pair, the account in UserStore and the
 * result with its toast. Tests about replacing an account first sign in as 1003, so a leftover
 * token or user would show up. Request recording starts after that setup, which keeps the setup's
 * own calls out of the assertions. Faults and one-off handlers then break either the login reply
 * or the user reload after it.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../mock/faults';
import { mockServer } from '../../mock/node';
import { QUICK_LOGIN } from '../../mock/handlers/login';
import { LoginResult } from '../common/enums/user_enums';
import { UserStore } from '../common/store/user_store';
import { GeTuiApi } from '../sdk/getui_api';
import { bodyAt, pathOf, recordApiRequests, route, signInAs, withBackend } from '../test/backend';
import { smsCodeFor } from '../test/sms';
import { withStores } from '../test/stores';
import { AppJwtToken } from '../utils/app_jwt_token';
import { ZelToast } from '../zel_ui/zel_toast';
import { UserApi } from './user_api';

withBackend();
// Toasts load their view lazily; a real one could outlive the test.
beforeEach(() => void vi.spyOn(ZelToast, 'show').mockImplementation(() => {}));
withStores();

const LOGIN = '/micro/user/user/login';

/**
 * Stubs the getter with a resolved promise because putClientId awaits it. An empty id makes
 * putClientId return false before it sends anything.
 */
const clientId = (id: string) => vi.spyOn(GeTuiApi, 'clientId', 'get').mockReturnValue(Promise.resolve(id));
/**
 * Uid 0 is the guest, so a failed sign-in is checked as held() being 0.
 */
const held = () => UserStore.to.state.getState().loginUser.uid;
/**
 * Keeps the first argument of each call, the text. Comparing the whole list with toEqual therefore
 * also proves that no second toast was shown.
 */
const toasts = (toast: { mock: { calls: unknown[][] } }) => toast.mock.calls.map((call) => call[0]);

/** Signed in as 1003 first, so a sign-in must replace, never keep, that account. */
async function signedInBefore(): Promise<void> {
  await signInAs(1003);
  await UserStore.to.onRefresh();
  // Guards the setup: if 1003 were not held here, a later uid of 0 would not prove that the old
  // account was dropped.
  expect(held()).toBe(1003);
}

describe('the sign-in sequence (phone)', () => {
  it('registers a new number: no old token on the request, the pair stored, the client id sent, the new user held', async () => {
    await signedInBefore();
    clientId('cid-7');
    const code = smsCodeFor('13600001111');
    const toast = vi.spyOn(ZelToast, 'show');
    const seen = recordApiRequests();
    expect(await UserApi.postPhone(code, '13600001111', '86', null)).toBe(LoginResult.signUp);
    // toBeNull fails on undefined, so this line also fails when no login request was recorded at
    // all.
    expect(seen.find((request) => pathOf(request) === LOGIN)?.headers.get('authorization')).toBeNull();
    expect(await bodyAt(seen, LOGIN)).toEqual({ login_type: 1, phone: '13600001111', sms_code: Number(code), country_code: '86', share_link: null });
    expect(AppJwtToken.isEmpty).toBe(false);
    expect(held()).toBeGreaterThan(20000);
    expect(toasts(toast)).toEqual(['注册成功']);
    // signInWith starts putClientId without awaiting it, so the PUT may still be on its way when
    // postPhone resolves.
    await vi.waitFor(() => expect(seen.map(route)).toContain('PUT /user/set_clientid'));
    expect(await bodyAt(seen, '/user/set_clientid')).toEqual({ push_clientid: 'cid-7' });
  });

  it('signs in an owned number with the share link, and sends no client id when there is none', async () => {
    clientId('');
    const code = smsCodeFor('13800138000');
    const toast = vi.spyOn(ZelToast, 'show');
    const seen = recordApiRequests();
    expect(await UserApi.postPhone(code, '13800138000', '86', 'https://m.xingyashe.example/ulink/web?src=a')).toBe(LoginResult.signIn);
    expect(await bodyAt(seen, LOGIN)).toMatchObject({ share_link: 'https://m.xingyashe.example/ulink/web?src=a' });
    expect(held()).toBe(1001);
    expect(toasts(toast)).toEqual(['登录成功']);
    expect(seen.map(route)).not.toContain('PUT /user/set_clientid');
  });

  it('sends a typed "0123" as 123; a refused sign-in leaves the tokens and the store at the guest', async () => {
    await signedInBefore();
    const toast = vi.spyOn(ZelToast, 'show');
    const seen = recordApiRequests();
    // The code goes out as a number, so "0123" becomes 123 and the leading zero is lost. The
    // refusal gives no pair, and signInWith refreshes the store with the tokens already cleared.
    expect(await UserApi.postPhone('0123', '13800138000', '86', null)).toBe(LoginResult.error);
    expect(await bodyAt(seen, LOGIN)).toMatchObject({ sms_code: 123 });
    expect(AppJwtToken.isEmpty).toBe(true);
    expect(held()).toBe(0);
    expect(toasts(toast)).toEqual(['验证码错误或已过期']);
  });

  // Both replies carry errcode 0, so they pass the first check in pairOf. The error result has to
  // come from reading the data, not from a refusal.
  it.each<[string, object]>([
    ['no tokens', { is_reg: 0 }],
    ['an empty token', { is_reg: 0, access_token: '', refresh_token: 'rt' }],
  ])('answers error for a reply with %s and holds the guest', async (_case, data) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await signedInBefore();
    mockServer.use(http.post(`*/api${LOGIN}`, () => HttpResponse.json({ errcode: 0, errmsg: 'success', data })));
    expect(await UserApi.postPhone('1234', '13800138000', '86', null)).toBe(LoginResult.error);
    expect(AppJwtToken.isEmpty).toBe(true);
    expect(held()).toBe(0);
  });

  it('keeps the result when the reload fails twice: tokens stored, the guest held, never the old account', async () => {
    await signedInBefore();
    const code = smsCodeFor('13800138000');
    // Set only after signedInBefore, whose own refresh must succeed to load 1003.
    setFault('/center/loginInfo', { kind: 'http500' });
    const toast = vi.spyOn(ZelToast, 'show');
    const seen = recordApiRequests();
    expect(await UserApi.postPhone(code, '13800138000', '86', null)).toBe(LoginResult.signIn);
    // Two requests are the first reload plus the single retry in reloadUser; a third would mean an
    // endless or longer retry.
    expect(seen.filter((request) => pathOf(request) === '/center/loginInfo')).toHaveLength(2);
    expect(AppJwtToken.isEmpty).toBe(false);
    expect(held()).toBe(0);
    expect(toasts(toast)).toContain('登录成功');
  });

  it('retries the reload once and then holds the user', async () => {
    const code = smsCodeFor('13800138000');
    let calls = 0;
    // The first call gets a 502. Later calls return undefined, which makes msw fall through to the
    // next matching handler, so the retry gets the ordinary reply.
    mockServer.use(http.get('*/api/center/loginInfo', () => (calls++ === 0 ? new HttpResponse('busy', { status: 502 }) : undefined)));
    expect(await UserApi.postPhone(code, '13800138000', '86', null)).toBe(LoginResult.signIn);
    expect(held()).toBe(1001);
  });
});

describe('the quick login', () => {
  it('sends type 3 with the integer code and the waited-for client id', async () => {
    clientId('cid-quick');
    const seen = recordApiRequests();
    expect(await UserApi.postPhoneWhite(String(QUICK_LOGIN.code), QUICK_LOGIN.phone, '86')).toBe(LoginResult.signIn);
    // Here the client id travels inside the login body as client_id, and toEqual also rules out a
    // share_link value, which the phone sign-in does send.
    expect(await bodyAt(seen, LOGIN)).toEqual({ login_type: 3, phone: QUICK_LOGIN.phone, sms_code: QUICK_LOGIN.code, country_code: '86', client_id: 'cid-quick' });
    expect(held()).toBe(1002);
  });

  it('answers error for a pair the server does not accept', async () => {
    clientId('');
    expect(await UserApi.postPhoneWhite('1111', QUICK_LOGIN.phone, '86')).toBe(LoginResult.error);
    expect(AppJwtToken.isEmpty).toBe(true);
  });
});
