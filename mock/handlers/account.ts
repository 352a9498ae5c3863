/*
 * Answers the account endpoints: phone binding, profile, inviter, push id, outside accounts and
 * visits. Handlers that act for a user first call caller and return its Response unchanged if it
 * gives one; after that they check the input and only then write to the account object. Some
 * endpoints depend on what others wrote: switch_account looks for the push id stored by
 * set_clientid, and user_task_list lists the accounts whose inviter was set by bindInviter.
 */
import { HttpResponse } from 'msw';
import { caller, codeMatches, textOf } from '../account_caller';
import { accountOf, allAccounts, bindPhone, deactivate, OUTSIDE_KINDS } from '../account_store';
import { fail, ok } from '../envelope';
import { avatarOf, userBaseJson, userInfoJson } from '../people';
import { bodyOf, intOf, paging, pageOf, queryInt } from '../request';
import { api } from '../route';
import { phoneOwner } from '../sms_codes';
import { CREATORS } from '../project_seed';

/** Success with the server's own words in "errmsg". */
const said = (errmsg: string) => HttpResponse.json({ errcode: 0, errmsg, data: {} });

const phoneHandlers = [
  api('post', '/user/bind', async ({ request }) => {
    const signed = caller(request);
    if (signed instanceof Response) return signed;
    const body = await bodyOf(request);
    const phone = textOf(body.lxtel);
    const owner = phoneOwner(phone);
    // Ownership is checked before the code, so a number held by another account gets 1002 whatever
    // code was sent. Binding the number the caller already owns passes this check.
    if (owner !== undefined && owner !== signed.account.uid) return fail(1002, '该手机号已绑定其他账号');
    if (!codeMatches(phone, body.cell_code)) return fail(1, '验证码错误或已过期');
    bindPhone(signed.account, phone);
    return ok({});
  }),

  api('post', '/user/rebind', async ({ request }) => {
    const signed = caller(request);
    if (signed instanceof Response) return signed;
    const body = await bodyOf(request);
    const phone = textOf(body.lxtel);
    // The current number must be given correctly before the new one is looked at; from there the
    // checks run in the same order as for a first binding.
    if (textOf(body.org_lxtel) !== signed.account.phone) return fail(1, '原手机号不正确');
    const owner = phoneOwner(phone);
    if (owner !== undefined && owner !== signed.account.uid) return fail(1002, '该手机号已绑定其他账号');
    if (!codeMatches(phone, body.cell_code)) return fail(1, '验证码错误或已过期');
    bindPhone(signed.account, phone);
    return ok({});
  }),
];

const accountHandlers = [
  api('put', '/user/set_clientid', async ({ request }) => {
    const signed = caller(request);
    if (signed instanceof Response) return signed;
    const clientId = textOf((await bodyOf(request)).push_clientid);
    // An empty id is refused because switch_account treats an empty client_id as no device at all.
    if (clientId === '') return fail(1, '参数错误');
    signed.account.clientId = clientId;
    return ok({});
  }),

  // Switching is offered on a device whose push id an account has registered.
  api('get', '/micro/user/user/switch_account', ({ request }) => {
    const clientId = new URL(request.url).searchParams.get('client_id') ?? '';
    return ok({ allowd_switch: clientId !== '' && allAccounts().some((account) => account.clientId === clientId) });
  }),

  api('get', '/micro/user/user/user_info', ({ request }) => {
    const url = new URL(request.url);
    const uid = queryInt(url, 'uid', 0);
    // An id listed in CREATORS is answered even when no account exists for it.
    return accountOf(uid) || CREATORS.includes(uid) ? ok({ user_info: userInfoJson(uid, url.origin) }) : fail(1, '用户不存在');
  }),

  api('get', '/user/checkUserExist', ({ request }) => {
    const url = new URL(request.url);
    const account = accountOf(queryInt(url, 'uid', 0));
    // An account with status 5 is answered exactly like one that does not exist.
    if (!account || account.status === 5) return fail(1, '用户不存在');
    return ok({ ...userBaseJson(account.uid, url.origin, false), nickname: account.nickname });
  }),

  api('post', '/user/bindInviter', async ({ request }) => {
    const signed = caller(request);
    if (signed instanceof Response) return signed;
    const inviter = accountOf(intOf((await bodyOf(request)).invite_uid));
    // An unknown inviter and the caller's own id get the same refusal.
    if (!inviter || inviter.uid === signed.account.uid) return fail(1, '邀请码有误哦');
    // Zero stands for no inviter yet. Once set, this endpoint does not change it.
    if (signed.account.inviter !== 0) return fail(1, '已绑定过邀请人');
    signed.account.inviter = inviter.uid;
    return said(`已绑定邀请人${inviter.nickname}`);
  }),

  api('get', '/micro/user/user/user_task_list', ({ request }) => {
    const signed = caller(request);
    if (signed instanceof Response) return signed;
    const url = new URL(request.url);
    const { page, size } = paging(url, 'size', 10);
    const invited = allAccounts().filter((account) => account.inviter === signed.account.uid);
    // Every other invited person has also published a first artwork.
    const tasks = invited.flatMap((a, i) => [
      { avatar: avatarOf(a.uid, url.origin), nickname: a.nickname, reward_num: 50, task_name: '完成注册', created_at: a.regTime + 60 },
      ...(i % 2 === 0 ? [{ avatar: avatarOf(a.uid, url.origin), nickname: a.nickname, reward_num: 100 + i * 10, task_name: '发布第一幅作品', created_at: a.regTime + 86_400 }] : []),
    ]);
    // Pages count tasks, not people: three invited accounts give 2 + 1 + 2 = 5 rows, and the third
    // one's artwork row carries a reward of 100 + 2 * 10 = 120.
    return ok({ task_list: pageOf(tasks, page, size) });
  }),

  api('post', '/user/improveInfo', async ({ request }) => {
    const signed = caller(request);
    if (signed instanceof Response) return signed;
    const body = await bodyOf(request);
    const nickname = textOf(body.nickname).trim();
    // The uid in the body must be the caller's own, so one user cannot edit another's profile.
    if (intOf(body.uid) !== signed.account.uid) return fail(1, '参数错误');
    // The nickname was trimmed above, so one made only of spaces is refused too.
    if (nickname === '') return fail(1, '请输入昵称');
    // "role" is the server's to decide and is not taken from the body.
    Object.assign(signed.account, { nickname, avatar: textOf(body.avatar), hasAvatar: true, sex: intOf(body.sex) });
    return ok({});
  }),

  api('post', '/user/unbindThird', async ({ request }) => {
    const signed = caller(request);
    if (signed instanceof Response) return signed;
    const kind = OUTSIDE_KINDS[intOf((await bodyOf(request)).ctype)];
    // Covers both a ctype that maps to no kind and a kind this account has not bound.
    if (!kind || signed.account.outside[kind] === undefined) return fail(1, '未绑定该账号');
    delete signed.account.outside[kind];
    return ok({});
  }),

  api('post', '/user/deactivate', ({ request }) => {
    const signed = caller(request);
    if (signed instanceof Response) return signed;
    deactivate(signed.account);
    return ok({});
  }),

  api('post', '/go/user/create_visit', async ({ request }) => {
    const signed = caller(request);
    if (signed instanceof Response) return signed;
    const type = intOf((await bodyOf(request)).type);
    if (type < 1) return fail(1, '参数错误');
    // Each type is kept once; repeating a visit changes nothing and still succeeds.
    if (!signed.account.visits.includes(type)) signed.account.visits.push(type);
    return ok({});
  }),
];

export const accountApiHandlers = [...phoneHandlers, ...accountHandlers];
