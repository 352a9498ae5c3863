import type { Json } from './envelope';
import { followersOf, followingOf } from './social_store';

/** Works, posts and the likes they got, per sample user; large enough to show that counts are never shortened. */
const SEEDED: Readonly<Record<number, readonly [number, number, number, number]>> = {
  1002: [12000, 345, 9000, 3345],
  1003: [8, 3, 120, 16],
};

/** The counters of "/center/loginInfo"'s user: published items, likes, fans and follows. */
export function mineCountsJson(uid: number): { [key: string]: Json } {
  const [cases, topics, likes, topicLikes] = SEEDED[uid] ?? [0, 0, 0, 0];
  return {
    case_num: cases,
    topic_num: topics,
    like_num: likes,
    topic_like_num: topicLikes,
    follow_info: { is_follow: 0, fans_num: followersOf(uid).length, follow_num: followingOf(uid).length },
  };
}
