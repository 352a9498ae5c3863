/*
 * Serves the comment list, one comment with its replies, and the creation and deletion of comments
 * over a shared comment store. Both reads accept guests and cut their page after ordering; both
 * writes return at once with the Response of requireUser when there is no user. Unusable query and
 * body values become fallbacks first, so the checks after them can answer with a message.
 */
import { requireUser } from '../auth';
import { commentJson, commentsOf, createComment, deleteComment, findComment, pointsFor, repliesOf, type StoredComment } from '../comment_store';
import { fail, ok } from '../envelope';
import { api } from '../route';

const BASE = '/micro/interact/comment';

/** The signed-in reader, or 0 for a guest: comments can be read without an account. */
function viewerOf(request: Request): number {
  const user = requireUser(request);
  return user instanceof Response ? 0 : user.uid;
}

function paging(url: URL): { page: number; size: number; sort: number } {
  const number = (key: string, fallback: number) => {
    // A missing key takes the fallback, and so does text such as "abc" or "1.5" that is not a safe
    // integer.
    const value = Number(url.searchParams.get(key) ?? fallback);
    return Number.isSafeInteger(value) ? value : fallback;
  };
  // The lower bound of 1 keeps the slice in pageOf from starting at a negative index.
  return { page: Math.max(1, number('page', 1)), size: Math.max(1, number('size', 10)), sort: number('sort', 0) };
}

/**
 * Pages count from 1: page 2 of size 10 takes indexes 10 to 19, and a page past the end is empty.
 */
const pageOf = <T>(items: T[], page: number, size: number) => items.slice((page - 1) * size, page * size);

/**
 * Broken JSON, arrays and bare values all become an empty object, so callers read fields without a
 * guard.
 */
async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await request.json().catch(() => null);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? Object.fromEntries(Object.entries(body)) : {};
}

const intOf = (value: unknown) => (typeof value === 'number' && Number.isSafeInteger(value) ? value : 0);

export const commentHandlers = [
  api('get', `${BASE}/get_comment_list`, ({ request }) => {
    const url = new URL(request.url);
    const { page, size, sort } = paging(url);
    const objId = Number(url.searchParams.get('obj_id'));
    if (!Number.isSafeInteger(objId) || objId <= 0) return fail(1, '参数错误');
    const all = commentsOf(objId);
    // Equal likes give 0, which hands the decision to the id, the lower one first.
    const hottest = (a: StoredComment, b: StoredComment) => b.likeNum - a.likeNum || a.id - b.id;
    const newest = (a: StoredComment, b: StoredComment) => b.createdAt - a.createdAt || b.id - a.id;
    const firstLevel = all.filter((c) => c.parentId === 0).sort(sort === 1 ? newest : hottest);
    const viewer = viewerOf(request);
    // The total includes replies, while the list pages first-level comments alone.
    return ok({
      comment_list: pageOf(firstLevel, page, size).map((c) => commentJson(c, viewer, url.origin, true)),
      comment_num: all.length,
    });
  }),

  api('get', `${BASE}/get_comment_detail`, ({ request }) => {
    const url = new URL(request.url);
    const { page, size, sort } = paging(url);
    const top = findComment(Number(url.searchParams.get('comment_id')));
    if (!top || top.parentId !== 0) return fail(1, '评论不存在或已删除');
    const replies = repliesOf(top);
    if (sort !== 1) replies.reverse();
    const viewer = viewerOf(request);
    return ok({
      comment: commentJson(top, viewer, url.origin, false),
      sub_comment_list: pageOf(replies, page, size).map((c) => commentJson(c, viewer, url.origin, false)),
      sub_comment_num: replies.length,
    });
  }),

  api('post', `${BASE}/create`, async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const body = await bodyOf(request);
    const objId = intOf(body.obj_id);
    const content = typeof body.content === 'string' ? body.content.trim() : '';
    if (objId <= 0 || body.obj_type !== 1) return fail(1, '参数错误');
    // The length is taken after trimming, so "  ab " counts as 2 and is refused.
    if (content.length < 3) return fail(1, '评论不得少于3个字哦');
    const parentId = intOf(body.parent_id);
    const parent = parentId === 0 ? undefined : findComment(parentId);
    // A reply must stay on the object of its parent; parent id 0 makes a first-level comment.
    if (parentId !== 0 && (!parent || parent.objId !== objId)) return fail(1, '回复的评论不存在或已删除');
    const comment = createComment(user.uid, objId, parent, content);
    return ok({ ...commentJson(comment, user.uid, new URL(request.url).origin, parent === undefined), point_num: pointsFor(user.uid) });
  }),

  api('post', `${BASE}/delete`, async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const comment = findComment(intOf((await bodyOf(request)).id));
    if (!comment) return fail(1, '评论不存在或已删除');
    if (comment.uid !== user.uid) return fail(1, '只能删除自己的评论哦');
    deleteComment(comment);
    return ok();
  }),
];
