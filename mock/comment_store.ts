/*
 * Serves the comment sections of the fake from one map that holds first-level comments and replies
 * alike, told apart by parentId. A section is filled when it is first listed or commented on,
 * either from the fixed table or from random draws seeded by the artwork id. Comments created
 * later join the same map, and the JSON for a viewer is built from it on request. Reset drops the
 * seeded marks along with the comments, so sections fill again.
 */
import { mockFrame, mockImage } from './images';
import { COMMENT_TEXTS, COMMENTERS, REPLY_TEXTS, type Commenter } from './comment_seed';
import { FIXTURE_COMMENTS, FIXTURE_PAINT } from './comment_fixture';
import { seededRandom, pick } from './seed';
import { onReset } from './state';
import type { Json } from './envelope';
import { wordedTime } from './worded_time';

/** One comment of the fake backend; a reply has the id of its first-level comment as parent. */
export interface StoredComment {
  id: number;
  objId: number;
  uid: number;
  content: string;
  parentId: number;
  /** The user a reply answers, when it answers a reply. */
  replyToUid: number | undefined;
  /**
   * Kept apart from likedBy: a seeded comment can start with 186 likes and an empty set, so code
   * that records a like has to change both.
   */
  likeNum: number;
  likedBy: Set<number>;
  authorLike: boolean;
  createdAt: number;
}

const HOUR = 3_600_000;
let nextId = 5001;
const byId = new Map<number, StoredComment>();
const seeded = new Set<number>();
/** The day of each user's last rewarded comment. */
const rewardedDay = new Map<number, string>();

onReset(() => {
  nextId = 5001;
  byId.clear();
  seeded.clear();
  rewardedDay.clear();
});

const commenter = (uid: number): Commenter => COMMENTERS.find((c) => c.uid === uid) ?? { uid, nickname: `芽友${uid}`, role: 0, hasFrame: false };

/** The artwork's author, for the "作者" mark. */
export const authorOf = (objId: number): number => (COMMENTERS[objId % COMMENTERS.length] ?? commenter(0)).uid;

function add(comment: Omit<StoredComment, 'id' | 'likedBy'>): StoredComment {
  const stored = { ...comment, id: nextId++, likedBy: new Set<number>() };
  byId.set(stored.id, stored);
  return stored;
}

/** The fixed section: the table's order, an hour apart, the first comment oldest; replies a minute apart. */
function seedFixture(objId: number): void {
  // With 19 comments the first is 20 hours old and the last 2 hours, so their replies, minutes
  // later, also lie in the past.
  const start = Date.now() - (FIXTURE_COMMENTS.length + 1) * HOUR;
  FIXTURE_COMMENTS.forEach(({ uid, content, likes, authorLike = false, replies = [] }, index) => {
    const createdAt = start + index * HOUR;
    const top = add({ objId, uid, content, parentId: 0, replyToUid: undefined, likeNum: likes, authorLike, createdAt });
    replies.forEach((reply, at) => {
      add({ objId, uid: reply.uid, content: reply.content, parentId: top.id, replyToUid: reply.replyToUid, likeNum: reply.likes ?? 0, authorLike: false, createdAt: createdAt + (at + 1) * 60_000 });
    });
  });
}

/** Every artwork gets its comments the first time someone looks; the same ones on every run. */
function seed(objId: number): void {
  if (seeded.has(objId)) return;
  seeded.add(objId);
  if (objId === FIXTURE_PAINT) {
    seedFixture(objId);
    return;
  }
  // All values come from this one generator in code order, so an added or moved draw changes the
  // rest of the section. Times count back from now, so ages repeat between runs, not timestamps.
  const rand = seededRandom(objId * 7919);
  const now = Date.now();
  const firstLevel = 6 + Math.floor(rand() * 9);
  for (let i = 0; i < firstLevel; i++) {
    const createdAt = now - Math.floor(rand() * 30 * 24 * HOUR);
    const top = add({ objId, uid: pick(rand, COMMENTERS).uid, content: pick(rand, COMMENT_TEXTS), parentId: 0, replyToUid: undefined, likeNum: Math.floor(rand() * 300), authorLike: rand() < 0.2, createdAt });
    const replies = Math.floor(rand() * 6);
    for (let r = 0; r < replies; r++) {
      // The first reply has no earlier reply to answer, and r > 0 also skips its draw.
      const answersReply = r > 0 && rand() < 0.4;
      add({ objId, uid: pick(rand, COMMENTERS).uid, content: pick(rand, REPLY_TEXTS), parentId: top.id, replyToUid: answersReply ? pick(rand, COMMENTERS).uid : undefined, likeNum: Math.floor(rand() * 40), authorLike: false, createdAt: createdAt + Math.floor(rand() * 48 * HOUR) });
    }
  }
}

