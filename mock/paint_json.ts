/*
 * Renders stored artworks as the JSON shapes of the various replies: feed cards, the owner's rows,
 * the detail page, related works and the edit form. The small helpers at the top resolve pictures,
 * tags, authors, likes and follows, and the reply builders combine them, so a change in a helper
 * reaches several replies. Likes and follows are looked up for the given viewer at each call, and
 * image addresses are built on the given origin. Nothing here modifies an artwork.
 */
import { variantText } from './variants';
import { COMMENTERS, type Commenter } from './comment_seed';
import type { Json } from './envelope';
import { mockFrame, mockImage } from './images';
import { hasRelatedGrants } from './paint_detail_fixture';
import { COPYRIGHT_KINDS, PAINT_ACTIVITIES, PAINT_TAGS, isJuniorAuditor, isSeniorAuditor } from './paint_seed';
import { findGather, worksOf } from './gather_store';
import type { Pic, StoredPaint } from './paint_store';
import { isFollowing, isLiked, likesGiven } from './social_store';

type JsonObject = { [key: string]: Json };

const HOUR = 3_600_000;

/**
 * An author outside the sample list gets a nickname made from the uid, role 0 and no frame, so
 * callers need no missing case.
 */
const painterOf = (uid: number): Commenter => COMMENTERS.find((c) => c.uid === uid) ?? { uid, nickname: `芽友${uid}`, role: 0, hasFrame: false };

/**
 * A string picture is already an address and is returned untouched; only seeded ones are built
 * from the origin. A sized picture of 300 by 1000 gets "?x-info=w_300/h_1000/t_png" appended,
 * which puts its dimensions in the address.
 */
export function picUrl(pic: Pic, origin: string): string {
  if (typeof pic === 'string') return pic;
  const address = mockImage(origin, pic.seed, pic.w, pic.h);
  return pic.sized === true ? `${address}?x-info=w_${pic.w}/h_${pic.h}/t_png` : address;
}
/**
 * Artworks without pictures have an empty cover.
 */
export const coverOf = (paint: StoredPaint, origin: string) => (paint.pics[0] === undefined ? '' : picUrl(paint.pics[0], origin));

/** The viewer's likes and follows as the social store keeps them; a guest likes and follows nothing. */
export const likedBy = (paint: StoredPaint, viewer: number) => isLiked('paint', paint.id, viewer);
/**
 * The argument order flips here: this helper takes the author first, isFollowing the viewer first.
 */
export const followedBy = (uid: number, viewer: number) => isFollowing(viewer, uid);
/**
 * The stored number is a base to which the social store's likes are added; the floor keeps the sum
 * from going below zero.
 */
const likesOf = (paint: StoredPaint) => Math.max(0, paint.likeNum + likesGiven('paint', paint.id));

/**
 * Units are rounded down: 90 minutes reads as 1 hour, 47 hours as 1 day. A time in the future
 * gives a negative age and so falls into the first case.
 */
function timeAgo(createdAt: number): string {
  const ago = Date.now() - createdAt;
  if (ago < 60_000) return '刚刚';
  if (ago < HOUR) return `${Math.floor(ago / 60_000)}分钟前`;
  if (ago < 24 * HOUR) return `${Math.floor(ago / HOUR)}小时前`;
  if (ago < 30 * 24 * HOUR) return `${Math.floor(ago / (24 * HOUR))}天前`;
  // From 30 days on the calendar date is shown, in the local time zone of the process. getMonth
  // counts from 0, hence the + 1.
  const date = new Date(createdAt);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}

/**
 * Tags come in the order of PAINT_TAGS, not of the artwork's ids, and unknown ids drop out: ids 16
 * and 13 give 13, then 16.
 */
const tagsOf = (paint: StoredPaint) => PAINT_TAGS.filter((tag) => paint.tagIds.includes(tag.id));

function tagJson(tag: (typeof PAINT_TAGS)[number], origin: string): JsonObject {
  return { id: tag.id, name: tag.name, cover: mockImage(origin, 9000 + tag.id, 160, 160), classify: tag.classify, is_circle: tag.isCircle ? 1 : 0 };
}

const avatarOf = (uid: number, origin: string) => mockImage(origin, uid, 200, 200);
const frameOf = (uid: number, origin: string) => (painterOf(uid).hasFrame ? mockFrame(origin, uid) : '');

function userJson(uid: number, origin: string): JsonObject {
  return { uid, avatar: avatarOf(uid, origin), nickname: painterOf(uid).nickname };
}

