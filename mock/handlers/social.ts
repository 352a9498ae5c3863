/*
 * Handles the mock likes, follows, blocks and creator suggestions of signed-in users. Small
 * factories build the do and undo routes from one body, with a boolean choosing the direction.
 * They require a user, check the target, make the change and refuse a request that would change
 * nothing. Only after that is a daily reward claimed, and undoing answers 0 points. Suggestions
 * keep a round counter per user in this module, cleared on a state reset.
 */
import { requireUser } from '../auth';
import { findComment } from '../comment_store';
import { fail, ok } from '../envelope';
import { PEOPLE, avatarOf, personOf, userBaseJson, userInfoJson } from '../people';
import { bodyOf, intOf, pageOf, paging, queryInt } from '../request';
import { api } from '../route';
import { blocksOf, dailyReward, followingOf, isFollowing, setBlock, setFollow, setLike, setTagFollow, type LikeKind } from '../social_store';
import { mockImage } from '../images';
import { findTag } from '../tag_store';
import { onReset } from '../state';

const LIKE_POINTS = 2;
const FOLLOW_POINTS = 5;

/** A like or unlike of an artwork or post, answered with the day's points under "points". */
function likeHandler(path: string, kind: LikeKind, like: boolean) {
  return api('put', path, async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const id = intOf((await bodyOf(request)).id);
    if (id <= 0) return fail(1, '参数错误');
    // A false result from the store becomes the "already" or "not yet" error. Returning here keeps
    // a repeated like from reaching dailyReward.
    if (!setLike(kind, id, user.uid, like)) return fail(1, like ? '已经点过赞啦' : '还没有点赞哦');
    // An unlike answers 0 and does not call dailyReward, so nothing earned earlier is taken back
    // here.
    return ok({ points: like ? dailyReward(user.uid, 'like', LIKE_POINTS) : 0 });
  });
}

/** Comment likes live on the comment; their reply words the points "point_num". */
function commentLikeHandler(path: string, like: boolean) {
  return api('post', path, async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const comment = findComment(intOf((await bodyOf(request)).id));
    if (!comment) return fail(1, '评论不存在或已删除');
    // likedBy records who has liked. When has() equals the asked direction nothing would change,
    // so a second like, or an unlike without a like, is refused before the count moves.
    if (comment.likedBy.has(user.uid) === like) return fail(1, like ? '已经点过赞啦' : '还没有点赞哦');
    if (like) comment.likedBy.add(user.uid);
    else comment.likedBy.delete(user.uid);
    // The count has to move together with likedBy: from 4 it goes to 5 or 3. The floor holds it at
    // 0 if an unlike meets a count that is already 0.
    comment.likeNum = Math.max(0, comment.likeNum + (like ? 1 : -1));
    return ok({ point_num: like ? dailyReward(user.uid, 'like', LIKE_POINTS) : 0 });
  });
}

function followHandler(path: string, follow: boolean) {
  return api('put', path, async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const target = intOf((await bodyOf(request)).to_uid);
    if (target <= 0) return fail(1, '参数错误');
    // Tested before setFollow, so following oneself is neither stored nor rewarded; the unfollow
    // route gives the same answer.
    if (target === user.uid) return fail(1, '不能关注自己哦');
    if (!setFollow(user.uid, target, follow)) return fail(1, follow ? '已经关注过啦' : '还没有关注哦');
    return ok({ points: follow ? dailyReward(user.uid, 'follow', FOLLOW_POINTS) : 0 });
  });
}

function tagFollowHandler(path: string, follow: boolean) {
  return api('put', path, async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const id = intOf((await bodyOf(request)).id);
    if (!findTag(id)) return fail(1, '标签不存在');
    if (!setTagFollow(user.uid, id, follow)) return fail(1, follow ? '已经关注过啦' : '还没有关注哦');
    // Following a tag claims the same 'follow' kind of reward as following a user, with the same
    // points.
    return ok({ points: follow ? dailyReward(user.uid, 'follow', FOLLOW_POINTS) : 0 });
  });
}

