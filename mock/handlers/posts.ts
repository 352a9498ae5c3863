/*
 * Serves the mock community post lists and the routes that create, edit and forward posts. List
 * routes filter the shared post store, cut one page and shape the posts with the JSON builder that
 * route uses. Creating and editing both turn the body into a form through one validator, which
 * returns an error text in place of a form, so nothing is stored until the whole body has passed.
 * Forwarding skips that validator and builds a form of its own.
 */
import { requireUser } from '../auth';
import { fail, ok } from '../envelope';
import { postCardJson, postFlatJson, postFormJson, postModelJson } from '../posts_json';
import { allPosts, createPost, findPost, isRepo, updatePost, type PostForm } from '../posts_store';
import { bodyOf, intOf, pageOf, paging, viewerOf } from '../request';
import { api } from '../route';
import { findTag } from '../tag_store';

/**
 * Non-strings and empty strings both become null, so the form has a single value for an absent
 * item or link field.
 */
const textOrNull = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** The post form's body: "pic_list" of {path}, "tag_list" of ids, "at" of {uid, nickname}. */
function formOf(body: Record<string, unknown>): PostForm | string {
  // A missing or non-array value counts as an empty list, so a body may leave out its pictures,
  // tags or mentions.
  const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
  // Reads a key from an item of unknown shape; null and primitives give undefined, where
  // Reflect.get would throw.
  const field = (item: unknown, key: string): unknown => (typeof item === 'object' && item !== null ? Reflect.get(item, key) : undefined);
  const pics = list(body.pic_list).map((item) => field(item, 'path'));
  // The type predicate lets every() narrow pics to string[], which the returned form needs. One
  // bad path refuses the whole post.
  if (!pics.every((pic): pic is string => typeof pic === 'string' && pic !== '')) return '图片地址有误';
  const tagIds = list(body.tag_list).map(intOf);
  if (!tagIds.every((id) => findTag(id))) return '标签不存在';
  const summary = typeof body.summary === 'string' ? body.summary : '';
  // A post needs text or a picture. A summary of spaces alone is refused, but with one picture it
  // passes and is kept untrimmed.
  if (summary.trim() === '' && pics.length === 0) return '请输入内容或上传图片';
  return {
    summary,
    pics,
    tagIds,
    atUids: list(body.at).map((item) => intOf(field(item, 'uid'))).filter((uid) => uid > 0),
    itemId: textOrNull(body.item_id),
    itemType: textOrNull(body.item_type),
    linkTitle: textOrNull(body.link_title),
    linkAddress: textOrNull(body.link_address),
  };
}

/** Items that can be forwarded, by "item_type". */
const FORWARD_TYPES = ['work', 'lottery', 'grant', 'merch'];

export const postsHandlers = [
  api('get', '/micro/community/topic/hot_list', ({ request }) => {
    const url = new URL(request.url);
    const { page, size } = paging(url, 'size');
    // Equal likes are settled by the higher id, so posts 5 and 8 with the same likeBase come out
    // as 8, 5. The sort works on the new array made by filter, so the store's own order is
    // untouched.
    const hot = allPosts().filter((post) => !post.isReshare).sort((a, b) => b.likeBase - a.likeBase || b.id - a.id);
    return ok({ list: pageOf(hot, page, size).map((post) => postCardJson(post, url.origin, viewerOf(request))) });
  }),

  api('get', '/topic/myTopic', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const url = new URL(request.url);
    const { page, size } = paging(url, 'limit');
    const mine = allPosts().filter((post) => post.uid === user.uid);
    return ok({ list: pageOf(mine, page, size).map((post) => postFlatJson(post, url.origin, user.uid)) });
  }),

  api('get', '/topic/topicTag', ({ request }) => {
    const url = new URL(request.url);
    const { page, size } = paging(url, 'limit');
    if (url.searchParams.get('tag') !== '_') return fail(1, '参数错误');
    // The id parameter is a comma-separated list: "3,,x,7" maps to 3, 0, NaN and 7, of which 3 and
    // 7 remain. Bad entries are dropped without an error, and if none remain the list is empty.
    const ids = (url.searchParams.get('id') ?? '').split(',').map(Number).filter((id) => Number.isSafeInteger(id) && id > 0);
    // One shared tag is enough; a post need not carry all the requested ids.
    const tagged = allPosts().filter((post) => post.tagIds.some((id) => ids.includes(id)));
    return ok({ list: pageOf(tagged, page, size).map((post) => postModelJson(post, url.origin, viewerOf(request))) });
  }),

  api('get', '/topic/showList', ({ request }) => {
    const url = new URL(request.url);
    const { page, size } = paging(url, 'limit');
    return ok({ list: pageOf(allPosts().filter(isRepo), page, size).map((post) => postModelJson(post, url.origin, viewerOf(request))) });
  }),

  api('get', '/topic/editTopicInfo', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const url = new URL(request.url);
    const post = findPost(Number(url.searchParams.get('id')));
    // Another user's post gets the same answer as one that does not exist.
    if (!post || post.uid !== user.uid) return fail(1, '帖子不存在或已删除');
    return ok(postFormJson(post, url.origin));
  }),

  api('post', '/topic/createTopic', async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const form = formOf(await bodyOf(request));
    if (typeof form === 'string') return fail(1, form);
    return ok({ id: createPost(user.uid, form).id });
  }),

  api('post', '/topic/updateTopic', async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const body = await bodyOf(request);
    const post = findPost(intOf(body.id));
    if (!post || post.uid !== user.uid) return fail(1, '帖子不存在或已删除');
    // formOf builds a complete form, not a patch: a field left out of the body reaches updatePost
    // as empty or null, so a client has to send the whole form again.
    const form = formOf(body);
    if (typeof form === 'string') return fail(1, form);
    updatePost(post, form);
    return ok({ id: post.id });
  }),

  api('post', '/go/topic/create', async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const body = await bodyOf(request);
    const itemId = intOf(body.item_id);
    const itemType = typeof body.item_type === 'string' ? body.item_type : '';
    // The relay flag is compared strictly, so the number 1 passes and the string "1" does not.
    if (body.is_relay !== 1 || itemId <= 0 || !FORWARD_TYPES.includes(itemType)) return fail(1, '参数错误');
    const summary = typeof body.summary === 'string' ? body.summary : '';
    // A forward may have no text and no pictures, which formOf would refuse, so the form is made
    // by hand. The item id was parsed as a number for the check and goes back to text because
    // PostForm holds it so.
    const form: PostForm = { summary, pics: [], tagIds: [], atUids: [], itemId: String(itemId), itemType, linkTitle: null, linkAddress: null };
    return ok({ id: createPost(user.uid, form, true).id });
  }),
];
