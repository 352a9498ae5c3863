/*
 * Serves the mock tag routes: lookups, related, recommended and hot lists, creation, shielding and
 * birthday recruitment. Reading routes pick tags from the store, page them where the route has
 * paging, and shape them for the request's origin. Topics are the tags of one kind, and a single
 * busiest-first order feeds the hot list, the hot topic reply and the suggestions for a new post.
 * Only creation and the shield routes require a signed-in user.
 */
import { requireUser } from '../auth';
import { fail, ok } from '../envelope';
import { findGather } from '../gather_store';
import { userBaseJson } from '../people';
import { allPosts } from '../posts_store';
import { bodyOf, intOf, pageOf, paging, queryInt, viewerOf } from '../request';
import { api } from '../route';
import { seededRandom } from '../seed';
import { isFollowing } from '../social_store';
import { RECRUIT_EXPLAIN } from '../tag_seed';
import { addShield, allTags, cancelShield, circleJson, circlesOf, createTag, findTag, shieldsOf, tagBaseJson, tagCover, tagModelJson, tagsOfKind, type StoredTag } from '../tag_store';

const TAG = '/micro/tag/tag';
/**
 * The classify value of topic tags. GATHER_RELATION below has the same number but is compared with
 * relation_type, so the two must not be merged.
 */
const TOPIC = 5;
/** The tags of a collection. */
const GATHER_RELATION = 5;
const DAY_S = 86_400;

function topicJson(tag: StoredTag, origin: string, viewer: number) {
  // At most two sample posts per topic, taken in store order. Posts without text are passed over
  // because the summary is what the sample shows.
  const posts = allPosts().filter((post) => post.tagIds.includes(tag.id) && post.summary !== '').slice(0, 2);
  return {
    id: tag.id,
    name: tag.name,
    cover: tagCover(tag.id, origin),
    view_num: tag.views,
    feed_num: tag.paints + tag.topics,
    open_reward: tag.id % 2 === 1,
    topic_list: posts.map((post) => ({ id: post.id, summary: post.summary, user_info: userBaseJson(post.uid, origin, isFollowing(viewer, post.uid)) })),
  };
}

/** Topics by their number of posts, the busiest first. */
const hotTopics = () => tagsOfKind(TOPIC).sort((a, b) => b.topics - a.topics || a.id - b.id);

/** The birthdays of the characters over the coming weeks. */
function recruitGroups(origin: string) {
  const characters = tagsOfKind(2);
  // Rounds the current time down to midnight UTC, in seconds, so the dates stay the same
  // throughout a UTC day.
  const today = Math.floor(Date.now() / 1000 / DAY_S) * DAY_S;
  // Each character gets its own group, a week apart and starting three weeks ahead: index 0 falls
  // 21 days from today, index 1 falls 28. The recruit mark comes from a generator seeded with the
  // tag's id, so it does not hang on the place in the list.
  return characters.map((tag, index) => ({
    birthday_at: today + (index + 3) * 7 * DAY_S,
    tag_list: [{ id: tag.id, name: tag.name, hot_num: tag.fans, cover: tagCover(tag.id, origin), is_recruit: seededRandom(tag.id)() < 0.4 }],
  }));
}