export function commentsOf(objId: number): StoredComment[] {
  seed(objId);
  // Holds first-level comments and replies together, in id order; callers separate them by
  // parentId.
  return [...byId.values()].filter((c) => c.objId === objId);
}

export const findComment = (id: number): StoredComment | undefined => byId.get(id);

/**
 * Oldest first, the lower id first on a tie. A reply passed in gives an empty list, since threads
 * are one level deep.
 */
export const repliesOf = (top: StoredComment): StoredComment[] =>
  [...byId.values()].filter((c) => c.parentId === top.id).sort((a, b) => a.createdAt - b.createdAt || a.id - b.id);

export function createComment(uid: number, objId: number, parent: StoredComment | undefined, content: string): StoredComment {
  // Seeding first gives the samples lower ids than the new comment.
  seed(objId);
  // Answering reply 5003 of comment 5001 stores 5001 as parentId and the reply's user in
  // replyToUid. Answering 5001 itself finds parentId 0, falls back to its id and leaves replyToUid
  // undefined.
  const parentId = parent === undefined ? 0 : parent.parentId || parent.id;
  const replyToUid = parent !== undefined && parent.parentId !== 0 ? parent.uid : undefined;
  return add({ objId, uid, content, parentId, replyToUid, likeNum: 0, authorLike: false, createdAt: Date.now() });
}

/** A first-level comment takes its replies with it. */
export function deleteComment(comment: StoredComment): void {
  byId.delete(comment.id);
  // Works although the parent is already gone from the map, because repliesOf() needs only its id.
  for (const reply of repliesOf(comment)) byId.delete(reply.id);
}

/** Points for the first comment of the user's day, 0 after that. */
export function pointsFor(uid: number): number {
  const day = new Date().toDateString();
  if (rewardedDay.get(uid) === day) return 0;
  // The day is recorded by asking, so a second call on the same day gives 0 even if no comment was
  // added.
  rewardedDay.set(uid, day);
  return 5;
}

function userJson(uid: number, objId: number, origin: string): Json {
  const c = commenter(uid);
  return {
    uid,
    avatar: mockImage(origin, uid, 200, 200),
    nickname: c.nickname,
    role: c.role,
    frame: c.hasFrame ? mockFrame(origin, uid) : '',
    is_loyal_fans: (uid + objId) % 3 === 0,
  };
}

/** A comment as the backend words it for `viewer` (0 for a guest). */
export function commentJson(comment: StoredComment, viewer: number, origin: string, withReplies: boolean): { [key: string]: Json } {
  const json: { [key: string]: Json } = {
    id: comment.id,
    user_info: userJson(comment.uid, comment.objId, origin),
    content: comment.content,
    is_like: comment.likedBy.has(viewer),
    is_water: false,
    is_author: comment.uid === authorOf(comment.objId),
    author_like: comment.authorLike,
    can_del: viewer !== 0 && comment.uid === viewer,
    like_num: comment.likeNum,
    created_at_str: wordedTime(comment.createdAt),
  };
  if (comment.replyToUid !== undefined) json.reply_user_info = userJson(comment.replyToUid, comment.objId, origin);
  if (withReplies) {
    // The two oldest replies are sent while the number counts them all: a thread of five gives two
    // rows and 5. Passing false for the nested calls keeps replies from carrying lists of their
    // own.
    const replies = repliesOf(comment);
    json.sub_comment_list = replies.slice(0, 2).map((reply) => commentJson(reply, viewer, origin, false));
    json.sub_comment_num = replies.length;
  }
  return json;
}
