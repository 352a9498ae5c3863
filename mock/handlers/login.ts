/*
 * Signs users in by phone or by an outside account. Both paths look for an existing account,
 * register one when there is none, and issue a token pair for its uid. The checks come before
 * registering and binding, so a refused request creates no account and links nothing. The phone
 * path returns the tokens at the top level, the outside path nests them under user_info, and both
 * say through is_reg whether the account is new.
 */
import { caller, codeMatches, textOf } from '../account_caller';
import { accountOf, bindPhone, findOutside, OUTSIDE_KINDS, register, type Account, type OutsideKind } from '../account_store';
import { issueTokenPair } from '../auth';
import { fail, ok } from '../envelope';
import { bodyOf } from '../request';
import { api } from '../route';
import { isTestAccountSignIn } from '../debug_accounts';
import { phoneOwner } from '../sms_codes';

/** The quick-login pair the fake accepts: a number and its fixed four-digit code. */
export const QUICK_LOGIN = { phone: '13911112222', code: 6688 } as const;

function phoneLogin(isReg: boolean, account: Account) {
  const pair = issueTokenPair(account.uid);
  return ok({ is_reg: isReg ? 1 : 0, access_token: pair.accessToken, refresh_token: pair.refreshToken, uid: account.uid });
}

const isOutsideKind = (value: unknown): value is OutsideKind => OUTSIDE_KINDS.some((kind) => kind === value);

export const loginHandlers = [
  api('post', '/micro/user/user/login', async ({ request }) => {
    const body = await bodyOf(request);
    const phone = textOf(body.phone);
    if (!/^\d{5,15}$/.test(phone)) return fail(1, '请输入正确的手机号');
    // Type 3 compares the code strictly with the number 6688, so the string "6688" is refused. It
    // also needs an account that already owns the phone, because this branch does not register
    // one.
    if (body.login_type === 3) {
      const owner = accountOf(phoneOwner(phone) ?? 0);
      if (phone !== QUICK_LOGIN.phone || body.sms_code !== QUICK_LOGIN.code || !owner) return fail(1, '账号或验证码错误');
      return phoneLogin(false, owner);
    }
    if (body.login_type !== 1) return fail(1, '参数错误');
    // Either check is enough: a test-account match skips codeMatches.
    if (!isTestAccountSignIn(new URL(request.url), phone, body.sms_code) && !codeMatches(phone, body.sms_code)) return fail(1, '验证码错误或已过期');
    const owner = accountOf(phoneOwner(phone) ?? 0);
    // A closed account must be refused here, before register, or its phone would be bound to a
    // fresh account.
    if (owner) return owner.status === 5 ? fail(1, '该账号已注销') : phoneLogin(false, owner);
    const account = register('');
    bindPhone(account, phone);
    return phoneLogin(true, account);
  }),

  // Signed in, it attaches the outside account; otherwise it signs in with it (a new one registers).
  api('post', '/auth/app_auth', async ({ request }) => {
    const body = await bodyOf(request);
    // The openid wins; uid is read only when openid gives an empty text.
    const id = textOf(body.openid) || textOf(body.uid);
    if (!isOutsideKind(body.type) || id === '' || textOf(body.auth_access_token) === '') return fail(1, '授权失败，请重试');
    const kind = body.type;
    const owner = findOutside(kind, id);
    const signed = caller(request);
    // A Response from caller means nobody is signed in, which is no error here: it selects the
    // sign-in path below.
    if (!(signed instanceof Response)) {
      // Linking an outside account again to the user who already has it passes and rewrites the
      // same id.
      if (owner && owner.uid !== signed.account.uid) return fail(1, '该账号已绑定其他用户');
      signed.account.outside[kind] = id;
      return ok({});
    }
    if (owner?.status === 5) return fail(1, '该账号已注销');
    // The link is handed over with the registration. Below, is_reg depends on owner and not on
    // account, since account is set in both cases.
    const account = owner ?? register('', { outside: { [kind]: id } });
    const pair = issueTokenPair(account.uid);
    return ok({ user_info: { uid: account.uid, is_reg: owner ? 0 : 1, jwt_access_token: pair.accessToken, jwt_refresh_token: pair.refreshToken } });
  }),
];