/** The author as the newer records read it. */
function authorJson(uid: number, viewer: number, origin: string): JsonObject {
  // The follow flag is a boolean here, while the feed cards send 1 or 0.
  return { ...userJson(uid, origin), auth_role: painterOf(uid).role, medal: '', frame: frameOf(uid, origin), is_follow: followedBy(uid, viewer) };
}

/** A hot-feed card. */
export function hotJson(paint: StoredPaint, viewer: number, origin: string): JsonObject {
  // First by the order of PAINT_TAGS; an artwork without known tags sends null.
  const firstTag = tagsOf(paint)[0];
  return {
    id: paint.id,
    cover: coverOf(paint, origin),
    pic_num: paint.pics.length,
    title: paint.title,
    summary: paint.summary,
    user_info: userJson(paint.uid, origin),
    is_follow: followedBy(paint.uid, viewer) ? 1 : 0,
    is_like: likedBy(paint, viewer) ? 1 : 0,
    like_num: likesOf(paint),
    view_num: paint.viewNum,
    comment_num: paint.commentNum,
    origin_tag: firstTag === undefined ? null : tagJson(firstTag, origin),
    is_recommend: paint.isRecommendWeight ? 1 : 0,
  };
}

/** A card of the featured, tag and activity feeds. */
export function cardJson(paint: StoredPaint, viewer: number, origin: string): JsonObject {
  // Drops the two fields that belong to the hot feed alone and keeps the rest, so a field added to
  // hotJson also appears here.
  const { origin_tag: _tag, is_recommend: _recommend, ...card } = hotJson(paint, viewer, origin);
  const { role } = painterOf(paint.uid);
  return {
    ...card,
    time_ago: timeAgo(paint.createdAt),
    tag_list: tagsOf(paint).map((tag) => tagJson(tag, origin)),
    head_info: { auth_info: { status: 1, role, is_light: role > 0 }, frame: frameOf(paint.uid, origin), medal: '' },
  };
}

/**
 * Shows the stored recommendation day instead of an age computed from the creation time.
 */
export function recommendJson(paint: StoredPaint, viewer: number, origin: string): JsonObject {
  return {
    id: paint.id,
    cover: coverOf(paint, origin),
    is_like: likedBy(paint, viewer) ? 1 : 0,
    like_num: likesOf(paint),
    comment_num: paint.commentNum,
    user_info: userJson(paint.uid, origin),
    recomend_time_ago: paint.recommendDay,
  };
}

const copyrightName = (paint: StoredPaint) => COPYRIGHT_KINDS.find((kind) => kind.value === paint.copyrightType)?.name ?? '';
/**
 * Undefined when no activity has the id, as with 0; callers then fall back to empty values.
 */
const activityOf = (paint: StoredPaint) => PAINT_ACTIVITIES.find((activity) => activity.id === paint.actId);

/** A row of the owner's content manager. */
export function mineJson(paint: StoredPaint, origin: string): JsonObject {
  return {
    id: paint.id,
    name: paint.title,
    cover: coverOf(paint, origin),
    status: paint.status,
    view_num: paint.viewNum,
    like_num: likesOf(paint),
    comment_num: paint.commentNum,
    time_ago: timeAgo(paint.createdAt),
    is_top: paint.isTop,
    is_good: paint.isChosen,
    is_recommend: paint.isRecommendWeight,
    tag_list: tagsOf(paint).map((tag) => tagJson(tag, origin)),
    activity_name: activityOf(paint)?.title ?? '',
    copyright_name: copyrightName(paint),
  };
}

/**
 * Places the artwork within its collection. For the fifth of twelve members the index is 4, so the
 * order value is 5 and the neighbours are members 3 and 5 by index. The ends send 0 for the absent
 * neighbour.
 */
function gatherJson(paint: StoredPaint, origin: string): JsonObject {
  const gather = findGather(paint.gatherId);
  const members = gather === undefined ? [] : worksOf(gather);
  // Gives -1 when the artwork is not among the members, which makes the order value 0. The next id
  // then needs its own guard, since index -1 + 1 would point at the first member.
  const at = members.findIndex((p) => p.id === paint.id);
  const first = members[0];
  return {
    gather_id: gather?.id ?? 0,
    gather_name: gather?.name ?? '',
    gather_cover: first === undefined ? '' : coverOf(first, origin),
    order_value: at + 1,
    work_num: members.length,
    prev_work_id: members[at - 1]?.id ?? 0,
    next_work_id: at < 0 ? 0 : (members[at + 1]?.id ?? 0),
  };
}

