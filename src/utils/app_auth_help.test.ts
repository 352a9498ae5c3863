/*
 * Runs the sign-in gate against a table of held users and flag pairs, checking its boolean answer
 * and what it opened. Each row puts a user into the store, sets spies on the pages and alerts,
 * then calls the gate. The toast is watched separately, because it accompanies one refusal only.
 * The last test takes the store away to reach the branch for a missing user.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppRouterHelp as RouteSeam } from '../router/app_router_help';
import { UniRouterHelp } from '../router/uni_router_help';
import { UserStore } from '../common/store/user_store';
import { UserLoginModel } from '../model/user_login_model';
import { AppRouterHelp } from '../router/app_router_help';
import { loginUserJson } from '../test/login_user';
import { withStores } from '../test/stores';
import { ZelAlertExt } from '../zel_ui/dialog/zel_alert_ext';
import { ZelToast } from '../zel_ui/zel_toast';
import { AppAuthHelp } from './app_auth_help';

withStores();

/**
 * Replaces the held login user; fields a row leaves out are whatever loginUserJson supplies.
 */
function hold(overrides: Record<string, unknown>): void {
  UserStore.to.state.setState({ loginUser: UserLoginModel.fromJson(loginUserJson(overrides)) });
}

/** Every page, alert and toast the gate may open, by a short name. */
function openers() {
  // The three alerts are mocked to resolve at once, so no dialog has to be closed. The page
  // openers are only watched and still run.
  const spies = {
    login: vi.spyOn(AppRouterHelp, 'toLogin'),
    banned: vi.spyOn(ZelAlertExt, 'showUserBanned').mockResolvedValue(),
    blocked: vi.spyOn(ZelAlertExt, 'showUserBlocked').mockResolvedValue(),
    deleted: vi.spyOn(ZelAlertExt, 'showUserDeleted').mockResolvedValue(),
    bindPhone: vi.spyOn(RouteSeam, 'toBindPhone'),
    creator: vi.spyOn(UniRouterHelp, 'toCreatorSelect'),
  };
  // Read this after the gate has run. Names come in the order of the keys above, not in call
  // order, and a spy called twice is still listed once.
  return () => Object.entries(spies).flatMap(([name, spy]) => (spy.mock.calls.length > 0 ? [name] : []));
}

/**
 * Satisfies both the phone and the role flag, so in rows that use it the account status alone
 * decides.
 */
const VERIFIED_PAINTER = { is_verified_tel: 1, auth_info: { status: 1, role: 1 } };

describe('AppAuthHelp.check', () => {
  // The rows pin the order status, phone, role, and that only the first failing step opens
  // something. A guest lacking phone and role gets just the login page, and a user lacking both
  // gets just the phone page. Role 2 with auth status 0 passes, because the gate compares the role
  // alone.
  it.each<[string, Record<string, unknown>, [boolean?, boolean?], boolean, string[]]>([
    ['a guest, no flags', { uid: 0, status: 0 }, [], false, ['login']],
    ['a guest, both flags', { uid: 0, status: 0, is_verified_tel: 0, auth_info: { role: 0 } }, [true, true], false, ['login']],
    ['a normal user', { status: 1, ...VERIFIED_PAINTER }, [true, true], true, []],
    ['a hidden user', { status: 3, ...VERIFIED_PAINTER }, [true, true], true, []],
    ['a banned user, no flags', { status: 2 }, [], false, ['banned']],
    ['a blocked user', { status: 4 }, [true], false, ['blocked']],
    ['a deleted user', { status: 5 }, [], false, ['deleted']],
    ['no verified phone, no flags', { status: 1, is_verified_tel: 0 }, [], true, []],
    ['no verified phone, phone flag', { status: 1, is_verified_tel: 0, auth_info: { role: 0 } }, [true, true], false, ['bindPhone']],
    ['no role, phone flag', { status: 1, is_verified_tel: 1, auth_info: { status: 0, role: 0 } }, [true], true, []],
    ['no role, both flags', { status: 1, is_verified_tel: 1, auth_info: { status: 0, role: 0 } }, [true, true], false, ['creator']],
    ['a role awaiting verification', { status: 1, is_verified_tel: 1, auth_info: { status: 0, role: 2 } }, [true, true], true, []],
  ])('%s', (_case, user, flags, passes, opened) => {
    hold(user);
    const openedNow = openers();
    const toast = vi.spyOn(ZelToast, 'show');
    expect(AppAuthHelp.check(...flags)).toBe(passes);
    expect(openedNow()).toEqual(opened);
    // Only the missing role explains itself with a toast; in every other row one would be an
    // error.
    expect(toast.mock.calls).toEqual(opened.includes('creator') ? [['请先选择创作身份哦']] : []);
  });

  it('sends everybody to the login page before the stores are registered', () => {
    // With no store there is no held user, which the gate treats like a guest.
    UserStore.dispose();
    const openedNow = openers();
    expect(AppAuthHelp.check()).toBe(false);
    expect(openedNow()).toEqual(['login']);
    UserStore.register();
  });
});
