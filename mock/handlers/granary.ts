import { requireUser } from '../auth';
import { fail, ok } from '../envelope';
import { mockImage } from '../images';
import { bodyOf, intOf } from '../request';
import { api } from '../route';
import { onReset } from '../state';
import { windowOf } from '../project_seed';

const TODAY = [
  { ctype: 1, name: '签到', score: 20 },
  { ctype: 2, name: '点赞', score: 15 },
  { ctype: 3, name: '发布作品', score: 25000 },
];

/** Kinds each user has collected today. */
const collected = new Map<number, Set<number>>();
onReset(() => collected.clear());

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
    const list = TODAY.filter((rice) => !kinds.has(rice.ctype));
    return ok({ list, rice_num: 1280 });
  }),
  api('put', '/granary/receiveRice', async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const ctype = intOf((await bodyOf(request)).ctype);
    const kinds = collectedOf(user.uid);
    const waiting = TODAY.filter((rice) => !kinds.has(rice.ctype) && (ctype === 0 || rice.ctype === ctype));
    if (waiting.length === 0) return fail(1, '没有可领取的谷子');
    for (const rice of waiting) kinds.add(rice.ctype);
    return ok({});
  }),
  api('get', '/granary/taskNum', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    return ok({ task_num: [{ name: 'sign', num: 1 }, { name: 'like', num: 4 }, { name: 'share', num: 0 }] });
  }),
  api('get', '/task/info', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    return ok({ task_info: { status: 1, step: 2, task_finish_num: 1 } });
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
