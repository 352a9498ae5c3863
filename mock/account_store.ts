import type { Json } from './envelope';
import { avatarOf, MEMBERS, PEOPLE } from './people';
import { PAINT_MODERATORS } from './paint_seed';
import { phoneOwner, setPhoneOwner } from './sms_codes';
import { onReset } from './state';
import { mineCountsJson } from './mine_counts';

/** The push client id of a device an account has signed in on. */
export const SHARED_DEVICE_CLIENT_ID = 'cid-shared-tablet';

/** The outside account kinds in the order of their unbind code ("ctype"). */
export const OUTSIDE_KINDS = ['wechat', 'qq', 'weibo', 'apple'] as const;
export type OutsideKind = (typeof OUTSIDE_KINDS)[number];

export interface Contact {
  qq: string;
  wx: string;
  email: string;
  weibo: string;
  lofter: string;
  bcy: string;
  other: string;
}

export interface Account {
  uid: number;
  nickname: string;
  /** "" keeps the generated avatar, or none for an account that has never had one. */
  avatar: string;
  /** A new account has no avatar until its owner uploads one. */
  hasAvatar: boolean;
  /** 1 normal, 2 banned, 3 hidden, 4 blocked, 5 deleted. */
  status: number;
  sex: number;
  role: number;
  phone: string;
  outside: Partial<Record<OutsideKind, string>>;
  city: number;
  cityName: string;
  provName: string;
  isShowCity: boolean;
  sign: string;
  tags: { age: number | null; prof: number | null; star: number | null };
  regTime: number;
  /** Offered the new user's gift ("show_newbie_gift"). */
  newbieGift: boolean;
  inviter: number;
  clientId: string;
  contact: Contact;
  visits: number[];
}

const DAY_S = 86_400;
const HOUR_S = 3_600;

/** New users offered the gift: registered 23 hours ago (two of them), and 8 days ago. */
export const NEWBIE_UIDS = { dayOld: 1021, dayOldOther: 1022, weekOld: 1023 } as const;
/** The numbers the SMS fake seeds with an owner. */
const SEEDED_PHONES = ['13800138000', '13911112222', '15000000007', '13700001090'];
const NEW_UID_FROM = 20001;

const accounts = new Map<number, Account>();
let nextUid = NEW_UID_FROM;

const emptyContact = (): Contact => ({ qq: '', wx: '', email: '', weibo: '', lofter: '', bcy: '', other: '' });

function create(uid: number, nickname: string, fields: Partial<Account> = {}): Account {
  const account: Account = {
    uid,
    nickname,
    avatar: '',
    hasAvatar: true,
    status: 1,
    sex: 0,
    role: 0,
    phone: '',
    outside: {},
    city: 310100,
    cityName: '上海市',
    provName: '上海',
    isShowCity: true,
    sign: '',
    tags: { age: null, prof: null, star: null },
    regTime: Math.trunc(Date.now() / 1000),
    newbieGift: false,
    inviter: 0,
    clientId: '',
    contact: emptyContact(),
    visits: [],
    ...fields,
  };
  accounts.set(uid, account);
  return account;
}

