/*
 * Turns a stored post into the reply shapes that different reads expect: the newer card, the flat
 * own-post record, the older feed model and the edit form. The shapes share helpers for picture
 * addresses, tags and like counts, while people and tag summaries come from their own modules.
 * Follow and like flags are worked out per viewer at the time of the call, so a reply is valid
 * only for the viewer it was built for.
 */
import type { Json } from './envelope';
import { mockImage } from './images';
import { headInfoJson, personOf, userBaseJson, userInfoJson } from './people';
import type { StoredPost } from './posts_store';
import { isFollowing, isLiked, likesGiven } from './social_store';
import { findTag, tagBaseJson, tagModelJson } from './tag_store';
import { wordedTime } from './worded_time';

type JsonMap = { [key: string]: Json };

/**
 * A string is an address a form sent and passes unchanged. A seed picks a width of 600, 800 or
 * 1000 by its remainder: 70010 leaves 2, so the picture is 1000 by 800.
 */
const picUrl = (pic: number | string, origin: string) => (typeof pic === 'string' ? pic : mockImage(origin, pic, 600 + (pic % 3) * 200, 800));
/**
 * An id the tag store doesn't find becomes an empty array, which flatMap drops, so replies hold no
 * gaps.
 */
const tagsOf = (post: StoredPost) => post.tagIds.flatMap((id) => findTag(id) ?? []);
/**
 * The stored base stays fixed; likes given through the social store are added on each read.
 */
const likes = (post: StoredPost) => post.likeBase + likesGiven('posts', post.id);

/** A post card of the newer records. */
export function postCardJson(post: StoredPost, origin: string, viewer: number): JsonMap {
  return {
    topic_info: {
      id: post.id,
      summary: post.summary,
      pic_list: post.pics.map((pic) => picUrl(pic, origin)),
      tag_list: tagsOf(post).map((tag) => tagBaseJson(tag, origin, viewer)),
      at_user_list: post.atUids.map((uid) => userBaseJson(uid, origin, isFollowing(viewer, uid))),
      is_top: post.isTop,
      is_chosen: post.isChosen,
      is_like: isLiked('posts', post.id, viewer),
      like_num: likes(post),
      view_num: post.views,
      comment_num: post.comments,
      time_age: wordedTime(post.createdAt),
    },
    author_info: userBaseJson(post.uid, origin, isFollowing(viewer, post.uid)),
  };
}

/** The viewer's flags as 0 and 1, with the counters and the worded age. */
function statsJson(post: StoredPost, viewer: number): JsonMap {
  return {
    is_like: isLiked('posts', post.id, viewer) ? 1 : 0,
    is_follow: isFollowing(viewer, post.uid) ? 1 : 0,
    like_num: likes(post),
    view_num: post.views,
    comment_num: post.comments,
    time_ago: wordedTime(post.createdAt),
  };
}

/** The flat shape of the user's own posts, flags as 0 and 1. */
export function postFlatJson(post: StoredPost, origin: string, viewer: number): JsonMap {
  // Mentioned users are sent as not followed here, whatever the viewer follows; the newer card
  // looks it up.
  return {
    id: post.id,
    summary: post.summary,
    content: post.pics.map((pic) => ({ path: picUrl(pic, origin) })),
    tag_list: tagsOf(post).map((tag) => tagBaseJson(tag, origin, viewer)),
    at: post.atUids.map((uid) => userBaseJson(uid, origin, false)),
    is_top: post.isTop ? 1 : 0,
    is_you: post.isChosen ? 1 : 0,
    ...statsJson(post, viewer),
    user_info: userInfoJson(post.uid, origin),
    head_info: headInfoJson(post.uid, origin),
  };
}

/**
 * Kinds missing from this table, such as goods and work, fall back to 0 in itemInfoJson.
 */
const CTYPE_OF: Record<string, number> = { gift: 1, lottery: 13, auth: 0, grant: 0 };

function itemInfoJson(post: StoredPost, origin: string): Json {
  // Both halves of the item reference must be present, otherwise the reply carries null for the
  // item.
  if (post.itemId === null || post.itemType === null) return null;
  const id = Number(post.itemId);
  // Spreads the items over users 1001 to 1007: item 504 leaves 0 and gets 1001, item 505 gets
  // 1002.
  const maker = (id % 7) + 1001;
  return {
    id: Number.isSafeInteger(id) ? id : 0,
    cover_url: mockImage(origin, id + 9000, 400, 400),
    name: post.itemType === 'work' ? '夏日祭的烟火' : '原创角色亚克力立牌',
    content: '限量发售，先到先得',
    pic_num: 3,
    uid: maker,
    ctype: CTYPE_OF[post.itemType] ?? 0,
    author_nickname: personOf(maker).nickname,
  };
}

/** A post card of the older feeds. */
export function postModelJson(post: StoredPost, origin: string, viewer: number): JsonMap {
  // The cover repeats the first picture, or is an empty string when the post has none.
  return {
    id: post.id,
    user_info: userInfoJson(post.uid, origin),
    head_info: headInfoJson(post.uid, origin),
    cover: post.pics[0] === undefined ? '' : picUrl(post.pics[0], origin),
    content: post.pics.map((pic) => picUrl(pic, origin)),
    summary: post.summary,
    ...statsJson(post, viewer),
    tag_list: tagsOf(post).map((tag) => tagModelJson(tag, origin)),
    at: post.atUids.map((uid) => userInfoJson(uid, origin)),
    is_top: post.isTop ? 1 : 0,
    is_you: post.isChosen ? 1 : 0,
    is_reshare: post.isReshare ? 1 : 0,
    item_type: post.itemType,
    item_info: itemInfoJson(post, origin),
  };
}

/** The post form as the edit read gives it. */
export function postFormJson(post: StoredPost, origin: string): JsonMap {
  // There is no viewer parameter: tags are rendered as the post's author sees them. The item id
  // stays a string, as stored.
  return {
    id: post.id,
    pic_list: post.pics.map((pic) => ({ path: picUrl(pic, origin) })),
    tag_list: tagsOf(post).map((tag) => tagBaseJson(tag, origin, post.uid)),
    at: post.atUids.map((uid) => userBaseJson(uid, origin, false)),
    summary: post.summary,
    item_id: post.itemId,
    item_type: post.itemType,
    link_title: post.linkTitle,
    link_address: post.linkAddress,
  };
}
