/*
 * Builds feeds in which artworks and posts are mixed, and serves the one for followed users along
 * with the market items of those users. Both kinds are wrapped in a common item with time and
 * author, merged and sorted by time, and turned into cards at the end. Other code can reuse the
 * cards through the exported helpers; the two handlers here need a signed-in user.
 */
import { requireUser } from '../auth';
import type { Json } from '../envelope';
import { ok } from '../envelope';
import { marketItemsOf } from '../market_follow_store';
import { postModelJson } from '../posts_json';
import { allPosts, type StoredPost } from '../posts_store';
import { pageOf, paging, queryInt } from '../request';
import { api } from '../route';
import { followingOf } from '../social_store';
import { feedWorks, workCardJson, type FeedWork } from '../work_store';

/**
 * In milliseconds, to match Date.now().
 */
const DAY = 86_400_000;

/**
 * The kind field tells which payload is present. The time and the uid are copied to the top so
 * that sorting and counting need not look into the work or the post.
 */
type Item = { kind: 'work'; at: number; uid: number; work: FeedWork } | { kind: 'post'; at: number; uid: number; post: StoredPost };

/** A post card of the mixed feeds. */
export function postMixinJson(post: StoredPost, origin: string, viewer: number): { [key: string]: Json } {
  // The added keys come after the spread and therefore win over keys of the same name in the
  // post's own JSON.
  return { ...postModelJson(post, origin, viewer), obj_type: 2, case_type: 2, pic_num: post.pics.length, title: '' };
}

/** Artworks and posts of `authors`, newest first; `type` 1 artworks only, 2 posts only. */
function mixedOf(authors: readonly number[], type: number): Item[] {
  // Type 2 skips the works and type 1 skips the posts, so 0 or an unknown type gives both.
  const works: Item[] = type === 2 ? [] : feedWorks().filter((w) => authors.includes(w.uid)).map((work) => ({ kind: 'work', at: work.createdAt, uid: work.uid, work }));
  const posts: Item[] = type === 1 ? [] : allPosts().filter((p) => authors.includes(p.uid)).map((post) => ({ kind: 'post', at: post.createdAt, uid: post.uid, post }));
  // The sort is stable and works are put in first, so a work precedes a post made in the same
  // millisecond.
  return [...works, ...posts].sort((a, b) => b.at - a.at);
}

export const mixedCardJson = (item: Item, origin: string, viewer: number) =>
  item.kind === 'work' ? workCardJson(item.work, origin, viewer) : postMixinJson(item.post, origin, viewer);

/** Everybody's artworks and posts, newest first, as mixed cards. */
export const latestCards = (origin: string, viewer: number, authors?: readonly number[]) =>
  mixedOf(authors ?? [...new Set([...feedWorks().map((w) => w.uid), ...allPosts().map((p) => p.uid)])], 0).map((item) => mixedCardJson(item, origin, viewer));

export const mixinHandlers = [
  api('get', '/mixcase/followList', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const url = new URL(request.url);
    const { page, size } = paging(url, 'limit');
    const items = mixedOf(followingOf(user.uid), queryInt(url, 'type', 0));
    // A missing last_time becomes 0, which is taken to mean that the list was not loaded before.
    const lastTime = queryInt(url, 'last_time', 0);
    // Never loaded before: the last three days count as new.
    const since = lastTime > 0 ? lastTime : Date.now() - 3 * DAY;
    // Counted over the whole list and not just the page sent. Three fresh items by two authors
    // give case_num 3 and user_num 2; an item made exactly at the last load does not count as
    // fresh.
    const fresh = items.filter((item) => item.at > since);
    return ok({
      newly_num: { case_num: fresh.length, user_num: new Set(fresh.map((item) => item.uid)).size },
      list: pageOf(items, page, size).map((item) => mixedCardJson(item, url.origin, user.uid)),
    });
  }),

  api('get', '/micro/search/search/get_followed_periphery', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const url = new URL(request.url);
    const { page, size } = paging(url, 'size');
    // Filters missing from the query are passed on as 0.
    const kinds = { type: queryInt(url, 'type', 0), subType: queryInt(url, 'sub_type', 0), thirdType: queryInt(url, 'third_type', 0) };
    return ok({ list: pageOf(marketItemsOf(followingOf(user.uid), kinds, url.origin), page, size) });
  }),
];
