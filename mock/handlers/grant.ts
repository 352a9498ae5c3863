/*
 * Serves authorisation projects from fixed id lists; nothing is stored or changed here, and no
 * request needs a signed-in user. A project's tag and creator follow from its id, and its JSON is
 * built on request. Lists filter the ids first, then cut the page and build JSON for that page
 * alone, so a page is full as long as enough projects match.
 */
import { fail, ok } from '../envelope';
import { CREATORS, FRONT_GRANT_IDS, GRANT_IDS, grantJson, grantName, grantTerms, tagMatches } from '../project_seed';
import { mockImage } from '../images';
import { GRANT_TAG } from '../paint_detail_fixture';
import { pageOf, paging, queryInt } from '../request';
import { api } from '../route';

/**
 * The size key is a parameter because some of these paths name their page size "size" and others
 * "limit".
 */
const grantPage = (request: Request, sizeKey: 'size' | 'limit', filter: (id: number) => boolean = () => true) => {
  const url = new URL(request.url);
  const { page, size } = paging(url, sizeKey);
  return pageOf(GRANT_IDS.filter(filter), page, size).map((id) => grantJson(id, url.origin));
};

const byTag = (url: URL) => {
  const tag = queryInt(url, 'tag_id', 0);
  // Ids rotate through the tags 300 to 302: project 4 leaves remainder 1 and has tag 301. Tag 0
  // means no filter.
  return (id: number) => tag === 0 || tagMatches(300 + (id % 3), tag);
};

/** The market's filter: each key sent narrows the list; a fee is an upper bound; sort 1 newest first, 2 most applied first. */
function frontPage(url: URL) {
  // A key that was not sent stays undefined and filters nothing, which keeps it apart from a sent
  // 0: "fee=0" keeps just the projects with no fee above 0.
  const asked = (key: string) => (url.searchParams.has(key) ? queryInt(url, key, -1) : undefined);
  // The names on both sides must stay in the same order, as the values are matched by position.
  const [fee, approve, category, uid, sort] = ['fee', 'auto_approve', 'category_id', 'uid', 'sort'].map(asked);
  const ids = FRONT_GRANT_IDS.filter(byTag(url)).filter((id) => {
    const terms = grantTerms(id);
    return (fee === undefined || terms.fee <= fee) && (approve === undefined || terms.approve === approve) && (category === undefined || terms.category === category) && (uid === undefined || terms.uid === uid);
  });
  // The reversal covers the whole filtered list, before the caller cuts the page.
  return sort === 1 ? [...ids].reverse() : ids;
}

/** Authorisation projects: the market's recommendation, the lists in their orders and the filter menus. */
export const grantHandlers = [
  api('get', '/micro/free/grant/top_recommend', ({ request }) => ok({ grant_info: grantJson(1, new URL(request.url).origin) })),
  api('get', '/micro/free/grant/hot_recommend_list', ({ request }) => ok({ grant_list: grantPage(request, 'size') })),
  // Sort 1 newest first, 2 most applied first (the higher id), 0 as listed.
  api('get', '/micro/free/grant/user_valid_list', ({ request }) => {
    const url = new URL(request.url);
    const uid = queryInt(url, 'uid', 0);
    // The creator follows from the id as well: project 4 belongs to the creator at index 1.
    const grants = grantPage(request, 'size', (id) => CREATORS[id % 3] === uid);
    return ok({ grant_list: queryInt(url, 'sort', 0) === 0 ? grants : grants.reverse() });
  }),
  api('get', '/micro/free/grant/tag_related', ({ request }) => {
    const url = new URL(request.url);
    const tag = queryInt(url, 'tag_id', 0);
    // Tag 0 must stop here, because byTag would take it as no filter and return every project.
    if (tag < 1) return fail(1, '参数错误');
    // The artworks' tags have no projects of their own; the fixture's tag shows the first few.
    const ids = tag === GRANT_TAG ? GRANT_IDS.slice(0, 6) : GRANT_IDS.filter(byTag(url));
    // The heat grows with the id: project 2 gets 120 + 2 * 37 = 194.
    const grants = ids.map((id) => ({ id, title: grantName(id), cover: mockImage(url.origin, 700 + id, 600, 600), hot_num: 120 + id * 37, link: `/grant/${id}` }));
    return ok({ grant_list: grants });
  }),
  api('get', '/grant/hotList', ({ request }) => ok({ grant_list: grantPage(request, 'limit', byTag(new URL(request.url))) })),
  api('get', '/grant/frontPage', ({ request }) => {
    const url = new URL(request.url);
    const { page, size } = paging(url, 'limit');
    return ok({ list: pageOf(frontPage(url), page, size).map((id) => grantJson(id, url.origin)) });
  }),
  api('get', '/go/grant/tag_related_list', ({ request }) => ok({ list: grantPage(request, 'limit', byTag(new URL(request.url))) })),
  api('get', '/grant/tagList', ({ request }) => {
    const origin = new URL(request.url).origin;
    // The tag ids are the three that byTag derives from project ids, so each menu entry refers to
    // a tag the filter knows.
    return ok({
      tag_list: [300, 301, 302].map((id, index) => ({ id, name: ['原神', '崩坏星穹铁道', '明日方舟'][index] ?? '', pic: mockImage(origin, 900 + index, 200, 200) })),
      author_list: [101, 102, 103].map((uid) => ({ uid, avatar: mockImage(origin, uid, 200, 200), nickname: `画师${uid}` })),
      cate_list: [
        { id: 1, name: '吧唧' },
        { id: 2, name: '立牌' },
        { id: 3, name: '明信片' },
      ],
    });
  }),
];
