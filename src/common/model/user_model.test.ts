/*
 * Checks how the author records decode, which defaults they fall back to, and what they write
 * back. The older UserModel is compared with the newer UserBaseDto, since both read an avatar but
 * only the older one resizes it. The verification cases follow one role through UserAuthModel and
 * then through the head's badge, which apply different conditions. Strict and lenient readings are
 * pinned side by side, so loosening or tightening a decoder shows up here.
 */
import { describe, expect, it, vi } from 'vitest';
import { DecodeError } from '../converter';
import { UserAuthStatus, UserRole } from '../enums/user_enums';
import { ImageDefaults } from '../image_defaults';
import { Log } from '../../utils/log';
import { Oss } from '../../utils/oss';
import { WebRouterHelp } from '../../router/web_router_help';
import { UserAuthModel } from './user_auth_model';
import { UserBaseDto } from './user_base_dto';
import { UserFollowModel } from './user_follow_model';
import { UserHeadModel } from './user_head_model';
import { UserModel } from './user_model';

const avatar = 'https://img.xingyashe.example/u/7.png';

describe('UserModel', () => {
  // Both inputs take the whole-record fallback. Resizing runs only on an address that was sent, so
  // the default picture never passes through Oss.square.
  it.each([null, undefined])('reads %s as the empty author with the default avatar unresized', (json) => {
    expect(UserModel.fromJson(json)).toEqual({ uid: 0, avatar: ImageDefaults.avatar(), nickname: '' });
  });

  it('stores a present avatar as its 100 square, where UserBaseDto keeps it as sent', () => {
    const json = { uid: 7, avatar, nickname: '小芽' };
    const user = UserModel.fromJson(json);
    expect(user.avatar).toBe(Oss.square(avatar, 100));
    expect(user.avatar).not.toBe(avatar);
    expect(UserBaseDto.fromJson(json).avatar).toBe(avatar);
  });

  // The integer reader accepts a string of digits, so '7' gives 7, while a string that is no
  // number throws.
  it('fails on a key of another JSON type', () => {
    expect(() => UserModel.fromJson({ uid: '七' })).toThrow(DecodeError);
    expect(UserModel.fromJson({ uid: '7' }).uid).toBe(7);
  });

  it('becomes the newer summary and opens the author page', async () => {
    const user = UserModel.fromJson({ uid: 7, avatar, nickname: '小芽' });
    expect(UserModel.toDto(user)).toEqual(
      UserBaseDto.create({ id: 7, avatar: user.avatar, nickname: '小芽', role: UserRole.none, medal: '', frame: '', isFollow: false }),
    );
    // The stub keeps real navigation from running and records the id that toDetail passes on.
    const toUser = vi.spyOn(WebRouterHelp, 'toUser').mockResolvedValue();
    await UserModel.toDetail(user);
    expect(toUser).toHaveBeenCalledWith(7);
  });
});

describe('UserAuthModel', () => {
  // Status 1 is valid by itself, yet the unreadable role discards the whole record, so the status
  // comes back as waiting and not as verified.
  it('logs one line and gives the default verification for a role no member carries', () => {
    const debug = vi.spyOn(Log, 'd');
    expect(UserAuthModel.fromJson({ status: 1, role: 9 })).toEqual({ status: UserAuthStatus.waiting, role: UserRole.none, isLight: false });
    // Log.d may be called for other reasons, so only lines with this prefix are counted.
    const lines = debug.mock.calls.map((call) => String(call[0])).filter((line) => line.startsWith('UserAuthModel.fromJson error= '));
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('`9` is not one of the supported values: 0, 1, 2, 3');
  });

  it.each([null, 'x', [1]])('never fails, even on %j', (json) => {
    // toBe checks identity: the shared none object itself is returned, not an equal copy.
    expect(UserAuthModel.fromJson(json)).toBe(UserAuthModel.none);
  });

  // The flag arrives as the string '1' and leaves as the integer 1, so a round trip normalises its
  // form.
  it('reads a lit verified writer and writes it back with integers', () => {
    const auth = UserAuthModel.fromJson({ status: 1, role: 2, is_light: '1' });
    expect(auth).toEqual({ status: UserAuthStatus.verified, role: UserRole.writer, isLight: true });
    expect(UserAuthModel.verifiedRole(auth)).toBe(UserRole.writer);
    expect(UserAuthModel.toJson(auth)).toEqual({ status: 1, role: 2, is_light: 1 });
  });

  // verifiedRole depends on the status and the badge on isLight. Status 0 with a lit role 1
  // therefore gives no role but still an icon.
  it('shows no role until verified, while the head still shows the lit badge', () => {
    const head = UserHeadModel.fromJson({ auth_info: { status: 0, role: 1, is_light: true } });
    expect(UserAuthModel.verifiedRole(head.authInfo)).toBe(UserRole.none);
    expect(UserHeadModel.badge(head)).toBe('assets/images/common/vip_yellow.png');
    // The reverse case: verified, but with is_light absent the role counts as unlit, and the icon
    // of UserRole.none is the empty string.
    expect(UserHeadModel.badge(UserHeadModel.fromJson({ auth_info: { status: 1, role: 1 } }))).toBe('');
  });
});

describe('UserFollowModel', () => {
  it('reads leniently and writes integers', () => {
    const follow = UserFollowModel.fromJson({ is_follow: 1, fans_num: 3 });
    expect(follow).toEqual({ isFollow: true, fansNum: 3, followNum: 0 });
    expect(UserFollowModel.toJson(follow)).toEqual({ is_follow: 1, fans_num: 3, follow_num: 0 });
  });
});

describe('UserBaseDto', () => {
  // avatar, medal and frame are left out, so the reading below has to supply their defaults.
  const json = { uid: 3, nickname: '星野', auth_role: 1, is_follow: true };

  it('reads the table with defaults and prints its fields in order', () => {
    const user = UserBaseDto.fromJson(json);
    expect(user).toEqual(UserBaseDto.create({ id: 3, avatar: ImageDefaults.avatar(), nickname: '星野', role: UserRole.painter, isFollow: true }));
    expect(String(user)).toBe(
      `UserBaseDto(id: 3, avatar: ${ImageDefaults.avatar()}, nickname: 星野, role: UserRole.painter, medal: , frame: , isFollow: true)`,
    );
  });

  // Each row breaks one rule of the decoder. A follow flag of 1 is refused here, although
  // UserFollowModel accepts it.
  it.each<[string, object]>([
    ['"is_follow" 1 (no lenient reading)', { ...json, is_follow: 1 }],
    ['no "nickname"', { uid: 3 }],
    ['no "uid"', { nickname: '星野' }],
    ['an "auth_role" no role carries', { ...json, auth_role: 4 }],
  ])('fails with %s', (_name, bad) => {
    expect(() => UserBaseDto.fromJson(bad)).toThrow(DecodeError);
  });
});
