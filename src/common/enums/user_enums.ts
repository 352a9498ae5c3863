/*
 * Defines account states, creator roles, verification states, genders and sign-in outcomes. The
 * first four are coded, each numbered from 0 without gaps, while LoginResult is a list of names
 * with no numbers or labels.
 */
import { codedEnum, namedEnum, type MemberOf } from '../coded_enum';

/** State of an account. */
export const UserStatus = codedEnum('UserStatus', {
  none: { value: 0, label: '' },
  normal: { value: 1, label: '正常' },
  banned: { value: 2, label: '禁言' },
  hidden: { value: 3, label: '隐藏' },
  blocked: { value: 4, label: '拉黑' },
  deleted: { value: 5, label: '删除' },
});
export type UserStatus = MemberOf<typeof UserStatus>;

/** Creator role, with the icon of its badge. */
export const UserRole = codedEnum('UserRole', {
  none: { value: 0, label: '', icon: '' },
  painter: { value: 1, label: '画师', icon: 'assets/images/common/vip_yellow.png' },
  writer: { value: 2, label: '字手', icon: 'assets/images/common/vip_blue.png' },
  organizer: { value: 3, label: '主催', icon: 'assets/images/common/vip_red.png' },
});
/**
 * The none role has neither label nor icon, so only the other three have a badge to draw.
 */
export type UserRole = MemberOf<typeof UserRole>;

/** State of a creator verification request. */
export const UserAuthStatus = codedEnum('UserAuthStatus', {
  waiting: { value: 0, label: '待审核' },
  verified: { value: 1, label: '已认证' },
  rejected: { value: 2, label: '已拒绝' },
  submit: { value: 3, label: '待提交' },
});
/**
 * The numbers do not follow the course of a request: submit, still to be handed in, is 3, while
 * waiting is 0. Compare members, not magnitudes.
 */
export type UserAuthStatus = MemberOf<typeof UserAuthStatus>;

/** Sent and read as "sex". */
export const UserGender = codedEnum('UserGender', {
  none: { value: 0, label: '' },
  male: { value: 1, label: '男生' },
  female: { value: 2, label: '女生' },
  secrecy: { value: 3, label: '保密' },
});
export type UserGender = MemberOf<typeof UserGender>;

/** The outcome of a sign-in call. */
export const LoginResult = namedEnum('LoginResult', ['signUp', 'signIn', 'error']);
export type LoginResult = MemberOf<typeof LoginResult>;
