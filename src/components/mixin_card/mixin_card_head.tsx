/*
 * Draws the top row of a feed card: avatar, nickname with one badge, time, and a follow button
 * where there is one. Older records pass through fromModel, which combines the user, the head info
 * and the follow state; newer posts have their own mapper because their author already holds these
 * values. Both paths end in the same head data, so the component needs no knowledge of the record.
 * Taps in this row stay in it and do not open the card, except on free space between its two
 * areas.
 */
import { ZelColors } from '../../zel_ui/theme/zel_colors';
import type { MouseEvent, ReactNode } from 'react';
import type { FollowModel } from '../../common/model/like_model';
import { UserAuthModel } from '../../common/model/user_auth_model';
import { UserBaseDto } from '../../common/model/user_base_dto';
import { UserHeadModel } from '../../common/model/user_head_model';
import type { UserModel } from '../../common/model/user_model';
import type { PaintCardModel } from '../../model/paint_card_model';
import type { PostsCardDto } from '../../model/posts_card_dto';
import type { PostsCardModel } from '../../model/posts_model';
import { WebRouterHelp } from '../../router/web_router_help';
import { Oss } from '../../utils/oss';
import { ZelAvatar } from '../../zel_ui/avatar/zel_avatar';
import { ZelFollowedButton } from '../../zel_ui/button/zel_followed_button';
import { ZelImage } from '../../zel_ui/image/zel_image';
import { ZelTag } from '../../zel_ui/tag/zel_tag';
import { ZelStyle } from '../../zel_ui/theme/zel_style';
import { MixinCardFollowButton } from './mixin_card_follow_button';
import './mixin_card.css';

/** The author's row of a mixed card. */
export interface MixinCardHeadData {
  readonly userId: number;
  readonly avatar: string;
  readonly frame: string;
  readonly badge: string;
  readonly nickname: string;
  /**
   * Address of the medal picture, or "" for none.
   */
  readonly medal: string;
  /** The verified role's label, or "". */
  readonly role: string;
  readonly timeText: string;
  /** None: no follow button. */
  readonly follow?: ReactNode;
}

const NICKNAME = { ...ZelStyle.text.w500.css, ...ZelStyle.text.strut };
const TIME = ZelStyle.text.s12.copyWith({ color: ZelColors.desc }).css;
/**
 * Put around the follow button, so that following an author does not also open the card.
 */
const stop = (event: MouseEvent) => event.stopPropagation();

/**
 * Shows at most one mark: a medal hides the role, and with both empty nothing is drawn.
 */
function UserBadge({ medal, role }: { medal: string; role: string }) {
  // The height of 20 is both requested and displayed, while the width follows from the picture. It
  // has no background or fade, as a medal sits in the middle of a line of text.
  if (medal !== '') return <ZelImage.network url={Oss.resize(medal, { height: 20 })} height={20} fit="contain" backgroundColor={null} fadeIn={false} />;
  if (role !== '') return <ZelTag.pink text={role} />;
  return null;
}

/**
 * The author area opens the user and stops the event first; otherwise the card's own tap would
 * open the record too.
 */
export function MixinCardHead({ head }: { head: MixinCardHeadData }) {
  const toUser = (event: MouseEvent) => {
    event.stopPropagation();
    void WebRouterHelp.toUser(head.userId);
  };
  // The wrapper around the follow button is left out as well when follow is undefined.
  return (
    <div className="mixin-card-head">
      <div className="mixin-card-author" role="link" aria-label={head.nickname} onClick={toUser}>
        <ZelAvatar avatar={head.avatar} radius={18} frame={head.frame} badge={head.badge} />
        <div className="mixin-card-author-text">
          <div className="mixin-card-nickname-row">
            <span className="mixin-card-nickname" style={NICKNAME}>
              {head.nickname}
            </span>
            <UserBadge medal={head.medal} role={head.role} />
          </div>
          <span style={TIME}>{head.timeText}</span>
        </div>
      </div>
      {head.follow !== undefined && <div onClick={stop}>{head.follow}</div>}
    </div>
  );
}

// Always fills in a follow button; the records that use this mapper have no option to hide it.
MixinCardHead.fromModel = (follow: FollowModel, headInfo: UserHeadModel, timeText: string, user: UserModel): MixinCardHeadData => ({
  userId: user.uid,
  avatar: user.avatar,
  frame: headInfo.frame,
  badge: UserHeadModel.badge(headInfo),
  nickname: user.nickname,
  medal: headInfo.medal,
  role: UserAuthModel.verifiedRole(headInfo.authInfo).label,
  timeText,
  follow: <ZelFollowedButton.icon follow={follow} />,
});

// Mixed cards and older posts both come through here, as they share these fields.
MixinCardHead.fromMixin = (record: PostsCardModel): MixinCardHeadData =>
  MixinCardHead.fromModel(record.follow, record.headInfo, record.timeAgo, record.userInfo);

/** The follow state as it is when the card is built. */
MixinCardHead.fromPaint = (record: PaintCardModel): MixinCardHeadData =>
  MixinCardHead.fromModel(record.followState, record.headInfo, record.timeAgo, record.userInfo);

// With hideFollow the member is undefined, which the head reads as no button. Otherwise the button
// gets the notifier belonging to the author, not to the post, so the state is the author's.
MixinCardHead.fromPostsNew = ({ info, author }: PostsCardDto, hideFollow: boolean): MixinCardHeadData => ({
  userId: author.id,
  avatar: author.avatar,
  frame: author.frame,
  badge: author.role.icon,
  nickname: author.nickname,
  medal: author.medal,
  role: author.role.label,
  timeText: info.timeAgo,
  follow: hideFollow ? undefined : <MixinCardFollowButton notifier={UserBaseDto.followProvider(author)} />,
});
