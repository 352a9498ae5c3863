/*
 * Manages the characters a signed-in user has created: listing, reading for the edit form,
 * creating, editing and deleting. Requests for a single existing character pass through
 * ownCharacter, which yields the record or the refusal to send. Submitted profiles pass through
 * profileOf, which yields a checked copy or a message, so the store is only written after both
 * kinds of check have succeeded.
 */
import { requireUser } from '../auth';
import { fail, ok, type Json } from '../envelope';
import { charactersOf, createCharacter, deleteCharacter, editCharacter, findCharacter, type StoredCharacter } from '../character_store';
import { mockFrame } from '../images';
import { avatarOf } from '../people';
import { bodyOf, intOf, pageOf, paging, queryInt } from '../request';
import { api } from '../route';

const ORIGINAL_USER = '/micro/user/original_user';
/**
 * Profiles hold these texts themselves, not their positions: A型 is accepted, the number 2 is not.
 */
const BLOODS = ['未知', 'O型', 'A型', 'B型', 'AB型'];
const GENDERS = ['未知', '男', '女'];
type JsonMap = { [key: string]: Json };

/**
 * Walks arrays and objects to the bottom, so one undefined or function anywhere inside makes the
 * whole value fail. Empty arrays and objects pass.
 */
function isJson(value: unknown): value is Json {
  if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) return true;
  if (Array.isArray(value)) return value.every(isJson);
  return typeof value === 'object' && Object.values(value).every(isJson);
}

const isMap = (value: unknown): value is JsonMap => typeof value === 'object' && value !== null && !Array.isArray(value) && isJson(value);

/** The profile of "user_info" as it will be stored, or the message it is refused with. */
function profileOf(value: unknown, creating: boolean): JsonMap | string {
  if (!isMap(value)) return '参数错误';
  // Drops the uid and review status a client may send along; both are kept on the character
  // record, outside the profile.
  const { uid: _uid, check_status: _status, ...profile } = value;
  const nickname = profile.nickname;
  // Only creation demands a name. An edit may leave it out, which is why nicknameOf has to cope
  // with a profile without one.
  if (creating && (typeof nickname !== 'string' || nickname.trim() === '')) return '请输入角色名称';
  if (profile.belong_type !== undefined && profile.belong_type !== 1 && profile.belong_type !== 2) return '角色类型错误';
  // Leaving the field out is fine, but null is turned into the text "null" and refused; the same
  // goes for sex below.
  if (profile.blood_type !== undefined && !BLOODS.includes(String(profile.blood_type))) return '血型错误';
  if (profile.sex !== undefined && !GENDERS.includes(String(profile.sex))) return '性别错误';
  // Both an absent and a null list are stored as an empty array.
  const extras = profile.expansion_list ?? [];
  if (!Array.isArray(extras) || !extras.every((extra) => isMap(extra) && typeof extra.title === 'string' && typeof extra.content === 'string')) return '扩展属性错误';
  // Extras that already have a numeric id keep it, and the others are numbered upwards from a
  // clock-based start. For three extras where only the second has an id, say 7, the result is n,
  // 7, n + 1.
  let nextExtraId = Date.now() % 1_000_000;
  profile.expansion_list = extras.map((extra) => (isMap(extra) && typeof extra.id === 'number' ? extra : { ...(isMap(extra) ? extra : {}), id: nextExtraId++ }));
  return profile;
}

function formJson(character: StoredCharacter, origin: string): JsonMap {
  // The order of the spread matters: a stored avatar replaces the default, even an empty one,
  // while uid and check_status come last so that the record's values win over the profile's.
  return { avatar: avatarOf(character.uid, origin), ...character.profile, uid: character.uid, check_status: character.status };
}

/**
 * Unlike the form, the lists treat an empty avatar as missing and show the default.
 */