const FOLLOW = '/micro/interact/follow';

/**
 * Counts the suggestion rounds served to each uid. It lives as long as the module, so it has to be
 * cleared with the other mock state, or suggestions after a reset would go on from an old round.
 */
const recommendRounds = new Map<number, number>();
onReset(() => recommendRounds.clear());

/**
 * Returns the current offset and moves the counter on: the first call for a uid gives 0, then 3,
 * then 6. Since reading it also advances it, call it once per request.
 */
function nextRecommendRound(uid: number): number {
  const round = recommendRounds.get(uid) ?? 0;
  recommendRounds.set(uid, round + 1);
  return round * 3;
}

export const socialHandlers = [
  likeHandler('/cases/caseLike', 'paint', true),
  likeHandler('/cases/caseUnlike', 'paint', false),
  likeHandler('/topic/topicLike', 'posts', true),
  likeHandler('/topic/unlikeTopic', 'posts', false),
  commentLikeHandler('/micro/interact/like/like_comment', true),
  commentLikeHandler('/micro/interact/like/unlike_comment', false),
  followHandler('/social/follow', true),
  followHandler('/social/unfollow', false),
  tagFollowHandler('/tags/follow', true),
  tagFollowHandler('/tags/unfollow', false),

  api('post', '/social/setBlock', async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const body = await bodyOf(request);
    const target = intOf(body.block_uid);
    const status = body.status;
    // The strict comparisons also narrow status to 0, 1 or 2 for setBlock; the string "1" is
    // refused.
    if (target <= 0 || target === user.uid || (status !== 0 && status !== 1 && status !== 2)) return fail(1, '参数错误');
    setBlock(user.uid, target, status);
    // Status 1 also ends the target's follow of the user, so the arguments are swapped: the target
    // is the follower here. The result is ignored because the target may not have been following
    // at all.
    if (status === 1) setFollow(target, user.uid, false);
    return ok();
  }),

  api('get', '/social/blockList', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const url = new URL(request.url);
    const { page, size } = paging(url, 'limit');
    const list = pageOf(blocksOf(user.uid), page, size).map(([uid, status]) => ({
      block_uid: uid,
      status,
      avatar: avatarOf(uid, url.origin),
      nickname: personOf(uid).nickname,
    }));
    return ok({ list });
  }),

  api('get', '/social/followUlist', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const origin = new URL(request.url).origin;
    // This list is not paged, so all_num equals the number of entries sent.
    const following = followingOf(user.uid);
    return ok({ all_num: following.length, list: following.map((uid) => userInfoJson(uid, origin)) });
  }),

  api('get', `${FOLLOW}/follow_list`, ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const url = new URL(request.url);
    const { page, size } = paging(url, 'size');
    // Without a uid the user's own list is shown. Whoever owns the list, isFollowing below is
    // asked for the signed-in user, not for the owner.
    const of = queryInt(url, 'uid', user.uid);
    const users = pageOf(followingOf(of), page, size).map((uid) => userBaseJson(uid, url.origin, isFollowing(user.uid, uid)));
    return ok({ user_list: users });
  }),

  api('get', `${FOLLOW}/recommend_list`, ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const origin = new URL(request.url).origin;
    // People already followed drop out, so the list can shrink between calls; that is why the
    // offset is reduced by the current length.
    const creators = PEOPLE.filter((p) => p.role > 0 && p.uid !== user.uid && !isFollowing(user.uid, p.uid));
    // Each call starts one further along, so "换一换" brings another set.
    const start = creators.length === 0 ? 0 : nextRecommendRound(user.uid) % creators.length;
    // Rotates the list and takes six, wrapping to the front. With 8 creators the second call
    // starts at index 3 and gives 3, 4, 5, 6, 7, 0. With six or fewer everyone is returned, only
    // in another order.
    const list = [...creators.slice(start), ...creators.slice(0, start)].slice(0, 6).map((p) => ({ ...userInfoJson(p.uid, origin), latest_work_cover: mockImage(origin, p.uid + 3000, 600, 800) }));
    return ok({ creator_list: list });
  }),
];
