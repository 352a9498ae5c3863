import { InviteType } from '../../common/enums/invite_type';
import { ShareDto } from '../../model/share_dto';
import { AppEnv } from '../../utils/app_info';

/** The invitation address of the user, on the web origin of the environment in use now. */
export const inviteLink = (uid: number): string => `${AppEnv.webOrigin}/?invite_uid=${uid}&invite_type=${InviteType.interest.value}`;

/** What "立即邀请好友" shares; without a picture the app's own share logo stands in. */
export const inviteShare = ({ uid, nickname }: { uid: number; nickname: string }): ShareDto =>
  new ShareDto(`${nickname}邀请你加入星芽社：你喜欢的同人画师和周边，都在这里哟`, '快来星芽社一起领免费周边吧', inviteLink(uid));
