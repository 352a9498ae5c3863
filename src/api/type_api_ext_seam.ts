import { JsonInt } from '../common/converter';
import { FollowType, LikeType } from '../common/enums/interact_type';
import { AppAuthHelp } from '../utils/app_auth_help';
import { Fetch } from '../utils/fetch';
import { ZelAlert } from '../zel_ui/dialog/zel_alert';
import { ZelToast } from '../zel_ui/zel_toast';

/**
 * The like and follow operations of the older records' types, as the kit's builders call them.
 * The like and follow API takes them over under the same names; until then this form sends them.
 * Each answers the new flag, or null when nothing changed (a guest, a declined unfollow, a failure).
 */
const LIKE_PATHS: Record<LikeType['name'], readonly [like: string, unlike: string]> = {
  paint: ['/cases/caseLike', '/cases/caseUnlike'],
  posts: ['/topic/topicLike', '/topic/unlikeTopic'],
};

export const LikeTypeApiExt = {
  async post(type: LikeType, id: number, isLike: boolean): Promise<boolean | null> {
    if (!AppAuthHelp.check()) return null;
    const like = !isLike;
    const [likePath, unlikePath] = LIKE_PATHS[type.name];
    const envelope = await Fetch.put(like ? likePath : unlikePath, { id });
    if (envelope.errcode !== 0) return null;
    if (like) ZelToast.showPoints('点赞成功', JsonInt.read(envelope.data.points ?? envelope.data.point_num));
    else ZelToast.show('取消点赞成功');
    return like;
  },
};

const confirmUnfollow = () => ZelAlert.show({ title: '确定不再关注该好友了吗？', cancel: '我再想想', confirm: '不再关注' });

export const FollowTypeApiExt = {
  async post(type: FollowType, id: number, isFollow: boolean): Promise<boolean | null> {
    if (!AppAuthHelp.check()) return null;
    const isUser = type === FollowType.user;
    if (isUser && isFollow && !(await confirmUnfollow())) return null;
    const follow = !isFollow;
    const envelope = isUser
      ? await Fetch.put(follow ? '/social/follow' : '/social/unfollow', { to_uid: id })
      : await Fetch.put(follow ? '/tags/follow' : '/tags/unfollow', { id });
    if (envelope.errcode !== 0) return null;
    if (follow) ZelToast.showPoints('关注成功', JsonInt.read(envelope.data.points));
    else ZelToast.show('取消关注成功');
    return follow;
  },
};
