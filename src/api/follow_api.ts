import { FollowType } from '../common/enums/interact_type';
import type { ResponseModel } from '../common/model/response_model';
import { AppAuthHelp } from '../utils/app_auth_help';
import { Fetch } from '../utils/fetch';
import { ZelAlert } from '../zel_ui/dialog/zel_alert';
import { ZelToast } from '../zel_ui/zel_toast';
import { pointsOf, singleFlight } from './reply';

const confirmUnfollow = async (): Promise<boolean> =>
  (await ZelAlert.show({ title: '确定不再关注该好友了吗？', cancel: '我再想想', confirm: '不再关注' })) === true;

interface FollowToggle {
  isFollow: boolean;
  quiet: boolean;
  confirm: boolean;
  send: (follow: boolean) => Promise<ResponseModel>;
}

/** One follow toggle; the new flag, or null when nothing changed. */
function toggle(key: string, { isFollow, quiet, confirm, send }: FollowToggle): Promise<boolean | null> {
  return singleFlight(`follow:${key}`, null, async () => {
    if (!AppAuthHelp.check()) return null;
    if (confirm && isFollow && !(await confirmUnfollow())) return null;
    const follow = !isFollow;
    const envelope = await send(follow);
    if (envelope.errcode !== 0) return null;
    if (quiet) return follow;
    if (follow) ZelToast.showPoints('关注成功', pointsOf(envelope, 'points'));
    else ZelToast.show('取消关注成功');
    return follow;
  });
}

export const FollowApi = {
  /** The new followed flag of the user, or null when nothing changed. An unfollow asks first. */
  putUser: (id: number, isFollow: boolean): Promise<boolean | null> =>
    toggle(`user:${id}`, {
      isFollow,
      quiet: false,
      confirm: true,
      send: (follow) => Fetch.put(follow ? '/social/follow' : '/social/unfollow', { to_uid: id }),
    }),

  /** The new followed flag of the tag, or null when nothing changed; `quiet` shows no toast. */
  putTag: (id: number, isFollow: boolean, quiet = false): Promise<boolean | null> =>
    toggle(`tag:${id}`, {
      isFollow,
      quiet,
      confirm: false,
      send: (follow) => Fetch.put(follow ? '/tags/follow' : '/tags/unfollow', { id }),
    }),
};

/** The follow operation of the older records' follow type. */
export const FollowTypeApiExt = {
  post(type: FollowType, id: number, isFollow: boolean): Promise<boolean | null> {
    return type === FollowType.user ? FollowApi.putUser(id, isFollow) : FollowApi.putTag(id, isFollow, false);
  },
};