onReset(() => {
  accounts.clear();
  nextUid = NEW_UID_FROM;
  const now = Math.trunc(Date.now() / 1000);
  PEOPLE.forEach((person, index) => {
    create(person.uid, person.nickname, { role: person.role, sex: 1 + (index % 3), sign: '喜欢画画，也喜欢看大家画画', regTime: now - (200 + index * 11) * DAY_S });
  });
  for (const member of MEMBERS) create(member.uid, member.nickname, { regTime: now - 90 * DAY_S });
  for (const moderator of PAINT_MODERATORS) create(moderator.uid, moderator.nickname, { regTime: now - 400 * DAY_S });
  // The seeded owners of phone numbers are verified; 1002 also signs in with WeChat.
  for (const phone of SEEDED_PHONES) {
    const account = accounts.get(phoneOwner(phone) ?? 0);
    if (account) account.phone = phone;
  }
  const moon = accounts.get(1002);
  if (moon) {
    moon.outside.wechat = 'wx-openid-1002';
    // A device 1002 signed in on before: switching accounts is offered there.
    moon.clientId = SHARED_DEVICE_CLIENT_ID;
    moon.contact = { ...emptyContact(), qq: '10020001', email: 'yuejian@example.com', lofter: 'yuejiantuanzi' };
    moon.tags = { age: 2, prof: 1, star: 5 };
    moon.isShowCity = false;
  }
  // Accounts that sign in by outside accounts alone: one by QQ, one by QQ and Apple (which has no row).
  const peach = accounts.get(1009);
  if (peach) peach.outside.qq = 'qq-openid-1009';
  const summer = accounts.get(1010);
  if (summer) summer.outside = { qq: 'qq-openid-1010', apple: 'apple-id-1010' };
  // Two who never chose a nickname.
  create(1019, '', { regTime: now - 40 * DAY_S });
  create(1020, '', { regTime: now - 20 * DAY_S });
  const newcomer = accounts.get(1011);
  if (newcomer) newcomer.regTime = now - 3 * DAY_S;
  create(NEWBIE_UIDS.dayOld, '新芽小葵', { regTime: now - 23 * HOUR_S, newbieGift: true });
  create(NEWBIE_UIDS.dayOldOther, '初来乍到的豆包', { regTime: now - 23 * HOUR_S, newbieGift: true });
  create(NEWBIE_UIDS.weekOld, '芽芽新手村', { regTime: now - 8 * DAY_S, newbieGift: true });
  for (const uid of [1005, 1006, 1008]) {
    const invited = accounts.get(uid);
    if (invited) invited.inviter = 1002;
  }
});

export const accountOf = (uid: number): Account | undefined => accounts.get(uid);

export const allAccounts = (): Account[] => [...accounts.values()];

/** A new account, registered now. */
export function register(nickname: string, fields: Partial<Account> = {}): Account {
  const uid = nextUid++;
  return create(uid, nickname || `芽友${uid}`, { hasAvatar: false, ...fields });
}

/** An account of a fixed uid, for the seeds of other domains (their resets run after this file's). */
export const seedAccount = (uid: number, nickname: string, fields: Partial<Account> = {}): Account => create(uid, nickname, fields);

/** Moves the phone number to the account (and off any earlier one of this account). */
export function bindPhone(account: Account, phone: string): void {
  if (account.phone !== '') setPhoneOwner(account.phone, undefined);
  account.phone = phone;
  setPhoneOwner(phone, account.uid);
}

export const findOutside = (kind: OutsideKind, id: string): Account | undefined => allAccounts().find((a) => a.outside[kind] === id);

/** The account's number and outside accounts stay its own, so they can neither sign in nor register again. */
export function deactivate(account: Account): void {
  account.status = 5;
}

/** The avatar an account shows: its own, the generated one, or none yet. */
export const avatarOfAccount = (account: Account, origin: string): string => account.avatar || (account.hasAvatar ? avatarOf(account.uid, origin) : '');

/** "/center/loginInfo"'s "info". */
export function loginJson(account: Account, origin: string): { [key: string]: Json } {
  return {
    uid: account.uid,
    avatar: avatarOfAccount(account, origin),
    nickname: account.nickname,
    shop_id: 0,
    status: account.status,
    auth_info: { status: account.role > 0 ? 1 : 0, role: account.role, is_light: account.role > 0 ? 1 : 0 },
    badge: '',
    frame: '',
    sex: account.sex,
    city: account.city,
    city_name: account.cityName,
    is_verified_tel: account.phone === '' ? 0 : 1,
    ...mineCountsJson(account.uid),
    is_follow_tag: false,
    show_home_curtain_ad: false,
    show_newbie_gift: account.newbieGift ? 1 : 0,
    personal_sign: account.sign,
    bg_pic: '',
    tag_list: [],
    reg_time: account.regTime,
  };
}
