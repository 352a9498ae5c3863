/*
 * Checks the signed-in user's record: the guest that stands for absent input, the defaults, the
 * stored form, the age of an account and the gate before the user's own pages. Times are built
 * relative to the moment the tests load, so the limits of 7 and 30 days hold on any day.
 */
import { describe, expect, it, vi } from 'vitest';
import { DecodeError } from '../common/converter';
import { UserAuthStatus, UserGender, UserRole, UserStatus } from '../common/enums/user_enums';
import { ImageDefaults } from '../common/image_defaults';
import { AppAuthHelp } from '../utils/app_auth_help';
import { WebRouterHelp } from '../router/web_router_help';
import { loginUserJson } from '../test/login_user';
import { UserLoginModel } from './user_login_model';

/**
 * Whole seconds, the unit "reg_time" is read in.
 */
const now = Math.trunc(Date.now() / 1000);
const loginInfoJson = loginUserJson();

describe('UserLoginModel', () => {
  it('reads absent as the guest, registered now but never a new user', () => {
    const guest = UserLoginModel.fromJson(undefined);
    expect(guest).toMatchObject({ uid: 0, avatar: ImageDefaults.avatar(), nickname: '', status: UserStatus.none, sex: UserGender.none, tagList: [] });
    // The guest's time is cut to whole seconds and so lies up to 999 ms back; the tolerance covers
    // that and the running time.
    expect(Math.abs(guest.regTime.getTime() - Date.now())).toBeLessThan(2000);
    // The time is fresh, so only the guest's uid of 0 can make both answers false.
    expect(UserLoginModel.in7days(guest)).toBe(false);
    expect(UserLoginModel.in30days(guest)).toBe(false);
  });

  it.each([
    ['1', true],
    [1, true],
    [true, true],
    ['0', false],
    [0, false],
  ])('reads "is_verified_tel" %j as %s', (value, verified) => {
    // "reg_time" is given because a reply without it fails to read.
    expect(UserLoginModel.fromJson({ reg_time: now, is_verified_tel: value }).isVerifiedTel).toBe(verified);
  });

  it('reads the defaults of a reply holding only the registration time', () => {
    const user = UserLoginModel.fromJson({ reg_time: now });
    expect(user).toMatchObject({ isFollowTag: false, showNewbieGift: false, followInfo: { isFollow: false, fansNum: 0, followNum: 0 } });
    expect(user.authInfo).toMatchObject({ status: UserAuthStatus.waiting, role: UserRole.none, isLight: false });
  });

  it('writes the 24 keys in order and reads them back into an equal record', () => {
    const user = UserLoginModel.fromJson(loginInfoJson);
    const stored = UserLoginModel.toJson(user);
    expect(Object.keys(stored)).toEqual(Object.keys(loginInfoJson));
    expect(stored).toEqual(loginInfoJson);
    // Going through JSON text shows that the stored form holds plain JSON values only and loses
    // nothing on the way.
    expect(UserLoginModel.fromJson(JSON.parse(JSON.stringify(stored)))).toEqual(user);
  });

  it.each([
    ['no "reg_time"', { uid: 7 }],
    ['a status no member has', { reg_time: now, status: 9 }],
    ['"is_follow_tag" as an integer', { reg_time: now, is_follow_tag: 1 }],
  ])('fails to read %s', (_case, json) => {
    expect(() => UserLoginModel.fromJson(json)).toThrow(DecodeError);
  });

  it('tells a user registered days ago from one registered weeks ago', () => {
    const recent = UserLoginModel.fromJson(loginInfoJson);
    // Ten days lie between the two limits, so exactly one of the answers must change.
    const older = UserLoginModel.fromJson({ ...loginInfoJson, reg_time: now - 10 * 86_400 });
    expect([UserLoginModel.in7days(recent), UserLoginModel.in30days(recent)]).toEqual([true, true]);
    expect([UserLoginModel.in7days(older), UserLoginModel.in30days(older)]).toEqual([false, true]);
    expect(UserLoginModel.badge(recent)).toBe(UserRole.painter.icon);
    // The role is still set here, but with status 0 it is not verified, so no icon is given.
    expect(UserLoginModel.badge(UserLoginModel.fromJson({ ...loginInfoJson, auth_info: { status: 0, role: 1 } }))).toBe('');
  });

  it.each([
    ['toDetail', 'toUser'],
    ['toFriends', 'toUserFriends'],
    ['toFans', 'toUserFans'],
  ] as const)('%s opens %s only after the sign-in gate passed', async (operation, opener) => {
    const user = UserLoginModel.fromJson(loginInfoJson);
    // The spy stands on `WebRouterHelp` while the model calls through the navigation seam, so the
    // last expectation holds only if the seam leads there.
    const open = vi.spyOn(WebRouterHelp, opener).mockResolvedValue();
    const gate = vi.spyOn(AppAuthHelp, 'check').mockReturnValue(false);
    await UserLoginModel[operation](user);
    // The refused call comes first; after the gate opens, this expectation could no longer tell
    // the two calls apart.
    expect(open).not.toHaveBeenCalled();
    gate.mockReturnValue(true);
    await UserLoginModel[operation](user);
    expect(open).toHaveBeenCalledWith(1024);
  });
});