export const tagHandlers = [
  api('post', '/go/tag/list', async ({ request }) => {
    const body = await bodyOf(request);
    // A body without an ids array is treated as asking for no tags and gets an empty list, not an
    // error.
    const ids = Array.isArray(body.ids) ? body.ids.map(intOf) : [];
    const origin = new URL(request.url).origin;
    // An unknown id turns into an empty array, which flatMap removes. The rest keep the order
    // asked for, and an id sent twice is answered twice.
    return ok({ list: ids.flatMap((id) => findTag(id) ?? []).map((tag) => tagBaseJson(tag, origin, viewerOf(request))) });
  }),

  api('get', `${TAG}/relation_tag_list`, ({ request }) => {
    const url = new URL(request.url);
    const id = queryInt(url, 'relation_id', 0);
    // Only a collection relation looks up a gather. Another relation type, or a collection that is
    // not found, leaves this undefined and leads to the seeded pick below.
    const gather = queryInt(url, 'relation_type', 0) === GATHER_RELATION ? findGather(id) : undefined;
    const rand = seededRandom(id);
    // A collection lists its own tags in its own order. Otherwise the filter draws one number per
    // tag, keeps those below 0.2 and cuts the result to five, so the seed and the order of allTags
    // together decide the pick.
    const tags = gather ? gather.tagIds.flatMap((tagId) => findTag(tagId) ?? []) : allTags().filter(() => rand() < 0.2).slice(0, 5);
    return ok({ tag_list: tags.map((tag) => tagBaseJson(tag, url.origin, viewerOf(request))) });
  }),

  api('get', `${TAG}/get_recommend_list`, ({ request }) => {
    const url = new URL(request.url);
    const kinds: unknown = JSON.parse(url.searchParams.get('classify_list') ?? '[]');
    if (!Array.isArray(kinds)) return fail(1, '参数错误');
    // Tags come grouped in the order of the requested kinds; items that are not numbers add
    // nothing, and a kind sent twice lists its tags twice.
    const tags = kinds.flatMap((kind) => (typeof kind === 'number' ? tagsOfKind(kind) : []));
    return ok({ tag_list: tags.map((tag) => tagBaseJson(tag, url.origin, viewerOf(request))) });
  }),

  api('get', `${TAG}/activity_birthday_recruit_list`, ({ request }) => {
    const url = new URL(request.url);
    const { page, size } = paging(url, 'size');
    return ok({ recruit_explain: RECRUIT_EXPLAIN, recruit_list: pageOf(recruitGroups(url.origin), page, size) });
  }),

  api('get', `${TAG}/hot_list`, ({ request }) => {
    const url = new URL(request.url);
    const { page, size } = paging(url, 'size');
    return ok({ tag_list: pageOf(hotTopics(), page, size).map((tag) => tagBaseJson(tag, url.origin, viewerOf(request))) });
  }),

  api('get', `${TAG}/topic_create_recommend`, ({ request }) => {
    const url = new URL(request.url);
    const { page, size } = paging(url, 'size');
    const classify = url.searchParams.get('classify');
    const recent = url.searchParams.get('recent') === 'true';
    // Exactly one selector must be present. With recent=true and a classify both sides are true,
    // with neither both are false, and either way the equal values are refused.
    if (recent === (classify !== null)) return fail(1, '参数错误');
    // With recent=true the hot order is turned round, so the topics with the fewest posts come
    // first.
    const tags = classify === null ? hotTopics().reverse() : tagsOfKind(Number(classify));
    return ok({ tag_list: pageOf(tags, page, size).map((tag) => tagBaseJson(tag, url.origin, viewerOf(request))) });
  }),

  api('get', `${TAG}/hot_topic`, ({ request }) => {
    const origin = new URL(request.url).origin;
    const viewer = viewerOf(request);
    // The ranking is split into three parts that do not overlap: the first topic, the next four,
    // and the rest. With five topics or fewer the last list is empty.
    const [hot, ...rest] = hotTopics();
    if (!hot) return fail(1, '暂无话题');
    return ok({
      hot_tag: topicJson(hot, origin, viewer),
      tag_list: rest.slice(0, 4).map((tag) => topicJson(tag, origin, viewer)),
      hot_tag_list: rest.slice(4).map((tag) => topicJson(tag, origin, viewer)),
    });
  }),

  api('get', `${TAG}/shield_tag_list`, ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const { page, size } = paging(new URL(request.url), 'size');
    return ok({ shield_list: pageOf(shieldsOf(user.uid), page, size) });
  }),

  api('post', `${TAG}/create`, async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const body = await bodyOf(request);
    const name = typeof body.name === 'string' ? body.name.trim() : '';
    const classify = intOf(body.classify);
    // The limit applies to the trimmed name, and length counts UTF-16 units, so many emoji count
    // as two.
    if (name === '' || name.length > 20) return fail(1, '标签名称为1-20个字');
    // Kinds 0 to 12 are accepted. The relation list has to be an array, though an empty one will
    // do.
    if (classify < 0 || classify > 12 || !Array.isArray(body.relation_tag_id_list)) return fail(1, '参数错误');
    return ok(tagBaseJson(createTag(name, classify), new URL(request.url).origin, user.uid));
  }),

  api('post', `${TAG}/add_shield_tag`, async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const id = intOf((await bodyOf(request)).id);
    if (!findTag(id)) return fail(1, '标签不存在');
    return addShield(user.uid, id) ? ok() : fail(1, '已经屏蔽过该标签了');
  }),

  api('post', `${TAG}/cancel_shield_tag`, async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    // There is no tag lookup here, unlike when adding: the store's result alone decides between
    // success and the missing-record error.
    return cancelShield(user.uid, intOf((await bodyOf(request)).id)) ? ok() : fail(1, '屏蔽记录不存在');
  }),

  api('get', '/tags/simpleInfo', ({ request }) => {
    const url = new URL(request.url);
    const tag = findTag(queryInt(url, 'id', 0));
    return tag ? ok({ tag_info: tagModelJson(tag, url.origin) }) : fail(1, '标签不存在');
  }),

  api('get', '/tags/circleList', ({ request }) => {
    const url = new URL(request.url);
    const { page, size } = paging(url, 'limit', 10);
    // Without a classify parameter the circles of kind 1 are listed.
    const circles = circlesOf(queryInt(url, 'classify', 1));
    return ok({ tag_list: pageOf(circles, page, size).map((tag) => circleJson(tag, url.origin, viewerOf(request))) });
  }),
];
