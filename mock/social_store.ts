import { onReset } from './state';

/** Likes, follows and blocks of the fake backend, by user. */
export type LikeKind = 'paint' | 'posts';

/** Likes given or taken back through the fake, over the seeded ones: thing → user → liked. */
const likes = new Map<string, Map<number, boolean>>();
/** The seeded likes of the sample artworks, which their counts already hold. */
const SEEDED_LIKES: Record<LikeKind, (id: number, uid: number) => boolean> = {
  paint: (id, uid) => (id * 31 + uid) % 9 === 0,
  posts: () => false,
};
const follows = new Map<number, Set<number>>();
const tagFollows = new Map<number, Set<number>>();
const blocks = new Map<number, Map<number, 1 | 2>>();
/** The day of each user's last reward per kind of action. */
const rewardedDay = new Map<string, string>();

/** Who follows whom at the start: the sample users have friends, so the follow feeds are not empty. */
const SEEDED_FOLLOWS: ReadonlyArray<[number, number[]]> = [
  [1002, [1001, 1004, 1007, 1010, 1013]],
  [1003, [1001, 1002, 1009]],
  [1005, [1004]],
];
/** Who keeps whom away at the start (1 blocked, 2 muted), the newest last. */
const SEEDED_BLOCKS: ReadonlyArray<[number, Array<[number, 1 | 2]>]> = [[1003, [[1012, 1], [1011, 2], [1008, 1]]]];
const SEEDED_TAG_FOLLOWS: ReadonlyArray<[number, number[]]> = [
  [1002, [201, 203, 207, 212]],
  [1003, [202, 205]],
];

onReset(() => {
  likes.clear();
  follows.clear();
  tagFollows.clear();
  blocks.clear();
  rewardedDay.clear();
  for (const [uid, targets] of SEEDED_FOLLOWS) follows.set(uid, new Set(targets));
  for (const [uid, tags] of SEEDED_TAG_FOLLOWS) tagFollows.set(uid, new Set(tags));
  for (const [uid, list] of SEEDED_BLOCKS) blocks.set(uid, new Map(list));
});

function setOf<K>(map: Map<K, Set<number>>, key: K): Set<number> {
  let set = map.get(key);
  if (!set) {
    set = new Set();
    map.set(key, set);
  }
  return set;
}

/** Adds or removes `member`; false when it already was as asked. */
function toggle(set: Set<number>, member: number, on: boolean): boolean {
  if (set.has(member) === on) return false;
  if (on) set.add(member);
  else set.delete(member);
  return true;
}

/** A guest likes nothing. */
export function isLiked(kind: LikeKind, id: number, uid: number): boolean {
  if (uid === 0) return false;
  return likes.get(`${kind}:${id}`)?.get(uid) ?? SEEDED_LIKES[kind](id, uid);
}

/** False when it already was as asked. */
export function setLike(kind: LikeKind, id: number, uid: number, like: boolean): boolean {
  if (isLiked(kind, id, uid) === like) return false;
  const key = `${kind}:${id}`;
  const given = likes.get(key) ?? new Map<number, boolean>();
  given.set(uid, like);
  likes.set(key, given);
  return true;
}

/** How far the fake's likes moved a record's seeded count. */
export function likesGiven(kind: LikeKind, id: number): number {
  let moved = 0;
  for (const [uid, liked] of likes.get(`${kind}:${id}`) ?? []) if (liked !== SEEDED_LIKES[kind](id, uid)) moved += liked ? 1 : -1;
  return moved;
}

export const setFollow = (uid: number, target: number, follow: boolean): boolean => toggle(setOf(follows, uid), target, follow);
export const isFollowing = (uid: number, target: number): boolean => follows.get(uid)?.has(target) ?? false;
export const followingOf = (uid: number): number[] => [...(follows.get(uid) ?? [])];
export const followersOf = (uid: number): number[] => [...follows].filter(([, targets]) => targets.has(uid)).map(([fan]) => fan);

export const setTagFollow = (uid: number, tagId: number, follow: boolean): boolean => toggle(setOf(tagFollows, uid), tagId, follow);
export const isFollowingTag = (uid: number, tagId: number): boolean => tagFollows.get(uid)?.has(tagId) ?? false;
export const tagsFollowedBy = (uid: number): number[] => [...(tagFollows.get(uid) ?? [])];

/** Status 0 takes the user off the list. */
export function setBlock(uid: number, target: number, status: 0 | 1 | 2): void {
  let list = blocks.get(uid);
  if (!list) {
    list = new Map();
    blocks.set(uid, list);
  }
  if (status === 0) list.delete(target);
  else list.set(target, status);
}

/** The newest entry first. */
export const blocksOf = (uid: number): Array<[number, 1 | 2]> => [...(blocks.get(uid) ?? [])].reverse();
export const blockStatus = (uid: number, target: number): 0 | 1 | 2 => blocks.get(uid)?.get(target) ?? 0;

/** `points` for the user's first action of this kind today, 0 after that. */
export function dailyReward(uid: number, kind: string, points: number): number {
  const key = `${uid}:${kind}`;
  const day = new Date().toDateString();
  if (rewardedDay.get(key) === day) return 0;
  rewardedDay.set(key, day);
  return points;
}
