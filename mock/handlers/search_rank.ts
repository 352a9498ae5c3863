/*
 * Builds the mock rankings of creators, tags and categories, a short recommendation and two paged
 * lists. The row builders put their source in rank order and then give each row a trend by its
 * place, so the movement shown depends on the place alone. Ranking routes wrap the rows with the
 * period, and the recommendation takes the first three rows from the same builders, so its leaders
 * agree with the full rankings.
 */
import { ok, type Json } from '../envelope';
import { mockImage } from '../images';
import { PEOPLE, avatarOf, userBaseJson } from '../people';
import { pageOf, paging, viewerOf } from '../request';
import { api } from '../route';
import { fansOf, peopleMatching } from '../search_match';
import { CATEGORIES, RANK_PERIOD } from '../search_seed';
import { isFollowing } from '../social_store';
import { allTags, tagBaseJson, tagCover } from '../tag_store';

type JsonMap = { [key: string]: Json };

/**
 * Indexed by role: the empty name at 0 keeps roles 1 to 3 at their own positions.
 */
const ROLE_NAMES = ['', '画师', '字手', '主催'];
/** Up, level, down, down, level, up… by place, so every list shows each movement. */
const TRENDS = [1, 0, -1, -1, 0, 1];
/**
 * The pattern repeats every six places: index 7 gives 7 % 6 = 1, so the trend is 0. For indexes
 * from 0 up the remainder stays inside the array.
 */
const trendAt = (index: number): number => TRENDS[index % TRENDS.length] ?? 0;

function painterRows(origin: string, viewer: number): JsonMap[] {
  // filter makes a new array, so the sort that follows does not reorder the shared PEOPLE list.
  // People with role 0 are not ranked.
  return PEOPLE.filter((p) => p.role > 0)
    .sort((a, b) => fansOf(b.uid) - fansOf(a.uid))
    .map((p, index) => ({
      trend: trendAt(index),
      uid: p.uid,
      nickname: p.nickname,
      // Every third creator has no role name to show.
      role_name: index % 3 === 1 ? '' : (ROLE_NAMES[p.role] ?? ''),
      avatar: avatarOf(p.uid, origin),
      fans_num: fansOf(p.uid),
      is_follow: isFollowing(viewer, p.uid),
    }));
}

/**
 * Ranks by fans and keeps at most 20 tags; dynamic_num is the tag's artworks and topics added
 * together.
 */
function tagRows(origin: string): JsonMap[] {
  return allTags()
    .sort((a, b) => b.fans - a.fans)
    .slice(0, 20)
    .map((tag, index) => ({ trend: trendAt(index), id: tag.id, name: tag.name, cover: tagCover(tag.id, origin), fans_num: tag.fans, dynamic_num: tag.paints + tag.topics }));
}

function categoryRows(origin: string): JsonMap[] {
  // The order of CATEGORIES is the ranking, because the count is worked out from the place: 5200,
  // 4560, 3920 and so on. The formula stays positive up to index 8, which gives 80.
  return CATEGORIES.map((c, index) => ({ trend: trendAt(index), id: c.id, name: c.name, cover: mockImage(origin, c.id + 8000, 300, 300), favour_num: 5200 - index * 640 }));
}

/** A ranking of the request's origin and viewer. */
function ranked(path: string, rows: (origin: string, viewer: number) => JsonMap[]) {
  // Rows are built anew for each request, so picture addresses carry its origin and is_follow
  // reflects its viewer.
  return api('get', path, ({ request }) => ok({ rank_time_range: RANK_PERIOD, rank_list: rows(new URL(request.url).origin, viewerOf(request)) }));
}

export const searchRankHandlers = [
  ranked('/micro/search/rank/painter', painterRows),
  ranked('/micro/search/rank/tag', (origin) => tagRows(origin)),
  ranked('/micro/search/rank/cate', (origin) => categoryRows(origin)),

  api('get', '/micro/search/search/recommend', ({ request }) => {
    const { origin } = new URL(request.url);
    const viewer = viewerOf(request);
    return ok({ user_rank_list: painterRows(origin, viewer).slice(0, 3), tag_rank_list: tagRows(origin).slice(0, 3), cate_rank_list: categoryRows(origin).slice(0, 3) });
  }),

  api('get', '/micro/search/rank/tag_case', ({ request }) => {
    const url = new URL(request.url);
    const { page, size } = paging(url, 'size');
    // Ordered by number of artworks, whereas the tag ranking goes by fans, so the two can
    // disagree.
    const tags = allTags().sort((a, b) => b.paints - a.paints);
    return ok({ tag_list: pageOf(tags, page, size).map((tag) => tagBaseJson(tag, url.origin, viewerOf(request))) });
  }),

  api('get', '/micro/search/grant/author', ({ request }) => {
    const url = new URL(request.url);
    const { page, size } = paging(url, 'size');
    // Uses the same role test as the creator ranking, and applies it before paging so that pages
    // are filled with creators only.
    const grantors = peopleMatching(url.searchParams.get('keyword') ?? '').filter((p) => p.role > 0);
    const viewer = viewerOf(request);
    return ok({ list: pageOf(grantors, page, size).map((p) => userBaseJson(p.uid, url.origin, isFollowing(viewer, p.uid))) });
  }),
];
