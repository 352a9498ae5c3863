/*
 * Answers the mock search routes, which are GETs under one prefix. A shared wrapper reads the
 * keyword, paging, URL and viewer from the request and hands them to the route's own function.
 * That function asks a matcher for hits, cuts a page and shapes the hits as JSON for the request's
 * origin and viewer. The two tag list searches can also be narrowed by kinds read from the query.
 */
import { ok } from '../envelope';
import { postMixinJson } from './mixin';
import { cardJson } from '../paint_json';
import { isPublic, paintsWhere } from '../paint_store';
import { userBaseJson } from '../people';
import { postModelJson } from '../posts_json';
import { pageOf, paging, queryInt, viewerOf } from '../request';
import { api } from '../route';
import { goodsJson, goodsMatching, peopleMatching, postsMatching, relatedJson, tagHitJson, tagsMatching, userHitJson, userHitsJson } from '../search_match';
import { isFollowing } from '../social_store';
import { tagBaseJson } from '../tag_store';

const SEARCH = '/micro/search/search';
/** The combined search and the tag hits page by the server's own size, whatever is asked. */
const COMPLEX_PAGE = 5;
const TAG_PAGE = 10;

/** A keyword search: the request's keyword, paging, origin and viewer. */
function searched(path: string, answer: (query: { keyword: string; page: number; size: number; url: URL; viewer: number }) => Response) {
  // The answer callback is synchronous and gets everything from the URL and the viewer, so a new
  // search route needs no request handling of its own.
  return api('get', `${SEARCH}/${path}`, ({ request }) => {
    const url = new URL(request.url);
    return answer({ keyword: url.searchParams.get('keyword') ?? '', ...paging(url, 'size'), url, viewer: viewerOf(request) });
  });
}

/**
 * Text that is not valid JSON becomes undefined, so a malformed classify_list narrows nothing
 * instead of failing the search.
 */
function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** "classify" and "classify_list" ("[1, 2]") narrow a tag search. */
function kindsOf(url: URL): number[] | undefined {
  // -1 stands for no single kind, which leaves 0 usable as a real one.
  const one = queryInt(url, 'classify', -1);
  const listed = parsed(url.searchParams.get('classify_list') ?? '[]');
  // Both sources are joined: classify=3 with classify_list=[1,"x",2] gives 3, 1, 2. Valid JSON
  // that is not an array adds nothing.
  const kinds = [...(one >= 0 ? [one] : []), ...(Array.isArray(listed) ? listed.filter((kind): kind is number => typeof kind === 'number') : [])];
  // undefined means no narrowing. An empty array in its place would make the callers' includes
  // test drop every tag.
  return kinds.length === 0 ? undefined : kinds;
}

export const searchHandlers = [
  searched('get_related_keyword', ({ keyword, url }) => ok(relatedJson(keyword, queryInt(url, 'search_type', 1) === 2, url.origin))),

  searched('complex', ({ keyword, page, url, viewer }) => {
    const tags = tagsMatching(keyword);
    const people = peopleMatching(keyword);
    // The first tag and first person are also sent on their own, on whatever page is asked, while
    // the two lists are filled on page 1 only. With no hit the destructured value is undefined and
    // the reply holds a placeholder whose id or uid is 0.
    const [tag] = tags;
    const [person] = people;
    return ok({
      tag: tag ? tagHitJson(tag, url.origin, viewer) : { id: 0, name: '', cover: '', classify: 0 },
      user: person ? userHitJson(person, url.origin, viewer) : { uid: 0, nickname: '' },
      tag_list: page === 1 ? tags.slice(0, COMPLEX_PAGE).map((t) => tagHitJson(t, url.origin, viewer)) : [],
      user_list: page === 1 ? people.slice(0, COMPLEX_PAGE).map((p) => userHitJson(p, url.origin, viewer)) : [],
      recent_post_list: pageOf(postsMatching(keyword), page, COMPLEX_PAGE).map((post) => postMixinJson(post, url.origin, viewer)),
    });
  }),

  searched('goods_list', ({ keyword, page, size, url, viewer }) => ok({ list: pageOf(goodsMatching(keyword), page, size).map((g) => goodsJson(g, url.origin, viewer)) })),

  searched('work', ({ keyword, page, size, url, viewer }) => {
    // The keyword may stand in the title or the summary, and case matters. The hits are sorted by
    // likes before paging, so the order runs on across pages.
    const hits = paintsWhere((p) => isPublic(p) && (p.title.includes(keyword) || p.summary.includes(keyword))).sort((a, b) => b.likeNum - a.likeNum);
    return ok({ list: pageOf(hits, page, size).map((p) => cardJson(p, viewer, url.origin)) });
  }),

  searched('topic', ({ keyword, page, size, url, viewer }) => ok({ list: pageOf(postsMatching(keyword), page, size).map((post) => postModelJson(post, url.origin, viewer)) })),

  searched('user', ({ keyword, page, size, url, viewer }) => ok({ list: pageOf(userHitsJson(keyword, url.origin, viewer), page, size) })),

  searched('user_simple_list', ({ keyword, page, size, url, viewer }) =>
    ok({ user_list: pageOf(peopleMatching(keyword), page, size).map((p) => userBaseJson(p.uid, url.origin, isFollowing(viewer, p.uid))) }),
  ),

  searched('tag_simple_list', ({ keyword, page, size, url, viewer }) => {
    const kinds = kindsOf(url);
    // The filter comes before paging; the other way round, a page could come back short while
    // later pages still held matches.
    const hits = tagsMatching(keyword).filter((tag) => kinds === undefined || kinds.includes(tag.classify));
    return ok({ tag_list: pageOf(hits, page, size).map((tag) => tagBaseJson(tag, url.origin, viewer)) });
  }),

  searched('tag', ({ keyword, page, url, viewer }) => {
    const kinds = kindsOf(url);
    const hits = tagsMatching(keyword).filter((tag) => kinds === undefined || kinds.includes(tag.classify));
    return ok({ list: pageOf(hits, page, TAG_PAGE).map((tag) => tagHitJson(tag, url.origin, viewer)) });
  }),
];
