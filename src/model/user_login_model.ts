/*
 * Reads the signed-in user from a server reply or from the stored form, writes that form, and
 * answers questions about the record. Absent input becomes a guest built by the same decoder, so
 * callers get a full record either way. The functions take the user as an argument, and the three
 * that open pages first pass the sign-in gate.
 */
import { JsonBool, JsonUnixTime, bool, field, int, list, orDefault, record, str, type Decoded } from '../common/converter';
import { navigationSeam } from '../common/seams/navigation_seam';
import { UserAuthStatus, UserGender, UserStatus } from '../common/enums/user_enums';
import { ImageDefaults } from '../common/image_defaults';
import { UserAuthModel } from '../common/model/user_auth_model';
import { UserFollowModel } from '../common/model/user_follow_model';
import { AppAuthHelp } from '../utils/app_auth_help';
import { localDateTimeText } from '../utils/local_time_text';

/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const DAY_MS = 86_400_000;

/**
 * Frozen because this one object is the default for any reply without "follow_info"; a change to
 * it would show in other records.
 */
const noFollow: UserFollowModel = Object.freeze({ isFollow: false, fansNum: 0, followNum: 0 });

/**
 * Flags come in two kinds. `JsonBool` takes true, 1 or '1' and gives false when absent, while
 * `bool` takes a JSON boolean only and so needs its own default. "reg_time" has no default: a
 * reply without it fails.
 */
const UserLoginDecoder = record({
  uid: field('uid', int, 0),
  avatar: field('avatar', orDefault(str, ImageDefaults.avatar)),
  nickname: field('nickname', str, ''),
  shopId: field('shop_id', int, 0),
  status: field('status', UserStatus, UserStatus.none),
  authInfo: field('auth_info', UserAuthModel.decoder, UserAuthModel.none),
  badgeImage: field('badge', str, ''),
  frame: field('frame', str, ''),
  sex: field('sex', UserGender, UserGender.none),
  city: field('city', int, 0),
  cityName: field('city_name', str, ''),
  isVerifiedTel: field('is_verified_tel', JsonBool),
  caseNum: field('case_num', int, 0),
  likeNum: field('like_num', int, 0),
  topicNum: field('topic_num', int, 0),
  topicLikeNum: field('topic_like_num', int, 0),
  followInfo: field('follow_info', UserFollowModel.decoder, noFollow),
  isFollowTag: field('is_follow_tag', bool, false),
  showHomeCurtainAd: field('show_home_curtain_ad', bool, false),
  showNewbieGift: field('show_newbie_gift', JsonBool),
  personalSign: field('personal_sign', str, ''),
  bgPic: field('bg_pic', str, ''),
  tagList: field('tag_list', list(str), []),
  regTime: field('reg_time', JsonUnixTime),
});

/** The signed-in user; uid 0 is the guest. */
export type UserLoginModel = Decoded<typeof UserLoginDecoder>;

/**
 * A function rather than a constant, so that each guest gets the time of its own call.
 */
function guest(): UserLoginModel {
  // The decoder expects seconds, so 1700000000999 ms is passed as 1700000000; its defaults fill in
  // everything else.
  return UserLoginDecoder.read({ reg_time: Math.trunc(Date.now() / 1000) });
}

/** Registered less than `ms` ago; a guest never is. */
const registeredWithin = (user: UserLoginModel, ms: number) => user.uid >= 1 && user.regTime.getTime() + ms > Date.now();

/** The gate sends a guest to sign-in; only then are the user's own pages opened. */
const gated = (open: (uid: number) => Promise<void>) => async (user: UserLoginModel): Promise<void> => {
  // Checked at each call, not when the opener is made. A refusal resolves normally, so the caller
  // cannot tell it from an opened page.
  if (!AppAuthHelp.check()) return;
  await open(user.uid);
};

/**
 * `toJson` and the decoder must change together: a key missing from the stored form would come
 * back as its default without an error, and a missing "reg_time" would fail the read. The tag list
 * is copied, so the stored form does not share its array with the record.
 */
export const UserLoginModel = {
  decoder: UserLoginDecoder,

  /** Absent (or null) is the guest, registered now. */
  fromJson: (value: unknown): UserLoginModel => (value === undefined || value === null ? guest() : UserLoginDecoder.read(value)),

  /** The stored form: the 24 keys in table order. */
  toJson: (user: UserLoginModel) => ({
    uid: user.uid,
    avatar: user.avatar,
    nickname: user.nickname,
    shop_id: user.shopId,
    status: user.status.value,
    auth_info: UserAuthModel.toJson(user.authInfo),
    badge: user.badgeImage,
    frame: user.frame,
    sex: user.sex.value,
    city: user.city,
    city_name: user.cityName,
    is_verified_tel: JsonBool.write(user.isVerifiedTel),
    case_num: user.caseNum,
    like_num: user.likeNum,
    topic_num: user.topicNum,
    topic_like_num: user.topicLikeNum,
    follow_info: UserFollowModel.toJson(user.followInfo),
    is_follow_tag: user.isFollowTag,
    show_home_curtain_ad: user.showHomeCurtainAd,
    show_newbie_gift: JsonBool.write(user.showNewbieGift),
    personal_sign: user.personalSign,
    bg_pic: user.bgPic,
    tag_list: [...user.tagList],
    reg_time: JsonUnixTime.write(user.regTime),
  }),

  // Looks at the status alone, whatever the role is; members are compared by identity.
  isVerifiedRole: (user: UserLoginModel): boolean => user.authInfo.status === UserAuthStatus.verified,

  /** The icon of the verified role; none while unverified. */
  badge: (user: UserLoginModel): string => UserAuthModel.verifiedRole(user.authInfo).icon,

  // The limit itself is outside: 7 days are 604,800,000 ms, and a user registered exactly that
  // long ago no longer counts. One registered 10 days ago fails here but passes `in30days`.
  in7days: (user: UserLoginModel): boolean => registeredWithin(user, 7 * DAY_MS),
  in30days: (user: UserLoginModel): boolean => registeredWithin(user, 30 * DAY_MS),

  regAtFmt: (user: UserLoginModel): string => localDateTimeText(user.regTime),

  toDetail: gated((uid) => navigationSeam.current.web.toUser(uid)),
  toFriends: gated((uid) => navigationSeam.current.web.toUserFriends(uid)),
  toFans: gated((uid) => navigationSeam.current.web.toUserFans(uid)),
};
