/*
 * Serves the artwork feeds, a work's detail and related works, and the author's own list and edit
 * form. A feed is made by picking works from the store with a condition, sorting them, and letting
 * pageOf cut the page and shape the entries for the viewer. Public feeds and the detail accept
 * guests, while the author's own pages require a sign-in. Visibility is decided while picking or
 * finding works, before anything is shaped.
 */
import { requireUser } from '../auth';
import { fail, ok, type Json } from '../envelope';
import { cardJson, configJson, detailJson, formJson, hotJson, mineJson, recommendJson, relatedJson } from '../paint_json';
import { isAuditor } from '../paint_seed';
import { findPaint, hotScore, isPublic, paintsWhere, type StoredPaint } from '../paint_store';
import { api } from '../route';

/** The signed-in reader, or 0 for a guest: the feeds and the detail can be read without an account. */
function viewerOf(request: Request): number {
  // The refusal from requireUser is dropped here and becomes viewer 0, so a reader without a valid
  // sign-in is served as a guest.
  const user = requireUser(request);
  return user instanceof Response ? 0 : user.uid;
}

const numberIn = (url: URL, key: string, fallback: number) => {
  // Text that is no whole number, such as "abc" or "1.5", gives the fallback. A parameter that is
  // present but empty converts to 0, not to the fallback.
  const value = Number(url.searchParams.get(key) ?? fallback);
  return Number.isSafeInteger(value) ? value : fallback;
};

type Shape = (paint: StoredPaint, viewer: number, origin: string) => Json;

/** One page of `paints`; `sizeKey` is "limit" on the older paths, "size" on the newer. */
function pageOf(request: Request, paints: StoredPaint[], sizeKey: 'limit' | 'size', shape: Shape): Json[] {
  const url = new URL(request.url);
  // Pages start at 1, and smaller numbers are raised to it, so the slice cannot begin at a
  // negative index.
  const page = Math.max(1, numberIn(url, 'page', 1));
  // Kept between 1 and 100, with 20 when the parameter is missing. Page 3 at that size takes the
  // entries from index 40 up to, but not including, 60.
  const size = Math.min(100, Math.max(1, numberIn(url, sizeKey, 20)));
  const viewer = viewerOf(request);
  return paints.slice((page - 1) * size, page * size).map((paint) => shape(paint, viewer, url.origin));
}

/**
 * Equal scores fall back to the lower id. Without a fixed tie-break, works could change places
 * between two page requests.
 */
const byHot = (a: StoredPaint, b: StoredPaint) => hotScore(b) - hotScore(a) || a.id - b.id;
/**
 * For works created at the same time the higher id comes first.
 */
const byNewest = (a: StoredPaint, b: StoredPaint) => b.createdAt - a.createdAt || b.id - a.id;

/** Related to `paint`: public works sharing `tagId`, or any of its tags when 0. */
const relatedTo = (paint: StoredPaint, tagId: number) =>
  paintsWhere((p) => isPublic(p) && p.id !== paint.id && (tagId === 0 ? p.tagIds.some((t) => paint.tagIds.includes(t)) : p.tagIds.includes(tagId))).sort(byHot);

/** A work its owner or a moderator may see whatever its state; others only when public. */
function visiblePaint(id: number, viewer: number): StoredPaint | undefined {
  // An unknown id and a work hidden from this viewer both give undefined, so callers answer the
  // same in either case.
  const paint = findPaint(id);
  return paint && (isPublic(paint) || paint.uid === viewer || isAuditor(viewer)) ? paint : undefined;
}

export const paintHandlers = [
  api('get', '/cases/hotList', ({ request }) =>
    ok({ case_list: pageOf(request, paintsWhere((p) => isPublic(p) && !p.isHomeHidden).sort(byHot), 'limit', hotJson) }),
  ),

  api('get', '/cases/featuredList', ({ request }) => ok({ list: pageOf(request, paintsWhere((p) => isPublic(p) && p.isChosen).sort(byNewest), 'limit', cardJson) })),

  api('get', '/cases/caseRecomend', ({ request }) => {
    // Latest recommendDay first, compared as text, then the higher id.
    const recommended = paintsWhere((p) => isPublic(p) && p.isRecommendWeight).sort((a, b) => b.recommendDay.localeCompare(a.recommendDay) || b.id - a.id);
    return ok({ list: pageOf(request, recommended, 'limit', recommendJson) });
  }),

  api('get', '/cases/caseTag', ({ request }) => {
    // Entries that are not positive whole numbers are dropped: "a,0,7" leaves just 7. A missing
    // tag parameter leaves an empty list, which is refused below. A work needs only one of the
    // tags to match.
    const tags = (new URL(request.url).searchParams.get('tag') ?? '').split(',').map(Number).filter((id) => Number.isSafeInteger(id) && id > 0);
    if (tags.length === 0) return fail(1, '参数错误');
    return ok({ list: pageOf(request, paintsWhere((p) => isPublic(p) && p.tagIds.some((t) => tags.includes(t))).sort(byNewest), 'limit', cardJson) });
  }),

  api('get', '/cases/activityCase', ({ request }) => {
    const id = numberIn(new URL(request.url), 'id', 0);
    // Being public is not enough: the work must belong to this activity and have an actStatus of
    // 1, 4 or 5.
    const entries = paintsWhere((p) => isPublic(p) && p.actId === id && [1, 4, 5].includes(p.actStatus)).sort(byHot);
    return ok({ case_list: pageOf(request, entries, 'limit', cardJson) });
  }),

  api('get', '/cases/config', ({ request }) => ok(configJson(viewerOf(request)))),

  api('get', '/cases/caseEinfo', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const url = new URL(request.url);
    const paint = findPaint(numberIn(url, 'id', 0));
    // The edit form is for the owner alone. Moderators, who can open the detail of a work that is
    // not public, get the same answer here as for a missing work.
    if (!paint || paint.uid !== user.uid) return fail(1, '作品不存在或已删除');
    return ok({ info: formJson(paint, url.origin) });
  }),

  api('get', '/micro/community/work/user_work_list', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    // There is no isPublic condition, so authors also see their works that are not public. Pinned
    // works come first, because true converts to 1, and within each group the newest lead.
    const mine = paintsWhere((p) => p.uid === user.uid).sort((a, b) => Number(b.isTop) - Number(a.isTop) || byNewest(a, b));
    // The wrapper leaves out the viewer, which mineJson does not take, to fit the shape pageOf
    // expects.
    return ok({ work_list: pageOf(request, mine, 'size', (paint, _viewer, origin) => mineJson(paint, origin)) });
  }),

  api('get', '/micro/community/work/info', ({ request }) => {
    const url = new URL(request.url);
    const viewer = viewerOf(request);
    const paint = visiblePaint(numberIn(url, 'id', 0), viewer);
    if (!paint) return fail(1, '作品不存在或已删除');
    // The detail is told only whether related works exist; tag 0 makes a match on any of the
    // work's tags count. The list itself comes from the next handler.
    return ok(detailJson(paint, viewer, relatedTo(paint, 0).length > 0, url.origin));
  }),

  api('get', '/micro/community/work/related_work_list', ({ request }) => {
    const url = new URL(request.url);
    // The source work must be visible to this viewer, while the related works are public ones for
    // everybody, owners and moderators included.
    const paint = visiblePaint(numberIn(url, 'work_id', 0), viewerOf(request));
    if (!paint) return fail(1, '作品不存在或已删除');
    return ok({ work_list: pageOf(request, relatedTo(paint, numberIn(url, 'tag_id', 0)), 'size', relatedJson) });
  }),
];
