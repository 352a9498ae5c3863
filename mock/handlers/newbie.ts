import { requireUser } from '../auth';
import { ok } from '../envelope';
import { api } from '../route';

/** Every user of the fake registered two days ago and has taken neither newbie reward. */
export const newbieHandlers = [
  api('get', '/micro/user/user/newbie_reward_info', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    return ok({ has_grant_apply: false, has_lottery: false, lottery_id: 31, register_time: Math.trunc(Date.now() / 1000) - 2 * 86_400 });
  }),
];
