/*
 * Serves the signed-in user's own profile, linked accounts, contact details, messages and repo
 * list. Every route is built with own, which resolves the caller and passes the account on, so the
 * answer functions start with a known user. Edits write straight to that account object, and later
 * reads build their JSON from it. Lists are filtered first and paged last.
 */
import { caller, textOf } from '../account_caller';
import { avatarOfAccount, loginJson, type Account } from '../account_store';
import { receiverJson } from '../address_store';
import { fail, ok, type Json } from '../envelope';
import { bodyOf, paging, pageOf } from '../request';
import { api } from '../route';
import { interactionMessages, isMessageKind, markKindRead, unreadOf } from '../message_store';
import { repoEntries } from '../repo_seed';

/**
 * These three maps are both sent to the client as choices and used to check edits; a key removed
 * here is stored as null at the next userEdit that sends it.
 */
const AGE_TAGS = { 1: '00后', 2: '95后', 3: '90后', 4: '85后', 5: '80后' };
const PROF_TAGS = { 1: '学生', 2: '插画师', 3: '设计师', 4: '程序员', 5: '自由职业' };
const STAR_TAGS = { 1: '白羊座', 2: '金牛座', 3: '双子座', 4: '巨蟹座', 5: '狮子座', 6: '处女座', 7: '天秤座', 8: '天蝎座', 9: '射手座', 10: '摩羯座', 11: '水瓶座', 12: '双鱼座' };

function editInfoJson(account: Account, origin: string): { [key: string]: Json } {
  return {
    uid: account.uid,
    avatar: avatarOfAccount(account, origin),
    nickname: account.nickname,
    sex: account.sex,
    personal_sign: account.sign,
    is_show_city: account.isShowCity,
    city: account.city,
    city_name: account.cityName,
    prov_name: account.provName,
    age_tag: account.tags.age,
    prof_tag: account.tags.prof,
    star_tag: account.tags.star,
  };
}

/**
 * Takes numbers only, and only those that are keys of the map: for STAR_TAGS 12 stays 12, while 13
 * and the text "3" become null.
 */
const tagOf = (value: unknown, choices: object): number | null => (typeof value === 'number' && String(value) in choices ? value : null);

/** Every handler here serves the signed-in caller only. */
const own = (method: 'get' | 'put', path: string, answer: (account: Account, request: Request) => Response | Promise<Response>) =>
  api(method, path, ({ request }) => {
    // A Response here is the refusal, and returning it keeps answer from running without an
    // account.
    const signed = caller(request);
    return signed instanceof Response ? signed : answer(signed.account, request);
  });

const profileHandlers = [
  own('get', '/center/loginInfo', (account, request) => ok({ info: loginJson(account, new URL(request.url).origin) })),

  own('get', '/center/userInfo', (account, request) =>
    ok({ info: editInfoJson(account, new URL(request.url).origin), tags_conf: { age_tag: AGE_TAGS, prof_tag: PROF_TAGS, star_tag: STAR_TAGS } }),
  ),

  own('put', '/center/userEdit', async (account, request) => {
    const body = await bodyOf(request);
    const nickname = textOf(body.nickname).trim();
    // The profile is the caller's own: another user's id is refused.
    if (body.uid !== account.uid) return fail(1, '参数错误');
    // Past this check the edit overwrites the account in place. Text fields and tags are replaced
    // even if the body leaves them out, whereas sex and city keep their old value unless a number
    // arrives. The city is shown unless is_show_city is exactly false.
    if (nickname === '') return fail(1, '请输入昵称');
    Object.assign(account, {
      nickname,
      avatar: textOf(body.avatar),
      sex: typeof body.sex === 'number' ? body.sex : account.sex,
      sign: textOf(body.personal_sign),
      isShowCity: body.is_show_city !== false,
      city: typeof body.city === 'number' ? body.city : account.city,
      cityName: textOf(body.city_name),
      provName: textOf(body.prov_name),
      tags: { age: tagOf(body.age_tag, AGE_TAGS), prof: tagOf(body.prof_tag, PROF_TAGS), star: tagOf(body.star_tag, STAR_TAGS) },
    });
    return ok({});
  }),

  own('get', '/center/bindAccount', (account) => {
    // Tells only whether a link exists, as 1 or 0; the linked value itself is not sent.
    const bound = (kind: keyof Account['outside']) => (account.outside[kind] === undefined ? 0 : 1);
    return ok({ account_info: { lxtel: account.phone, qq: bound('qq'), wechat: bound('wechat'), weibo: bound('weibo'), apple: bound('apple') } });
  }),

  own('get', '/center/contactInfo', (account) => {
    const { qq, wx, email, weibo, lofter, bcy, other } = account.contact;
    return ok({
      info: { uid: account.uid, lxtel: account.phone, qq, wx, email },
      link: { weibo, lofter, bcy, other },
      receive_info: receiverJson(account.uid),
    });
  }),

  own('put', '/center/contactEdit', async (account, request) => {
    const body = await bodyOf(request);
    const email = textOf(body.email);
    // An empty email is allowed and clears the stored one. The value is not trimmed, unlike the
    // other fields, so a leading space is refused; a@b fails as well, for lack of a dot after the
    // @.
    if (email !== '' && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) return fail(1, '邮箱格式不正确');
    const typed = (key: string) => textOf(body[key]).trim();
    // Replaces the whole contact object, so a field left out of the body does not keep its former
    // value.
    account.contact = { qq: typed('qq'), wx: typed('wx'), email, weibo: typed('weibo'), lofter: typed('lofter'), bcy: typed('bcy'), other: typed('other') };
    return ok({});
  }),
];

const messageHandlers = [
  own('get', '/center/msgList', (account, request) => {
    const url = new URL(request.url);
    const kind = url.searchParams.get('ctype') ?? '';
    if (!isMessageKind(kind)) return fail(1, '参数错误');
    const { page, size } = paging(url, 'limit', 20);
    // Opening the first page marks the kind as read; asking for later pages changes nothing.
    if (page === 1) markKindRead(account.uid, kind);
    return ok({ list: pageOf(interactionMessages(account.uid, kind, url.origin), page, size) });
  }),

  own('get', '/center/msgtypeMsg', (account) => ok({ ctype_num: unreadOf(account.uid) })),

  own('get', '/center/repoList', (account, request) => {
    const url = new URL(request.url);
    const { page, size } = paging(url, 'limit', 20);
    const tag = url.searchParams.get('tag_id');
    const status = url.searchParams.get('is_repo');
    // An absent parameter matches every entry. Ids and flags are compared as text, because query
    // values are text.
    const entries = repoEntries(account.uid, url.searchParams.get('type') ?? '', url.origin).filter(
      (entry) => (tag === null || String(entry.tag_id) === tag) && (status === null || String(entry.is_repo) === status),
    );
    return ok({ list: pageOf(entries, page, size) });
  }),
];

export const centerHandlers = [...profileHandlers, ...messageHandlers];
