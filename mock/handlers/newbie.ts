/*
 * Returns the newbie rewards of the signed-in user, looked up by uid; without a sign-in, the
 * refusal from requireUser is sent instead.
 */
import { requireUser } from '../auth';
import { ok } from '../envelope';
import { newbieRewardJson } from '../newbie_seed';
import { api } from '../route';

/** A user's newbie rewards, counted from the registration. */
export const newbieHandlers = [
  api('get', '/micro/user/user/newbie_reward_info', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    return ok(newbieRewardJson(user.uid));
  }),
];
