/*
 * Serves a user's collections of artworks: public lists and details, the owner's pickers and edit
 * form, and the writes. Collections live in a shared store and are changed in place, so a write
 * shows in the next read. Writes on one collection go through onOwnGather, which settles sign-in,
 * existence and ownership before the specific step runs; onWorks adds the check of the artwork ids
 * on top. Creation and bulk deletion have handlers of their own, since neither starts from a
 * single existing collection.
 */
import { requireUser } from '../auth';
import { fail, ok, type Json } from '../envelope';
import { addWorks, createGather, deleteGather, findGather, gathersOf, removeWorks, sortWorks, worksOf, type Gather, type GatherInput } from '../gather_store';
import { coverOf } from '../paint_json';
import { paintsWhere } from '../paint_store';
import { userInfoJson } from '../people';
import { bodyOf, intOf, pageOf, paging, queryInt } from '../request';
import { api } from '../route';
import { wordedTime } from '../worded_time';

const GATHER = '/micro/community/gather';
type Body = Record<string, unknown>;

/**
 * A collection without a cover of its own borrows that of its first artwork, so adding, removing
 * or sorting artworks can change what is shown. With no artworks either, the cover stays empty.
 */
const coverOfGather = (gather: Gather, origin: string): string => {
  const first = worksOf(gather)[0];
  return gather.cover !== '' || first === undefined ? gather.cover : coverOf(first, origin);
};

function infoJson(gather: Gather, origin: string): { [key: string]: Json } {
  return {
    id: gather.id,
    name: gather.name,
    cover: coverOfGather(gather, origin),
    intro: gather.intro,
    work_num: worksOf(gather).length,
    view_num: gather.viewNum,
    is_top: gather.isTop,
    time_ago: wordedTime(gather.createdAt),
  };
}

/**
 * One bad id rejects the whole list instead of being dropped. An empty array passes and gives an
 * empty list, so callers that need at least one id check the length themselves.
 */
const idsIn = (value: unknown): number[] | undefined =>
  Array.isArray(value) && value.every((id) => typeof id === 'number' && Number.isSafeInteger(id)) ? value.map(intOf) : undefined;

/** The form of create and update, or the message it is refused with. */
function inputOf(body: Body): GatherInput | string {
  const name = typeof body.name === 'string' ? body.name.trim() : '';
  if (name === '') return '请输入合集名称';
  const tagIds = idsIn(body.tag_id_list);
  if (tagIds === undefined || typeof body.intro !== 'string' || typeof body.cover !== 'string') return '参数错误';
  return { name, intro: body.intro, cover: body.cover, tagIds };
}

/** A write on one of the caller's collections, found by `idKey` of the body. */
function onOwnGather(path: string, idKey: string, resolve: (gather: Gather, body: Body) => Response) {
  return api('post', `${GATHER}/${path}`, async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const body = await bodyOf(request);
    // A missing or non-integer id becomes 0 before the lookup.
    const gather = findGather(intOf(body[idKey]));
    if (!gather) return fail(1, '合集不存在或已删除');
    if (gather.uid !== user.uid) return fail(1, '无权限操作');
    // Past this point the collection exists and belongs to the caller, so the steps given to this
    // function don't check that again.
    return resolve(gather, body);
  });
}

/** A change of the artworks of a collection, by "work_id_list". */
function onWorks(path: string, change: (gather: Gather, ids: number[]) => string | undefined) {
  return onOwnGather(path, 'gather_id', (gather, body) => {
    const ids = idsIn(body.work_id_list);
    if (ids === undefined || ids.length === 0) return fail(1, '请选择作品');
    // The change returns undefined when it went through, or the message to refuse with.
    const refused = change(gather, ids);
    return refused === undefined ? ok() : fail(1, refused);
  });
}

