/*
 * Serves the app configuration, the market configuration and the badge counters, which can be read
 * with or without a signed-in user.
 */
import { requireUser } from '../auth';
import { appConfiguration, marketConfiguration } from '../config_seed';
import { ok } from '../envelope';
import { api } from '../route';
import { seededRandom } from '../seed';
import { variantCounts } from '../variants';

/** Each user has counters of their own; a guest sees only the running activities. */
function badgeOf(uid: number): Record<string, number> {
  if (uid === 0) return { activity_num: 3 };
  // Seeding with the uid ties the counters to the user. Every count call draws the next number, so
  // adding or moving one changes the counters after it.
  const rand = seededRandom(uid);
  const count = (max: number) => Math.floor(rand() * (max + 1));
  return {
    follow_case_num: count(9),
    follow_recommend_num: count(3),
    point_num: count(1),
    msg_num: count(12),
    create_coin_num: count(2),
    order_num: count(3),
    work_order_num: count(2),
    activity_num: 3,
    grant_num: count(2),
    lottery_apply_wait_num: count(2),
  };
}

export const configHandlers = [
  api('get', '/cache/get', ({ request }) => ok(appConfiguration(new URL(request.url).origin))),

  api('get', '/front/remindNum', ({ request }) => {
    const user = requireUser(request);
    // The variant's counts are spread last and so replace the generated ones of the same key.
    return ok({ ...badgeOf(user instanceof Response ? 0 : user.uid), ...variantCounts('badges') });
  }),

  api('get', '/front/market', ({ request }) => ok(marketConfiguration(new URL(request.url).origin))),
];