/** The detail reply; each kind of moderator gets their own flag. */
export function detailJson(paint: StoredPaint, viewer: number, hasRelated: boolean, origin: string): JsonObject {
  // Like, ownership and mark flags in this reply are booleans, unlike the 1 or 0 of the feed
  // cards. The related-works flag comes from the caller, whereas related projects are looked up
  // here.
  const activity = activityOf(paint);
  return {
    work_info: {
      id: paint.id,
      status: paint.status,
      title: paint.title,
      summary: paint.summary,
      content: paint.pics.map((pic) => picUrl(pic, origin)),
      tag_list: tagsOf(paint).map((tag) => tagJson(tag, origin)),
      time_age: timeAgo(paint.createdAt),
      view_num: paint.viewNum,
      like_num: likesOf(paint),
      comment_num: paint.commentNum,
      can_comment: paint.canComment,
      is_like: likedBy(paint, viewer),
      is_mine: paint.uid === viewer,
      is_chosen: paint.isChosen,
      is_recommend: paint.isRecommendWeight,
      is_home_hidden: paint.isHomeHidden,
      is_recommend_weight: paint.isRecommendWeight,
      is_top: paint.isTop,
      copyright_type_name: copyrightName(paint),
      copyright_type: paint.copyrightType ?? 0,
      auth_info: { ...paint.permission },
    },
    author_info: authorJson(paint.uid, viewer, origin),
    gather_info: gatherJson(paint, origin),
    grant_info: { id: paint.grantId, status: paint.grantStatus },
    activity_info: { activity_id: activity?.id ?? 0, title: activity?.title ?? '', special_link: activity ? `/activity/${activity.id}` : '', audit_status: paint.actStatus },
    is_admin: isSeniorAuditor(viewer),
    is_recommend_admin: isJuniorAuditor(viewer),
    has_related_work: hasRelated,
    has_related_grant: hasRelatedGrants(paint),
  };
}

/**
 * Carries the fuller author record, with role, frame and follow state, but no like or view counts.
 */
export function relatedJson(paint: StoredPaint, viewer: number, origin: string): JsonObject {
  return {
    id: paint.id,
    cover: coverOf(paint, origin),
    title: paint.title,
    summary: paint.summary,
    user_info: authorJson(paint.uid, viewer, origin),
    content_num: paint.pics.length,
  };
}

/** The "info" of the edit reply. */
export function formJson(paint: StoredPaint, origin: string): JsonObject {
  // Without a collection the reply still holds a gather_info with id 0, but without an activity
  // the act_info key is left out entirely.
  const gather = findGather(paint.gatherId);
  const activity = activityOf(paint);
  return {
    id: paint.id,
    content: paint.pics.map((pic) => ({ path: picUrl(pic, origin) })),
    tag_list: tagsOf(paint).map((tag) => tagJson(tag, origin)),
    title: paint.title,
    summary: paint.summary,
    feed_word: paint.feedWord,
    can_feed: paint.canFeed ? 1 : 0,
    user_can_feed: 0,
    can_comment: paint.canComment,
    auth_info: { ...paint.permission },
    gather_info: gather === undefined ? { id: 0 } : { id: gather.id, name: gather.name, cover: '' },
    copyright_type_name: copyrightName(paint),
    copyright_type: paint.copyrightType ?? 0,
    ...(activity === undefined ? {} : { act_info: { id: activity.id, title: activity.title } }),
    activity_case_status: paint.actStatus,
    user_info: null,
    is_original_user: false,
  };
}

/**
 * Signed-in creators may publish as an original character. The "paint_config" variant offers no
 * character ("no_character"), leaves "has_original_user" out ("no_flag") or the kind of value 1 ("no_original").
 */
export function configJson(viewer: number): JsonObject {
  // The variant is read at each call. With "no_original" the kinds of value 2, 3 and 4 remain;
  // each is copied, so the reply does not share objects with the constant.
  const variant = variantText('paint_config');
  const kinds = COPYRIGHT_KINDS.filter((kind) => variant !== 'no_original' || kind.value !== 1).map((kind) => ({ ...kind }));
  if (variant === 'no_flag') return { copyright_type_list: kinds };
  // True needs a signed-in viewer, so not uid 0, whose role in the sample list is above 0.
  return { copyright_type_list: kinds, has_original_user: variant !== 'no_character' && viewer !== 0 && painterOf(viewer).role > 0 };
}