export const gatherHandlers = [
  api('get', `${GATHER}/user_simple_list`, ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const url = new URL(request.url);
    const { page, size } = paging(url, 'size');
    return ok({ gather_list: pageOf(gathersOf(user.uid), page, size).map((g) => ({ id: g.id, name: g.name, cover: coverOfGather(g, url.origin) })) });
  }),

  api('get', `${GATHER}/user_gather_list`, ({ request }) => {
    const url = new URL(request.url);
    const { page, size } = paging(url, 'size');
    // The owner comes from the query and not from the session, so guests and other users can list
    // these collections.
    return ok({ gather_list: pageOf(gathersOf(queryInt(url, 'uid', 0)), page, size).map((g) => infoJson(g, url.origin)) });
  }),

  api('get', `${GATHER}/user_simple_work_list`, ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const url = new URL(request.url);
    const { page, size } = paging(url, 'size');
    // "gather_id" 0: all of the caller's artworks, newest first; otherwise that collection's, in its order.
    const gatherId = queryInt(url, 'gather_id', 0);
    const gather = gatherId > 0 ? findGather(gatherId) : undefined;
    // An unknown collection has no uid and fails the same comparison as someone else's, so both
    // get one message that doesn't tell them apart.
    if (gatherId > 0 && gather?.uid !== user.uid) return fail(1, '合集不存在或已删除');
    const works = gather ? worksOf(gather) : paintsWhere((p) => p.uid === user.uid).sort((a, b) => b.createdAt - a.createdAt);
    return ok({ work_list: pageOf(works, page, size).map((p) => ({ id: p.id, name: p.title, cover: coverOf(p, url.origin), gather_id: p.gatherId })) });
  }),

  api('get', `${GATHER}/work_list`, ({ request }) => {
    const url = new URL(request.url);
    const gather = findGather(queryInt(url, 'id', 0));
    if (!gather) return fail(1, '合集不存在或已删除');
    const { page, size } = paging(url, 'size');
    // Creation times are held in milliseconds and sent in whole seconds: 1700000000999 becomes
    // 1700000000.
    const works = pageOf(worksOf(gather), page, size).map((p) => ({
      work_info: {
        id: p.id,
        title: p.title,
        cover: coverOf(p, url.origin),
        pic_num: p.pics.length,
        view_num: p.viewNum,
        like_num: p.likeNum,
        comment_num: p.commentNum,
        created_at: Math.floor(p.createdAt / 1000),
      },
    }));
    return ok({ work_list: works });
  }),

  api('get', `${GATHER}/detail`, ({ request }) => {
    const url = new URL(request.url);
    const gather = findGather(queryInt(url, 'id', 0));
    if (!gather) return fail(1, '合集不存在或已删除');
    // The view is counted before the answer is built, so the number sent includes this visit: 7
    // stored views are sent as 8.
    gather.viewNum += 1;
    return ok({ author_info: userInfoJson(gather.uid, url.origin), gather_info: infoJson(gather, url.origin) });
  }),

  api('get', `${GATHER}/update_info`, ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const url = new URL(request.url);
    const gather = findGather(queryInt(url, 'id', 0));
    // The edit form is for the owner alone, and a stranger gets the same answer as for a missing
    // collection.
    if (!gather || gather.uid !== user.uid) return fail(1, '合集不存在或已删除');
    // The cover it shows, as every collection has one.
    return ok({ id: gather.id, name: gather.name, intro: gather.intro, cover: coverOfGather(gather, url.origin) });
  }),

  api('post', `${GATHER}/create`, async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const input = inputOf(await bodyOf(request));
    if (typeof input === 'string') return fail(1, input);
    return ok({ id: createGather(user.uid, input).id });
  }),

  onOwnGather('update', 'id', (gather, body) => {
    const input = inputOf(body);
    if (typeof input === 'string') return fail(1, input);
    // The form's four fields overwrite the stored object in place; the id, owner, view count and
    // top mark are not among them and stay.
    Object.assign(gather, input);
    return ok();
  }),

  api('post', `${GATHER}/del`, async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const ids = idsIn((await bodyOf(request)).id_list);
    // An invalid id list turns into an empty one and is refused by the next line.
    const doomed = (ids ?? []).map(findGather);
    // Deletion is all or nothing: a single unknown or foreign collection refuses the request
    // before any is deleted.
    if (doomed.length === 0 || doomed.some((g) => g?.uid !== user.uid)) return fail(1, '合集不存在或已删除');
    for (const gather of doomed) if (gather) deleteGather(gather);
    return ok();
  }),

  onOwnGather('top', 'id', (gather, body) => {
    // The wanted state is sent, not toggled, so repeating a request changes nothing more.
    if (typeof body.is_top !== 'boolean') return fail(1, '参数错误');
    gather.isTop = body.is_top;
    return ok();
  }),

  onWorks('add_work', addWorks),
  onWorks('del_work', (gather, ids) => {
    removeWorks(gather, ids);
    return undefined;
  }),
  onWorks('sort_work', (gather, ids) => (sortWorks(gather, ids) ? undefined : '作品列表已变化，请刷新后重试')),
];
