import type { LikeType } from '../common/enums/interact_type';
import type { ResponseModel } from '../common/model/response_model';
import { AppAuthHelp } from '../utils/app_auth_help';
import { Fetch } from '../utils/fetch';
import { ZelToast } from '../zel_ui/zel_toast';
import { pointsOf, singleFlight } from './reply';

/**
 * One like toggle: gate, then the request for the opposite of `isLike`. The new flag, or null
 * when nothing changed (a guest, a refusal, a tap while the same toggle runs).
 */
function toggle(key: string, isLike: boolean, send: (like: boolean) => Promise<ResponseModel>): Promise<boolean | null> {
  return singleFlight(`like:${key}`, null, async () => {
    if (!AppAuthHelp.check()) return null;
    const like = !isLike;
    const envelope = await send(like);
    if (envelope.errcode !== 0) return null;
    if (like) ZelToast.showPoints('点赞成功', pointsOf(envelope, 'points', 'point_num'));
    else ZelToast.show('取消点赞成功');
    return like;
  });
}

export const LikeApi = {
  /** The new liked flag of the artwork, or null when nothing changed. */
  putPaint: (id: number, isLike: boolean): Promise<boolean | null> =>
    toggle(`paint:${id}`, isLike, (like) => Fetch.put(like ? '/cases/caseLike' : '/cases/caseUnlike', { id })),

  /** The new liked flag of the post, or null when nothing changed. */
  putPosts: (id: number, isLike: boolean): Promise<boolean | null> =>
    toggle(`posts:${id}`, isLike, (like) => Fetch.put(like ? '/topic/topicLike' : '/topic/unlikeTopic', { id })),

  /** The new liked flag of the comment, or null when nothing changed; shows the spinner while it runs. */
  putComment: (id: number, isLike: boolean): Promise<boolean | null> =>
    toggle(`comment:${id}`, isLike, (like) =>
      Fetch.post(like ? '/micro/interact/like/like_comment' : '/micro/interact/like/unlike_comment', { data: { id } }),
    ),
};

const OPERATIONS = { paint: 'putPaint', posts: 'putPosts', comment: 'putComment' } as const satisfies Record<LikeType['name'], keyof typeof LikeApi>;

/** The like operation of a like type, looked up at the call. */
export const LikeTypeApiExt = {
  post(type: LikeType, id: number, isLike: boolean): Promise<boolean | null> {
    return LikeApi[OPERATIONS[type.name]](id, isLike);
  },
};
