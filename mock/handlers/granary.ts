/*
 * Serves the points tab: the grains waiting, their collection, task counts, the newbie task and a
 * block of cards. The list and the collection share one map of collected kinds per user, and both
 * work out what is waiting from the current variant minus that map. Collecting changes the map
 * alone; the balance is computed from it on the next read.
 */
import { requireUser } from '../auth';
import { fail, ok } from '../envelope';
import { mockImage } from '../images';
import { bodyOf, intOf } from '../request';
import { api } from '../route';
import { onReset } from '../state';
import { windowOf } from '../project_seed';
import { variantText } from '../variants';

type Rice = {
  ctype: number;
  name: string;
  score: number;
};

/**
 * The ctype marks a grain as collected, so it must be unique within a list. Kinds 1 and 2 also
 * occur in the other list: a user who took both here finds just kind 4 waiting after a switch to
 * "three".
 */
const TODAY: readonly Rice[] = [
  { ctype: 1, name: '签到', score: 20 },
  { ctype: 2, name: '点赞', score: 15 },
  { ctype: 3, name: '发布作品', score: 25000 },
];

/** Variant "points_rice": "three" grows 5, 10 and 20; "none" nothing. */
const THREE: readonly Rice[] = [
  { ctype: 1, name: '每日签到', score: 5 },
  { ctype: 2, name: '点赞作品', score: 10 },
  { ctype: 4, name: '邀请好友', score: 20 },
];

/**
 * Read on every request, so a change of variant takes effect without a restart.
 */
function grown(): readonly Rice[] {
  const kind = variantText('points_rice');
  return kind === 'three' ? THREE : kind === 'none' ? [] : TODAY;
}

/** Today's counts of the configuration's tasks; "publish_posts" is not done yet and so not listed. */
const TASK_COUNTS = [
  { name: 'daily_like', num: 4 },
  { name: 'daily_comment', num: 1 },
  { name: 'daily_share', num: 3 },
  { name: 'publish_paint', num: 0 },
];

/** Variant "newbie_task": "finished"; else the task runs. */
const newbieTaskStatus = (): number => (variantText('newbie_task') === 'finished' ? 2 : 1);

/** Kinds each user has collected today. */
const collected = new Map<number, Set<number>>();
// Without this, kinds collected before a reset of the mock's state would still be missing from the
// list after it.
onReset(() => collected.clear());

/**
 * Stores a new set at once, so kinds added to the returned set are seen by later requests.
 */
const collectedOf = (uid: number): Set<number> => {
  const kinds = collected.get(uid) ?? new Set<number>();
  collected.set(uid, kinds);
  return kinds;
};

/** The points tab: today's grains, collecting them, task counts, the newbie task and the card block. */
export const granaryHandlers = [
  api('get', '/granary/todayRice', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const kinds = collectedOf(user.uid);
    const list = grown().filter((rice) => !kinds.has(rice.ctype));
    // The balance is a fixed 1280 plus what was collected: taking 20 and 15 gives 1315.
    const taken = grown().filter((rice) => kinds.has(rice.ctype)).reduce((sum, rice) => sum + rice.score, 0);
    return ok({ list, rice_num: 1280 + taken });
  }),
  api('put', '/granary/receiveRice', async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const ctype = intOf((await bodyOf(request)).ctype);
    const kinds = collectedOf(user.uid);
    // Kind 0 collects everything waiting, and a missing or non-integer ctype counts as 0 too.
    const waiting = grown().filter((rice) => !kinds.has(rice.ctype) && (ctype === 0 || rice.ctype === ctype));
    // Collecting the same grain twice ends here, since its kind is no longer waiting.
    if (waiting.length === 0) return fail(1, '没有可领取的谷子');
    for (const rice of waiting) kinds.add(rice.ctype);
    return ok({});
  }),
  api('get', '/granary/taskNum', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    return ok({ task_num: TASK_COUNTS });
  }),
  api('get', '/task/info', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const status = newbieTaskStatus();
    // A finished task reports step 3 with 3 done; a running one reports step 2 with 1 done.
    return ok({ task_info: { status, step: status === 2 ? 3 : 2, task_finish_num: status === 2 ? 3 : 1 } });
  }),
  api('get', '/card/frontList', ({ request }) => {
    const origin = new URL(request.url).origin;
    const cards = ['夏日集卡', '星空集卡', '樱花集卡'].map((name, index) => {
      const { start, end } = windowOf(index);
      return { id: 21 + index, name, card_cover: mockImage(origin, 950 + index, 300, 400), num: 6 + index, start_time: start, end_time: end };
    });
    return ok({ show: 1, name: '无料集卡', all_num: 7, more: '/pages/card/list', card_list: cards });
  }),
];
