/*
 * Registers the mock POST routes that create, edit, delete, pin, hide, recommend and judge
 * artworks in the paint store. Apart from creation, the routes go through one wrapper that checks
 * the sign-in, parses the body, loads the artwork and tests the caller's right to write, in that
 * order. A resolver therefore receives an artwork that was found and that the caller may change.
 * Resolvers refuse bad values before they touch the stored object.
 */
import { requireUser } from '../auth';
import { fail, ok } from '../envelope';
import { bodyOf, intIn, paintInputOf } from '../paint_input';
import { isJuniorAuditor, isSeniorAuditor } from '../paint_seed';
import { createPaint, deletePaint, findPaint, updatePaint, type StoredPaint } from '../paint_store';
import { api } from '../route';

type Body = Record<string, unknown>;
type Resolver = (paint: StoredPaint, body: Body) => Response;

type Writer = 'owner' | 'senior' | 'junior';

/**
 * The Record type makes the compiler demand a check for each Writer, so a new kind cannot be added
 * without deciding who passes.
 */
const MAY_WRITE: Record<Writer, (uid: number, paint: StoredPaint) => boolean> = {
  owner: (uid, paint) => paint.uid === uid,
  senior: isSeniorAuditor,
  junior: isJuniorAuditor,
};

/** A write on one artwork ("id" or `idKey`) by its owner, or by the kind of moderator that may make it. */
function onPaint(path: string, writer: Writer, resolve: Resolver, idKey = 'id') {
  return api('post', path, async ({ request }) => {
    const user = requireUser(request);
    // requireUser gives either a user or a finished Response, which is passed on as it stands.
    if (user instanceof Response) return user;
    const body = await bodyOf(request);
    // An id that intIn cannot read falls back to 0 and is looked up like any other.
    const paint = findPaint(intIn(body[idKey]) ?? 0);
    if (!paint) return fail(1, '作品不存在或已删除');
    if (!MAY_WRITE[writer](user.uid, paint)) return fail(1, '无权限操作');
    return resolve(paint, body);
  });
}

/** A 0/1 "status"-like flag. */
function flagOf(body: Body, key: string): boolean | undefined {
  const value = intIn(body[key]);
  // 1 gives true, 0 gives false and another number such as 2 gives undefined, so callers must
  // compare with undefined: a plain truth test would mistake 0 for a bad value.
  return value === 0 || value === 1 ? value === 1 : undefined;
}

/**
 * Builds a resolver around one 0/1 key. A bad flag is refused before write runs, so the artwork
 * stays as it was.
 */
function setFlag(key: string, write: (paint: StoredPaint, on: boolean) => void): Resolver {
  return (paint, body) => {
    const on = flagOf(body, key);
    if (on === undefined) return fail(1, '参数错误');
    write(paint, on);
    return ok();
  };
}

/** Shortlisted or rewarded entries stay in their activity. */
const lockedInActivity = (paint: StoredPaint) => paint.actStatus === 4 || paint.actStatus === 5;

export const paintWriteHandlers = [
  api('post', '/cases/addCase', async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const input = paintInputOf(await bodyOf(request), user.uid);
    if (typeof input === 'string') return fail(1, input);
    return ok({ case_id: createPaint(user.uid, input).id });
  }),

  onPaint('/cases/updateCase', 'owner', (paint, body) => {
    const input = paintInputOf(body, paint.uid);
    if (typeof input === 'string') return fail(1, input);
    // The lock matters only when the activity changes; an entry with status 4 or 5 can still have
    // its other fields edited under the same actId.
    if (input.actId !== paint.actId && lockedInActivity(paint)) return fail(1, '作品已入围或获奖，无法更改活动');
    updatePaint(paint, input);
    return ok();
  }),

  onPaint('/cases/delCase', 'owner', (paint) => {
    deletePaint(paint.id);
    return ok();
  }),

  onPaint('/go/case/home_top', 'owner', (paint, body) => {
    // Unlike the 0/1 flags, this one must be a JSON boolean; the number 1 is refused.
    if (typeof body.is_top !== 'boolean') return fail(1, '参数错误');
    paint.isTop = body.is_top;
    return ok();
  }),

  onPaint('/cases/caseHidden', 'senior', setFlag('status', (paint, on) => (paint.isHomeHidden = on))),
  onPaint('/cases/recommend', 'junior', setFlag('status', (paint, on) => (paint.isRecommendWeight = on))),
  onPaint('/cases/recommendStatus', 'junior', setFlag('is_you', (paint, on) => (paint.isChosen = on))),

  onPaint(
    '/go/activity/check_activity_case',
    'junior',
    (paint, body) => {
      const status = intIn(body.status);
      // An actId of 0 means no activity was entered. It is tested first, since a request with
      // activity_id 0 would otherwise match it.
      if (paint.actId === 0 || intIn(body.activity_id) !== paint.actId) return fail(1, '作品未参加该活动');
      if (status === undefined || status < -1 || status > 5) return fail(1, '参数错误');
      // Storing 4 or 5 here is what makes lockedInActivity hold the artwork in its activity;
      // storing another status later releases it.
      paint.actStatus = status;
      return ok();
    },
    'case_id',
  ),
];
