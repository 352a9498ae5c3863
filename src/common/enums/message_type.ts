import { codedEnum, type MemberOf } from '../coded_enum';
import { navigationSeam } from '../seams/navigation_seam';
import { AppTrack } from '../../utils/app_track';
import { Track } from '../../utils/track';

/** Reports the kind, then opens its message list. */
function toDetail(type: { readonly label: string; readonly value: string }): Promise<void> {
  AppTrack.report(Track.messageType, { type_name: type.label });
  return navigationSeam.current.app.toMessageDetail(type);
}

/** The interaction message kinds; the value (the member's name) is what the backend sends and receives. */
export const MessageType = codedEnum(
  'MessageType',
  {
    like: { value: 'like', label: '点赞', icon: 'assets/images/message/like.png' },
    comment: { value: 'comment', label: '评论', icon: 'assets/images/message/comment.png' },
    follow: { value: 'follow', label: '关注', icon: 'assets/images/message/follow.png' },
    at: { value: 'at', label: '@我', icon: 'assets/images/message/at.png' },
    points: { value: 'points', label: '积分', icon: 'assets/images/message/point.png' },
  },
  { toDetail },
);
export type MessageType = MemberOf<typeof MessageType>;