const avatarIn = (character: StoredCharacter, origin: string): string => {
  const avatar = character.profile.avatar;
  return typeof avatar === 'string' && avatar !== '' ? avatar : avatarOf(character.uid, origin);
};

const nicknameOf = (character: StoredCharacter): string => (typeof character.profile.nickname === 'string' ? character.profile.nickname : '');

function manageJson(character: StoredCharacter, origin: string): JsonMap {
  // The date is in the server's local time zone. Months count from 0, hence the + 1, and padding
  // turns 5 March into 03-05.
  const created = new Date(character.createdAt);
  return {
    uid: character.uid,
    avatar: avatarIn(character, origin),
    nickname: nicknameOf(character),
    created_date: `${created.getFullYear()}-${String(created.getMonth() + 1).padStart(2, '0')}-${String(created.getDate()).padStart(2, '0')}`,
    check_status: character.status,
    check_explain: character.reason,
    view_num: character.views,
    feed_num: character.feeds,
    like_num: character.likes,
    fans_num: character.fans,
  };
}

/** One of the caller's characters by "uid", or the answer to send instead. */
function ownCharacter(uid: number, owner: number): StoredCharacter | Response {
  const character = findCharacter(uid);
  if (!character) return fail(1, '角色不存在或已删除');
  // A character that exists but belongs to someone else gets its own message, distinct from a
  // missing one.
  return character.owner === owner ? character : fail(1, '无权限操作');
}

export const characterHandlers = [
  api('get', `${ORIGINAL_USER}/manage_list`, ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const url = new URL(request.url);
    const { page, size } = paging(url, 'size');
    // Any negative value switches the filter off; 0 cannot do that, since it is compared as a
    // status.
    const status = queryInt(url, 'check_status', -1);
    const rows = charactersOf(user.uid).filter((c) => status < 0 || c.status === status);
    return ok({ user_list: pageOf(rows, page, size).map((c) => manageJson(c, url.origin)) });
  }),

  api('get', `${ORIGINAL_USER}/valid_list`, ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const url = new URL(request.url);
    const { page, size } = paging(url, 'size');
    // Just the characters with status 1 are offered here, whereas manage_list can show the rest
    // too.
    const approved = charactersOf(user.uid).filter((c) => c.status === 1);
    const rows = pageOf(approved, page, size).map((c) => ({ uid: c.uid, avatar: avatarIn(c, url.origin), nickname: nicknameOf(c), auth_role: 0, medal: '', frame: mockFrame(url.origin, c.uid), is_follow: false }));
    return ok({ user_list: rows });
  }),

  api('get', `${ORIGINAL_USER}/edit_info`, ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const url = new URL(request.url);
    const character = ownCharacter(queryInt(url, 'uid', 0), user.uid);
    if (character instanceof Response) return character;
    return ok({ user_info: formJson(character, url.origin) });
  }),

  api('post', `${ORIGINAL_USER}/create`, async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const profile = profileOf((await bodyOf(request)).user_info, true);
    if (typeof profile === 'string') return fail(1, profile);
    return ok({ uid: createCharacter(user.uid, profile).uid });
  }),

  api('post', `${ORIGINAL_USER}/edit`, async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const info = (await bodyOf(request)).user_info;
    // The uid must be read from the raw input, because profileOf removes it. Input that is not a
    // plain JSON object is looked up as 0.
    const character = ownCharacter(isMap(info) ? intOf(info.uid) : 0, user.uid);
    if (character instanceof Response) return character;
    const profile = profileOf(info, false);
    if (typeof profile === 'string') return fail(1, profile);
    editCharacter(character, profile);
    return ok();
  }),

  api('post', `${ORIGINAL_USER}/del`, async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const character = ownCharacter(intOf((await bodyOf(request)).uid), user.uid);
    if (character instanceof Response) return character;
    // Reached only once ownCharacter has confirmed the owner; the call itself passes no user.
    deleteCharacter(character.uid);
    return ok();
  }),
];
