/*
 * Lists a signed-in user's system message groups, pages through the messages of one group and
 * marks messages as read. Each handler starts with caller and passes its Response straight back
 * when nobody is signed in; the message data itself lives in the message store.
 */
import { caller, textOf } from '../account_caller';
import { fail, ok } from '../envelope';
import { markSystemRead, systemGroups, systemMessagesOf } from '../message_store';
import { bodyOf, intOf, paging, pageOf } from '../request';
import { api } from '../route';

const BASE = '/micro/message/message';
/** The server's page of a group's messages; the app sends no size. */
const PAGE_SIZE = 10;

export const messageHandlers = [
  api('get', `${BASE}/get_sys_msg`, ({ request }) => {
    const signed = caller(request);
    if (signed instanceof Response) return signed;
    return ok({ message_list: systemGroups(signed.account.uid, new URL(request.url).origin) });
  }),

  api('get', `${BASE}/get_sys_msg_by_type`, ({ request }) => {
    const signed = caller(request);
    if (signed instanceof Response) return signed;
    const url = new URL(request.url);
    // Just the page number is taken from paging; the slice below uses PAGE_SIZE, so a size in the
    // query has no effect.
    const { page } = paging(url, 'size', PAGE_SIZE);
    return ok({ message_list: pageOf(systemMessagesOf(textOf(url.searchParams.get('type_code')), url.origin), page, PAGE_SIZE) });
  }),

  api('post', `${BASE}/set_sys_msg_read`, async ({ request }) => {
    const signed = caller(request);
    if (signed instanceof Response) return signed;
    const body = await bodyOf(request);
    // The store's result decides the answer: a falsy one means no message was marked, and the app
    // gets an error.
    return markSystemRead(signed.account.uid, intOf(body.id), intOf(body.task_id)) ? ok({}) : fail(1, '消息不存在');
  }),
];
