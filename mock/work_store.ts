/*
 * Generates a fixed set of sample artworks and turns one of them into the JSON card a mixed feed
 * shows. The list is built on the first call from a constant seed and then kept in a module
 * variable that later calls share. Rendering a card looks up the author, tags, likes and follow
 * state at that moment, so these can change between two requests while the work itself does not.
 */
import type { Json } from './envelope';
import { mockImage } from './images';
import { headInfoJson, PEOPLE, userInfoJson } from './people';
import { POST_TEXTS, WORK_TITLES } from './posts_seed';
import { pick, seededRandom } from './seed';
import { isFollowing, isLiked, likesGiven } from './social_store';
import { SEED_TAGS } from './tag_seed';
import { findTag, tagModelJson } from './tag_store';
import { wordedTime } from './worded_time';

/** Artworks as the mixed feeds show them; read-only sample data. */
export interface FeedWork {
  id: number;
  uid: number;
  title: string;
  summary: string;
  picNum: number;
  tagIds: number[];
  /**
   * Starting count only; the card adds the likes given through the social store.
   */
  likeBase: number;
  views: number;
  comments: number;
  createdAt: number;
}

const DAY = 86_400_000;
const PER_PERSON = 6;

let works: FeedWork[] | undefined;

/** Made at first use, relative to that moment. */
export function feedWorks(): FeedWork[] {
  if (works) return works;
  // The fields draw from this generator in the order they are written, so adding or moving a draw
  // changes the values that follow it.
  const rand = seededRandom(9090);
  const now = Date.now();
  // Ids run on from person to person: p = 1 with n = 2 gives 30001 + 6 + 2 = 30009.
  works = PEOPLE.flatMap((person, p) =>
    Array.from({ length: PER_PERSON }, (_, n) => ({
      id: 30001 + p * PER_PERSON + n,
      uid: person.uid,
      title: pick(rand, WORK_TITLES),
      summary: pick(rand, POST_TEXTS),
      picNum: 1 + Math.floor(rand() * 6),
      tagIds: [pick(rand, SEED_TAGS).id],
      likeBase: Math.floor(rand() * 5_000),
      views: Math.floor(rand() * 80_000),
      comments: Math.floor(rand() * 400),
      createdAt: now - Math.floor(rand() * 20 * DAY),
    })),
  );
  return works;
}

/** An artwork card of the mixed feeds. */
export function workCardJson(work: FeedWork, origin: string, viewer: number): { [key: string]: Json } {
  return {
    id: work.id,
    obj_type: 1,
    case_type: 1,
    title: work.title,
    summary: work.summary,
    cover: mockImage(origin, work.id, 600, 600 + (work.id % 4) * 150),
    pic_num: work.picNum,
    user_info: userInfoJson(work.uid, origin),
    head_info: headInfoJson(work.uid, origin),
    time_ago: wordedTime(work.createdAt),
    tag_list: work.tagIds.flatMap((id) => findTag(id) ?? []).map((tag) => tagModelJson(tag, origin)),
    like_num: work.likeBase + likesGiven('paint', work.id),
    view_num: work.views,
    comment_num: work.comments,
    is_like: isLiked('paint', work.id, viewer) ? 1 : 0,
    is_follow: isFollowing(viewer, work.uid) ? 1 : 0,
  };
}
